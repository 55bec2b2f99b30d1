import type { ReactNode } from 'react';
import { LocaleInfoContext, type LocaleInfo } from '../../core/locale/locale_context';
import { QvrPage } from '../../core/widgets/ui';
import './calc_kit.css';

const turkish: LocaleInfo = { language: 'tr', isRtl: false };

/**
 * A calculator page, Turkish in every interface language: its content reads
 * left to right and the kit inside it cases titles the Turkish way. The title
 * bar keeps the interface's direction, like every other page.
 */
export function TurkishCalcPage({ title, turkishTitle = true, children }: { title: string; turkishTitle?: boolean; children: ReactNode }) {
  return (
    <QvrPage title={title} titleLang={turkishTitle ? 'tr' : undefined}>
      <div className="qvr-calc" lang="tr" dir="ltr">
        <LocaleInfoContext.Provider value={turkish}>{children}</LocaleInfoContext.Provider>
      </div>
    </QvrPage>
  );
}

/** A small label above a group of chips. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <div className="qvr-calc-label">{children}</div>;
}

/** Vertical room between the fields of a card. */
export function Gap() {
  return <div className="qvr-calc-gap" aria-hidden="true" />;
}

export function Divider() {
  return <hr className="qvr-calc-divider" />;
}

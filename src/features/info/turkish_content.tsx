import type { ReactNode } from 'react';
import { LocaleInfoContext, type LocaleInfo } from '../../core/locale/locale_context';

const turkish: LocaleInfo = { language: 'tr', isRtl: false };

/**
 * Content that is Turkish in every interface language: marked as Turkish, laid
 * out left to right, and the kit inside upper-cases its titles the Turkish way.
 */
export function TurkishContent({ children }: { children: ReactNode }) {
  return (
    <LocaleInfoContext.Provider value={turkish}>
      <div lang="tr" dir="ltr" className="qvr-turkish-content">
        {children}
      </div>
    </LocaleInfoContext.Provider>
  );
}

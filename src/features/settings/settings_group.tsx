import type { ReactNode } from 'react';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { upperIn } from '../../core/utils/formatters';

/**
 * A titled group of rows, the title upper-cased. Turkish rules apply to Turkish
 * titles only: under them an English "info" would become "İNFO".
 */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  const { language } = useLocaleInfo();
  return (
    <section className="qvr-settings-group" aria-label={title}>
      <h2 className="qvr-settings-group__title">{upperIn(title, language)}</h2>
      {children}
    </section>
  );
}

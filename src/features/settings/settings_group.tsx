import type { ReactNode } from 'react';
import { upperTr } from '../../core/utils/formatters';

/** A titled group of rows; the title is upper-cased with Turkish rules. */
export function _Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qvr-settings-group" aria-label={title}>
      <h2 className="qvr-settings-group__title">{upperTr(title)}</h2>
      {children}
    </section>
  );
}

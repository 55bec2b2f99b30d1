import type { ReactNode } from 'react';

const slot = '\u0000';

/**
 * A sentence of the interface language holding a Turkish value (a date): the
 * value goes into a lang="tr" left-to-right span, so it is read as Turkish and
 * keeps its order inside right-to-left text.
 */
export function withTurkish(text: (value: string) => string, value: string): ReactNode {
  const [before, after = ''] = text(slot).split(slot);
  return (
    <>
      {before}
      <span lang="tr" dir="ltr">
        {value}
      </span>
      {after}
    </>
  );
}

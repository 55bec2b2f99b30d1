import { useLayoutEffect, useState } from 'react';

/** Moves focus to the first refused field on screen (outside covered layers); false when there is none. */
function focusFirstRefused(root: ParentNode = document): boolean {
  const refused = [...root.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].find((el) => !el.closest('[inert]'));
  if (!refused) return false;
  // A group (the weekday toggles) is not focusable itself: its first control is.
  const target = refused.matches('input, textarea, button, [tabindex]') ? refused : refused.querySelector<HTMLElement>('input, textarea, button');
  (target ?? refused).focus();
  target?.scrollIntoView?.({ block: 'center' });
  return true;
}

export interface FieldChecks {
  /** True once a save was refused: from then on the form marks each refused field as it stands. */
  readonly shown: boolean;
  /** `message` while the checks are shown, else null: pass it as a field's `error`. */
  at(message: string | null): string | null;
  /** Marks the refused fields and moves focus to the first, after they have rendered. */
  refuse(): void;
  /** Back to unmarked, as before any save (the form was switched to another task). */
  reset(): void;
}

/**
 * A form's refusals told at its fields: nothing is marked while the user
 * fills the form in; a refused save marks every refused field (message under
 * it, `aria-invalid`) and focuses the first, and each mark goes as its field is
 * put right.
 */
export function useFieldChecks(): FieldChecks {
  const [shown, setShown] = useState(false);
  const [refusals, setRefusals] = useState(0);
  // In the commit that draws the marks, so no frame (and no test) sees the marks without the focus.
  useLayoutEffect(() => {
    if (refusals > 0) focusFirstRefused();
  }, [refusals]);
  return {
    shown,
    at: (message) => (shown ? message : null),
    refuse: () => {
      setShown(true);
      setRefusals((n) => n + 1);
    },
    reset: () => setShown(false),
  };
}

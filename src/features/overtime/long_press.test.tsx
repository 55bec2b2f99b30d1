/*
 * Checks that useLongPress removes its document scroll listener even when a press is interrupted
 * by a re-render and then by unmounting.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './long_press';

/**
 * Passes new callbacks on each render, so handlers tied to one render's functions would show up
 * here.
 */
function Target({ n }: { n: number }) {
  const handlers = useLongPress(() => {}, () => {});
  return <button {...handlers}>{n}</button>;
}

describe('useLongPress', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leaves no scroll listener behind when the press spans a re-render and the cell goes away', () => {
    const attached = new Set<unknown>();
    // The real methods are bound before the spies replace them; calling through document inside a
    // spy would recurse.
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    vi.spyOn(document, 'addEventListener').mockImplementation((type, fn, opts) => {
      if (type === 'scroll') attached.add(fn);
      add(type, fn, opts);
    });
    vi.spyOn(document, 'removeEventListener').mockImplementation((type, fn, opts) => {
      if (type === 'scroll') attached.delete(fn);
      remove(type, fn, opts);
    });

    const { getByRole, rerender, unmount } = render(<Target n={1} />);
    fireEvent.pointerDown(getByRole('button'), { isPrimary: true, pointerType: 'touch', clientX: 5, clientY: 5 });
    rerender(<Target n={2} />);
    // A second press without a release: its cleanup must remove the listener added before the
    // re-render.
    fireEvent.pointerDown(getByRole('button'), { isPrimary: true, pointerType: 'touch', clientX: 5, clientY: 5 });
    unmount();

    expect(attached.size).toBe(0);
  });
});

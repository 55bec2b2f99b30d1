/*
 * Mounts a small component that redraws only through the ticker hook, and drives it with a faked
 * clock and a faked page visibility.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timerClockText } from './timer_rules';
import { useSecondTicker } from './timer_ticker';

const start = new Date(2025, 2, 7, 18, 0, 0);
let visibility: DocumentVisibilityState = 'visible';

function Clock() {
  // A new function on each render, so the hook's effect is set up again after each redraw; its
  // cleanup clears the old timeout, which keeps the count at one.
  const clock = () => new Date();
  useSecondTicker(start, clock);
  return <p data-testid="clock">{timerClockText(Date.now() - start.getTime())}</p>;
}

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

describe('second ticker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 18, 0, 5, 400));
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('redraws each second while visible, schedules nothing while hidden, and catches up on return', () => {
    const { getByTestId } = render(<Clock />);
    expect(getByTestId('clock').textContent).toBe('00:00:05');
    // At 5.400 s the timeout is 1000 − 400 + 10 = 610 ms, so 700 ms covers one redraw, at 6.010 s.
    act(() => void vi.advanceTimersByTime(700));
    expect(getByTestId('clock').textContent).toBe('00:00:06');

    setVisibility('hidden');
    expect(vi.getTimerCount()).toBe(0);
    // Setting the time fires no timeout, so the old text stays until the visibility event.
    vi.setSystemTime(new Date(2025, 2, 7, 19, 2, 3, 100));
    expect(getByTestId('clock').textContent).toBe('00:00:06');

    setVisibility('visible');
    expect(getByTestId('clock').textContent).toBe('01:02:03');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when the page closes', () => {
    const { unmount } = render(<Clock />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

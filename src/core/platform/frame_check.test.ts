import { describe, expect, it } from 'vitest';
import { framedByOtherSite } from './frame_check';

/** A window of `origin` whose top page is `top`, or itself. */
function windowOf(origin: string, top?: Window): Window {
  const win = { location: { origin } } as unknown as Window & { top: Window };
  win.top = top ?? win;
  return win;
}

/** A top page of another origin: reading its location throws, as browsers do. */
const foreignTop = {
  get location(): Location {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
} as unknown as Window;

describe('framedByOtherSite', () => {
  it.each<[string, Window, boolean]>([
    ['the top page itself', windowOf('https://app.example'), false],
    ['a frame of the same origin', windowOf('https://app.example', windowOf('https://app.example')), false],
    ['a frame of another origin (its top cannot be read)', windowOf('https://app.example', foreignTop), true],
    ['a frame of another origin that can be read', windowOf('https://app.example', windowOf('https://other.example')), true],
  ])('%s', (_name, win, framed) => {
    expect(framedByOtherSite(win)).toBe(framed);
  });
});

// A <meta> policy cannot forbid framing, so the app looks for itself: inside a
// frame of another site, whatever that site lays over the page could catch
// taps on it, and the page must read or store nothing there.

/** True inside a frame whose top page is of another origin (a top page that cannot be read is one). */
export function framedByOtherSite(win: Window = window): boolean {
  let top: Window | null;
  try {
    top = win.top;
  } catch {
    return true;
  }
  if (top === null || top === win) return false;
  try {
    return top.location.origin !== win.location.origin;
  } catch {
    return true;
  }
}

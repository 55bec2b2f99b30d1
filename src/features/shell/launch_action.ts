// What the app was opened for from a home-screen shortcut (the manifest's `shortcuts`).

export type LaunchAction = 'timer' | 'overtimeToday';

/** The query parameter the manifest's shortcut addresses carry. */
const launchParam = 'open';

const actions: Readonly<Record<string, LaunchAction>> = { timer: 'timer', 'overtime-today': 'overtimeToday' };

/** The shortcut's address for an action, as the manifest lists it. */
export function launchUrl(action: LaunchAction): string {
  const value = Object.keys(actions).find((k) => actions[k] === action)!;
  return `/?${launchParam}=${value}`;
}

/**
 * The action in the address, taken out of it, so a reload or a later sign-in
 * does not repeat it. The history entry keeps its state (the page stack's own).
 */
export function takeLaunchAction(win: Window = window): LaunchAction | null {
  const url = new URL(win.location.href);
  const value = url.searchParams.get(launchParam);
  if (value === null) return null;
  url.searchParams.delete(launchParam);
  win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return Object.hasOwn(actions, value) ? actions[value] : null;
}

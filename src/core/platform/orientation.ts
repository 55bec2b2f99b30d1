/** Asks for portrait where the browser allows it (installed apps, full screen). */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => {
    // Most browser tabs refuse the lock; the manifest asks for portrait instead.
  });
}

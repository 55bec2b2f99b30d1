/** Light feedback on a tap. */
export interface Haptics {
  selection(): void;
}

export const haptics: Haptics = {
  selection(): void {
    try {
      // Absent on iOS Safari and desktop browsers; a missing buzz is fine.
      globalThis.navigator?.vibrate?.(10);
    } catch {
      // Some browsers throw when vibration is blocked by policy.
    }
  },
};

// Screens of the reports area.
import type { ScreenSpec } from './support';

export const reportsScreens: ScreenSpec[] = [];

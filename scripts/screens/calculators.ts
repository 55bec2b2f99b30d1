// Screens of the calculators area.
import type { ScreenSpec } from './support';

export const calculatorsScreens: ScreenSpec[] = [];

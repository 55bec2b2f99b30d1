// Screens of the home area.
import type { ScreenSpec } from './support';

export const homeScreens: ScreenSpec[] = [];

// Screens of the career area.
import type { ScreenSpec } from './support';

export const careerScreens: ScreenSpec[] = [];

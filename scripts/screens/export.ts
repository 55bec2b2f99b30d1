// Screens of the export area.
import type { ScreenSpec } from './support';

export const exportScreens: ScreenSpec[] = [];

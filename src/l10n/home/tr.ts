/*
 * Exports the Turkish object typed by the home screens' HomeTexts interface.
 */
import type { HomeTexts } from './texts';

export const homeTextsTr: HomeTexts = {};

// Every screen that `npm run screens` saves and the screen audit checks, in order.
import type { ScreenSpec } from './support';
import { frameScreens } from './frame';
import { overtimeScreens } from './overtime';
import { companiesScreens } from './companies';
import { recordsScreens } from './records';
import { timerScreens } from './timer';
import { homeScreens } from './home';
import { reportsScreens } from './reports';
import { careerScreens } from './career';
import { calculatorsScreens } from './calculators';
import { leaveScreens } from './leave';
import { shiftsScreens } from './shifts';
import { infoScreens } from './info';
import { exportScreens } from './export';
import { paidScreens } from './paid';

/**
 * Spreading keeps each area's own order inside the overall one. An area that is imported but not
 * spread here would be left out without any error. Importing this list also loads the area
 * modules, whose demo documents take their dates from that moment, so a run across midnight keeps
 * the earlier day.
 */
export const screens: ScreenSpec[] = [
  ...frameScreens,
  ...overtimeScreens,
  ...companiesScreens,
  ...recordsScreens,
  ...timerScreens,
  ...homeScreens,
  ...reportsScreens,
  ...careerScreens,
  ...calculatorsScreens,
  ...leaveScreens,
  ...shiftsScreens,
  ...infoScreens,
  ...exportScreens,
  ...paidScreens,
];

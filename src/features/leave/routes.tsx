// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';

const LeaveTrackingPage = lazyPage(() => import('./leave_tracking_screen').then((m) => m.LeaveTrackingScreen));

/** The annual leave page of the selected employer. */
export const LeaveTrackingScreen = {
  route: () => LeaveTrackingPage.route({}),
  preload: () => LeaveTrackingPage.preload(),
};

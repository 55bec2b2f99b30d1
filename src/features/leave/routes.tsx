// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The leave page loads on first use, outside the start-up bundle.
const LazyLeaveTracking = lazyPage(() => import('./leave_tracking_screen').then((m) => m.LeaveTrackingScreen));

/** The annual leave page of the selected employer. */
export function LeaveTrackingScreen() {
  return <LazyLeaveTracking.Page />;
}

LeaveTrackingScreen.route = () => pageRoute(() => <LeaveTrackingScreen />);

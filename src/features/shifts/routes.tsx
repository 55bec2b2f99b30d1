// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// Shift planning loads on first use, outside the start-up bundle.
const LazyShifts = lazyPage(() => import('./shift_screen').then((m) => m.ShiftScreen));

/** The entry page of shift planning. */
export function ShiftScreen() {
  return <LazyShifts.Page />;
}

ShiftScreen.route = () => pageRoute(() => <ShiftScreen />);

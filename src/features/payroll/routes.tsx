// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The calculator loads on first use, outside the start-up bundle.
const LazyOvertimeCalc = lazyPage(() => import('./overtime_calc_screen').then((m) => m.OvertimeCalcPage));

/** The overtime pay calculator. */
export function OvertimeCalcScreen() {
  return <LazyOvertimeCalc.Page />;
}

OvertimeCalcScreen.route = () => pageRoute(() => <OvertimeCalcScreen />);

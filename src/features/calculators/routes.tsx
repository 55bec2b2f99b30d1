// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The calculators load on first use, outside the start-up bundle.
const LazyCalculators = lazyPage(() => import('./calculators_screen').then((m) => m.CalculatorsPage));

/** The calculators hub. */
export function CalculatorsScreen() {
  return <LazyCalculators.Page />;
}

CalculatorsScreen.route = () => pageRoute(() => <CalculatorsScreen />);

import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The career page loads on first use, outside the start-up bundle.
const LazyCareer = lazyPage(() => import('./career_screen').then((m) => m.CareerScreen));

/** The whole working life and the employers left. */
export function CareerScreen() {
  return <LazyCareer.Page />;
}

CareerScreen.route = () => pageRoute(() => <CareerScreen />);

// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The reference pages load on first use, outside the start-up bundle.
const LazyInfo = lazyPage(() => import('./info_screen').then((m) => m.InfoScreenPage));
const LazyFaq = lazyPage(() => import('./faq_screen').then((m) => m.FaqScreenPage));

/** The labour-law reference menu with its seven topic pages. */
export function InfoScreen() {
  return <LazyInfo.Page />;
}

InfoScreen.route = () => pageRoute(() => <InfoScreen />);

/** The searchable questions and answers. */
export function FaqScreen() {
  return <LazyFaq.Page />;
}

FaqScreen.route = () => pageRoute(() => <FaqScreen />);

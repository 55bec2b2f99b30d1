// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';

const LazyInfo = lazyPage(() => import('./info_screen').then((m) => m.InfoScreenPage));
const LazyFaq = lazyPage(() => import('./faq_screen').then((m) => m.FaqScreenPage));

/** The labour-law reference menu with its seven topic pages. */
export const InfoScreen = {
  route: () => LazyInfo.route({}),
  preload: () => LazyInfo.preload(),
};

/** The searchable questions and answers. */
export const FaqScreen = {
  route: () => LazyFaq.route({}),
  preload: () => LazyFaq.preload(),
};

// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';

const ShiftPage = lazyPage(() => import('./shift_screen').then((m) => m.ShiftScreen));

/** The entry page of shift planning. */
export const ShiftScreen = {
  route: () => ShiftPage.route({}),
  preload: () => ShiftPage.preload(),
};

import { lazyPage } from '../../core/widgets/lazy_page';

const careerPage = lazyPage(() => import('./career_screen').then((m) => m.CareerScreen));

/** The whole working life and the employers left. */
export const CareerScreen = {
  route: () => careerPage.route({}),
  preload: () => careerPage.preload(),
};

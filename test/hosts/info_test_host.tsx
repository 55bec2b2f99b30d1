// Renders a page of this feature over the shared page harness, in a language and on a day.
import type { LanguageCode } from '../../src/core/locale/locale_context';
import type { Route } from '../../src/core/widgets/navigator';
import { startPageApp } from '../page_app';

export async function openPage(
  route: () => Route<unknown>,
  { language = 'tr', now = new Date(2026, 11, 30, 10, 0) }: { language?: LanguageCode; now?: Date } = {},
) {
  const app = await startPageApp({ now, language });
  await app.push(route());
  return app.user;
}

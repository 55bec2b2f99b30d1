// Every language's catalogue at once, for tests and tools that look up several
// languages without the app's loading. The app itself never imports this.
import { registerAppLocalizations } from './app_localizations';
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsFa } from './app_localizations_fa';

registerAppLocalizations('en', appLocalizationsEn);
registerAppLocalizations('ar', appLocalizationsAr);
registerAppLocalizations('fa', appLocalizationsFa);

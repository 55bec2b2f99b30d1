// The public surface of this feature: other features import its pages and sheets from here only.
export { SettingsScreen } from './settings_screen';
export { showLanguagePicker } from './language_picker';

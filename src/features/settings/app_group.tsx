/*
 * Lays out the settings rows that concern the application itself: language, theme, installation
 * and the about box. It keeps no state of its own.
 */
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import { MenuTile } from '../../core/widgets/ui';
import { InstallAppRow } from '../export/routes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { Group } from './settings_group';
import { ThemeRow } from './theme_row';

/**
 * Language and about go through the shared actions. The theme row receives only the texts and the
 * install row nothing, so neither depends on those actions.
 */
export function AppGroup({ l, actions }: { l: AppLocalizations; actions: SettingsActions }) {
  return (
    <Group title={l.settingsGroupApp}>
      <MenuTile
        icon={language}
        title={l.settingsLanguage}
        subtitle={l.settingsLanguageSubtitle}
        accent="blue"
        onTap={() => void actions.openLanguagePicker()}
      />
      <ThemeRow l={l} />
      <InstallAppRow />
      <MenuTile icon={info} title={l.settingsAbout} accent="teal" onTap={() => void actions.openAbout()} />
    </Group>
  );
}

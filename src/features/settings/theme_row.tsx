/*
 * Shows the theme choices as chips and hands a tap to the shared theme controller. The pressed
 * chip comes from theme.choice, so the row keeps no copy that could drift from it. Only a failed
 * save comes back here, as a toast.
 */
import contrast from '@material-symbols/svg-400/rounded/contrast.svg?raw';
import { useTheme } from '../../core/theme/theme_context';
import { themeChoices, type ThemeChoice } from '../../core/theme/theme_controller';
import { Icon } from '../../core/widgets/icons';
import { ChoiceChips, saveFailureMessage, showToast } from '../../core/widgets/ui';
import { useNavigator } from '../../core/widgets/navigator';
import type { AppLocalizations } from '../../l10n/app_localizations';

function labelOf(l: AppLocalizations, choice: ThemeChoice): string {
  // Picks by key: 'dark' gives l.settingsThemeDark. A new ThemeChoice value needs an entry here
  // too.
  return { system: l.settingsThemeSystem, light: l.settingsThemeLight, dark: l.settingsThemeDark }[choice];
}

/** System, light or dark: applied at once, kept on this device. */
export function ThemeRow({ l }: { l: AppLocalizations }) {
  const theme = useTheme();
  const nav = useNavigator();
  const choose = (choice: ThemeChoice) => {
    theme.setChoice(choice).catch((e: unknown) => {
      // The theme stays for this run; the toast says it was not kept.
      const message = saveFailureMessage(e);
      // Null means there is no save-failure text for this error, so it is rethrown instead of
      // being shown as an unsaved choice.
      if (message === null) throw e;
      showToast(nav, message(l));
    });
  };
  return (
    <div className="qvr-menu-tile qvr-settings-theme">
      <span className="qvr-menu-badge" data-accent="purple">
        <Icon icon={contrast} size={21} />
      </span>
      <span className="qvr-menu-text">
        <span className="qvr-menu-title">{l.settingsTheme}</span>
        <ChoiceChips options={themeChoices} selected={theme.choice} labelOf={(c) => labelOf(l, c)} onSelected={choose} label={l.settingsTheme} />
      </span>
    </div>
  );
}

/*
 * Lists the user's name, birth date and weekly day off as tiles, each showing the current value
 * and opening its editor on a tap. Values come in through settings and edits go out through
 * actions, so the group holds no state and shows a change once its parent passes new settings.
 */
import cake from '@material-symbols/svg-400/rounded/cake.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import weekend from '@material-symbols/svg-400/rounded/weekend.svg?raw';
import type { UserSettings } from '../../data/models';
import { formatDateLong } from '../../core/utils/formatters';
import { MenuTile } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { Group } from './settings_group';
import { nameSubtitle, weekdayName } from './settings_rules';

export function UserInfoGroup({ l, settings, actions }: { l: AppLocalizations; settings: UserSettings; actions: SettingsActions }) {
  // Each void drops the action's promise: the tile neither waits for the edit nor handles its
  // failure. A missing birth date shows the hint instead of reaching formatDateLong.
  return (
    <Group title={l.settingsGroupUser}>
      <MenuTile
        icon={person}
        title={l.settingsFullName}
        subtitle={nameSubtitle(l, settings.displayName)}
        onTap={() => void actions._editName()}
      />
      <MenuTile
        icon={cake}
        title={l.settingsBirthDate}
        subtitle={settings.birthDate ? formatDateLong(settings.birthDate) : l.settingsBirthDateHint}
        accent="rose"
        onTap={() => void actions._pickBirthDate()}
      />
      <MenuTile
        icon={weekend}
        title={l.settingsWeeklyOffDay}
        subtitle={weekdayName(l, settings.weeklyOffDay)}
        accent="blue"
        onTap={() => void actions._pickOffDay()}
      />
    </Group>
  );
}

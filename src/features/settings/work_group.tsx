/*
 * Builds the work group of the settings: two tiles push full screens onto the navigator, a third
 * hands over to the settings actions, and a switch row reports changes of overtime rounding. The
 * component keeps no state of its own. What it shows comes in through props, and edits leave
 * through `actions`, so a new value appears once the parent renders it again.
 */
import apartment from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import timelapse from '@material-symbols/svg-400/rounded/timelapse.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import type { Company, UserSettings } from '../../data/models';
import { MenuTile, SwitchRow } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { Group } from './settings_group';
import { useNavigator } from '../../core/widgets/navigator';
import { CareerScreen, CompaniesScreen } from '../companies/routes';

interface WorkGroupProps {
  l: AppLocalizations;
  settings: UserSettings;
  /**
   * Null when no company is selected; the companies tile then shows the add-company text as its
   * subtitle in place of a name.
   */
  selected: Company | null;
  actions: SettingsActions;
}

export function WorkGroup({ l, settings, selected, actions }: WorkGroupProps) {
  const nav = useNavigator();
  return (
    <Group title={l.settingsGroupWork}>
      <MenuTile
        icon={apartment}
        title={l.settingsCompanies}
        subtitle={selected ? selected.name : l.settingsAddCompany}
        onTap={() => void nav.push(CompaniesScreen.route())}
      />
      <MenuTile
        icon={workHistory}
        title={l.settingsCareer}
        subtitle={l.settingsCareerSubtitle}
        accent="purple"
        onTap={() => void nav.push(CareerScreen.route())}
      />
      <MenuTile
        icon={tune}
        title={l.settingsCoefficients}
        subtitle={l.settingsCoefficientsSubtitle}
        accent="amber"
        onTap={() => void actions._editCoefficients()}
      />
      <SwitchRow
        look="tile"
        icon={timelapse}
        title={l.settingsRounding}
        subtitle={l.settingsRoundingSubtitle}
        checked={settings.roundOvertime}
        onChanged={actions.setRounding}
      />
    </Group>
  );
}

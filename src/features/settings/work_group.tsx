import apartment from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import timelapse from '@material-symbols/svg-400/rounded/timelapse.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import type { Company, UserSettings } from '../../data/models';
import { haptics } from '../../core/platform/haptics';
import { Icon, MenuTile } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { _Group } from './settings_group';
import { useNavigator } from '../../core/widgets/navigator';
import { CareerScreen, CompaniesScreen } from '../companies/routes';

interface WorkGroupProps {
  l: AppLocalizations;
  settings: UserSettings;
  selected: Company | null;
  actions: SettingsActions;
}

export function WorkGroup({ l, settings, selected, actions }: WorkGroupProps) {
  const nav = useNavigator();
  return (
    <_Group title={l.settingsGroupWork}>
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
      <SwitchTile
        icon={timelapse}
        title={l.settingsRounding}
        subtitle={l.settingsRoundingSubtitle}
        checked={settings.roundOvertime}
        onChanged={actions.setRounding}
      />
    </_Group>
  );
}

interface SwitchTileProps {
  icon: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onChanged: (on: boolean) => void;
}

/** A menu tile that ends with a switch; a tap anywhere on it flips the switch. */
function SwitchTile({ icon, title, subtitle, checked, onChanged }: SwitchTileProps) {
  return (
    <label className="qvr-menu-tile qvr-settings-switch-tile">
      <span className="qvr-menu-badge" data-accent="teal">
        <Icon icon={icon} size={21} />
      </span>
      <span className="qvr-menu-text">
        <span className="qvr-menu-title">{title}</span>
        <span className="qvr-menu-subtitle">{subtitle}</span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className="qvr-settings-switch"
        checked={checked}
        aria-checked={checked}
        onChange={(e) => {
          haptics.selection();
          onChanged(e.target.checked);
        }}
      />
    </label>
  );
}

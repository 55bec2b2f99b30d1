/*
 * Lays out the account rows of the settings. It keeps no state: the texts, the sign-in provider
 * and the handlers all come in as props, and a tap is passed on to the shared actions.
 */
import deleteForever from '@material-symbols/svg-400/rounded/delete_forever.svg?raw';
import lockReset from '@material-symbols/svg-400/rounded/lock_reset.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import type { AuthProvider } from '../../core/auth/auth_controller';
import { MenuTile } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { Group } from './settings_group';
import { hasPassword } from './settings_rules';

/**
 * The provider decides whether the password row exists at all, since an account without a password
 * has none to change. Sign-out and deletion drop their promises with void, so the tiles do not
 * wait for the outcome.
 */
export function AccountGroup({ l, provider, actions }: { l: AppLocalizations; provider: AuthProvider; actions: SettingsActions }) {
  return (
    <Group title={l.settingsGroupAccount}>
      {hasPassword(provider) && (
        <MenuTile icon={lockReset} title={l.settingsChangePassword} accent="blue" onTap={actions._changePassword} />
      )}
      <MenuTile icon={logout} iconFlipRtl title={l.signOut} accent="rose" onTap={() => void actions.signOut()} />
      <MenuTile
        icon={deleteForever}
        title={l.settingsDeleteAccount}
        subtitle={l.settingsDeleteAccountSubtitle}
        accent="rose"
        onTap={() => void actions.deleteAccount()}
      />
    </Group>
  );
}

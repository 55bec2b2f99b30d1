import { useAuth, useStore } from '../../core/app_scope';
import { pageRoute } from '../../core/widgets/navigator';
import { QvrPage, TabHeader } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { AccountGroup } from './account_group';
import { AppGroup } from './app_group';
import { BackupReminder } from './backup_reminder';
import { DataGroup } from './data_group';
import { ProfileHeader } from './profile_header';
import { useSettingsActions } from './settings_actions';
import { UserInfoGroup } from './user_info_group';
import { WorkGroup } from './work_group';
import './settings_screen.css';

/**
 * Who is signed in and every per-account setting and action. Inside the shell
 * (`asPage` false) only the content; pushed (`asPage` true) with a title bar
 * and a back control.
 */
export function SettingsScreen({ asPage }: { asPage: boolean }) {
  const l = useL10n();
  if (asPage) {
    return (
      <QvrPage title={l.settingsTitle}>
        <SettingsContent />
      </QvrPage>
    );
  }
  return (
    <>
      <TabHeader title={l.tabProfile} />
      <div className="qvr-settings-tab">
        <SettingsContent />
      </div>
    </>
  );
}

SettingsScreen.route = () => pageRoute(() => <SettingsScreen asPage />);

/** Rebuilt on every change of the work store, the account controller and the language. */
function SettingsContent() {
  const l = useL10n();
  const store = useStore();
  const auth = useAuth();
  const actions = useSettingsActions();
  const account = auth.current;
  if (!account) return null;
  const settings = store.settings;

  return (
    <div className="qvr-settings">
      <ProfileHeader l={l} account={account} displayName={settings.displayName} />
      <BackupReminder l={l} />
      <UserInfoGroup l={l} settings={settings} actions={actions} />
      <WorkGroup l={l} settings={settings} selected={store.selectedCompany} actions={actions} />
      <DataGroup l={l} actions={actions} />
      <AppGroup l={l} actions={actions} />
      <AccountGroup l={l} provider={account.provider} actions={actions} />
    </div>
  );
}

/*
 * Renders the profile block of the settings page from values its caller passes in; it holds no
 * state and reads no store. The name goes through `profileName`, so a blank display name gives way
 * to the account's name, and the provider wording follows the language of `l`.
 */
import type { UserAccount } from '../../core/auth/auth_controller';
import { formatDate } from '../../core/utils/formatters';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { profileName, providerLabel } from './settings_rules';

/** Who is signed in: initials, name, e-mail, provider and membership date. */
export function ProfileHeader({ l, account, displayName }: { l: AppLocalizations; account: UserAccount; displayName: string }) {
  // The initials come from the account, not from `displayName`.
  return (
    <header className="qvr-settings-profile">
      <div className="qvr-settings-profile__avatar" aria-hidden="true">
        {account.initials}
      </div>
      <div className="qvr-settings-profile__text">
        <p className="qvr-settings-profile__name">{profileName(displayName, account.name)}</p>
        <p className="qvr-settings-profile__email">{account.email}</p>
        <p className="qvr-settings-profile__meta">
          {`${providerLabel(l, account.provider)} • ${l.settingsMemberSince(formatDate(account.created))}`}
        </p>
      </div>
    </header>
  );
}

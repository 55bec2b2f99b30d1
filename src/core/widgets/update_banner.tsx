/*
 * Shows a status bar while the update object says a new version is offered, with one button to
 * apply it and one to dismiss it. The component holds no state itself and relies on useListenable
 * to follow the object.
 */
import { appUpdate, type AppUpdate } from '../platform/app_update';
import { useListenable } from '../use_listenable';
import { useL10n } from '../../l10n/use_l10n';
import { Icon, Icons } from './icons';
import './update_banner.css';

/** Offers the waiting new version: reload now, or later (the next start takes it). */
export function UpdateBanner({ update = appUpdate }: { update?: AppUpdate }) {
  useListenable(update);
  const t = useL10n();
  // Must stay below the hooks, which React needs called in the same order on each render.
  if (!update.offered) return null;
  return (
    <div className="qvr-update" role="status">
      <span className="qvr-update__text">{t.updateReady}</span>
      <button type="button" className="qvr-update__reload" onClick={() => void update.apply()}>
        {t.updateReload}
      </button>
      <button type="button" className="qvr-update__later" aria-label={t.updateLater} onClick={() => update.dismiss()}>
        <Icon icon={Icons.close} size={20} />
      </button>
    </div>
  );
}

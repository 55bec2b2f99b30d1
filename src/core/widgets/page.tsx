import type { ReactNode } from 'react';
import { Icon, Icons, type IconData } from './icons';
import { useLayerMark, useRoute, useRouteKind } from './navigator';
import { useL10n } from '../../l10n/use_l10n';
import { Pressable } from './pressable';
import './page.css';

export interface QvrPageProps {
  title: string;
  /** The title's language where it differs from the interface's (Turkish pages in every language). */
  titleLang?: string;
  children?: ReactNode;
  /** Title-bar buttons (see AppBarAction). */
  actions?: ReactNode;
  /** Usually a PrimaryButton, fixed under the list. */
  bottom?: ReactNode;
}

/** A page: title bar (with a back control when pushed), a scrolling list, an optional fixed bottom. */
export function QvrPage({ title, titleLang, children, actions, bottom }: QvrPageProps) {
  const kind = useRouteKind();
  const hasBottom = Boolean(bottom);
  useLayerMark('bottom', hasBottom);
  return (
    <div className="qvr-page-frame" data-bottom={hasBottom || undefined}>
      <header className="qvr-appbar">
        {kind === 'page' && <BackAction />}
        <h1 className="qvr-appbar-title" lang={titleLang}>
          {title}
        </h1>
        {actions && <div className="qvr-appbar-actions">{actions}</div>}
      </header>
      {/* Focusable, so a keyboard can scroll a page that holds nothing else to focus. */}
      <div className="qvr-page-list" tabIndex={0}>
        {children}
      </div>
      {bottom && <div className="qvr-page-bottom">{bottom}</div>}
    </div>
  );
}

function BackAction() {
  const route = useRoute();
  const texts = useL10n();
  return <AppBarAction icon={Icons.arrowBack} label={texts.kitBack} onTap={() => route.pop()} flipRtl />;
}

export interface AppBarActionProps {
  icon: IconData;
  label: string;
  onTap?: () => void;
  color?: string;
  flipRtl?: boolean;
}

/** A small title-bar button. */
export function AppBarAction({ icon, label, onTap, color, flipRtl }: AppBarActionProps) {
  return (
    <Pressable className="qvr-appbar-action" pressedScale={0.92} semanticLabel={label} onTap={onTap}>
      <Icon icon={icon} size={22} color={color} flipRtl={flipRtl} />
    </Pressable>
  );
}

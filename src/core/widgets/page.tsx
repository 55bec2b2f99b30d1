import type { ReactNode } from 'react';
import { useLocaleInfo } from '../locale/locale_context';
import { Icon, Icons, type IconData } from './icons';
import { useRoute, useRouteKind } from './navigator';
import { pickerTextsFor } from './picker_texts';
import { Pressable } from './pressable';
import './ui.css';

export interface QvrPageProps {
  title: string;
  children?: ReactNode;
  /** Title-bar buttons (see AppBarAction). */
  actions?: ReactNode;
  /** Usually a PrimaryButton, fixed under the list. */
  bottom?: ReactNode;
}

/** A page: title bar (with a back control when pushed), a scrolling list, an optional fixed bottom. */
export function QvrPage({ title, children, actions, bottom }: QvrPageProps) {
  const kind = useRouteKind();
  return (
    <div className="qvr-page-frame">
      <header className="qvr-appbar">
        {kind === 'page' && <BackAction />}
        <h1 className="qvr-appbar-title">{title}</h1>
        {actions && <div className="qvr-appbar-actions">{actions}</div>}
      </header>
      <div className="qvr-page-list">{children}</div>
      {bottom && <div className="qvr-page-bottom">{bottom}</div>}
    </div>
  );
}

function BackAction() {
  const route = useRoute();
  const texts = pickerTextsFor(useLocaleInfo().language);
  return <AppBarAction icon={Icons.arrowBack} label={texts.back} onTap={() => route.pop()} flipRtl />;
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

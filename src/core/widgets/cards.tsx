/*
 * Draws the kit's plain content boxes: a titled card, a notice line, a large result and a
 * placeholder for empty content. They keep no state; what shows depends on the props and, for the
 * card and the result, on the interface language used to case the title. Colour is handed to the
 * stylesheet through a `data-accent` attribute holding the resolved palette's name, so no colour
 * is set inline here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { upperIn } from '../utils/formatters';
import { useLocaleInfo } from '../locale/locale_context';
import { resolveAccent, type AccentInput } from './accent';
import { Icon, Icons, type IconData } from './icons';
import './cards.css';

export interface SectionCardProps {
  children?: ReactNode;
  /**
   * The whole header row hangs on this: without a title, `action` is not drawn either. An empty
   * string still counts as a title and draws the row.
   */
  title?: string;
  /** A text button at the end of the title row. */
  action?: ReactNode;
  /** Inner padding in px (a number) or any CSS padding. */
  padding?: number | string;
  accent?: AccentInput;
}

export function SectionCard({ children, title, action, padding = 14, accent }: SectionCardProps) {
  // Only an absent accent leaves the card neutral, with no `data-accent` attribute. Any other
  // value is resolved, with green as the fallback.
  const palette = accent === undefined ? undefined : resolveAccent(accent, 'green');
  const { language } = useLocaleInfo();
  return (
    <section className="qvr-card" data-accent={palette?.name} style={{ padding }}>
      {title !== undefined && (
        <div className="qvr-card-header">
          <h2 className="qvr-card-title">{upperIn(title, language)}</h2>
          {action}
        </div>
      )}
      {children}
    </section>
  );
}

export interface NoticeBoxProps {
  text: string;
  accent?: AccentInput;
  icon?: IconData;
}

export function NoticeBox({ text, accent, icon = Icons.info }: NoticeBoxProps) {
  // Unlike the section card, a notice resolves its accent even when none is given, with blue as
  // the fallback, so `data-accent` is always set.
  const palette = resolveAccent(accent, 'blue');
  return (
    <div className="qvr-notice" data-accent={palette.name}>
      <Icon icon={icon} size={18} className="qvr-notice-icon" />
      <p className="qvr-notice-text">{text}</p>
    </div>
  );
}

export interface ResultHeroProps {
  title: string;
  value: string;
  caption?: string;
  accent?: AccentInput;
  /** The value's language where it differs from the interface's (a Turkish amount). */
  valueLang?: string;
}

export function ResultHero({ title, value, caption, accent, valueLang }: ResultHeroProps) {
  const palette = resolveAccent(accent, 'green');
  const { language } = useLocaleInfo();
  return (
    <div className="qvr-hero" data-accent={palette.name}>
      <div className="qvr-hero-title">{upperIn(title, language)}</div>
      <div className="qvr-hero-value" lang={valueLang}>
        {value}
      </div>
      {caption !== undefined && <div className="qvr-hero-caption">{caption}</div>}
    </div>
  );
}

export interface EmptyStateProps {
  icon: IconData;
  title: string;
  message: string;
  /** Usually a PrimaryButton. */
  action?: ReactNode;
  style?: CSSProperties;
}

export function EmptyState({ icon, title, message, action, style }: EmptyStateProps) {
  return (
    <div className="qvr-empty" style={style}>
      <div className="qvr-empty-badge">
        <Icon icon={icon} size={32} />
      </div>
      <h2 className="qvr-empty-title">{title}</h2>
      <p className="qvr-empty-message">{message}</p>
      {action && <div className="qvr-empty-action">{action}</div>}
    </div>
  );
}

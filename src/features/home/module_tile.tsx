import { useId } from 'react';
import type { AccentName } from '../../core/theme/app_colors';
import { Icon, Pressable, PulseDot, type IconData } from '../../core/widgets/ui';
import { Accent } from '../../core/theme/app_colors';
import './module_tile.css';

export interface ModuleTileProps {
  accent: AccentName;
  icon: IconData;
  badge: string;
  /** A pulsing dot in the badge. */
  pulse?: boolean;
  title: string;
  subtitle: string;
  footer: string;
  /** The footer in the monospaced style (a figure). */
  monoFooter?: boolean;
  footerIcon: IconData;
  /** Mirrors the footer icon in right-to-left text. */
  footerIconFlipRtl?: boolean;
  /** Numbers, money and dates in the badge or footer stay Turkish. */
  badgeLang?: string;
  footerLang?: string;
  onTap?: () => void;
}

/**
 * One module of the home grid: icon and badge, title and subtitle, a footer line.
 * The button covers the whole tile and is named by the title alone; the tile's other
 * lines describe it. So the name holds all of the button's own visible text (none),
 * and a voice command of the title still finds it.
 */
export function ModuleTile(props: ModuleTileProps) {
  const { accent, icon, badge, pulse = false, title, subtitle, footer, monoFooter = false, footerIcon, onTap } = props;
  const id = useId();
  return (
    <div className="qvr-module-tile">
      <span className="qvr-module-tile__frame" data-accent={accent} aria-hidden>
        <span className="qvr-module-tile__top">
          <span className="qvr-module-tile__icon">
            <Icon icon={icon} size={19} />
          </span>
          <Badge id={`${id}b`} text={badge} pulse={pulse} accent={accent} lang={props.badgeLang} />
        </span>
        <span className="qvr-module-tile__texts">
          <span className="qvr-module-tile__title">{title}</span>
          <span id={`${id}s`} className="qvr-module-tile__subtitle">
            {subtitle}
          </span>
        </span>
        <span className="qvr-module-tile__footer">
          <span
            id={`${id}f`}
            className={monoFooter ? 'qvr-module-tile__footer-text qvr-mono' : 'qvr-module-tile__footer-text'}
            data-mono={monoFooter || undefined}
            lang={props.footerLang}
          >
            {footer}
          </span>
          <Icon icon={footerIcon} size={14} className="qvr-module-tile__footer-icon" flipRtl={props.footerIconFlipRtl} />
        </span>
      </span>
      <Pressable className="qvr-module-tile__button" pressedScale={0.98} semanticLabel={title} describedBy={`${id}s ${id}b ${id}f`} onTap={onTap} />
    </div>
  );
}

function Badge({ id, text, pulse, accent, lang }: { id: string; text: string; pulse: boolean; accent: AccentName; lang?: string }) {
  return (
    <span id={id} className="qvr-module-tile__badge" lang={lang}>
      {pulse && <PulseDot color={Accent[accent].main} />}
      <span>{text}</span>
    </span>
  );
}

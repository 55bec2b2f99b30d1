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

/** One module of the home grid: icon and badge, title and subtitle, a footer line. */
export function ModuleTile(props: ModuleTileProps) {
  const { accent, icon, badge, pulse = false, title, subtitle, footer, monoFooter = false, footerIcon, onTap } = props;
  return (
    <Pressable className="qvr-module-tile" pressedScale={0.98} semanticLabel={title} onTap={onTap}>
      <span className="qvr-module-tile__frame" data-accent={accent}>
        <span className="qvr-module-tile__top">
          <span className="qvr-module-tile__icon">
            <Icon icon={icon} size={19} />
          </span>
          <_Badge text={badge} pulse={pulse} accent={accent} lang={props.badgeLang} />
        </span>
        <span className="qvr-module-tile__texts">
          <span className="qvr-module-tile__title">{title}</span>
          <span className="qvr-module-tile__subtitle">{subtitle}</span>
        </span>
        <span className="qvr-module-tile__footer">
          <span className={monoFooter ? 'qvr-module-tile__footer-text qvr-mono' : 'qvr-module-tile__footer-text'} data-mono={monoFooter || undefined} lang={props.footerLang}>
            {footer}
          </span>
          <Icon icon={footerIcon} size={14} className="qvr-module-tile__footer-icon" flipRtl={props.footerIconFlipRtl} />
        </span>
      </span>
    </Pressable>
  );
}

function _Badge({ text, pulse, accent, lang }: { text: string; pulse: boolean; accent: AccentName; lang?: string }) {
  return (
    <span className="qvr-module-tile__badge" lang={lang}>
      {pulse && <PulseDot color={Accent[accent].main} />}
      <span>{text}</span>
    </span>
  );
}

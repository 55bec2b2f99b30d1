/*
 * Draws the top bar of the home tab from plain props, holding no state of its own. The employer's
 * name decides two things at once: whether it follows the user's name in the identity line, and
 * whether the pulsing "active" tag appears. The language button opens the picker itself with the
 * current locale, while the avatar only calls back to its parent.
 */
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { Accent } from '../../core/theme/app_colors';
import { useNavigator } from '../../core/widgets/navigator';
import { BrandLogo, Icon, Pressable, PulseDot } from '../../core/widgets/ui';
import '../../core/widgets/tab_header.css';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import { showLanguagePicker } from '../settings/routes';
import './home_header.css';

export interface HomeHeaderProps {
  displayName: string;
  /**
   * Null means no employer is selected: the identity line shows the person alone and the tag is
   * left out.
   */
  employerName: string | null;
  /**
   * Passed through a data attribute for the stylesheet to draw, so it never becomes text that a
   * screen reader or a text query finds.
   */
  initials: string;
  onOpenProfile: () => void;
}

/** Logo, brand and who is signed in (with the employer); the language button and the avatar. */
export function HomeHeader({ displayName, employerName, initials, onOpenProfile }: HomeHeaderProps) {
  const l = useL10n();
  const nav = useNavigator();
  const { locale } = useAppScope();
  // Each name is isolated on its own, so a Latin name beside an Arabic one cannot reorder its
  // neighbour, and the bullet between them follows the direction of the interface.
  const identity = employerName === null ? isolate(displayName) : `${isolate(displayName)} • ${isolate(employerName)}`;
  return (
    <header className="qvr-tab-header qvr-home-header">
      <BrandLogo size={40} />
      <div className="qvr-home-header__identity">
        <div className="qvr-home-header__brand">
          <span className="qvr-home-header__name" lang="en">
            {`${l.homeBrandFirst} `}
          </span>
          <span className="qvr-home-header__name qvr-home-header__name--accent">{l.homeBrandSecond}</span>
          {employerName !== null && (
            <span className="qvr-home-header__tag">
              <PulseDot color={Accent.green.main} />
              <span>{l.homeActive}</span>
            </span>
          )}
        </div>
        <div className="qvr-home-header__who">{identity}</div>
      </div>
      <Pressable
        className="qvr-home-header__button"
        pressedScale={0.92}
        semanticLabel={l.homeLanguage}
        onTap={() => void showLanguagePicker(nav, locale)}
      >
        <span className="qvr-home-header__square qvr-home-header__square--language">
          <Icon icon={language} size={18} />
        </span>
      </Pressable>
      <Pressable className="qvr-home-header__avatar" pressedScale={0.95} semanticLabel={l.homeProfile} onTap={onOpenProfile}>
        {/* The initials are the account's picture, drawn by CSS: the button's name stays "Profil". */}
        <span className="qvr-home-header__square qvr-home-header__square--avatar" data-initials={initials} aria-hidden="true" />
      </Pressable>
    </header>
  );
}

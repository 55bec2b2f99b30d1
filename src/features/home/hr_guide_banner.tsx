/*
 * Draws a single tappable banner with an icon, a tagged title, a subtitle and a browse hint. It
 * holds no state and leaves navigation to the caller's callback.
 */
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import gavel from '@material-symbols/svg-400/rounded/gavel.svg?raw';
import { Icon, Pressable } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './hr_guide_banner.css';

/** The dark banner that leads to the questions and answers. */
export function HrGuideBanner({ onTap }: { onTap?: () => void }) {
  // The label is given separately because the banner holds several pieces of text, and assistive
  // technology should announce one short name. The arrow is mirrored in right-to-left languages so
  // that it still points forward.
  const l = useL10n();
  return (
    <Pressable className="qvr-guide-banner" pressedScale={0.99} semanticLabel={l.homeGuideLabel} onTap={onTap}>
      <span className="qvr-guide-banner__icon">
        <Icon icon={gavel} size={19} />
      </span>
      <span className="qvr-guide-banner__text">
        <span className="qvr-guide-banner__line">
          <span className="qvr-guide-banner__title">{l.homeGuideTitle}</span>
          <span className="qvr-guide-banner__tag">{l.homeGuideTag}</span>
        </span>
        <span className="qvr-guide-banner__subtitle">{l.homeGuideText}</span>
      </span>
      <span className="qvr-guide-banner__browse">{l.homeBrowse}</span>
      <Icon icon={arrowForward} size={15} className="qvr-guide-banner__arrow" flipRtl />
    </Pressable>
  );
}

/*
 * Turns a year's overtime minutes into a heading with the used hours, a progress bar and a status
 * line, all drawn from one limitUsage result. The tone reaches the stylesheet through data
 * attributes, the fraction sets the bar's length, and the exceeded flag picks the closing
 * sentence.
 */
import gavel from '@material-symbols/svg-400/rounded/gavel.svg?raw';
import { formatDecimal } from '../../core/utils/formatters';
import { Icon } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { annualOvertimeLimitHours, limitUsage } from './report_rules';
import './limit_card.css';

/** How much of the yearly overtime limit the shown year uses, in real (not weighted) hours. */
export function LimitCard({ totalMinutes }: { totalMinutes: number }) {
  const l = useL10n();
  const usage = limitUsage(totalMinutes);
  const used = formatDecimal(usage.usedHours, 1);
  // Zero or negative from the limit upwards, but the status line then shows the exceeded text
  // instead. With 750 minutes, 12.5 hours are used and 257.5 remain.
  const rest = formatDecimal(annualOvertimeLimitHours - usage.usedHours, 1);
  return (
    <section className="qvr-limit-card" data-accent={usage.tone} data-tone={usage.tone}>
      <div className="qvr-limit-card__header">
        <Icon icon={gavel} size={18} className="qvr-limit-card__icon" />
        <h2 className="qvr-limit-card__title">{l.reportsLimitTitle}</h2>
        <span className="qvr-limit-card__used qvr-mono" lang="tr">
          {l.reportsLimitUsed(used)}
        </span>
      </div>
      <div
        className="qvr-limit-card__track"
        role="progressbar"
        aria-label={l.reportsLimitTitle}
        aria-valuemin={0}
        aria-valuemax={annualOvertimeLimitHours}
        aria-valuenow={Math.min(usage.usedHours, annualOvertimeLimitHours)}
        aria-valuetext={l.reportsLimitUsed(used)}
      >
        <div className="qvr-limit-card__bar" style={{ inlineSize: `${usage.fraction * 100}%` }} />
      </div>
      <p className="qvr-limit-card__status">{usage.exceeded ? l.reportsLimitExceeded : l.reportsLimitRemaining(rest)}</p>
    </section>
  );
}

import { useEffect, useState } from 'react';
import { formatDecimal } from '../../core/utils/formatters';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { useL10n } from '../../l10n/use_l10n';
import { shortMonthLabel } from './report_rules';
import './bar_chart.css';

const barMax = 110;
const barMin = 4;

/**
 * Twelve columns of weighted hours, January first; the tallest is always 110
 * px. The bars grow from nothing when first shown and glide to new values;
 * the month table below carries the same figures for screen readers.
 */
export function BarChart({ values, currentMonth }: { values: readonly number[]; currentMonth: number }) {
  const l = useL10n();
  const { language } = useLocaleInfo();
  // First painted at zero, then at the values, so the transition runs on first show too.
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const top = Math.max(0, ...values);
  // Whole month names (no three-letter forms) lean, so twelve fit side by side.
  const whole = language !== 'tr' && language !== 'en';
  return (
    <div className="qvr-bar-chart" role="img" aria-label={l.reportsChartTitle} data-grown={grown || undefined}>
      {values.map((value, i) => {
        const share = top > 0 ? value / top : 0;
        const height = Math.max(barMin, (grown ? share : 0) * barMax);
        return (
          <div key={i} className="qvr-bar-chart__column" data-current={i + 1 === currentMonth || undefined}>
            <span className="qvr-bar-chart__value qvr-mono" lang="tr">
              {value > 0 ? formatDecimal(value, 0) : ''}
            </span>
            <span className="qvr-bar-chart__bar" style={{ blockSize: `${height}px` }} />
            <span className="qvr-bar-chart__month" data-whole={whole || undefined}>
              <span className="qvr-bar-chart__month-text">{shortMonthLabel(l, language, i + 1)}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

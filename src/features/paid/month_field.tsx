/*
 * Shows two linked lists, month and year, for one YearMonth value held by the parent. A change in
 * either list reports a complete new value with the other part carried over, and the field keeps
 * no copy of its own.
 */
import { useId } from 'react';
import type { YearMonth } from '../../data/claim_months';
import { monthName } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import './paid.css';

/** A month and its year, chosen from the phone's own lists. */
export function MonthField({
  label,
  value,
  onChanged,
  firstYear,
  lastYear,
}: {
  label: string;
  /**
   * The month runs from 1 to 12, matching the option values; it is not Date's 0 to 11.
   */
  value: YearMonth;
  onChanged: (value: YearMonth) => void;
  /**
   * Both years are included in the list. The value's year should lie between them, or no option
   * matches it.
   */
  firstYear: number;
  lastYear: number;
}) {
  const l = useL10n();
  // A generated id keeps the label link unique when two of these fields stand on one page.
  const id = useId();
  const years: number[] = [];
  // Newest year first: 2024 to 2026 lists 2026, 2025, 2024.
  for (let y = lastYear; y >= firstYear; y--) years.push(y);
  return (
    <div className="qvr-month-field" role="group" aria-labelledby={id}>
      <span className="qvr-month-field__label" id={id}>
        {label}
      </span>
      <div className="qvr-month-field__controls">
        <select
          className="qvr-month-field__select"
          aria-label={`${label}: ${l.paidColMonth}`}
          value={value.month}
          onChange={(e) => onChanged({ year: value.year, month: Number(e.target.value) })}
        >
          {Array.from({ length: 12 }, (_, i) => (
            <option key={i} value={i + 1}>
              {monthName(l, i + 1)}
            </option>
          ))}
        </select>
        <select
          className="qvr-month-field__select"
          aria-label={`${label}: ${l.paidSalaryYear}`}
          lang="tr"
          value={value.year}
          onChange={(e) => onChanged({ year: Number(e.target.value), month: value.month })}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

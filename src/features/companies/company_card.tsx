/*
 * Draws one employer as a tappable card, from the record and today's date alone. Whether the
 * record has an end date decides the accent, the date label and the day up to which service is
 * counted. The hours and weekday texts are prepared first, and the name's first character becomes
 * the avatar. The card changes nothing itself; a tap goes to the handler it was given.
 */
import { useId } from 'react';
import moreVert from '@material-symbols/svg-400/rounded/more_vert.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { useToday } from '../../core/clock';
import { calendarSpan, formatDate, formatMinutesOfDay, formatSpan, upperTr } from '../../core/utils/formatters';
import { Icon, Pressable } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { weekdayShortLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import './companies.css';

/**
 * What the caller decides about a card: the record, whether it is the selected one, and what a tap
 * does.
 */
export interface CompanyCardProps {
  company: Company;
  /** The employer selected for records. */
  selected: boolean;
  /**
   * Handed to the pressable as it is, undefined included.
   */
  onTap?: () => void;
}

/** The first user-perceived character of the name, upper-cased the Turkish way; "?" for no name. */
export function avatarLetter(name: string): string {
  // Leading spaces must go first, or the avatar of "  Acme" would be a blank.
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  // Segments by grapheme, not by code unit, so a letter with a combining accent or an emoji built
  // of several code points stays whole. A non-empty string has at least one segment, so the last
  // fallback is there for the types.
  const first = new Intl.Segmenter('tr', { granularity: 'grapheme' }).segment(trimmed)[Symbol.iterator]().next().value?.segment ?? '?';
  // Turkish casing matters for a name such as "ikbal": its avatar is "İ", not "I".
  return upperTr(first);
}

/** One employer: name, dates, length of service, working hours and days. */
export function CompanyCard({ company, selected, onTap }: CompanyCardProps) {
  const l = useL10n();
  const today = useToday();
  // A null end date means the employment is still running, and service is then counted up to today
  // instead.
  const ended = company.endDate !== null;
  const days = weekdayShortLabels(l);
  // Both times are minutes after midnight: 510 is half past eight in the morning.
  const hours = `${formatMinutesOfDay(company.workStart)} - ${formatMinutesOfDay(company.workEnd)}`;
  // Workdays count from 1 and the labels from 0, hence the minus one: day 1 takes the first label.
  // A number without a label gives an empty text instead of "undefined". The days appear in their
  // stored order, which the company form sorts before saving.
  const workDays = company.workDays.map((d) => days[d - 1] ?? '').join(l.companyCardDaySeparator);
  // The card's spoken label is just the name, so these two ids attach the dates and the hours as
  // its description. React's generated ids keep several cards on one page from clashing.
  const detailsId = useId();
  const hoursId = useId();

  // A false selected flag becomes undefined so that React leaves the data attribute out; a plain
  // false would be written as the text "false" and still match a selector that tests for its
  // presence.
  return (
    <Pressable
      className="qvr-company-card"
      pressedScale={0.98}
      semanticLabel={company.name}
      describedBy={`${detailsId} ${hoursId}`}
      onTap={onTap}
    >
      <span className="qvr-company-card__body" data-accent={ended ? 'purple' : 'green'} data-selected={selected || undefined}>
        <span className="qvr-company-card__head">
          <span className="qvr-company-card__avatar">{avatarLetter(company.name)}</span>
          <span className="qvr-company-card__names">
            <span className="qvr-company-card__name" dir="auto">
              {company.name}
            </span>
            {company.position !== '' && (
              <span className="qvr-company-card__position" dir="auto">
                {company.position}
              </span>
            )}
          </span>
          {selected ? (
            <span className="qvr-company-card__tag">{l.companyCardSelected}</span>
          ) : (
            <Icon icon={moreVert} size={20} className="qvr-company-card__more" />
          )}
        </span>
        <span className="qvr-company-card__dates" id={detailsId}>
          <span className="qvr-company-card__column">
            <span className="qvr-company-card__label">{ended ? l.companyCardStartEnd : l.companyCardStart}</span>
            <span className="qvr-company-card__value" lang="tr" dir="ltr">
              {ended ? `${formatDate(company.startDate)} → ${formatDate(company.endDate!)}` : formatDate(company.startDate)}
            </span>
          </span>
          <span className="qvr-company-card__column qvr-company-card__column--end">
            <span className="qvr-company-card__label">{l.companyCardDuration}</span>
            <span className="qvr-company-card__value qvr-company-card__value--strong" lang="tr" dir="ltr">
              {formatSpan(calendarSpan(company.startDate, company.endDate ?? today))}
            </span>
          </span>
        </span>
        <span className="qvr-company-card__hours" id={hoursId}>
          <Icon icon={schedule} size={16} />
          <span className="qvr-company-card__hours-text">
            <span lang="tr" dir="ltr">
              {hours}
            </span>
            {' • '}
            {workDays}
          </span>
        </span>
      </span>
    </Pressable>
  );
}

/*
 * Renders the Turkish reference topics as components without props: each builds its cards from the
 * fixed Turkish texts in `t`, and the figures come from the domain modules or the row builders in
 * `./info_rows`. Label-and-value rows go through `Rows`, while the holidays use list markup of
 * their own. The interface language changes nothing here, and only the holiday topic depends on
 * the current day.
 */
import { useToday } from '../../core/clock';
import { Icon, Icons, InfoRow, NoticeBox, ResultHero, SectionCard } from '../../core/widgets/ui';
import { formatMoney } from '../../core/utils/formatters';
import { incomeTaxBrackets, minimumWageGross } from '../../domain/labor_law';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { weekdayLabels } from '../../l10n/l10n_catalog';
import { infoTopicsTr as t, type InfoRowText } from '../../l10n/info/topics_tr';
import { figuresYear, minimumWageNet } from '../../domain/legal_figures';
import {
  annualLeaveRows,
  holidayRows,
  minimumWageHistoryRows,
  minimumWageRows,
  noticeRows,
  taxRows,
} from './info_rows';
import './info_topics.css';

/**
 * Takes rows with or without `strong`, so plain text rows straight from `t` fit as well as
 * computed ones.
 */
function Rows({ rows }: { rows: readonly (InfoRowText & { strong?: boolean })[] }) {
  // The label is the React key, so labels must be unique within one list.
  return rows.map((row) => <InfoRow key={row.label} label={row.label} value={row.value} strong={row.strong} />);
}

export function MinWageTopic() {
  // One call gives both halves; each goes to its own `Rows`, so a label may occur in both without
  // a key clash.
  const { employee, employer } = minimumWageRows();
  return (
    <>
      <ResultHero
        title={t.minWageHeroTitle(figuresYear)}
        value={formatMoney(minimumWageNet)}
        caption={t.minWageHeroCaption(formatMoney(minimumWageGross))}
      />
      <SectionCard title={t.minWageItemsTitle}>
        <Rows rows={employee} />
        <hr className="qvr-info-divider" />
        <Rows rows={employer} />
      </SectionCard>
      <div className="qvr-wage-history">
        <SectionCard title={t.minWageHistoryTitle}>
          <Rows rows={minimumWageHistoryRows()} />
        </SectionCard>
      </div>
    </>
  );
}

export function AnnualLeaveTopic() {
  return (
    <>
      <SectionCard title={t.annualLeaveTitle}>
        <Rows rows={annualLeaveRows()} />
      </SectionCard>
      <NoticeBox text={t.annualLeaveNotice} />
    </>
  );
}

export function NoticeTopic() {
  return (
    <>
      <SectionCard title={t.noticeTitle}>
        <Rows rows={noticeRows()} />
      </SectionCard>
      <NoticeBox text={t.noticeNotice} />
    </>
  );
}

export function TaxTableTopic() {
  // The title takes its year from the legal figures, not from the clock, so the table keeps its
  // year label when the calendar moves on.
  return (
    <>
      <SectionCard title={t.taxTitle(figuresYear)}>
        <Rows rows={taxRows(incomeTaxBrackets)} />
      </SectionCard>
      <NoticeBox text={t.taxNotice} />
    </>
  );
}

export function HolidaysTopic() {
  // One year feeds both the rows and the card title, so the two cannot disagree.
  const year = useToday().getFullYear();
  // Weekday names are looked up in Turkish whatever the interface language, to match the text
  // around them.
  const rows = holidayRows(year, weekdayLabels(lookupAppLocalizations('tr')));
  // `row.halfDay || undefined` leaves the attribute out on full days; React would write a plain
  // false as the text "false", which a presence selector still matches.
  return (
    <>
      <SectionCard title={t.holidaysTitle(year)}>
        <ul className="qvr-holiday-list">
          {rows.map((row) => (
            <li key={row.key} className="qvr-holiday-row" data-half-day={row.halfDay || undefined}>
              <span className="qvr-holiday-badge" data-accent={row.halfDay ? 'amber' : 'rose'}>
                <Icon icon={Icons.calendarMonth} size={18} />
              </span>
              <span className="qvr-holiday-text">
                <span className="qvr-holiday-name">{row.name}</span>
                <span className="qvr-holiday-date">{row.subtitle}</span>
              </span>
            </li>
          ))}
        </ul>
      </SectionCard>
      <NoticeBox text={t.holidaysNotice} />
    </>
  );
}

export function OvertimeRulesTopic() {
  return (
    <>
      <SectionCard title={t.overtimeTitle}>
        <Rows rows={t.overtimeRows} />
      </SectionCard>
      <NoticeBox text={t.overtimeNotice} />
    </>
  );
}

export function OtherLeavesTopic() {
  return (
    <SectionCard title={t.otherLeavesTitle}>
      <Rows rows={t.otherLeavesRows} />
    </SectionCard>
  );
}

/*
 * Shows how much annual leave the selected employer's worker has left, and why: the hero figure,
 * the employment and its leave lengths, the balance sum and the newest entries.
 * `LeaveTrackingScreen` picks between an empty state and `LeaveContent`, which takes the balance
 * from the store and passes it through the rules in `./leave_rules`. Nothing is edited here; the
 * app bar action opens the settings sheet, and its saved changes come back through the store.
 */
import beach from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { calendarSpan, formatDateLong, formatDecimal, formatDurationMinutes, formatSpan } from '../../core/utils/formatters';
import { useNavigator } from '../../core/widgets/navigator';
import { AppBarAction, EmptyState, InfoRow, NoticeBox, PrimaryButton, QvrPage, ResultHero, SectionCard } from '../../core/widgets/ui';
import type { Company, LeaveEntry } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { leaveTypeLabel } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyFormScreen } from '../companies/routes';
import { showLeaveSettingsSheet } from './leave_settings_sheet';
import { detailEntries, lengthsInForce, remainingDays } from './leave_rules';
import './leave_tracking_screen.css';
import { isolate } from '../../core/utils/bidi';

/** The annual leave position of the selected employer, rebuilt on every change of the store. */
export function LeaveTrackingScreen() {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const company = store.selectedCompany;

  // The hooks are called above this early return, because React needs the same hooks in the same
  // order on each render.
  if (company === null) {
    return (
      <QvrPage title={l.leaveTitle}>
        <EmptyState
          icon={beach}
          title={l.leaveNoCompanyTitle}
          message={l.leaveNoCompanyMessage}
          action={
            <PrimaryButton
              label={l.leaveAddCompany}
              icon={addBusiness}
              onPressed={() => void nav.push(CompanyFormScreen.route())}
            />
          }
        />
      </QvrPage>
    );
  }

  // The sheet gets only the employer's id and reads the record from the store itself.
  return (
    <QvrPage
      title={l.leaveTitle}
      actions={
        <AppBarAction
          icon={tune}
          label={l.leaveSettingsTooltip}
          onTap={() => void showLeaveSettingsSheet(nav, company.id)}
        />
      }
    >
      <LeaveContent l={l} company={company} />
    </QvrPage>
  );
}

function LeaveContent({ l, company }: { l: AppLocalizations; company: Company }) {
  const store = useStore();
  // The hook returns the clock function and the second call reads it, so the seniority is as of
  // this render.
  const now = useClock()();
  const balance = store.leaveBalance(company);
  // Worked out once for both the hero and the balance card, so the two show the same number.
  const remaining = remainingDays(balance);
  const lengths = lengthsInForce(company);
  const custom = company.customLeave !== null;
  // 27.5 becomes "27,5" first and then goes into the day text of the interface language.
  const days = (value: number) => l.leaveDays(formatDecimal(value));
  // Must arrive newest first: `detailEntries` only cuts the list and does not sort it.
  const history = store.leavesOf(company.id);

  // Without a next anniversary, as after the employment has ended, the hero has no caption. The
  // accent turns rose only below zero, so exactly 0 days left is still green. The age rule line is
  // shown for legal lengths only. The detail list uses `dateKey` as its React key, so two entries
  // of one employer must not share it.
  return (
    <div className="qvr-leave">
      <ResultHero
        title={l.leaveRemainingTitle}
        value={days(remaining)}
        caption={
          balance.nextAnniversary === null
            ? undefined
            : l.leaveNextEarning(formatDateLong(balance.nextAnniversary), balance.nextEntitlement)
        }
        accent={remaining < 0 ? 'rose' : 'green'}
      />

      {/* Card titles are upper-cased; the name is Turkish content, so it takes Turkish casing in every language (LOJİSTİK, not LOJISTIK). */}
      <SectionCard title={isolate(company.name.toLocaleUpperCase('tr'))}>
        <InfoRow label={l.leaveStartDate} value={<TurkishValue text={formatDateLong(company.startDate)} />} />
        <InfoRow label={l.leaveSeniority} value={<TurkishValue text={formatSpan(calendarSpan(company.startDate, now))} />} />
        <InfoRow label={l.leaveAccrualType} value={custom ? l.leaveAccrualCustom : l.leaveAccrualLegal} />
        <div className="qvr-leave__lengths">
          <p>{l.leaveLengthFirst(lengths[0])}</p>
          <p>{l.leaveLengthSecond(lengths[1])}</p>
          <p>{l.leaveLengthThird(lengths[2])}</p>
          {!custom && <p>{l.leaveLengthAgeRule}</p>}
        </div>
      </SectionCard>

      <SectionCard title={l.leaveBalanceTitle}>
        <InfoRow label={l.leaveCarryOver} value={days(balance.carryOver)} mono />
        <InfoRow label={l.leaveEarnedThisPeriod} value={l.leaveDays(String(balance.currentEntitlement))} mono />
        <InfoRow label={l.leaveTotalEarned(balance.serviceYears)} value={days(balance.totalEarned)} mono />
        <InfoRow label={l.leaveUsed} value={days(balance.used)} valueColor="var(--amber-strong)" mono />
        <hr className="qvr-leave__divider" />
        <InfoRow label={l.leaveRemaining} value={days(remaining)} mono strong />
      </SectionCard>

      {store.settings.birthDate === null && <NoticeBox text={l.leaveAgeNotice} accent="amber" />}

      <SectionCard title={l.leaveDetailTitle}>
        {history.length === 0 ? (
          <p className="qvr-leave__empty">{l.leaveNoRecords}</p>
        ) : (
          <ul className="qvr-leave__list">
            {detailEntries(history).map((entry) => (
              <LeaveRow key={entry.dateKey} l={l} entry={entry} />
            ))}
          </ul>
        )}
      </SectionCard>
    </div>
  );
}

/**
 * One line of the detail list, for annual and other leave alike; being listed does not mean that
 * the entry counts against the balance.
 */
function LeaveRow({ l, entry }: { l: AppLocalizations; entry: LeaveEntry }) {
  const category = entry.type.category;
  // Hourly leave is measured in minutes, so 90 gives "1 sa 30 dk"; the rest is measured in days,
  // so a half day of annual leave gives "0,5 gün".
  const amount = category === 'hourly' ? formatDurationMinutes(entry.minutes) : l.leaveDays(formatDecimal(entry.dayValue));
  // `|| undefined` removes the attribute for other categories, as React would write false out as
  // text. Only the hourly amount is wrapped as Turkish: durations are Turkish in every language,
  // while day counts follow the interface language.
  return (
    <li className="qvr-leave__row">
      <span className="qvr-leave__dot" data-unpaid={category === 'unpaid' || undefined} aria-hidden="true" />
      <span className="qvr-leave__row-text">
        <span className="qvr-leave__row-title">{leaveTypeLabel(l, entry.type)}</span>
        <span className="qvr-leave__row-date">
          <TurkishValue text={formatDateLong(entry.date)} />
        </span>
      </span>
      <span className="qvr-leave__row-amount qvr-mono">{category === 'hourly' ? <TurkishValue text={amount} /> : amount}</span>
    </li>
  );
}

/** A date, span or duration, Turkish in every language, kept in its order inside right-to-left text. */
function TurkishValue({ text }: { text: string }) {
  // Without its own direction, "12 Şubat 2024" in an Arabic line would show the leading 12 on the
  // far side of the month and year.
  return (
    <span lang="tr" dir="ltr">
      {text}
    </span>
  );
}


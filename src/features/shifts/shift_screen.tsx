/*
 * Builds the shift planning page from the store: the running plan or an empty state, tiles leading
 * to cycles, types and calendar export, and the ended plans if there are some. The page holds no
 * plan data in local state; it reads plans, cycles and the shift of a day from the store while
 * rendering, and ending or deleting a plan goes back to the store through the save flow. Starting
 * a plan leads to the start sheet or, while no cycle exists, to the cycles screen.
 */
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import category from '@material-symbols/svg-400/rounded/category.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import repeat from '@material-symbols/svg-400/rounded/repeat.svg?raw';
import viewWeek from '@material-symbols/svg-400/rounded/calendar_view_week.svg?raw';
import type { CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { formatDate, formatDateLong } from '../../core/utils/formatters';
import { showToast, useNavigator, type Navigator } from '../../core/widgets/navigator';
import { EmptyState, Icon, MenuTile, PrimaryButton, QvrPage, SectionCard, TextButton, useSaveFlow } from '../../core/widgets/ui';
import type { ShiftPlan } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { weekdayShortLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { AddShiftsToCalendarTile } from '../export/routes';
import { ShiftCyclesScreen } from './shift_cycles_screen';
import { argbToCss, planHistory, shiftTextColor, stripDays } from './shift_rules';
import { ShiftTypesScreen } from './shift_types_screen';
import { showStartPlanSheet } from './start_plan_sheet';
import { withTurkish } from './turkish_part';
import './shift_screen.css';
import { isoWeekday } from '../../core/utils/dates';

/** The entry page of shift planning: the running plan, the way to cycles and types, the ended plans. */
export function ShiftScreen() {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  // Null when no plan is running, which swaps the card for the empty state. The start button stays
  // in both cases, so the start flow can be entered while another plan is active.
  const plan = store.activePlan;
  // The history card formats the end date of whatever it is given, so this list may hold only
  // plans that have one.
  const ended = planHistory(store.plans);

  return (
    <QvrPage
      title={l.shiftsTitle}
      bottom={<PrimaryButton label={l.shiftsStartNew} icon={playArrow} onPressed={() => void startPlanFlow(nav, store, l)} />}
    >
      {plan === null ? (
        <SectionCard>
          <EmptyState icon={viewWeek} title={l.shiftsNoActiveTitle} message={l.shiftsNoActiveMessage} />
        </SectionCard>
      ) : (
        <ActivePlanCard plan={plan} />
      )}
      <MenuTile
        icon={repeat}
        accent="blue"
        title={l.shiftsCyclesTile}
        subtitle={l.shiftsCycleCount(store.cycles.length)}
        onTap={() => void nav.push(ShiftCyclesScreen.route())}
      />
      <MenuTile
        icon={category}
        accent="amber"
        title={l.shiftsTypesTile}
        subtitle={l.shiftsTypesSubtitle}
        onTap={() => void nav.push(ShiftTypesScreen.route())}
      />
      <AddShiftsToCalendarTile />
      {ended.length > 0 && <HistoryCard plans={ended} />}
    </QvrPage>
  );
}

/** Without a cycle the user is sent to make one; otherwise the start sheet opens. */
async function startPlanFlow(nav: Navigator, store: WorkStore, l: AppLocalizations): Promise<void> {
  // A plan is started from a cycle, so with none the sheet would have nothing to choose and its
  // button no handler. The flow ends after the cycles screen: the sheet does not follow by itself,
  // and the user presses start again once a cycle exists.
  if (store.cycles.length === 0) {
    showToast(nav, l.shiftsNeedCycle);
    await nav.push(ShiftCyclesScreen.route());
    return;
  }
  await showStartPlanSheet(nav);
}

/**
 * Takes only the cycle id and the start date from the plan. Ending it and finding the shift of a
 * day are store calls that are not told which plan is meant.
 */
function ActivePlanCard({ plan }: { plan: ShiftPlan }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const { run } = useSaveFlow();
  const cycle = store.cycleById(plan.cycleId);
  // Indexed by ISO weekday minus one, so the labels must run from Monday to Sunday: Monday is 1
  // and reads index 0, Sunday is 7 and reads index 6.
  const short = weekdayShortLabels(l);

  return (
    <SectionCard
      title={l.shiftsActiveTitle}
      accent="amber"
      action={<TextButton onPressed={() => void run(() => store.endActivePlan())}>{l.shiftsEnd}</TextButton>}
    >
      <p className="qvr-shift-active__name">
        <bdi>{cycle?.name ?? '-'}</bdi>
      </p>
      <p className="qvr-shift-active__started">{withTurkish(l.shiftsStarted, formatDateLong(plan.startDate))}</p>
      {/* Focusable so the keyboard can scroll the fourteen days too. */}
      <ol className="qvr-shift-strip" aria-label={l.shiftsStripLabel} tabIndex={0}>
        {stripDays(today).map((day, i) => {
          // Null means no shift on that day: the tile turns grey and shows a dash in place of a
          // name.
          const type = store.shiftOn(day);
          const color = type === null ? 'var(--slate-300)' : argbToCss(type.color);
          const text = type === null ? 'var(--text-muted)' : shiftTextColor(type.color);
          // The position can serve as key because the tiles hold no state. The today mark is true
          // or undefined, never false: React would write false out as an attribute value, and a
          // style rule testing only for the attribute would then match the other tiles too.
          return (
            <li
              key={i}
              className="qvr-shift-tile"
              data-today={i === 0 || undefined}
              style={{ '--shift-color': color, '--shift-text': text } as CSSProperties}
            >
              <span className="qvr-shift-tile__weekday">{i === 0 ? l.shiftsToday : short[isoWeekday(day) - 1]}</span>
              <span className="qvr-shift-tile__day">{day.getDate()}</span>
              <span className="qvr-shift-tile__shift">{type?.name ?? '-'}</span>
            </li>
          );
        })}
      </ol>
    </SectionCard>
  );
}

/**
 * Each row deletes its own plan from the store; the card keeps no copy of the list.
 */
function HistoryCard({ plans }: { plans: readonly ShiftPlan[] }) {
  const l = useL10n();
  const store = useStore();
  const { run } = useSaveFlow();
  return (
    <SectionCard title={l.shiftsHistoryTitle}>
      <ul className="qvr-shift-history">
        {plans.map((plan) => {
          // Looked up by id while rendering, so an ended plan shows the current name of its cycle,
          // or the deleted cycle text when the store no longer has it.
          const name = store.cycleById(plan.cycleId)?.name ?? l.shiftsDeletedCycle;
          // The end date is asserted, not checked, so a plan that is still running must not be
          // passed in. The range also goes into the label of the delete button, which tells two
          // plans of the same cycle apart for a screen reader.
          const range = `${formatDate(plan.startDate)} – ${formatDate(plan.endDate!)}`;
          return (
            <li key={plan.id} className="qvr-shift-history__row">
              <Icon icon={history} size={20} className="qvr-shift-history__icon" />
              <span className="qvr-shift-history__text">
                <span className="qvr-shift-history__title">
                  <bdi>{name}</bdi>
                </span>
                <span className="qvr-shift-history__range">
                  <span lang="tr" dir="ltr">
                    {range}
                  </span>
                </span>
              </span>
              <button
                type="button"
                className="qvr-shift-icon-button"
                data-danger
                aria-label={l.shiftsDeletePlan(name, range)}
                onClick={() => void run(() => store.deletePlan(plan))}
              >
                <Icon icon={deleteIcon} size={20} />
              </button>
            </li>
          );
        })}
      </ul>
    </SectionCard>
  );
}

import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop.svg?raw';
import type { CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { formatClock, formatDate, formatDurationMinutes } from '../../core/utils/formatters';
import { pageRoute, useNavigator, useShown } from '../../core/widgets/navigator';
import { confirm, NoticeBox, PrimaryButton, QvrPage, SecondaryButton, showToast, useSaveFlow } from '../../core/widgets/ui';
import { pickTime } from '../../core/widgets/time_picker';
import { AppColors } from '../../core/theme/app_colors';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyFormScreen } from '../companies/routes';
import { correctedFinish, finishProblem, planFinish, timerClockText } from './timer_rules';
import { useSecondTicker } from './timer_ticker';
import './timer_screen.css';

/**
 * A stopwatch for overtime. Its only state is the start moment in the
 * account's settings, so it runs on while the page, the app or the device is
 * off: the time shown is always now minus the stored start.
 */
export function TimerScreen() {
  const l = useL10n();
  const store = useStore();
  const clock = useClock();
  const nav = useNavigator();
  const shown = useShown();
  const { busy, run } = useSaveFlow();
  const start = store.settings.timerStartedAt;
  useSecondTicker(start, clock);

  const running = start !== null;
  const noCompany = store.selectedCompany === null;
  const clockText = timerClockText(running ? clock().getTime() - start.getTime() : 0);

  const startTimer = () => void run(() => store.startTimer());

  /**
   * A run longer than a day, or one that would make its day longer than 24 hours,
   * fits no overtime day: the user corrects the finish time (or leaves the timer
   * running) until it fits. Null when they leave it.
   */
  const askFinish = async (begun: Date, at: Date): Promise<Date | null> => {
    const company = store.selectedCompany;
    const dayMinutes = company === null ? 0 : (store.overtimeOn(company.id, begun)?.minutes ?? 0);
    let end = at;
    for (;;) {
      const problem = finishProblem(begun, end, dayMinutes);
      if (problem === null) return end;
      const run = formatDurationMinutes(Math.trunc((end.getTime() - begun.getTime()) / 60_000));
      const correct =
        problem === 'runTooLong'
          ? await confirm(nav, l.timerTooLongTitle, l.timerTooLongMessage(`${formatDate(begun)} ${formatClock(begun)}`, run), l.timerTooLongCorrect)
          : await confirm(nav, l.timerDayFullTitle, l.timerDayFullMessage(formatDate(begun), formatDurationMinutes(dayMinutes), run), l.timerTooLongCorrect);
      if (!correct || !shown()) return null;
      const picked = await pickTime(nav, end.getHours() * 60 + end.getMinutes(), l.timerFinishTimeTitle);
      if (picked === null || !shown()) return null;
      end = correctedFinish(begun, picked);
    }
  };

  /** Finishes the run as of `at` (the moment the user asked to finish). */
  const finish = async (at: Date = clock()) => {
    const asked = store.settings.timerStartedAt;
    if (asked === null) return;
    const end = await askFinish(asked, at);
    if (end === null) return;
    let toast: string | null = null;
    const outcome = await run(async () => {
      const begun = store.settings.timerStartedAt;
      if (begun === null || begun.getTime() !== asked.getTime()) return false;
      const texts = l;
      const company = store.selectedCompany;
      const plan = planFinish({
        start: begun,
        now: end,
        companyId: company?.id ?? null,
        existing: (id, day) => store.overtimeOn(id, day),
        coefficientFor: (day) => store.coefficientFor(day),
        note: (from, to) => texts.timerNote(formatClock(from), formatClock(to)),
      });
      if (plan.kind === 'noCompany') {
        showToast(nav, texts.timerNoCompany);
        return false;
      }
      if (plan.kind === 'tooShort') {
        await store.resetTimer();
        toast = texts.timerTooShort;
        return;
      }
      // One write for the entry and the stopped timer; a failed one changes neither.
      await store.finishTimer(plan.entry);
      toast = texts.timerSaved;
    });
    if (outcome === 'done' && toast !== null) showToast(nav, toast);
  };

  // Without an employer the way on is adding one; once added, a running timer is saved to it.
  const addCompany = async () => {
    const at = clock();
    await nav.push(CompanyFormScreen.route());
    if (!shown() || store.selectedCompany === null || !running) return;
    await finish(at);
  };

  const reset = async () => {
    const yes = await confirm(nav, l.timerResetTitle, l.timerResetMessage, l.timerResetConfirm, true);
    const begun = store.settings.timerStartedAt;
    if (!yes || !shown() || begun === null) return;
    await run(() => store.resetTimer());
  };

  return (
    <QvrPage title={l.timerTitle}>
      <section className="qvr-timer__card" data-running={running || undefined}>
        <p className="qvr-timer__status">{running ? l.timerRunning : l.timerReady}</p>
        {/* Digits and colons in that order in every language; the numbers are Turkish style. */}
        <p className="qvr-timer__clock" role="timer" dir="ltr" lang="tr" style={{ '--chars': clockText.length } as CSSProperties}>
          {clockText}
        </p>
        <p className="qvr-timer__caption">
          {running ? l.timerStartedAt(formatDate(start), formatClock(start)) : l.timerIdleHint}
        </p>
      </section>
      {noCompany && <NoticeBox text={running ? l.timerNoCompanyRunning : l.timerNoCompanyIdle} accent="amber" />}
      <div className="qvr-timer__buttons">
        {running ? (
          <>
            {noCompany ? (
              <PrimaryButton label={l.timerAddCompanyAndSave} icon={addBusiness} busy={busy} onPressed={() => void addCompany()} />
            ) : (
              <PrimaryButton label={l.timerFinish} icon={stop} accent="rose" busy={busy} onPressed={() => void finish()} />
            )}
            <SecondaryButton
              label={l.timerReset}
              icon={restartAlt}
              color={AppColors.slate700}
              onPressed={busy ? undefined : () => void reset()}
            />
          </>
        ) : noCompany ? (
          <>
            <PrimaryButton label={l.timerAddCompany} icon={addBusiness} onPressed={() => void addCompany()} />
            <SecondaryButton label={l.timerStart} icon={playArrow} onPressed={busy ? undefined : startTimer} />
          </>
        ) : (
          <PrimaryButton label={l.timerStart} icon={playArrow} busy={busy} onPressed={startTimer} />
        )}
      </div>
      <NoticeBox text={l.timerNotice} />
    </QvrPage>
  );
}

TimerScreen.route = () => pageRoute(() => <TimerScreen />);

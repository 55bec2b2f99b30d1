import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop.svg?raw';
import type { CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { formatClock, formatDate } from '../../core/utils/formatters';
import { pageRoute, useNavigator, useShown } from '../../core/widgets/navigator';
import { confirm, NoticeBox, PrimaryButton, QvrPage, SecondaryButton, showToast, useSaveFlow } from '../../core/widgets/ui';
import { AppColors } from '../../core/theme/app_colors';
import { useL10n } from '../../l10n/use_l10n';
import { planFinish, timerClockText } from './timer_rules';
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
  const clockText = timerClockText(running ? clock().getTime() - start.getTime() : 0);

  const startTimer = () => void run(() => store.startTimer());

  const finish = async () => {
    let toast: string | null = null;
    const outcome = await run(async () => {
      const begun = store.settings.timerStartedAt;
      if (begun === null) return false;
      const texts = l;
      const company = store.selectedCompany;
      const plan = planFinish({
        start: begun,
        now: clock(),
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
      <div className="qvr-timer__buttons">
        {running ? (
          <>
            <PrimaryButton label={l.timerFinish} icon={stop} accent="rose" busy={busy} onPressed={() => void finish()} />
            <SecondaryButton
              label={l.timerReset}
              icon={restartAlt}
              color={AppColors.slate700}
              onPressed={busy ? undefined : () => void reset()}
            />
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

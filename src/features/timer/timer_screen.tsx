import { QvrPage } from '../../core/widgets/ui';
import { pageRoute } from '../../core/widgets/navigator';
import { useL10n } from '../../l10n/use_l10n';

/** The work timer page; its stopwatch comes with the timer screen itself. */
export function TimerScreen() {
  const l = useL10n();
  return <QvrPage title={l.timerTitle}>{null}</QvrPage>;
}

TimerScreen.route = () => pageRoute(() => <TimerScreen />);

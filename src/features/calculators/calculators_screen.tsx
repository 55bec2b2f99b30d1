/*
 * Shows the hub as a column of tiles, each of which pushes one calculator page onto the navigator.
 * The tiles come from a constant table, and the page only translates and renders it. The
 * calculators are imported statically here while the feature's routes load this module on demand,
 * so they all arrive with the hub; a static import of this module from start-up code would pull
 * them into the first bundle.
 */
import handshake from '@material-symbols/svg-400/rounded/handshake.svg?raw';
import medicalServices from '@material-symbols/svg-400/rounded/medical_services.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import requestQuote from '@material-symbols/svg-400/rounded/request_quote.svg?raw';
import timelapse from '@material-symbols/svg-400/rounded/timelapse.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import { useNavigator, type Route } from '../../core/widgets/navigator';
import { MenuTile, QvrPage, type AccentInput } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/use_l10n';
import { GrossNetCalcScreen } from './gross_net_calc_screen';
import { RaiseCalcScreen } from './raise_calc_screen';
import { SeveranceCalcScreen } from './severance_calc_screen';
import { ShortWorkCalcScreen } from './short_work_calc_screen';
import { SickPayCalcScreen } from './sick_pay_calc_screen';
import { UnemploymentCalcScreen } from './unemployment_calc_screen';

/**
 * The texts are functions because the table is built once, when the module loads, while the
 * language is known only at render. The route is a function too, so each tap builds its own route.
 */
interface HubEntry {
  title: (l: AppLocalizations) => string;
  subtitle: (l: AppLocalizations) => string;
  icon: string;
  accent: AccentInput;
  route: () => Route<void>;
}

/**
 * Array order is the order on screen, and the hub test checks it. Gross to net and net to gross
 * share one screen and differ in the flag passed to its route, which is why these two need a
 * wrapping function.
 */
const entries: readonly HubEntry[] = [
  { title: (l) => l.calcHubSeverance, subtitle: (l) => l.calcHubSeveranceSubtitle, icon: handshake, accent: 'purple', route: SeveranceCalcScreen.route },
  { title: (l) => l.calcHubUnemployment, subtitle: (l) => l.calcHubUnemploymentSubtitle, icon: workHistory, accent: 'blue', route: UnemploymentCalcScreen.route },
  { title: (l) => l.calcHubGrossToNet, subtitle: (l) => l.calcHubGrossToNetSubtitle, icon: payments, accent: 'green', route: () => GrossNetCalcScreen.route(true) },
  { title: (l) => l.calcHubNetToGross, subtitle: (l) => l.calcHubNetToGrossSubtitle, icon: requestQuote, accent: 'teal', route: () => GrossNetCalcScreen.route(false) },
  { title: (l) => l.calcHubShortWork, subtitle: (l) => l.calcHubShortWorkSubtitle, icon: timelapse, accent: 'amber', route: ShortWorkCalcScreen.route },
  { title: (l) => l.calcHubSickPay, subtitle: (l) => l.calcHubSickPaySubtitle, icon: medicalServices, accent: 'rose', route: SickPayCalcScreen.route },
  { title: (l) => l.calcHubRaise, subtitle: (l) => l.calcHubRaiseSubtitle, icon: trendingUp, accent: 'green', route: RaiseCalcScreen.route },
];

/** The calculators hub: one entry per labour-law calculator, in the interface language. */
export function CalculatorsPage() {
  const l = useL10n();
  const nav = useNavigator();
  // The index is good enough as a key because the table is constant: entries are not added,
  // removed or reordered while the page is shown.
  return (
    <QvrPage title={l.calcHubTitle}>
      {entries.map((e, i) => (
        <MenuTile key={i} icon={e.icon} title={e.title(l)} subtitle={e.subtitle(l)} accent={e.accent} onTap={() => void nav.push(e.route())} />
      ))}
    </QvrPage>
  );
}

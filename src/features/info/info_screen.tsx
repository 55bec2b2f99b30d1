/*
 * Builds the reference menu and the page behind each tile from one table, topics. InfoScreenPage
 * maps the table to tiles; a tap pushes InfoTopicPage with the chosen entry, which sets the
 * entry's title over its Content. Titles follow the interface language, while the content and the
 * one subtitle stay Turkish.
 */
import type { ComponentType } from 'react';
import beachAccess from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import event from '@material-symbols/svg-400/rounded/event.svg?raw';
import familyRestroom from '@material-symbols/svg-400/rounded/family_restroom.svg?raw';
import hourglassTop from '@material-symbols/svg-400/rounded/hourglass_top.svg?raw';
import moreTime from '@material-symbols/svg-400/rounded/more_time.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import percent from '@material-symbols/svg-400/rounded/percent.svg?raw';
import { pageRoute, useNavigator } from '../../core/widgets/navigator';
import { MenuTile, QvrPage, type AccentInput, type IconData } from '../../core/widgets/ui';
import { formatMoney } from '../../core/utils/formatters';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { infoTopicsTr } from '../../l10n/info/topics_tr';
import { useL10n } from '../../l10n/use_l10n';
import { figuresYear, minimumWageNet } from '../../domain/legal_figures';
import {
  AnnualLeaveTopic,
  HolidaysTopic,
  MinWageTopic,
  NoticeTopic,
  OtherLeavesTopic,
  OvertimeRulesTopic,
  TaxTableTopic,
} from './info_topics';
import { TurkishContent } from './turkish_content';
import { isolate } from '../../core/utils/bidi';

interface Topic {
  /**
   * A function rather than a text, because the table is built once when the module loads, and the
   * language is known only at render.
   */
  title: (l: AppLocalizations) => string;
  icon: IconData;
  accent: AccentInput;
  /**
   * Rendered without props, so a topic has to fetch whatever it needs by itself.
   */
  Content: ComponentType;
  /** Turkish in every language, like the page it opens. */
  subtitle?: string;
}

/**
 * The order here is the order of the menu. Icons must differ from one another because they also
 * serve as the tiles' React keys; accents may repeat, as green does. The wage subtitle is
 * formatted once, at load.
 */
const topics: readonly Topic[] = [
  {
    title: (l) => l.infoMinWage,
    icon: payments,
    accent: 'green',
    Content: MinWageTopic,
    // Isolated, so right-to-left text around it keeps its words in order.
    subtitle: isolate(infoTopicsTr.minWageSubtitle(figuresYear, formatMoney(minimumWageNet))),
  },
  { title: (l) => l.infoAnnualLeave, icon: beachAccess, accent: 'amber', Content: AnnualLeaveTopic },
  { title: (l) => l.infoNotice, icon: hourglassTop, accent: 'purple', Content: NoticeTopic },
  { title: (l) => l.infoTaxTable, icon: percent, accent: 'blue', Content: TaxTableTopic },
  { title: (l) => l.infoHolidays, icon: event, accent: 'rose', Content: HolidaysTopic },
  { title: (l) => l.infoOvertimeRules, icon: moreTime, accent: 'teal', Content: OvertimeRulesTopic },
  { title: (l) => l.infoOtherLeaves, icon: familyRestroom, accent: 'green', Content: OtherLeavesTopic },
];

/** A topic's page: its menu title over Turkish content. */
function InfoTopicPage({ topic }: { topic: Topic }) {
  const l = useL10n();
  // Taken out under a capital name, since JSX reads a lower-case name as an HTML tag.
  const { Content } = topic;
  return (
    <QvrPage title={topic.title(l)}>
      <TurkishContent>
        <Content />
      </TurkishContent>
    </QvrPage>
  );
}

// Passes a function that creates the page, so the element is built when the navigator calls for
// it. The topic stays bound to that route.
InfoTopicPage.route = (topic: Topic) => pageRoute(() => <InfoTopicPage topic={topic} />);

/** The reference menu: one tile per topic, each opening the topic's page. */
export function InfoScreenPage() {
  const l = useL10n();
  // Tiles push onto this navigator, leaving the menu below the topic for the way back; void marks
  // the result of push as deliberately unused.
  const nav = useNavigator();
  return (
    <QvrPage title={l.infoTitle}>
      {topics.map((topic) => (
        <MenuTile
          key={topic.icon}
          icon={topic.icon}
          title={topic.title(l)}
          subtitle={topic.subtitle}
          accent={topic.accent}
          onTap={() => void nav.push(InfoTopicPage.route(topic))}
        />
      ))}
    </QvrPage>
  );
}

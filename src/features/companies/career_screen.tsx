/*
 * Draws the career page from two lists of the store, the active and the past employers. The header
 * shows the total span that the store works out and the counts taken from both lists; the timeline
 * joins the lists, and the cards below cover the past ones alone. Tapping such a card hands the
 * employer and the navigator to the past employer sheet, so this page writes nothing itself.
 * Without past employers an empty state takes the place of the cards, while the timeline still
 * shows the active ones.
 */
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { calendarSpan, formatDate, formatSpan } from '../../core/utils/formatters';
import { useNavigator } from '../../core/widgets/navigator';
import { EmptyState, Icon, QvrPage, SectionCard } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyCard } from './company_card';
import { showPastEmployerSheet } from './career_sheet';
import './career_screen.css';

/** The whole working life: total service, a timeline of every employer, and the employers left. */
export function CareerScreen() {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const active = store.activeCompanies;
  const past = store.pastCompanies;
  // With two active and one past employer the counts line gets 3, 2 and 1. The sum holds as long
  // as no employer is in both lists, and the timeline keys rest on the same rule.
  const all = active.length + past.length;
  // Active employers come first, and both groups keep the order the store gives them; nothing is
  // sorted here.
  const timeline = [...active, ...past];

  return (
    <QvrPage title={l.careerTitle}>
      <div className="qvr-career">
        <section className="qvr-career-total">
          <div className="qvr-career-total__label">
            <Icon icon={workHistory} size={18} />
            <span>{l.careerTotalLabel}</span>
          </div>
          <div className="qvr-career-total__span">
            <bdi lang="tr">{formatSpan(store.totalServiceSpan())}</bdi>
          </div>
          <div className="qvr-career-total__counts">{l.careerCounts(all, active.length, past.length)}</div>
        </section>

        {timeline.length > 0 && (
          <SectionCard title={l.careerTimeline}>
            <ol className="qvr-career-timeline">
              {timeline.map((c, i) => (
                <TimelineRow key={c.id} company={c} last={i === timeline.length - 1} />
              ))}
            </ol>
          </SectionCard>
        )}

        {past.length > 0 ? (
          <section className="qvr-career-past" aria-label={l.careerPastLabel}>
            <h2 className="qvr-career-past__label">{l.careerPastLabel}</h2>
            {past.map((c) => (
              <CompanyCard key={c.id} company={c} selected={false} onTap={() => void showPastEmployerSheet(nav, c)} />
            ))}
          </section>
        ) : (
          <SectionCard>
            <EmptyState icon={workHistory} title={l.careerEmptyTitle} message={l.careerEmptyMessage} />
          </SectionCard>
        )}
      </div>
    </QvrPage>
  );
}


/**
 * One employer on the timeline. `last` refers to the joined list, so the rail runs on from the
 * active group into the past one and stops at the final row.
 */
function TimelineRow({ company, last }: { company: Company; last: boolean }) {
  const l = useL10n();
  const today = useToday();
  // A null end date is what marks an employment as ongoing. An end date still ahead of today
  // therefore already gives the purple accent.
  const ended = company.endDate !== null;
  // An ongoing employment is measured up to today's date from the clock hook, an ended one up to
  // its own end date.
  const span = formatSpan(calendarSpan(company.startDate, company.endDate ?? today));
  return (
    <li className="qvr-career-row" data-accent={ended ? 'purple' : 'green'}>
      <div className="qvr-career-row__rail" aria-hidden="true">
        <span className="qvr-career-row__dot" />
        {!last && <span className="qvr-career-row__line" />}
      </div>
      <div className="qvr-career-row__text">
        <div className="qvr-career-row__name">
          <bdi>{company.name}</bdi>
        </div>
        <div className="qvr-career-row__dates">
          <bdi lang="tr">{formatDate(company.startDate)}</bdi>
          {' – '}
          {company.endDate !== null ? <bdi lang="tr">{formatDate(company.endDate)}</bdi> : <span>{l.careerOngoing}</span>}
        </div>
        <div className="qvr-career-row__span">
          <bdi lang="tr">{span}</bdi>
        </div>
      </div>
    </li>
  );
}

/*
 * Draws the list of active employers from the store, or an empty state when there are none.
 * Tapping a card opens that employer's action sheet, which gets the navigator and the store from
 * here. The button at the bottom opens a blank company form, and the tile under the list opens the
 * career screen. The screen keeps no state of its own: what it shows comes from the store, the
 * language and the texts.
 */
import domainAdd from '@material-symbols/svg-400/rounded/domain_add.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import { useStore } from '../../core/app_scope';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { upperIn } from '../../core/utils/formatters';
import { useNavigator } from '../../core/widgets/navigator';
import { EmptyState, MenuTile, PrimaryButton, QvrPage, SectionCard } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { showCompanyActions } from './company_actions_sheet';
import { CompanyCard } from './company_card';
import { CareerScreen } from './career_page';
import { CompanyFormScreen } from './company_form_screen';
import './companies.css';

/** The employers the user works for now: select one for records, edit one, end an employment, add one. */
export function CompaniesScreen() {
  const l = useL10n();
  const nav = useNavigator();
  const store = useStore();
  const { language } = useLocaleInfo();
  const active = store.activeCompanies;
  // Null when no employer is selected; no card's id equals it, so no card is marked.
  const selectedId = store.selectedCompany?.id ?? null;
  // Past employers are not listed here. They just change the subtitle of the career tile, which
  // opens the same screen either way.
  const hasPast = store.pastCompanies.length > 0;

  return (
    <QvrPage
      title={l.companiesTitle}
      bottom={<PrimaryButton label={l.companiesAdd} icon={domainAdd} onPressed={() => void nav.push(CompanyFormScreen.route())} />}
    >
      {active.length > 0 ? (
        <section className="qvr-companies__section">
          <h2 className="qvr-companies__label">{upperIn(l.companiesActive, language)}</h2>
          {active.map((company) => (
            <CompanyCard
              key={company.id}
              company={company}
              selected={company.id === selectedId}
              onTap={() => void showCompanyActions(nav, store, company)}
            />
          ))}
        </section>
      ) : (
        <SectionCard>
          <EmptyState icon={domainAdd} title={l.companiesEmptyTitle} message={l.companiesEmptyMessage} />
        </SectionCard>
      )}
      <MenuTile
        icon={workHistory}
        title={l.companiesCareer}
        subtitle={hasPast ? l.companiesCareerSubtitlePast : l.companiesCareerSubtitleNone}
        accent="purple"
        onTap={() => void nav.push(CareerScreen.route())}
      />
    </QvrPage>
  );
}


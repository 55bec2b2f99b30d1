/*
 * Offers the actions for one employer in a sheet and carries out the chosen one. Selecting and
 * deleting run against the store while the sheet is open, then close it. Editing, salary history
 * and ending the employment work in two steps: the sheet pops with the name of the step, and the
 * function that pushed it, waiting for that result, opens the matching page or sheet.
 */
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { formatDateLong } from '../../core/utils/formatters';
import { sheetRoute, useNavigator, useRoute, type Navigator } from '../../core/widgets/navigator';
import { confirm, MenuTile, useSaveFlow } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { useL10n } from '../../l10n/use_l10n';
import { ltr } from '../../core/utils/bidi';
import { CompanyFormScreen } from './company_form_screen';
import { showEndEmploymentSheet } from './end_employment_sheet';
import { companyDeleteMessage } from './delete_message';
import { SalaryHistoryScreen } from '../paid/routes';

/**
 * What the sheet pops with. Selecting and deleting have no value here because they are carried out
 * inside the sheet and need no further page.
 */
type NextStep = 'edit' | 'end' | 'salary';

/**
 * The select tile is left out for the employer that is already selected. That flag is a plain
 * value passed in when the sheet is built, not read from the store here.
 */
function CompanyActionsSheet({ company, selected }: { company: Company; selected: boolean }) {
  const l = useL10n();
  const route = useRoute<NextStep>();
  const { store } = useAppScope();
  const nav = useNavigator();
  // Selecting and deleting share this flow. While it is busy the delete tile has no tap handler,
  // so a second deletion can't be started from it.
  const { busy, run } = useSaveFlow();
  // The career sheet's question, so a deletion reads the same wherever it starts.
  const remove = async () => {
    // The message is put together before the question opens, so it reflects the payslips and
    // salary steps stored at that moment. Answering no leaves the sheet open and the store
    // untouched.
    const yes = await confirm(nav, l.careerDeleteTitle, companyDeleteMessage(l, store, company), l.careerDeleteConfirm, true);
    if (!yes) return;
    await run(() => store.deleteCompany(company), { close: true });
  };
  return (
    <div className="qvr-company-actions">
      <h2 className="qvr-company-actions__name">
        <bdi>{company.name}</bdi>
      </h2>
      <p className="qvr-company-actions__start">
        {l.companyActionsStart(ltr(formatDateLong(company.startDate)))}
      </p>
      <div className="qvr-company-actions__tiles">
        {!selected && (
          <MenuTile
            icon={checkCircle}
            title={l.companyActionsSelect}
            onTap={() => void run(() => store.selectCompany(company.id), { close: true })}
          />
        )}
        <MenuTile icon={edit} title={l.companyActionsEdit} accent="blue" onTap={() => route.pop('edit')} />
        <MenuTile
          icon={payments}
          title={l.paidSalaryHistory}
          subtitle={l.paidSalaryHistorySubtitle}
          accent="teal"
          onTap={() => route.pop('salary')}
        />
        <MenuTile
          icon={logout}
          title={l.companyActionsEnd}
          subtitle={l.companyActionsEndSubtitle}
          accent="rose"
          onTap={() => route.pop('end')}
        />
        <MenuTile icon={deleteIcon} title={l.careerDelete} accent="rose" onTap={busy ? undefined : () => void remove()} />
      </div>
    </div>
  );
}

/** The actions of one active employer: select it, edit it, end the employment, delete it (one added by mistake). */
export async function showCompanyActions(nav: Navigator, store: WorkStore, company: Company): Promise<void> {
  // With no selected employer the left side is undefined, which equals no id, so the select tile
  // is shown.
  const selected = store.selectedCompany?.id === company.id;
  const next = await nav.push(
    sheetRoute<NextStep>(() => <CompanyActionsSheet company={company} selected={selected} />, { label: company.name }),
  );
  // A result that matches none of the three steps opens nothing. Each follow-up is awaited, so the
  // returned promise also covers the page or sheet opened next.
  if (next === 'edit') await nav.push(CompanyFormScreen.route(company));
  else if (next === 'end') await showEndEmploymentSheet(nav, company);
  else if (next === 'salary') await nav.push(SalaryHistoryScreen.route(company));
}

/*
 * Shows one ended employment in a sheet, with its dates, length, exit reason and an estimate of
 * severance and notice pay, and offers the actions on it. The estimate is worked out before the
 * sheet is pushed and handed in beside the company, so the sheet does no labour law calculation
 * itself. Reactivating and deleting go through a shared save flow whose busy flag switches off all
 * the action tiles. Editing and the claim statement write nothing here; they close the sheet and
 * open another screen.
 */
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import historyEdu from '@material-symbols/svg-400/rounded/history_edu.svg?raw';
import { useStore } from '../../core/app_scope';
import { Accent } from '../../core/theme/app_colors';
import { calendarSpan, daysBetween, formatDate, formatDateLong, formatMoney, formatSpan } from '../../core/utils/formatters';
import { sheetRoute, useNavigator, useRoute, type Navigator } from '../../core/widgets/navigator';
import { confirm, InfoRow, MenuTile, useSaveFlow } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { calculateSeverance, grossFromNet, type SeveranceResult } from '../../domain/labor_law';
import { shownExitReason } from '../../l10n/companies/exit_reasons';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import { companyDeleteMessage } from './delete_message';
import { CompanyFormScreen } from './company_form_page';
import { ClaimStatementScreen } from '../paid/routes';
import './career_sheet.css';

/** The severance and notice estimate of an ended employment; none without a salary. */
export function careerEstimate(company: Company): SeveranceResult | null {
  // A null result makes the sheet leave out the whole estimate block, divider included. The check
  // also rules out a null end date for the lines below.
  if (company.salary <= 0 || company.endDate === null) return null;
  // A net salary is read with the payroll figures of the year the employment ended.
  const wage = company.gross ? company.salary : grossFromNet(company.salary, company.endDate.getFullYear());
  // From here the wage is gross whichever way the salary was entered, so the calculation needs no
  // flag for it.
  return calculateSeverance(company.startDate, company.endDate, wage);
}

/** Opens the sheet of a past employer. */
export async function showPastEmployerSheet(nav: Navigator, company: Company): Promise<void> {
  // Company and estimate are fixed at the moment of opening. The sheet keeps showing these values
  // until it is opened again.
  const estimate = careerEstimate(company);
  await nav.push(sheetRoute(() => <PastEmployerSheet company={company} estimate={estimate} />, { label: company.name }));
}

/**
 * The body of the sheet. Its own route is needed beside the navigator, because two of the tiles
 * must close this sheet before they open a screen.
 */
function PastEmployerSheet({ company, estimate }: { company: Company; estimate: SeveranceResult | null }) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const route = useRoute();
  const { busy, run } = useSaveFlow();
  // Stands in for a missing end date, so that the date and length rows have two dates to work
  // with. Such a company would show a total of 1 day.
  const end = company.endDate ?? company.startDate;

  // The sheet closes once the write is stored; a failed one is told and the sheet stays.
  const reactivate = () => void run(() => store.reactivate(company), { close: true });

  // Asks before deleting. The question is awaited outside `run`, so the save flow begins after a
  // yes.
  const remove = async () => {
    const yes = await confirm(nav, l.careerDeleteTitle, companyDeleteMessage(l, store, company), l.careerDeleteConfirm, true);
    // A declined question ends here: nothing is written and the sheet stays open.
    if (!yes) return;
    await run(() => store.deleteCompany(company), { close: true });
  };

  // The total counts both the first and the last day: 1 to 31 March is 30 days apart and shows 31.
  // Severance appears as an amount from 365 service days on, less stamp tax; at 364 days a text
  // takes its place. Notice pay has no such limit and is shown less income tax and stamp tax. An
  // empty exit reason drops its row.
  return (
    <div className="qvr-career-sheet">
      <h2 className="qvr-career-sheet__name">
        <bdi>{company.name}</bdi>
      </h2>
      <div className="qvr-career-sheet__rows">
        <InfoRow label={l.careerStartDate} value={<bdi lang="tr">{formatDateLong(company.startDate)}</bdi>} />
        <InfoRow label={l.careerEndDate} value={<bdi lang="tr">{formatDateLong(end)}</bdi>} />
        <InfoRow
          label={l.careerDuration}
          value={<bdi lang="tr">{formatSpan(calendarSpan(company.startDate, end))}</bdi>}
          valueColor={Accent.green.strong}
        />
        <InfoRow label={l.careerTotalDays} value={l.careerDays(daysBetween(company.startDate, end) + 1)} />
        {company.exitReason !== '' && <InfoRow label={l.careerExitReason} value={<bdi>{shownExitReason(l, company.exitReason)}</bdi>} />}
        {estimate !== null && (
          <>
            <hr className="qvr-career-sheet__divider" />
            <InfoRow
              label={l.careerEstSeverance}
              value={
                estimate.serviceDays < 365 ? (
                  l.careerUnderOneYear
                ) : (
                  <bdi lang="tr">{formatMoney(estimate.severanceGross - estimate.severanceStampTax)}</bdi>
                )
              }
              mono={estimate.serviceDays >= 365}
            />
            <InfoRow
              label={l.careerEstNotice}
              value={l.careerNoticeValue(
                estimate.noticeWeeks,
                isolate(formatMoney(estimate.noticeGross - estimate.noticeIncomeTax - estimate.noticeStampTax)),
              )}
              mono
            />
            <InfoRow
              label={l.careerFiguresUsed}
              value={<bdi lang="tr">{`${formatDate(estimate.figures.from)} – ${formatDate(estimate.figures.to)}`}</bdi>}
            />
          </>
        )}
      </div>
      <div className="qvr-career-sheet__actions">
        <MenuTile
          icon={edit}
          title={l.careerEdit}
          accent="blue"
          onTap={
            busy
              ? undefined
              : () => {
                  // The sheet goes before the form comes, so the form does not lie over a sheet
                  // that still holds the values from before the edit.
                  route.pop();
                  void nav.push(CompanyFormScreen.route(company));
                }
          }
        />
        <MenuTile
          icon={restartAlt}
          title={l.careerReactivate}
          subtitle={l.careerReactivateSubtitle}
          accent="green"
          onTap={busy ? undefined : reactivate}
        />
        <MenuTile
          icon={historyEdu}
          title={l.paidStatementTile}
          subtitle={l.paidStatementTileSubtitle}
          accent="purple"
          onTap={
            busy
              ? undefined
              : () => {
                  // Same order as for editing: close this sheet, then open the statement for the
                  // same company.
                  route.pop();
                  void nav.push(ClaimStatementScreen.route(company));
                }
          }
        />
        <MenuTile icon={deleteIcon} title={l.careerDelete} accent="rose" onTap={busy ? undefined : () => void remove()} />
      </div>
    </div>
  );
}

import { useState } from 'react';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { ChoiceChips, DateField, NoticeBox, PrimaryButton, SheetLayout, useSaveFlow } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';

/** The reasons for leaving, in the order offered. */
const exitReasons = [
  'resignation',
  'employer',
  'justCause',
  'retirement',
  'military',
  'marriage',
  'contractEnd',
  'other',
] as const;

type ExitReason = (typeof exitReasons)[number];

/** The reason's label in the catalogue's language; this text is what is stored. */
function exitReasonLabel(l: AppLocalizations, reason: ExitReason): string {
  switch (reason) {
    case 'resignation':
      return l.endEmploymentReasonResignation;
    case 'employer':
      return l.endEmploymentReasonEmployer;
    case 'justCause':
      return l.endEmploymentReasonJustCause;
    case 'retirement':
      return l.endEmploymentReasonRetirement;
    case 'military':
      return l.endEmploymentReasonMilitary;
    case 'marriage':
      return l.endEmploymentReasonMarriage;
    case 'contractEnd':
      return l.endEmploymentReasonContractEnd;
    case 'other':
      return l.endEmploymentReasonOther;
  }
}

/** Today, or the start date when the employment starts later. */
function defaultEndDate(company: Company, today: Date): Date {
  return company.startDate.getTime() > today.getTime() ? company.startDate : today;
}

function EndEmploymentSheet({ company }: { company: Company }) {
  const l = useL10n();
  const { store } = useAppScope();
  const today = useToday();
  const { busy, run } = useSaveFlow();
  const [endDate, setEndDate] = useState(() => defaultEndDate(company, today));
  const [reason, setReason] = useState<ExitReason>('resignation');

  // Nothing here can be refused: the picker offers no day before the start and a reason is always chosen.
  const confirmExit = () =>
    run(() => store.endEmployment(company, endDate, exitReasonLabel(l, reason)), { close: true, confirm: l.endEmploymentDone(isolate(company.name)) });

  return (
    <SheetLayout
      title={l.endEmploymentTitle}
      note={company.name}
      actions={<PrimaryButton label={l.endEmploymentConfirm} icon={logout} iconFlipRtl accent="rose" busy={busy} onPressed={() => void confirmExit()} />}
    >
      <DateField label={l.endEmploymentDate} value={endDate} onChanged={setEndDate} first={company.startDate} />
      <p className="qvr-end-employment__label">{l.endEmploymentReason}</p>
      <div className="qvr-end-employment__reasons">
        <ChoiceChips options={exitReasons} selected={reason} labelOf={(r) => exitReasonLabel(l, r)} onSelected={setReason} label={l.endEmploymentReason} />
      </div>
      <NoticeBox text={l.endEmploymentNotice} accent="purple" />
    </SheetLayout>
  );
}

/** Ends the employment with a date and a reason; resolves when the sheet has closed. */
export async function showEndEmploymentSheet(nav: Navigator, company: Company): Promise<void> {
  await nav.push(sheetRoute<void>(() => <EndEmploymentSheet company={company} />, { label: (l) => l.endEmploymentTitle }));
}

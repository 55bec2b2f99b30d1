/*
 * Lets the user enter, change or delete what one month's payslip paid for overtime. The fields
 * start from the stored payslip and then live as text in local state, parsed at each render for
 * the difference and again on saving for the hours. Saving and deleting both go through the same
 * save flow, whose busy flag drives the two buttons. The exported function at the end is how other
 * code opens the sheet, and its promise settles when the pushed route does.
 */
import { useState } from 'react';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import save from '@material-symbols/svg-400/rounded/save.svg?raw';
import { useStore } from '../../core/app_scope';
import { formatDecimal, formatMoney, formatMoneyInput } from '../../core/utils/formatters';
import { sheetRoute, showToast, useNavigator, type Navigator } from '../../core/widgets/navigator';
import {
  InfoRow,
  MoneyField,
  NoticeBox,
  NumberField,
  PrimaryButton,
  QvrTextField,
  SecondaryButton,
  SheetLayout,
  readMoney,
  readNumber,
  useSaveFlow,
} from '../../core/widgets/ui';
import { Accent } from '../../core/theme/app_colors';
import type { Company } from '../../data/models';
import { monthDifference } from '../../data/owed';
import { Payslip, payslipNoteMaxLength } from '../../data/pay_records';
import { formatMonthYear } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { moneyOrUnknown } from './paid_rules';
import './paid.css';

function PayslipSheet({ company, year, month }: { company: Company; year: number; month: number }) {
  const l = useL10n();
  const nav = useNavigator();
  const store = useStore();
  const existing = store.payslipOf(company.id, year, month);
  // The initialisers run only on the first render, so a later change in the store doesn't
  // overwrite what the user is typing. The test is on the payslip object and not on its amount, so
  // a stored 0 still fills the field.
  const [amount, setAmount] = useState(() => (existing ? formatMoneyInput(existing.amount) : ''));
  // The loose comparison covers both undefined, when there is no payslip, and null, when the
  // payslip has no hours. Stored hours of 0 are kept and shown.
  const [hours, setHours] = useState(() => (existing?.hours != null ? formatDecimal(existing.hours) : ''));
  const [note, setNote] = useState(() => existing?.note ?? '');
  const [error, setError] = useState<string | null>(null);
  const { busy, run } = useSaveFlow();

  const claim = store.claimMonths(company, { year, month }, { year, month })[0];
  // NaN is the fallback because 0 is a valid amount: a payslip may have paid nothing for overtime.
  // A fallback of 0 would make unreadable text look like such a payslip.
  const typed = readMoney(amount, Number.NaN);
  const paid = Number.isFinite(typed) && typed >= 0 ? typed : null;
  // Uses the amount being typed, not the stored claim.paid, so the difference follows each
  // keystroke before anything is saved. While the amount is unreadable or negative, null is passed
  // in.
  const difference = monthDifference({ estimate: claim.estimate, paid });

  const saveSlip = async () => {
    // The amount is the one field that can stop a save. The check must be against null, since a
    // plain falsy test would also refuse 0.
    if (paid === null) {
      setError(l.paidAmountRequired);
      return;
    }
    // Hours are optional: blank text is stored as null, and so is text that is unreadable or
    // negative. Hours of 0 stay 0.
    const h = hours.trim() === '' ? null : readNumber(hours, Number.NaN);
    const slip = new Payslip({
      companyId: company.id,
      year,
      month,
      amount: paid,
      hours: h !== null && Number.isFinite(h) && h >= 0 ? h : null,
      note: note.slice(0, payslipNoteMaxLength),
    });
    // The toast depends on the outcome, so nothing is announced as saved unless the flow reports
    // that it finished.
    const outcome = await run(() => store.savePayslip(slip), { close: true });
    if (outcome === 'done') showToast(nav, l.paidSaved);
  };

  const remove = async () => {
    const outcome = await run(() => store.deletePayslip(company.id, year, month), { close: true });
    if (outcome === 'done') showToast(nav, l.paidDeleted);
  };

  // Date wants a month counted from 0, hence month - 1: month 3 becomes index 2, which is March.
  // The delete button exists only when the store holds a payslip, and it loses its handler while a
  // save or delete is running.
  return (
    <SheetLayout
      title={l.paidSheetTitle(formatMonthYear(l, new Date(year, month - 1, 1)))}
      note={company.name}
      actions={
        <>
          <PrimaryButton label={l.paidSave} icon={save} busy={busy} onPressed={() => void saveSlip()} />
          {existing && <SecondaryButton label={l.paidDelete} icon={deleteIcon} color={Accent.rose.main} onPressed={busy ? undefined : () => void remove()} />}
        </>
      }
    >
      <div className="qvr-paid-figures">
        <InfoRow
          label={l.paidEstimate}
          value={claim.estimate === null ? l.paidNoSalary : <bdi lang="tr">{formatMoney(claim.estimate)}</bdi>}
          mono={claim.estimate !== null}
        />
        <InfoRow label={l.paidDifference} value={<bdi lang="tr">{moneyOrUnknown(difference, '—')}</bdi>} mono strong />
      </div>
      <MoneyField
        label={l.paidAmountLabel}
        value={amount}
        onChanged={(t) => {
          // Typing clears the message straight away; the amount is not judged again until the next
          // press of save.
          setAmount(t);
          setError(null);
        }}
        action="next"
      />
      {error !== null && (
        <p className="qvr-paid-error" role="alert">
          {error}
        </p>
      )}
      <NumberField label={l.paidHoursLabel} value={hours} onChanged={setHours} action="next" />
      <QvrTextField label={l.paidNoteLabel} value={note} onChanged={setNote} maxLength={payslipNoteMaxLength} />
      <NoticeBox text={l.paidSheetNotice} accent="blue" />
    </SheetLayout>
  );
}

/** The payslip of one employer and month (1–12): what it paid for overtime; resolves when the sheet has closed. */
export async function showPayslipSheet(nav: Navigator, company: Company, year: number, month: number): Promise<void> {
  await nav.push(
    sheetRoute<void>(() => <PayslipSheet company={company} year={year} month={month} />, {
      // The label is a function of the catalogue, so its text is built from whichever catalogue it
      // is called with.
      label: (l) => l.paidSheetTitle(formatMonthYear(l, new Date(year, month - 1, 1))),
    }),
  );
}

/*
 * Opens a sheet that edits the birth date, the leave lengths and the carried-over days on a local
 * copy, then stores them together. The texts come from `settingsInputOf`, are judged by
 * `settingsProblems` on each render and become numbers through `readSettingsInput` only when Save
 * finds no problem. The save callback answers true when the sheet is done and false when it must
 * stay open.
 */
import { useId, useState } from 'react';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { useStore } from '../../core/app_scope';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { ChoiceChips, DateField, FieldMessage, NumberField, PrimaryButton, SheetLayout, useFieldChecks } from '../../core/widgets/ui';
import { useSaveFlow } from '../../core/widgets/save_flow';
import { useL10n } from '../../l10n/use_l10n';
import { readSettingsInput, settingsInputOf, settingsProblems, type LeaveSettingsInput } from './leave_rules';
import './leave_tracking_screen.css';

/** The birth date, the employer's own leave lengths and the carried-over days. */
export async function showLeaveSettingsSheet(nav: Navigator, companyId: string): Promise<void> {
  await nav.push(sheetRoute(() => <LeaveSettingsSheet companyId={companyId} />, { label: (l) => l.leaveSettingsTitle }));
}

function LeaveSettingsSheet({ companyId }: { companyId: string }) {
  const l = useL10n();
  const store = useStore();
  const { busy, run } = useSaveFlow();
  // The sheet's own copy; the store changes only on Save.
  const [birth, setBirth] = useState<Date | null>(() => store.settings.birthDate);
  // The initialiser runs once, on mount, so a later store change does not overwrite what is being
  // typed. An unknown employer still gets three empty texts, one for each length label.
  const [input, setInput] = useState<LeaveSettingsInput>(() => {
    const company = store.companyById(companyId);
    return company === null ? { custom: false, lengths: ['', '', ''], carry: '' } : settingsInputOf(company);
  });
  const lengthLabels = [l.leaveFieldFirst, l.leaveFieldSecond, l.leaveFieldThird];
  const checks = useFieldChecks();
  const lengthsMessageId = useId();
  const problems = settingsProblems(input);
  // One flag covers the three lengths, so their fields share one message and one message id.
  const lengthsError = checks.at(problems.lengths ? l.leaveLengthsRange : null);
  // A carry-over of 366 gets the range message, and 1.2.3 the unreadable one.
  const carryError = checks.at(problems.carry === 'range' ? l.leaveCarryRange : problems.carry === 'unreadable' ? l.kitNumberUnreadable : null);

  // Replaces only text `i`, working from the latest state.
  const setLength = (i: number, text: string) =>
    setInput((old) => ({ ...old, lengths: old.lengths.map((t, j) => (j === i ? text : t)) }));

  const save = () =>
    void run(
      async () => {
        // The employer is read again at save time, so `copyWith` builds on its current record and
        // not on the one the sheet opened with. If it is gone there is nothing to write, and the
        // sheet ends as after a save.
        const company = store.companyById(companyId);
        if (company === null) return true;
        // This must come before `readSettingsInput`, which would turn an unreadable carry-over
        // into 0 and store it.
        if (problems.lengths || problems.carry !== null) {
          checks.refuse();
          return false;
        }
        // With own lengths on, the texts '', 24 and 30 give [14, 24, 30], the cleared one taking
        // the legal length; with them off, `customLeave` is null.
        const { carryOverDays, customLeave } = readSettingsInput(input);
        // One write for both: neither is stored without the other.
        await store.saveCompanyAndSettings(company.copyWith({ carryOverDays, customLeave }), (s) => {
          // An empty birth date leaves the stored one as it is.
          if (birth !== null) s.birthDate = birth;
        });
        return true;
      },
      { close: true, confirm: true },
    );

  // Switching the chips changes only the `custom` flag, so typed lengths survive a switch to legal
  // and back; while hidden they are not checked.
  return (
    <SheetLayout
      title={l.leaveSettingsTitle}
      actions={<PrimaryButton label={l.leaveSave} icon={check} busy={busy} onPressed={save} />}
    >
      <DateField label={l.leaveBirthDate} value={birth} onChanged={setBirth} />
      <ChoiceChips
        options={[false, true]}
        selected={input.custom}
        labelOf={(custom) => (custom ? l.leaveUseCustom : l.leaveUseLegal)}
        onSelected={(custom) => setInput((old) => ({ ...old, custom }))}
      />
      {input.custom && (
        <div className="qvr-leave-sheet__lengths">
          {lengthLabels.map((label, i) => (
            <NumberField
              key={i}
              label={label}
              value={input.lengths[i]}
              onChanged={(text) => setLength(i, text)}
              kind="whole"
              maxLength={3}
              action="next"
              error={lengthsError}
              messageId={lengthsMessageId}
            />
          ))}
        </div>
      )}
      {input.custom && lengthsError && <FieldMessage id={lengthsMessageId} text={lengthsError} />}
      <NumberField
        label={l.leaveCarryOver}
        value={input.carry}
        onChanged={(carry) => setInput((old) => ({ ...old, carry }))}
        suffixText={l.leaveCarrySuffix}
        kind="decimal"
        signed
        action="done"
        error={carryError}
      />
      <p className="qvr-leave-sheet__help">{l.leaveCarryHelp}</p>
    </SheetLayout>
  );
}

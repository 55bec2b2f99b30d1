/*
 * Shows the form for adding or editing an employer and saves the result. The field values live in
 * one state object, filled once from the given employer or from defaults, and each field sends its
 * change through a single setter. The working time summary and the problems are worked out again
 * from that object on every render. Saving checks the values once more, turns them into a record
 * and hands it to the store; the calculations and checks themselves are in the form rules.
 */
import { useId, useState } from 'react';
import apartment from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import coffee from '@material-symbols/svg-400/rounded/coffee.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { localDay } from '../../core/utils/dates';
import { formatDurationMinutes } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import {
  ChoiceChips,
  DateField,
  Icons,
  MoneyField,
  NumberField,
  PrimaryButton,
  QvrPage,
  QvrTextField,
  SectionCard,
  TimeField,
  FieldMessage,
  useFieldChecks,
  useSaveFlow,
} from '../../core/widgets/ui';
import { newId, type Company } from '../../data/models';
import { weekdayShortLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { isolate, ltr, unbroken } from '../../core/utils/bidi';
import { companyFromForm, formProblems, formValuesOf, problemText, toggleDay, workSummaryOf, type CompanyFormValues, type FormField } from './company_form_rules';
import './companies.css';

/**
 * Numbered from 1 as in the stored workdays, so a label is found at the number minus one.
 */
const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;
// A Turkish duration inside a sentence of any language, kept on one line.
const duration = (minutes: number) => ltr(unbroken(formatDurationMinutes(minutes)));

/** Adds an employer (no `company`) or edits the one given. */
export function CompanyFormScreen({ company }: { company: Company | null }) {
  const l = useL10n();
  const { store } = useAppScope();
  // Sets the latest start date offered, 365 days from now, so a job that has not begun yet can be
  // entered.
  const today = useToday();
  const { busy, run } = useSaveFlow();
  // Decides which problem texts reach the fields. The problems exist from the first render of a
  // blank form, so they are passed through here and not shown directly.
  const checks = useFieldChecks();
  // The initialiser runs on the first render only. A different employer passed to the same mounted
  // form would not replace the values being edited.
  const [v, setV] = useState<CompanyFormValues>(() => formValuesOf(company));
  // A new employer's form opens with the usual defaults; it warns about the week only once they are the user's own.
  const [workTouched, setWorkTouched] = useState(company !== null);
  // Merges a partial change into the latest values. It looks at which keys are present, not at
  // whether a value differs, so touching the times, the break or the days turns the week warning
  // on for good, even if the old value is entered again. Name, dates and pay leave it as it was.
  const set = (change: Partial<CompanyFormValues>) => {
    if ('workStart' in change || 'workEnd' in change || 'breakText' in change || 'days' in change) setWorkTouched(true);
    setV((old) => ({ ...old, ...change }));
  };
  // The defaults give 510 minutes a day over six days, 3060 a week and an excess of 360.
  const summary = workSummaryOf(v);
  // Without the second condition a blank form would open with a warning about those defaults. An
  // existing employer counts as touched from the start, so its warning shows at once.
  const overLimit = summary.excess > 0 && workTouched;
  const shortNames = weekdayShortLabels(l);
  // Ties the heading to the group of day buttons, which has no label element of its own.
  const daysLabelId = useId();
  // Referred to only while there is an error, because the message with this id is not in the page
  // otherwise.
  const daysMessageId = useId();
  const problems = formProblems(v);
  // Turns a field's problem key into text in the current language. Null stands for no problem.
  const errorOf = (field: FormField) => {
    const key = problems[field];
    return checks.at(key === undefined ? null : problemText(l, key));
  };
  // Kept in a variable because the day buttons are plain elements: the invalid mark, the
  // description and the message below them are all set by hand from it.
  const daysError = errorOf('days');

  // Runs inside the save flow, which also drives the button's busy state. The confirmation text is
  // built when save is pressed, with the name trimmed as it will be stored.
  const save = () =>
    void run(
      async () => {
        // This check has to come before the record is built, since building one without a start
        // date throws. On a refusal the false return ends the task before the store is called.
        if (Object.keys(formProblems(v)).length > 0) {
          checks.refuse();
          return false;
        }
        // A new id is made on every save but used just for a new employer; an edited one keeps its
        // own, so the save doesn't turn it into a second record.
        await store.saveCompany(companyFromForm(v, company, newId()));
      },
      { close: true, confirm: company === null ? l.companyFormAdded(isolate(v.name.trim())) : l.companyFormUpdated },
    );

  // The end date field appears only for an employer that was stored with an end date. A running
  // employment is ended through its own sheet, which also asks for the reason.
  return (
    <QvrPage
      title={company === null ? l.companyFormAddTitle : l.companyFormEditTitle}
      bottom={<PrimaryButton label={l.companyFormSave} icon={Icons.check} busy={busy} onPressed={save} />}
    >
      <SectionCard title={l.companyFormDetails}>
        <div className="qvr-company-form__fields">
          <QvrTextField
            value={v.name}
            onChanged={(name) => set({ name })}
            label={l.companyFormName}
            icon={apartment}
            action="next"
            maxLength={120}
            error={errorOf('name')}
          />
          <QvrTextField
            value={v.position}
            onChanged={(position) => set({ position })}
            label={l.companyFormPosition}
            icon={badge}
            action="next"
            maxLength={120}
          />
          <DateField
            label={l.companyFormStartDate}
            value={v.start}
            onChanged={(start) => set({ start })}
            error={errorOf('start')}
            last={localDay(today.getFullYear(), today.getMonth() + 1, today.getDate() + 365)}
          />
          {company?.endDate && <DateField label={l.companyFormEndDate} value={v.end} onChanged={(end) => set({ end })} error={errorOf('end')} />}
        </div>
      </SectionCard>
      <SectionCard title={l.companyFormHours}>
        <div className="qvr-company-form__fields">
          <div className="qvr-company-form__pair">
            <TimeField label={l.companyFormWorkStart} minutes={v.workStart} onChanged={(workStart) => set({ workStart })} />
            <div>
              <TimeField label={l.companyFormWorkEnd} minutes={v.workEnd} onChanged={(workEnd) => set({ workEnd })} error={errorOf('workEnd')} />
            </div>
          </div>
          <NumberField
            kind="whole"
            value={v.breakText}
            onChanged={(breakText) => set({ breakText })}
            label={l.companyFormBreak}
            suffixText={l.companyFormBreakSuffix}
            icon={coffee}
            maxLength={4}
            error={errorOf('break')}
          />
          <p className="qvr-company-form__label" id={daysLabelId}>
            {l.companyFormWorkdays}
          </p>
          <div
            className="qvr-company-form__days"
            role="group"
            aria-labelledby={daysLabelId}
            aria-invalid={daysError ? true : undefined}
            aria-describedby={daysError ? daysMessageId : undefined}
          >
            {weekdays.map((d) => (
              <button
                key={d}
                type="button"
                className="qvr-company-form__day"
                aria-pressed={v.days.includes(d)}
                onClick={() => set({ days: toggleDay(v.days, d) })}
              >
                {shortNames[d - 1]}
              </button>
            ))}
          </div>
          {daysError && <FieldMessage id={daysMessageId} text={daysError} />}
          <div className="qvr-work-summary" data-over={overLimit || undefined} aria-live="polite">
            <p className="qvr-work-summary__line">
              {l.companyFormSummary(duration(summary.daily), duration(summary.weekly))}
            </p>
            {overLimit && <p className="qvr-work-summary__warning">{l.companyFormOverLimit(duration(summary.excess))}</p>}
          </div>
        </div>
      </SectionCard>
      <SectionCard title={l.companyFormWage}>
        <div className="qvr-company-form__fields">
          <MoneyField
            value={v.salaryText}
            onChanged={(salaryText) => set({ salaryText })}
            label={l.companyFormSalary}
            suffixText={l.companyFormSalarySuffix}
            action="done"
            error={errorOf('salary')}
          />
          <ChoiceChips
            options={[false, true]}
            selected={v.gross}
            labelOf={(gross) => (gross ? l.companyFormGross : l.companyFormNet)}
            onSelected={(gross) => set({ gross })}
          />
          <p className="qvr-company-form__hint">{l.companyFormSalaryHint}</p>
        </div>
      </SectionCard>
    </QvrPage>
  );
}

// Leaving the employer out becomes null, the one value the form treats as adding. Passing a record
// opens the same page for editing.
CompanyFormScreen.route = (company?: Company) => pageRoute(() => <CompanyFormScreen company={company ?? null} />);

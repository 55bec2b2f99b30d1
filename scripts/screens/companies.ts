// Screens of the companies area: the list, the actions sheet, the form and the end of an employment.
import { expect } from '@playwright/test';
import { demoWorkDocument } from './overtime';
import { button, dialog, need, open, toSettings, type ScreenSpec, type Step } from './support';

/** The companies page, pushed from the settings' "My companies" row. */
async function toCompanies(s: Step): Promise<void> {
  // Both steps after the settings use the skipping helpers, so a missing row or a missing page
  // leaves the screen out of the run and doesn't fail it.
  await toSettings(s);
  await open(button(s.page, s.l.settingsCompanies), 'the settings screen has no companies row');
  await need(s.page.getByRole('heading', { name: s.l.companiesTitle }), 'the companies row pushes no companies page');
}

/**
 * `name` must be the full name of a company in the seeded document, which is why the specs that
 * come through here all load `demoWorkDocument()`. The sheet has to be visible before a caller
 * presses one of its buttons.
 */
async function openActions(s: Step, name: string): Promise<void> {
  await toCompanies(s);
  await s.page.getByRole('button', { name, exact: true }).click();
  await expect(dialog(s.page)).toBeVisible();
}

/**
 * The screens without a `document` start with no company data of their own, which suits the empty
 * list and the new form.
 */
export const companiesScreens: ScreenSpec[] = [
  { name: 'companies-empty', seed: 'signedIn', steps: toCompanies },
  { name: 'companies', seed: 'signedIn', document: demoWorkDocument(), steps: toCompanies },
  {
    name: 'company-actions-selected',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: (s) => openActions(s, 'Anadolu Lojistik A.Ş.'),
  },
  {
    name: 'company-actions',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: (s) => openActions(s, 'İzmir Tekstil'),
  },
  {
    name: 'company-delete-confirm',
    seed: 'signedIn',
    document: demoWorkDocument(),
    // Uses the career area's delete texts, as `career-delete-confirm` does, and likewise leaves
    // the question unanswered.
    steps: async (s) => {
      await openActions(s, 'Anadolu Lojistik A.Ş.');
      await button(s.page, s.l.careerDelete).click();
      await expect(s.page.getByText(s.l.careerDeleteTitle)).toBeVisible();
    },
  },
  {
    name: 'company-form-new',
    seed: 'signedIn',
    steps: async (s) => {
      await toCompanies(s);
      await button(s.page, s.l.companiesAdd).click();
      await expect(s.page.getByRole('heading', { name: s.l.companyFormAddTitle })).toBeVisible();
    },
  },
  {
    // Saved with nothing typed and a break as long as the day: each refused field says why.
    name: 'company-form-refused',
    seed: 'signedIn',
    steps: async (s) => {
      await toCompanies(s);
      await button(s.page, s.l.companiesAdd).click();
      await expect(s.page.getByRole('heading', { name: s.l.companyFormAddTitle })).toBeVisible();
      // The break is the one field filled in. The name stays empty, so saving is refused for both.
      await s.page.getByRole('textbox', { name: s.l.companyFormBreak }).fill('570');
      await button(s.page, s.l.companyFormSave).click();
      await expect(s.page.getByText(s.l.companyFormNameRequired)).toBeVisible();
      // The break field was the last one typed in, so focus on the name shows that the refused
      // save moved it there. The expectation retries until that has happened, which keeps the
      // capture from coming too early.
      await expect(s.page.getByRole('textbox', { name: s.l.companyFormName })).toBeFocused();
    },
  },
  {
    name: 'company-form-edit',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await openActions(s, 'Anadolu Lojistik A.Ş.');
      await button(s.page, s.l.companyActionsEdit).click();
      await expect(s.page.getByRole('heading', { name: s.l.companyFormEditTitle })).toBeVisible();
      // Moves the form down to the salary hint so that it is in the picture. If the hint is
      // already fully visible, the call does nothing.
      await s.page.getByText(s.l.companyFormSalaryHint).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'end-employment-sheet',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await openActions(s, 'İzmir Tekstil');
      await button(s.page, s.l.companyActionsEnd).click();
      // The actions sheet was a dialog too, so a visible dialog alone would prove nothing. Waiting
      // for the confirm button inside it makes sure the end of employment sheet is the one
      // captured.
      await expect(dialog(s.page).getByRole('button', { name: s.l.endEmploymentConfirm })).toBeVisible();
    },
  },
];

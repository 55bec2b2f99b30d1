/*
 * Checks the rules behind the settings rows without rendering anything: name fallbacks, typed
 * multipliers, the weekly day off and the provider wording. Most cases are tables whose expected
 * texts come from the real Turkish and English catalogues, so a changed translation fails here
 * too. Multipliers are checked from both sides, since `coefficientProblem` decides what may be
 * stored while `parseCoefficients` only reads.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  coefficientLabels,
  coefficientTexts,
  hasPassword,
  nameSubtitle,
  parseCoefficients,
  coefficientProblem,
  profileName,
  providerLabel,
  validOffDay,
  weekdayName,
} from './settings_rules';

const tr = lookupAppLocalizations('tr');
const en = lookupAppLocalizations('en');

describe('name fallback', () => {
  // Three blanks count as no name: the header falls back to the account's name while the row shows
  // the prompt.
  it.each([
    ['Ayşe Yılmaz', 'Ayşe', 'Ayşe Yılmaz', 'Ayşe Yılmaz'],
    ['', 'Ayşe', 'Ayşe', 'Raporlar için adını gir'],
    ['   ', 'Ayşe', 'Ayşe', 'Raporlar için adını gir'],
  ])('display name %j over account name %j: header %j, row %j', (displayName, accountName, header, row) => {
    expect(profileName(displayName, accountName)).toBe(header);
    expect(nameSubtitle(tr, displayName)).toBe(row);
  });

  it('prompts in the interface language', () => {
    expect(nameSubtitle(en, '')).toBe('Enter your name for reports');
  });
});

describe('multipliers', () => {
  // Monday's previous value is 1.5, so a result of 1.5 in the table below means that the typed
  // text was not used.
  const previous = [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2, 2];

  // A single separator is always the decimal one: "1.000" is 1, not a thousand. "0" and "12,75"
  // are read as they stand because reading applies no bounds.
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['1.000', 1],
    ['1,000', 1],
    ['0', 0],
    [' 3 ', 3],
    ['12,75', 12.75],
    ['', 1.5],
    [',', 1.5],
    ['2,5,1', 1.5],
    ['..', 1.5],
  ])('%j at Monday stores %d', (text, stored) => {
    const texts = coefficientTexts(previous);
    texts[0] = text;
    expect(parseCoefficients(texts, previous)).toEqual([stored, 1.5, 1.5, 1.5, 1.5, 1.5, 2, 2]);
  });

  // The bounds 1 and 5 are themselves allowed. An empty text is a range problem, whereas "2,5,1"
  // cannot be read as one number.
  it.each([
    ['1,5', null],
    ['1', null],
    ['5', null],
    ['2.5', null],
    ['', 'range'],
    ['0', 'range'],
    ['0,5', 'range'],
    ['12,75', 'range'],
    ['-2', 'range'],
    ['2,5,1', 'unreadable'],
    [',', 'unreadable'],
  ] as const)('the sheet refuses %j: %s', (text, problem) => {
    expect(coefficientProblem(text)).toBe(problem);
  });

  // The values include 0 and 10, outside what the sheet accepts, so opening and reading back must
  // not clamp stored values.
  it('opens with the Turkish form of each value and reads it back unchanged', () => {
    const values = [1.5, 1.25, 1, 0, 3, 2.5, 2, 10];
    const texts = coefficientTexts(values);
    expect(texts).toEqual(['1,5', '1,25', '1', '0', '3', '2,5', '2', '10']);
    expect(parseCoefficients(texts, previous)).toEqual(values);
  });

  it('labels the seven weekdays from Monday, then the public holiday', () => {
    expect(coefficientLabels(tr)).toEqual([
      'Pazartesi',
      'Salı',
      'Çarşamba',
      'Perşembe',
      'Cuma',
      'Cumartesi',
      'Pazar',
      'Resmi Tatil',
    ]);
    expect(coefficientLabels(en).at(-1)).toBe('Public holiday');
  });
});

describe('weekly day off', () => {
  // For 0 the checked day is null, so the name falls back to 1 and index 0, Monday, while no radio
  // is selected. 2.5 lies between 1 and 7 but fails as no whole number.
  it.each([
    [1, 'Pazartesi', 1],
    [3, 'Çarşamba', 3],
    [7, 'Pazar', 7],
    [0, 'Pazartesi', null],
    [8, 'Pazartesi', null],
    [-1, 'Pazartesi', null],
    [2.5, 'Pazartesi', null],
  ])('stored %d shows %s and selects %j', (day, name, selected) => {
    expect(weekdayName(tr, day)).toBe(name);
    expect(validOffDay(day)).toBe(selected);
  });
});

describe('provider rows', () => {
  it.each([
    ['email', 'E-posta hesabı', 'Email account', true],
    ['google', 'Google hesabı', 'Google account', false],
    ['apple', 'Apple hesabı', 'Apple account', false],
  ] as const)('%s is "%s" / "%s"; password row: %s', (provider, trLabel, enLabel, password) => {
    expect(providerLabel(tr, provider)).toBe(trLabel);
    expect(providerLabel(en, provider)).toBe(enLabel);
    expect(hasPassword(provider)).toBe(password);
  });
});

import type { LanguageCode } from '../../core/locale/locale_context';

/**
 * The forms of a counted noun, by CLDR plural category; "#" stands for the
 * figure. A form without "#" (Arabic "يومان") replaces the figure with words.
 */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & { readonly other: string };

const rulesByLanguage = new Map<LanguageCode, Intl.PluralRules>();

function rulesOf(language: LanguageCode): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

const isolates = /[\u2066-\u2069]/g;

/** The value of a figure written the Turkish way: "1.234,5" → 1234.5, "−3" → −3; NaN when it is no number. */
export function figureValue(figure: number | string): number {
  if (typeof figure === 'number') return figure;
  const plain = figure.replace(isolates, '').trim().replace('−', '-').replace(/^\+/, '').replace(/\./g, '').replace(',', '.');
  return plain === '' ? Number.NaN : Number(plain);
}

function isSigned(figure: number | string): boolean {
  return typeof figure === 'string' && /^[+\-−]/.test(figure.replace(isolates, '').trim());
}

/** The plural category of a figure in a language ("2,5" keeps its fraction, so Arabic gives "other"). */
function pluralCategory(language: LanguageCode, figure: number | string): Intl.LDMLPluralRule {
  const value = figureValue(figure);
  if (!Number.isFinite(value)) return 'other';
  return rulesOf(language).select(Math.abs(value));
}

/**
 * The figure with its noun in the right number. `shown` is how the figure is
 * written (an isolated or formatted text); it defaults to the figure itself.
 * A signed figure ("+2", "−1") always keeps its digits.
 */
function counted(language: LanguageCode, figure: number | string, forms: PluralForms, shown?: string): string {
  let form = forms[pluralCategory(language, figure)] ?? forms.other;
  if (!form.includes('#') && isSigned(figure)) form = forms.other;
  return form.replace('#', shown ?? String(figure));
}

/** A counter of one noun in one language: `days(3)` → "3 أيام". */
export type Counter = (figure: number | string, shown?: string) => string;

export function counter(language: LanguageCode, forms: PluralForms): Counter {
  return (figure, shown) => counted(language, figure, forms, shown);
}

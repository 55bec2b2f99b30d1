import { useState } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { useLocaleInfo } from '../locale/locale_context';
import { parseMoney, parseNumber } from '../utils/formatters';
import { QvrTextField, type QvrTextFieldProps } from './fields';

/** What a number field takes: whole numbers, or decimals (with "," or "."). */
export type NumberKind = 'whole' | 'decimal';

export interface NumberFieldProps
  extends Omit<QvrTextFieldProps, 'numeric' | 'decimal' | 'signed' | 'keyboardType' | 'obscure' | 'maxLines' | 'onChanged'> {
  /** The typed text: the screen keeps it as input state and reads it with `readNumber`. */
  value: string;
  onChanged: (text: string) => void;
  kind?: NumberKind;
  /** Allows one leading minus (the typographic "−" too). */
  signed?: boolean;
}

/** The value of a number field's text, or `fallback` when it is no number (or not whole where a whole one is asked). */
export function readNumber(text: string, fallback: number, kind: NumberKind = 'decimal'): number {
  const value = parseNumber(text.replace(/−/g, '-'));
  if (value === null) return fallback;
  return kind === 'whole' && !Number.isInteger(value) ? fallback : value;
}

/** The value of a money field's text ("30.000" is thirty thousand), or `fallback`. */
export function readMoney(text: string, fallback: number): number {
  return parseMoney(text) ?? fallback;
}

/** True when something is typed that reads as no number (or no whole one where a whole one is asked). */
export function numberUnreadable(text: string, kind: NumberKind = 'decimal'): boolean {
  return text.trim() !== '' && Number.isNaN(readNumber(text, Number.NaN, kind));
}

/** True when something is typed that reads as no amount, or not one way only ("1.2.3", "30,0005"). */
export function moneyUnreadable(text: string): boolean {
  return text.trim() !== '' && parseMoney(text) === null;
}

/**
 * The message a number field shows: the screen's own refusal, or, once the
 * field was left, that its text cannot be read (it is never taken as 0 silently).
 */
function useUnreadableMessage(error: string | null | undefined, unreadable: boolean, message: string) {
  const [left, setLeft] = useState(false);
  const language = useLocaleInfo().language;
  const own = !error && left && unreadable;
  // The kit's message is in the interface language, also on a page kept Turkish.
  return { error: own ? message : error, errorLang: own ? language : undefined, onLeft: () => setLeft(true) };
}

/** A text field for a number: filtered input, the matching phone keyboard, a suffix and a next action. */
export function NumberField({ kind = 'decimal', signed = false, maxLength = 12, error, onBlur, ...rest }: NumberFieldProps) {
  const l = useL10n();
  const shown = useUnreadableMessage(error, numberUnreadable(rest.value, kind), l.kitNumberUnreadable);
  return (
    <QvrTextField
      {...rest}
      numeric
      decimal={kind === 'decimal'}
      signed={signed}
      maxLength={maxLength}
      error={shown.error}
      errorLang={shown.errorLang}
      onBlur={() => {
        shown.onLeft();
        onBlur?.();
      }}
    />
  );
}

export type MoneyFieldProps = Omit<NumberFieldProps, 'kind' | 'signed'>;

/**
 * A field for an amount in lira, read with `readMoney`. Prefill it with
 * `formatMoneyInput(value)`, which reads back exactly as the value shown.
 */
export function MoneyField({ suffixText = '₺', maxLength = 16, error, onBlur, ...rest }: MoneyFieldProps) {
  const l = useL10n();
  const shown = useUnreadableMessage(error, moneyUnreadable(rest.value), l.kitMoneyUnreadable);
  return (
    <QvrTextField
      {...rest}
      numeric
      decimal
      suffixText={suffixText}
      maxLength={maxLength}
      error={shown.error}
      errorLang={shown.errorLang}
      onBlur={() => {
        shown.onLeft();
        onBlur?.();
      }}
    />
  );
}

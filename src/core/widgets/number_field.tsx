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

/** A text field for a number: filtered input, the matching phone keyboard, a suffix and a next action. */
export function NumberField({ kind = 'decimal', signed = false, maxLength = 12, ...rest }: NumberFieldProps) {
  return <QvrTextField {...rest} numeric decimal={kind === 'decimal'} signed={signed} maxLength={maxLength} />;
}

export type MoneyFieldProps = Omit<NumberFieldProps, 'kind' | 'signed'>;

/**
 * A field for an amount in lira, read with `readMoney`. Prefill it with
 * `formatMoneyInput(value)`, which reads back exactly as the value shown.
 */
export function MoneyField({ suffixText = '₺', maxLength = 16, ...rest }: MoneyFieldProps) {
  return <QvrTextField {...rest} numeric decimal suffixText={suffixText} maxLength={maxLength} />;
}

/*
 * Pins down how typed text becomes a number or an amount, first through the plain read functions,
 * then through rendered fields. Small wrapper components hold the text in state, so a change event
 * passes the field's filter, lands in state and comes back as the input's value. The money
 * wrappers also print what readMoney returns in an output element, whose implicit role is status,
 * and the tests read it there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { LocaleInfoContext, type LanguageCode } from '../locale/locale_context';
import { formatMoneyInput } from '../utils/formatters';
import { MoneyField, NumberField, readMoney, readNumber, type NumberKind } from './number_field';

describe('readNumber', () => {
  // Each row is text, fallback, kind and expected value. A lone dot is a decimal mark here, so
  // '1.000' reads as 1, while readMoney takes '30.000' as thirty thousand. '12,5' asked as whole
  // gives the fallback 4; it is not cut to 12.
  it.each([
    ['2,5', 1, 'decimal', 2.5],
    ['2.5', 1, 'decimal', 2.5],
    ['1.000', 1, 'decimal', 1],
    ['', 7, 'decimal', 7],
    ['abc', 7, 'decimal', 7],
    ['−3,5', 0, 'decimal', -3.5],
    ['-3', 0, 'whole', -3],
    ['12', 0, 'whole', 12],
    ['12,5', 4, 'whole', 4],
  ] as const)('reads %j (fallback %d, %s) as %d', (text, fallback, kind, value) => {
    expect(readNumber(text, fallback, kind)).toBe(value);
  });
});

describe('readMoney', () => {
  // The fallback -1 equals none of the readable amounts, so a text that fails to read cannot pass
  // as one.
  it.each([
    ['30.000', 30000],
    ['1.234.567', 1234567],
    ['30.000,50', 30000.5],
    ['33029.41', 33029.41],
    ['33029,41', 33029.41],
    ['2.5', 2.5],
    ['', -1],
  ])('reads %j as %d', (text, value) => {
    expect(readMoney(text, -1)).toBe(value);
  });

  // 999 and 1000 sit on either side of the fourth digit, where grouping can start; 1234567.5 has
  // both groups and a fraction.
  it.each([30000, 33029.41, 1234567.5, 0.5, 999, 1000])('reads back the prefilled text of %d', (value) => {
    expect(readMoney(formatMoneyInput(value), -1)).toBe(value);
  });
});

/**
 * Shadows the global Number in this module, so Number.isNaN is out of reach here. The field is
 * controlled: without this state the input would return to its old text after a change.
 */
function Number({ kind, signed }: { kind: NumberKind; signed?: boolean }) {
  const [text, setText] = useState('');
  return <NumberField value={text} onChanged={setText} label="n" kind={kind} signed={signed} suffixText="x" action="next" />;
}

describe('number and money fields', () => {
  // A whole field drops the comma but keeps the digits behind it, so '1a2,5' becomes '125', not
  // '12'.
  it.each([
    ['decimal', false, '1a2,5.', '12,5.', 'decimal'],
    ['whole', false, '1a2,5', '125', 'numeric'],
    ['whole', true, '−1a2', '-12', 'text'],
    // Arabic and Persian keyboards' own digits and marks.
    ['decimal', false, '٢٫٥', '2,5', 'decimal'],
    ['whole', false, '۱۲۰', '120', 'numeric'],
  ] as const)('a %s field (signed %s) keeps %j as %j and asks for the %s keyboard', (kind, signed, typed, kept, mode) => {
    render(<Number kind={kind} signed={signed} />);
    const input = screen.getByRole('textbox', { name: 'n' });
    fireEvent.change(input, { target: { value: typed } });
    expect(input).toHaveValue(kept);
    expect(input).toHaveAttribute('inputmode', mode);
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    expect(screen.getByText('x')).toBeInTheDocument();
  });

  it('a money field shows the lira sign and reads its prefilled amount back unchanged', () => {
    function Salary() {
      const [text, setText] = useState(formatMoneyInput(30000));
      return (
        <>
          <MoneyField value={text} onChanged={setText} label="salary" />
          <output>{readMoney(text, 0)}</output>
        </>
      );
    }
    render(<Salary />);
    const input = screen.getByRole('textbox', { name: 'salary' });
    expect(input).toHaveValue('30.000');
    expect(screen.getByText('₺')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('30000');
    fireEvent.change(input, { target: { value: '30.000,5₺' } });
    expect(input).toHaveValue('30.000,5');
    expect(screen.getByRole('status')).toHaveTextContent('30000.5');
    // Thirty thousand as an Arabic or Persian keyboard writes it.
    fireEvent.change(input, { target: { value: '۳۰٬۰۰۰' } });
    expect(input).toHaveValue('30.000');
    expect(screen.getByRole('status')).toHaveTextContent('30000');
  });
});

// Amounts read the same in every interface language; what cannot be read one way is refused at the field in its language.
describe('an amount typed in each interface language', () => {
  function Salary() {
    const [text, setText] = useState('');
    // NaN as fallback keeps an unreadable text apart from a real 0. It never equals itself, hence
    // Object.is below.
    const value = readMoney(text, NaN);
    return (
      <>
        <MoneyField value={text} onChanged={setText} label="salary" />
        <output>{Object.is(value, NaN) ? 'none' : value}</output>
      </>
    );
  }
  // null marks a text that must be refused. '30,000' has exactly three digits after its comma and
  // reads as thirty thousand; '30,0005' has four and fits neither a group nor a fraction.
  const typed: [string, number | null][] = [
    ['30.000', 30000],
    ['30000', 30000],
    ['30.000,50', 30000.5],
    ['30000,5', 30000.5],
    ['30,000', 30000],
    ['30,000.50', 30000.5],
    ['٣٠٬٠٠٠', 30000],
    ['۳۰۰۰۰٫۵', 30000.5],
    ['1.2.3', null],
    ['30,0005', null],
  ];
  const languages: LanguageCode[] = ['tr', 'en', 'ar', 'fa'];
  it.each(languages.flatMap((language) => typed.map(([text, value]) => [language, text, value] as const)))(
    '%s: %j reads %s',
    (language, text, value) => {
      render(
        <LocaleInfoContext.Provider value={{ language, isRtl: language === 'ar' || language === 'fa' }}>
          <Salary />
        </LocaleInfoContext.Provider>,
      );
      const input = screen.getByRole('textbox', { name: 'salary' });
      fireEvent.change(input, { target: { value: text } });
      // Readable amounts are blurred too: the refusal waits for a blur, so without it the check
      // for no aria-invalid would prove nothing.
      fireEvent.blur(input);
      if (value === null) {
        expect(screen.getByRole('status')).toHaveTextContent('none');
        expect(input).toHaveAttribute('aria-invalid', 'true');
        expect(input).toHaveAccessibleDescription(lookupAppLocalizations(language).kitMoneyUnreadable);
        // In the interface language, also inside a page kept Turkish.
        expect(document.getElementById(input.getAttribute('aria-describedby')!)).toHaveAttribute('lang', language);
      } else {
        expect(screen.getByRole('status')).toHaveTextContent(String(value));
        expect(input).not.toHaveAttribute('aria-invalid');
      }
    },
  );

  it('tells the refusal only once the field is left, not while the amount is typed', () => {
    render(<Salary />);
    const input = screen.getByRole('textbox', { name: 'salary' });
    fireEvent.change(input, { target: { value: '1.234.5' } });
    expect(input).not.toHaveAttribute('aria-invalid');
    fireEvent.blur(input);
    expect(input).toHaveAccessibleDescription('Bu tutar okunamadı. Örneğin 30.000 ya da 30.000,50 yaz.');
    // The field still counts as left after the blur, so the error goes only because the new text
    // can be read.
    fireEvent.change(input, { target: { value: '1.234.567' } });
    expect(input).not.toHaveAttribute('aria-invalid');
  });
});

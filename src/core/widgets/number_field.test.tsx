import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { formatMoneyInput } from '../utils/formatters';
import { MoneyField, NumberField, readMoney, readNumber, type NumberKind } from './number_field';

describe('readNumber', () => {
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

  it.each([30000, 33029.41, 1234567.5, 0.5, 999, 1000])('reads back the prefilled text of %d', (value) => {
    expect(readMoney(formatMoneyInput(value), -1)).toBe(value);
  });
});

function Number({ kind, signed }: { kind: NumberKind; signed?: boolean }) {
  const [text, setText] = useState('');
  return <NumberField value={text} onChanged={setText} label="n" kind={kind} signed={signed} suffixText="x" action="next" />;
}

describe('number and money fields', () => {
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

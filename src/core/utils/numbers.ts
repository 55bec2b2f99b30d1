// Turkish-style numbers and money: written with "," as the decimal mark and
// "." between thousands, and read back from what people type.

function _fixed(abs: number, fractionDigits: number): string {
  // toFixed switches to exponent notation from 1e21; such doubles are integers.
  if (abs >= 1e21) {
    const whole = BigInt(abs).toString();
    return fractionDigits > 0 ? `${whole}.${'0'.repeat(fractionDigits)}` : whole;
  }
  return abs.toFixed(fractionDigits);
}

export function formatNumber(value: number, fractionDigits = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const [intPart, decPart] = _fixed(Math.abs(value), fractionDigits).split('.');
  let grouped = '';
  for (let end = intPart.length; end > 0; end -= 3) {
    const chunk = intPart.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? chunk : `${chunk}.${grouped}`;
  }
  const sign = value < 0 ? '-' : '';
  return decPart !== undefined && decPart !== '' ? `${sign}${grouped},${decPart}` : `${sign}${grouped}`;
}

export function formatDecimal(value: number, maxDigits = 2): string {
  const text = formatNumber(value, maxDigits);
  if (!text.includes(',')) return text;
  return text.replace(/0+$/, '').replace(/,$/, '');
}

export function formatMoney(value: number): string {
  return `₺${formatNumber(value, 2)}`;
}

const _decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Arabic and Persian keyboards type their own digits (and the Arabic decimal
 * and thousands marks): they become the Turkish-style figures the app reads.
 */
export function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, ',')
    .replace(/\u066c/g, '.');
}

/** Groups of three after the first one: "30.000", "1,234,567". */
function _isGrouped(intPart: string, mark: string): boolean {
  return intPart.split(mark).every((group, i) => (i === 0 ? /^\d{1,3}$/.test(group) : /^\d{3}$/.test(group)));
}

function _finite(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Reads the separators of a number both ways people type them: with both
 * marks the last one is the decimal mark and the other must group thousands
 * ("1.200,5", "1,200.5"); one mark written more than once groups thousands
 * ("1.234.567", "1,234,567"). A single mark is left to `single`. None when the
 * text cannot be read one way only ("1.2.3", "1.2,3").
 */
function _readMarks(text: string, single: (sign: string, intPart: string, mark: string, fraction: string) => number | null): number | null {
  let t = westernDigits(text).trim().replace(/ /g, '').replace(/₺/g, '');
  if (t === '') return null;
  const sign = t[0] === '-' || t[0] === '+' ? t[0] : '';
  t = t.slice(sign.length);
  if (/^\d+$/.test(t)) return _finite(sign + t);
  if (!/^[\d.,]+$/.test(t)) return null;
  const last = Math.max(t.lastIndexOf('.'), t.lastIndexOf(','));
  const mark = t[last];
  const other = mark === '.' ? ',' : '.';
  const intPart = t.slice(0, last);
  const fraction = t.slice(last + 1);
  if (intPart.includes(other)) {
    if (intPart.includes(mark) || !_isGrouped(intPart, other)) return null;
    return single(sign, intPart.split(other).join(''), mark, fraction);
  }
  if (intPart.includes(mark)) return fraction.length === 3 && _isGrouped(intPart, mark) ? _finite(sign + intPart.split(mark).join('') + fraction) : null;
  return single(sign, intPart, mark, fraction);
}

/**
 * Reads a number typed in Turkish style ("1.200,5"); none when the text is no
 * number or cannot be read one way only ("1.2.3"). A single "." or "," is the
 * decimal mark ("1.500" is one and a half); thousands may be grouped with the
 * other mark before it ("1,200.5").
 */
export function parseNumber(text: string): number | null {
  const t = text.trim().replace(/ /g, '').replace(/₺/g, '');
  // Exponents are read as before: "1e3" is a thousand.
  if (/[eE]/.test(t)) return _decimalPattern.test(t) ? _finite(t) : null;
  return _readMarks(t, (sign, intPart, _mark, fraction) => {
    if (intPart === '' && fraction === '') return null;
    return _finite(`${sign}${intPart === '' ? '0' : intPart}.${fraction}`);
  });
}

/**
 * Reads an amount of money, which has two decimals at most: so a single "."
 * or "," followed by exactly three digits groups thousands ("30.000" and
 * "30,000" are thirty thousand), one or two digits after it are the decimals
 * ("33029.41", "30000,5"), and more digits than that are refused ("30,0005").
 */
export function parseMoney(text: string): number | null {
  return _readMarks(text, (sign, intPart, _mark, fraction) => {
    if (intPart === '' && fraction === '') return null;
    if (fraction.length === 3 && /^\d{1,3}$/.test(intPart)) return _finite(sign + intPart + fraction);
    if (fraction.length > 2) return null;
    return _finite(`${sign}${intPart === '' ? '0' : intPart}.${fraction}`);
  });
}

/** The text a money field is prefilled with: Turkish grouping, up to two decimals ("30.000", "33.029,41"). */
export function formatMoneyInput(value: number): string {
  return formatDecimal(value, 2);
}

/** A digits-only field (minutes, hours) read as a whole number: 0 when empty or not a usable whole number. */
export function wholeOf(text: string): number {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return 0;
  const value = Number(t);
  return Number.isSafeInteger(value) ? value : 0;
}

/*
 * Checks the Arabic day noun in a sentence and beside a figure.
 */
import { describe, expect, it } from 'vitest';
import { arabicDayFigure, arabicDays } from './ar_days';

describe('Arabic counted days', () => {
  // The last two digits decide from 3 up: 25933 ends in 33 and takes يومًا.
  it.each([
    [1, 'يوم واحد'],
    [2, 'يومين'],
    [3, '3 أيام'],
    [10, '10 أيام'],
    [11, '11 يومًا'],
    [26, '26 يومًا'],
    [100, '100 يوم'],
    [103, '103 أيام'],
    [25933, '25933 يومًا'],
  ])('in a sentence, %i → %s', (n, text) => {
    expect(arabicDays(n)).toBe(text);
  });

  // Digits stay even for 1, and both the hyphen and the minus sign are accepted.
  it.each([
    ['0', 'يوم'],
    ['1', 'يوم'],
    ['7', 'أيام'],
    ['14', 'يومًا'],
    ['+14', 'يومًا'],
    ['-3', 'أيام'],
    ['−12', 'يومًا'],
    ['2,5', 'يوم'],
  ])('as a figure, %s keeps its digits left to right, on one line with %s', (figure, noun) => {
    expect(arabicDayFigure(figure)).toBe(`\u2066${figure}\u2069\u00a0${noun}`);
  });
});

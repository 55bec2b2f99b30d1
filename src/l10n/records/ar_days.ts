// Arabic counted days. In a sentence: يوم واحد، يومين، 3–10 أيام، 11–99 يومًا، 100 يوم.
// As a figure (a balance, a table) the digits always stay: 1 يوم، 3 أيام، 14 يومًا، 2,5 يوم.

/** The noun form after a whole number n (digits kept). */
function nounAfter(n: number): string {
  const mod = Math.abs(n) % 100;
  if (mod >= 3 && mod <= 10) return 'أيام';
  if (mod >= 11) return 'يومًا';
  return 'يوم';
}

/** n days inside a sentence. */
export function arabicDays(n: number): string {
  if (n === 1) return 'يوم واحد';
  if (n === 2) return 'يومين';
  return `${n} ${nounAfter(n)}`;
}

/**
 * A formatted day figure ("14", "-2", "2,5") with its noun; the figure is kept
 * left to right, and a no-break space keeps the two on one line.
 */
export function arabicDayFigure(figure: string): string {
  const whole = /^[-−+]?\d+$/.test(figure);
  const noun = whole ? nounAfter(Number(figure.replace('−', '-'))) : 'يوم';
  return `\u2066${figure}\u2069\u00a0${noun}`;
}

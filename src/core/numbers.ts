// How figures are written on every screen: one rule for one decimal and one for whole percents, so
// the same value never reads two ways on two parts of a screen.

/** One decimal, nudged up first so a decimal .x5 held just below in binary still rounds up. */
export function roundToDisplay(score: number): number {
  return Math.round((score + Number.EPSILON) * 10 + 0.000000001) / 10;
}

/** "72.3"; a value that is not a finite number reads "0.0" rather than "NaN". */
export function oneDecimal(x: number): string {
  return Number.isFinite(x) ? roundToDisplay(x).toFixed(1) : '0.0';
}

/** "72.3%". */
export function scorePercent(x: number): string {
  return `${oneDecimal(x)}%`;
}

/** "75", for a template that writes its own percent sign: whole, halves up, with the same nudge. */
export function wholeNumber(x: number): string {
  return String(Number.isFinite(x) ? Math.round(x + Number.EPSILON) : 0);
}

/** "75%": whole percent, halves up, with the same nudge. */
export function wholePercent(x: number): string {
  return `${wholeNumber(x)}%`;
}

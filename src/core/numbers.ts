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

/**
 * The parts rounded to one decimal so that, as shown, they add up to the total as shown: each part
 * is cut down to its tenth, and the tenths still missing go to the parts that lost the most (ties to
 * the earlier part). Rounded one by one, four parts can read 0.1 above or below their total.
 */
export function tenthsAddingUp(parts: readonly number[], total: number): number[] {
  const tenths = parts.map((part) => (Number.isFinite(part) ? Math.max(0, part) * 10 : 0));
  // The same nudge as roundToDisplay, so a part held just under a tenth in binary is not cut.
  const floors = tenths.map((x) => Math.floor(x + 1e-6));
  const target = Math.round(roundToDisplay(total) * 10);
  let missing = target - floors.reduce((sum, x) => sum + x, 0);
  const order = tenths
    .map((x, i) => ({ i, rest: x - floors[i]! }))
    .sort((a, b) => b.rest - a.rest || a.i - b.i);
  // Only rounding is spread here; a total far from its parts is left as the parts say.
  const lifted = new Set<number>();
  for (const { i } of order) {
    if (missing <= 0) break;
    lifted.add(i);
    missing -= 1;
  }
  return floors.map((x, i) => (x + (lifted.has(i) ? 1 : 0)) / 10);
}

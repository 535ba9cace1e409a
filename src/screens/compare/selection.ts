// Which evaluations the compare screen sets side by side. The address is the only place the
// choice lives, so these rules run on every render against the current list of finished ones.

export const maxColumns = 3;
const minColumns = 2;

/** Values closer to the row's top than this count as tied with it. */
export const bestTolerance = 0.05;
// Decimal differences of exactly 0.05 (72.35 against 72.30) come out a hair below it in binary;
// without this they would count as a tie although they read 72.4 and 72.3.
const toleranceSlack = 1e-9;

export function parseIds(query: string | undefined): string[] {
  return (query ?? '').split(',').filter((piece) => piece !== '');
}

/**
 * The columns to show: the usable ids of the address, in its order and at most three; when that
 * leaves fewer than two, topped up with the most recent other finished evaluations.
 * `offered` is the finished evaluations' ids, most recently updated first.
 */
export function effectiveSelection(query: string | undefined, offered: readonly string[]): string[] {
  const known = new Set(offered);
  const picked: string[] = [];
  for (const id of parseIds(query)) {
    if (known.has(id) && !picked.includes(id)) picked.push(id);
  }
  const selection = picked.slice(0, maxColumns);
  if (selection.length >= minColumns) return selection;
  for (const id of offered) {
    if (selection.length >= minColumns) break;
    if (!selection.includes(id)) selection.push(id);
  }
  return selection;
}

/** The list a chip tap asks for; unchanged when the chip cannot be added. */
export function toggleInSelection(selection: readonly string[], id: string): string[] {
  if (selection.includes(id)) return selection.filter((x) => x !== id);
  if (selection.length >= maxColumns) return [...selection];
  return [...selection, id];
}

/**
 * The column to mark "Best" in a row where higher is better: the first one at the top, or none
 * when every column is at the top.
 */
export function bestColumn(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const top = Math.max(...values);
  const atTop = values.map((v) => top - v < bestTolerance - toleranceSlack);
  if (atTop.every(Boolean)) return null;
  return atTop.indexOf(true);
}

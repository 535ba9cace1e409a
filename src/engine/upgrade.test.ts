import { describe, expect, it } from 'vitest';
import type { AnswerRecord } from './candidate';
import { flagTable, itemsForFlag } from './flags';
import { prefillFromRapid } from './upgrade';

const rating = (itemId: string, score: AnswerRecord['score'], isVerified = true): AnswerRecord => ({
  itemId,
  score,
  isVerified,
  source: 'user',
});

describe('prefillFromRapid', () => {
  it('gives each question of a rated flag the rating, unconfirmed; an unverified rating counts 2', () => {
    const [first, second] = flagTable;
    const prefill = prefillFromRapid({
      [first!.id]: rating(first!.id, 0),
      [second!.id]: rating(second!.id, 4, false),
    });
    const expected = (flag: typeof first, score: AnswerRecord['score']) =>
      itemsForFlag(flag!, 'full').map((itemId) => [
        itemId,
        { itemId, score, isVerified: false, source: 'rapid_prefill' },
      ]);
    expect(prefill).toEqual(Object.fromEntries([...expected(first, 0), ...expected(second, 2)]));
  });

  it('leaves unrated flags without answers, and ignores keys that are not flags', () => {
    expect(prefillFromRapid({})).toEqual({});
    expect(prefillFromRapid({ Q01: rating('Q01', 3) })).toEqual({});
  });

  it('covers all 75 questions when every flag is rated', () => {
    const all = Object.fromEntries(flagTable.map(({ id }) => [id, rating(id, 3)]));
    expect(Object.keys(prefillFromRapid(all))).toHaveLength(75);
  });
});

import { describe, expect, it } from 'vitest';
import {
  domainOrder,
  domains,
  flagById,
  greenFlags,
  itemsForFlag,
  questionById,
  questionItems,
  type FlagTier,
  flagOfStep,
} from './catalogue';

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('weights and tiers', () => {
  it('gives the fifteen flags weights that sum to 100', () => {
    expect(greenFlags.map((flag) => flag.id)).toEqual([
      'GF-01',
      'GF-12',
      'GF-06',
      'GF-02',
      'GF-14',
      'GF-09',
      'GF-03',
      'GF-05',
      'GF-04',
      'GF-13',
      'GF-07',
      'GF-08',
      'GF-11',
      'GF-10',
      'GF-15',
    ]);
    expect(sum(greenFlags.map((flag) => flag.weight))).toBe(100);
  });

  it.each([
    ['A', 33],
    ['B', 30],
    ['C', 21],
    ['D', 16],
  ] as const)('domain %s weighs %i, the sum of its flags', (id, weight) => {
    expect(domains[id].weight).toBe(weight);
    expect(sum(greenFlags.filter((flag) => flag.domain === id).map((flag) => flag.weight))).toBe(weight);
  });

  it.each([
    [1, 5, 40],
    [2, 6, 41],
    [3, 4, 19],
  ] as const)('tier %i has %i flags carrying %i points', (tier: FlagTier, count, weight) => {
    const ofTier = greenFlags.filter((flag) => flag.tier === tier);
    expect(ofTier).toHaveLength(count);
    expect(sum(ofTier.map((flag) => flag.weight))).toBe(weight);
  });

  it('lists the domains in display order', () => {
    expect(domainOrder).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('generated questions', () => {
  it('numbers the 75 questions in order with two-digit ids', () => {
    expect(questionItems).toHaveLength(75);
    questionItems.forEach((item, index) => {
      expect(item.number).toBe(index + 1);
      expect(item.id).toBe(`Q${String(index + 1).padStart(2, '0')}`);
      expect(questionById[item.id]).toBe(item);
    });
    expect(questionItems[4]!.id).toBe('Q05');
  });

  it('marks exactly the fifth questions of tier-1 flags as veto questions', () => {
    const veto = questionItems.filter((item) => item.isVeto);
    expect(veto.map((item) => item.id)).toEqual(['Q05', 'Q10', 'Q25', 'Q30', 'Q40']);
    expect(veto.every((item) => item.lens === 'veto_trigger')).toBe(true);
    const fifth = questionItems.filter((item) => item.number % 5 === 0 && !item.isVeto);
    expect(fifth).toHaveLength(10);
    expect(fifth.every((item) => item.lens === 'rf_trigger')).toBe(true);
  });

  it('gives the first four questions of every flag the kinds in position order', () => {
    for (const flag of greenFlags) {
      const kinds = itemsForFlag(flag, 'full')
        .slice(0, 4)
        .map((id) => questionById[id]!.lens);
      expect(kinds).toEqual(['observed', 'stress_test', 'anti_masking', 'social_proof']);
    }
  });

  it.each(greenFlags.map((flag) => [flag.id, flag]))(
    '%s owns questions 5s-4 to 5s and triggers on the last',
    (_id, flag) => {
      const ids = itemsForFlag(flag, 'full');
      const numbers = ids.map((id) => questionById[id]!.number);
      expect(numbers).toEqual([1, 2, 3, 4, 5].map((p) => 5 * flag.step - 5 + p));
      expect(flag.triggerQuestionId).toBe(ids[4]);
      expect(ids.every((id) => questionById[id]!.flagId === flag.id)).toBe(true);
    },
  );

  it.each(domainOrder.map((id) => [id]))('domain %s covers exactly the questions of its flags', (id) => {
    const numbers = questionItems
      .filter((item) => flagById[item.flagId].domain === id)
      .map((item) => item.number);
    const [first, last] = domains[id].questionRange;
    expect(numbers).toEqual(Array.from({ length: last - first + 1 }, (_, k) => first + k));
  });
});

describe('items and steps', () => {
  it.each([
    ['full', ['Q11', 'Q12', 'Q13', 'Q14', 'Q15']],
    ['rapid', ['GF-06']],
  ] as const)('GF-06 in %s mode gives %j', (mode, expected) => {
    expect(itemsForFlag(flagById['GF-06'], mode)).toEqual(expected);
  });

  it.each([
    ['full', 75],
    ['rapid', 15],
  ] as const)('%s mode has %i items in all', (mode, count) => {
    expect(greenFlags.flatMap((flag) => itemsForFlag(flag, mode))).toHaveLength(count);
  });

  it.each([
    [1, 'GF-01'],
    [9, 'GF-04'],
    [15, 'GF-15'],
    [0, undefined],
    [16, undefined],
    [2.5, undefined],
  ])('step %s has flag %s', (step, id) => {
    expect(flagOfStep(step)?.id).toBe(id);
  });

  it('keeps step and list position in agreement', () => {
    greenFlags.forEach((flag, index) => expect(flag.step).toBe(index + 1));
  });
});

// Keeps the written flag content in the forms the screens and the report rely on.
// Run it while writing: `npx vitest run src/engine/content.test.ts`.

import { describe, expect, it } from 'vitest';
import type { LocalizedText } from '@/core/locale';
import { flagById, type FlagId } from './catalogue';
import type { FlagContent } from '@/engine/questions/types';
import { valuesAndPurityContent } from '@/engine/questions/valuesAndPurity';
import { domainDescriptions, stabilityAndPracticalContent } from '@/engine/questions/stabilityAndPractical';

const content: Record<string, FlagContent> = { ...valuesAndPurityContent, ...stabilityAndPracticalContent };
const flags = Object.entries(content).map(([id, flagContent]) => ({
  id,
  flag: flagById[id as FlagId],
  flagContent,
}));

// The discipline labels a lens may open with, and their Arabic, so both languages name the same one.
const lensLabels: Record<string, string> = {
  'Clinical lens': 'العدسة السريرية',
  'Sociological lens': 'العدسة الاجتماعية',
  'Empirical lens': 'العدسة التجريبية',
  'Behavioral lens': 'العدسة السلوكية',
  'Digital forensics lens': 'العدسة الجنائية الرقمية',
  'Economic lens': 'العدسة الاقتصادية',
  'Practical lens': 'العدسة العملية',
};

const arabicLetter = /[\u0621-\u064A]/;
const latinLetter = /[A-Za-z]/;

/** Both languages written out: no empty text and no draft left with the English copied into `ar`. */
function expectWritten(text: LocalizedText, what: string) {
  expect(text.en.trim(), `${what} (en) is empty`).not.toBe('');
  expect(text.ar.trim(), `${what} (ar) is empty`).not.toBe('');
  expect(text.en, `${what} (en) has no English`).toMatch(latinLetter);
  expect(text.ar, `${what} (ar) is not in Arabic: "${text.ar}"`).toMatch(arabicLetter);
}

it('has content for every flag of the catalogue and nothing else', () => {
  expect(Object.keys(content).sort()).toEqual(Object.keys(flagById).sort());
});

describe.each(flags)('$id', ({ id, flag, flagContent }) => {
  const { lens, greenFlag, redFlag, anchors, questions } = flagContent;

  it('opens its lens with a discipline label and keeps it to one paragraph', () => {
    expectWritten(lens, `${id} lens`);
    expect(lens.en).toMatch(/^[A-Z][A-Za-z -]* lens: \S/);
    expect(lens.en.length, `${id} lens is ${lens.en.length} characters`).toBeGreaterThanOrEqual(140);
    expect(lens.en.length, `${id} lens is ${lens.en.length} characters`).toBeLessThanOrEqual(230);
    const label = lens.en.slice(0, lens.en.indexOf(':'));
    expect(Object.keys(lensLabels), `${id} lens label "${label}"`).toContain(label);
    expect(
      lens.ar.startsWith(`${lensLabels[label]}: `),
      `${id} lens (ar) must open with ${lensLabels[label]}`,
    ).toBe(true);
  });

  it('describes the green and the red pattern', () => {
    expectWritten(greenFlag, `${id} greenFlag`);
    expectWritten(redFlag, `${id} redFlag`);
  });

  it('has anchors for exactly the ratings 0 to 4', () => {
    expect(Object.keys(anchors).sort()).toEqual(['0', '1', '2', '3', '4']);
    for (const key of [0, 1, 2, 3, 4] as const) expectWritten(anchors[key], `${id} anchor ${key}`);
  });

  it(`${flag?.tier === 1 ? 'marks' : 'does not mark'} its 0 anchor as a veto`, () => {
    const isVetoGate = flag?.tier === 1;
    expect(anchors[0].en.endsWith('(Veto)'), `${id} anchor 0 (en): "${anchors[0].en}"`).toBe(isVetoGate);
    expect(anchors[0].ar.endsWith('(فيتو)'), `${id} anchor 0 (ar): "${anchors[0].ar}"`).toBe(isVetoGate);
  });

  it('asks five questions of a readable length', () => {
    expect(questions).toHaveLength(5);
    questions.forEach((question, p) => {
      const what = `${id} question ${p + 1}`;
      expectWritten(question, what);
      expect(question.en.length, `${what} is ${question.en.length} characters`).toBeGreaterThanOrEqual(70);
      expect(question.en.length, `${what} is ${question.en.length} characters`).toBeLessThanOrEqual(190);
      expect(question.en.endsWith('?'), `${what} (en) must end with ?`).toBe(true);
      expect(question.ar.endsWith('؟'), `${what} (ar) must end with ؟`).toBe(true);
    });
  });
});

describe('domain descriptions', () => {
  it.each(['A', 'B', 'C', 'D'] as const)('domain %s is described in both languages', (id) => {
    expectWritten(domainDescriptions[id], `domain ${id} description`);
  });
});

import type { LocalizedText } from '../../shell/localized';
import type { FlagContent } from './types';

const draft = (en: string) => ({ ar: en, en });
const stub = (id: string): FlagContent => ({
  lens: draft(`${id} lens`),
  greenFlag: draft(`${id} green`),
  redFlag: draft(`${id} red`),
  anchors: { 4: draft('4'), 3: draft('3'), 2: draft('2'), 1: draft('1'), 0: draft('0') },
  questions: [draft('q1'), draft('q2'), draft('q3'), draft('q4'), draft('q5')],
});

// Draft: being written.
export const stabilityAndPracticalContent = {
  'GF-13': stub('GF-13'),
  'GF-07': stub('GF-07'),
  'GF-08': stub('GF-08'),
  'GF-11': stub('GF-11'),
  'GF-10': stub('GF-10'),
  'GF-15': stub('GF-15'),
} satisfies Record<string, FlagContent>;

export const domainDescriptions: Record<'A' | 'B' | 'C' | 'D', LocalizedText> = {
  A: draft('A'),
  B: draft('B'),
  C: draft('C'),
  D: draft('D'),
};

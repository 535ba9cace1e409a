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
export const valuesAndPurityContent = {
  'GF-01': stub('GF-01'),
  'GF-12': stub('GF-12'),
  'GF-06': stub('GF-06'),
  'GF-02': stub('GF-02'),
  'GF-14': stub('GF-14'),
  'GF-09': stub('GF-09'),
  'GF-03': stub('GF-03'),
  'GF-05': stub('GF-05'),
  'GF-04': stub('GF-04'),
} satisfies Record<string, FlagContent>;

// The fixed assessment model: domains, flags, the generated question list, the answer scale.
// Constant data only; the long texts come from ./content and are joined here by flag id.

import type { LocalizedText } from '@/core/locale';
import type { FlagContent } from '@/engine/questions/types';
import { valuesAndPurityContent } from '@/engine/questions/valuesAndPurity';
import { domainDescriptions, stabilityAndPracticalContent } from '@/engine/questions/stabilityAndPractical';
import {
  flagTable,
  QUESTIONS_PER_FLAG,
  questionId,
  type AnchorKey,
  type DomainId,
  type FlagId,
  type FlagInfo,
  type QuestionKind,
  type Score,
} from './flags';
import { isStep } from './steps';

export {
  domainOrder,
  flagTierLabels,
  itemsForFlag,
  type AnchorKey,
  type DomainId,
  type FlagId,
  type FlagInfo,
  type FlagTier,
  type Mode,
  type QuestionKind,
  type Score,
} from './flags';

export interface Domain {
  id: DomainId;
  weight: number;
  /** First and last question number, inclusive. */
  questionRange: readonly [number, number];
  name: LocalizedText;
  shortName: LocalizedText;
  description: LocalizedText;
}

export interface GreenFlag extends FlagInfo {
  lens: LocalizedText;
  greenFlag: LocalizedText;
  redFlag: LocalizedText;
  anchors: Record<AnchorKey, LocalizedText>;
}

export interface QuestionItem {
  id: string;
  number: number;
  flagId: FlagId;
  /** The question's kind (not the flag's explanatory paragraph of the same name). */
  lens: QuestionKind;
  text: LocalizedText;
  isVeto: boolean;
}

interface ScalePoint {
  score: Score;
  label: LocalizedText;
  description: LocalizedText;
}

const text = (en: string, ar: string): LocalizedText => ({ ar, en });

export const domains: Readonly<Record<DomainId, Domain>> = {
  A: {
    id: 'A',
    weight: 33,
    questionRange: [1, 20],
    name: text('Core Values, Authority & Role Alignment', 'القيم الأساسية والسلطة والأدوار الجندرية'),
    shortName: text('Values & Authority', 'القيم والسلطة'),
    description: domainDescriptions.A,
  },
  B: {
    id: 'B',
    weight: 30,
    questionRange: [21, 45],
    name: text('Purity, Modesty & Social Environment', 'العفة والحياء والبيئة الاجتماعية'),
    shortName: text('Purity & Boundaries', 'العفة والحدود'),
    description: domainDescriptions.B,
  },
  C: {
    id: 'C',
    weight: 21,
    questionRange: [46, 60],
    name: text(
      'Emotional Stability, Accountability & Peer Circle',
      'الاستقرار الانفعالي والمسؤولية ودائرة الصديقات',
    ),
    shortName: text('Stability & Peers', 'الاستقرار والأقران'),
    description: domainDescriptions.C,
  },
  D: {
    id: 'D',
    weight: 16,
    questionRange: [61, 75],
    name: text(
      'Practical Fit, Financial Realism & Demographics',
      'الملاءمة العملية والواقعية المالية والعمر',
    ),
    shortName: text('Practical & Age', 'الواقعية والعمر'),
    description: domainDescriptions.D,
  },
};

const content: Record<FlagId, FlagContent> = { ...valuesAndPurityContent, ...stabilityAndPracticalContent };

export const greenFlags: readonly GreenFlag[] = flagTable.map((flag) => {
  const { lens, greenFlag, redFlag, anchors } = content[flag.id];
  return { ...flag, lens, greenFlag, redFlag, anchors };
});

export const flagById: Readonly<Record<FlagId, GreenFlag>> = Object.fromEntries(
  greenFlags.map((flag) => [flag.id, flag]),
) as Record<FlagId, GreenFlag>;

/** A flag's five questions in order: four kinds of observation, then its trigger. */
function questionsOfFlag(flag: GreenFlag): QuestionItem[] {
  const [observed, stressTest, antiMasking, socialProof, trigger] = content[flag.id].questions;
  const veto = flag.tier === 1;
  const lensed: [LocalizedText, QuestionKind][] = [
    [observed, 'observed'],
    [stressTest, 'stress_test'],
    [antiMasking, 'anti_masking'],
    [socialProof, 'social_proof'],
    [trigger, veto ? 'veto_trigger' : 'rf_trigger'],
  ];
  return lensed.map(([questionText, lens], p): QuestionItem => {
    const number = (flag.step - 1) * QUESTIONS_PER_FLAG + p + 1;
    return {
      id: questionId(number),
      number,
      flagId: flag.id,
      lens,
      text: questionText,
      isVeto: veto && p === QUESTIONS_PER_FLAG - 1,
    };
  });
}

/** Each flag's questions, in their order on its step. */
export const questionsByFlag: Readonly<Record<FlagId, readonly QuestionItem[]>> = Object.fromEntries(
  greenFlags.map((flag) => [flag.id, questionsOfFlag(flag)]),
) as Record<FlagId, QuestionItem[]>;

/** The flag of a step with its texts. */
export function flagOfStep(step: number): GreenFlag | undefined {
  return isStep(step) ? greenFlags[step - 1] : undefined;
}

export const questionItems: readonly QuestionItem[] = greenFlags.flatMap((flag) => questionsByFlag[flag.id]);

export const questionById: Readonly<Record<string, QuestionItem>> = Object.fromEntries(
  questionItems.map((item) => [item.id, item]),
);

export const questionKindLabels: Readonly<Record<QuestionKind, LocalizedText>> = {
  observed: text('Observed Habit', 'الملاحظة المباشرة'),
  stress_test: text('Stress-Test', 'اختبار الضغط'),
  anti_masking: text('Anti-Masking', 'كشف التجمّل'),
  social_proof: text('Social Proof', 'الشاهد الاجتماعي'),
  veto_trigger: text('VETO TRIGGER', 'بوابة الفيتو'),
  rf_trigger: text('RF TRIGGER', 'مؤشر خطر'),
};

/** From the strongest rating down, the order the rating buttons are shown in. */
export const answerScale: readonly ScalePoint[] = [
  {
    score: 4,
    label: text('Strong Green Flag', 'علم أخضر قوي'),
    description: text(
      'Consistently observed across settings & under pressure.',
      'سلوك ثابت وملحوظ باستمرار وتحت الضغط.',
    ),
  },
  {
    score: 3,
    label: text('Good / Mostly True', 'جيد / صحيح غالباً'),
    description: text(
      'Positive baseline with minor, rare exceptions.',
      'اتجاه إيجابي واضح مع ملاحظات طفيفة نادرة.',
    ),
  },
  {
    score: 2,
    label: text('Neutral / Unverified', 'محايد / غير مؤكد'),
    description: text(
      'Not yet observed or mixed signals (counts as unverified).',
      'لم يُختبر بعد أو إشارات مترددة (يُحتسب غير مؤكد).',
    ),
  },
  {
    score: 1,
    label: text('Minor Red Flag', 'علم أحمر بسيط'),
    description: text(
      'Concerning pattern, defensiveness, or weak boundary.',
      'نمط مقلق أو دفاعية أو ضعف في الحدود.',
    ),
  },
  {
    score: 0,
    label: text('Severe Red Flag', 'علم أحمر شديد'),
    description: text(
      'Clear opposite behavior. Triggers Veto on Tier-1 items.',
      'سلوك مضاد صريح. يفعّل الفيتو في بنود المستوى 1.',
    ),
  },
];

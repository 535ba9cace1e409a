// The fixed assessment model: domains, flags, the generated question list, the answer scale.
// Constant data only; the long texts come from ./content and are joined here by flag id.

import type { LocalizedText } from '../shell/localized';
import type { AnchorKey, FlagContent } from './content/types';
import { valuesAndPurityContent } from './content/valuesAndPurity';
import { domainDescriptions, stabilityAndPracticalContent } from './content/stabilityAndPractical';

export type Mode = 'full' | 'rapid';
export type DomainId = 'A' | 'B' | 'C' | 'D';
export type FlagId =
  | 'GF-01'
  | 'GF-02'
  | 'GF-03'
  | 'GF-04'
  | 'GF-05'
  | 'GF-06'
  | 'GF-07'
  | 'GF-08'
  | 'GF-09'
  | 'GF-10'
  | 'GF-11'
  | 'GF-12'
  | 'GF-13'
  | 'GF-14'
  | 'GF-15';
export type FlagTier = 1 | 2 | 3;
export type QuestionKind =
  'observed' | 'stress_test' | 'anti_masking' | 'social_proof' | 'veto_trigger' | 'rf_trigger';
export type Score = AnchorKey;
export type { AnchorKey };

export interface Domain {
  id: DomainId;
  weight: number;
  /** First and last question number, inclusive. */
  questionRange: readonly [number, number];
  name: LocalizedText;
  shortName: LocalizedText;
  description: LocalizedText;
}

export interface GreenFlag {
  id: FlagId;
  domain: DomainId;
  weight: number;
  tier: FlagTier;
  step: number;
  triggerQuestionId: string;
  name: LocalizedText;
  shortName: LocalizedText;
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

export interface ScalePoint {
  score: Score;
  label: LocalizedText;
  description: LocalizedText;
}

const text = (en: string, ar: string): LocalizedText => ({ ar, en });

export const domainOrder: readonly DomainId[] = ['A', 'B', 'C', 'D'];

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
      'الاستقرار الانفعالي، المسؤولية ودائرة الصديقات',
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
      'الملاءمة العملية، الواقعية المالية والعمر',
    ),
    shortName: text('Practical & Age', 'الواقعية والعمر'),
    description: domainDescriptions.D,
  },
};

const content: Record<FlagId, FlagContent> = { ...valuesAndPurityContent, ...stabilityAndPracticalContent };

type FlagRow = [FlagId, DomainId, number, FlagTier, string, string, string, string];

// Step order. Columns: id, domain, weight, tier, name en, name ar, short en, short ar.
// prettier-ignore
const flagRows: readonly FlagRow[] = [
  ['GF-01', 'A', 10, 1, 'Respect for Father & Male Family Authority', 'احترام الأب ورجال العائلة', 'Respects Father', 'احترام الأب'],
  ['GF-12', 'A', 9, 1, 'Understanding of Qiwamah & Traditional Gender Roles', 'فهم القوامة والأدوار الجندرية التقليدية', 'Qiwamah & Roles', 'القوامة والأدوار'],
  ['GF-06', 'A', 8, 2, 'Family-Oriented vs. Career-Oriented', 'التوجه الأسري مقابل التوجه المهني', 'Family vs Career', 'الأسرة مقابل العمل'],
  ['GF-02', 'A', 6, 2, 'Modest Islamic Dress (Non-Attention-Seeking)', 'الاحتشام واللباس الشرعي غير اللافت للانتباه', 'Modest Dress', 'الاحتشام'],
  ['GF-14', 'B', 10, 1, 'Zero Past Sexual or Emotional Partners', 'عدم وجود شركاء سابقين (جسدياً أو عاطفياً)', 'Zero Past Partners', 'بلا شركاء سابقين'],
  ['GF-09', 'B', 7, 1, 'Haya (Shyness & Modesty Around Non-Mahram Men)', 'الحياء من الرجال الأجانب وعدم الجرأة عليهم', 'Haya / Modesty', 'الحياء'],
  ['GF-03', 'B', 6, 2, 'Stable, Intact Family Background', 'النشأة في عائلة مستقرة ومتماسكة', 'Stable Family', 'عائلة مستقرة'],
  ['GF-05', 'B', 4, 1, 'Clean, Private Social Media Footprint', 'نظافة وخصوصية السوشيال ميديا', 'Social Media', 'السوشيال ميديا'],
  ['GF-04', 'B', 3, 3, "Sisters' Marital Stability & Role Models", 'حالة الأخوات وقدواتهن القريبة', "Sisters' Status", 'حالة الأخوات'],
  ['GF-13', 'C', 8, 2, 'Accountability & Ability to Apologize', 'تحمل المسؤولية والقدرة على الاعتذار', 'Accountability', 'المسؤولية والاعتذار'],
  ['GF-07', 'C', 7, 2, 'Low Drama / Peace-Making Temperament', 'عدم صناعة الدراما والنكد (الطباع الهادئة)', 'Low Drama', 'قلة الدراما'],
  ['GF-08', 'C', 6, 3, 'Quality of Top 5 Close Friends', 'صلاح الصديقات الخمس المقربات', 'Top 5 Friends', 'الصديقات الخمس'],
  ['GF-11', 'D', 6, 2, 'Low Materialism & Financial Realism', 'القناعة وعدم المادية والواقعية المالية', 'Low Materialism', 'القناعة المادية'],
  ['GF-10', 'D', 5, 3, 'Balanced Education & Socioeconomic Gap (Hypergamy)', 'توازن التعليم والمستوى الاقتصادي (الارتباط الفوقي)', 'Status Gap', 'توازن المكانة'],
  ['GF-15', 'D', 5, 3, 'Age Under 25, Healthy Age Gap & Homemaking Skills', 'العمر تحت 25، فارق السن المناسب، والمهارات المنزلية', 'Age & Homemaking', 'العمر والمهارات المنزلية'],
];

const QUESTIONS_PER_FLAG = 5;

const questionId = (number: number): string => `Q${String(number).padStart(2, '0')}`;

export const greenFlags: readonly GreenFlag[] = flagRows.map(
  ([id, domain, weight, tier, nameEn, nameAr, shortEn, shortAr], index) => {
    const { lens, greenFlag, redFlag, anchors } = content[id];
    const step = index + 1;
    return {
      id,
      domain,
      weight,
      tier,
      step,
      triggerQuestionId: questionId(step * QUESTIONS_PER_FLAG),
      name: text(nameEn, nameAr),
      shortName: text(shortEn, shortAr),
      lens,
      greenFlag,
      redFlag,
      anchors,
    };
  },
);

export const flagById: Readonly<Record<FlagId, GreenFlag>> = Object.fromEntries(
  greenFlags.map((flag) => [flag.id, flag]),
) as Record<FlagId, GreenFlag>;

const kindByPosition: readonly QuestionKind[] = ['observed', 'stress_test', 'anti_masking', 'social_proof'];

export const questionItems: readonly QuestionItem[] = greenFlags.flatMap((flag) =>
  content[flag.id].questions.map((questionText, p): QuestionItem => {
    const number = (flag.step - 1) * QUESTIONS_PER_FLAG + p + 1;
    const isTrigger = p === QUESTIONS_PER_FLAG - 1;
    return {
      id: questionId(number),
      number,
      flagId: flag.id,
      lens: isTrigger ? (flag.tier === 1 ? 'veto_trigger' : 'rf_trigger') : kindByPosition[p],
      text: questionText,
      isVeto: isTrigger && flag.tier === 1,
    };
  }),
);

export const questionById: Readonly<Record<string, QuestionItem>> = Object.fromEntries(
  questionItems.map((item) => [item.id, item]),
);

const questionIdsByFlag = new Map<FlagId, readonly string[]>(
  greenFlags.map((flag) => [
    flag.id,
    questionItems.filter((item) => item.flagId === flag.id).map((item) => item.id),
  ]),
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
      'لم يُختبر بعد أو إشارات مترددة (غير موثّق).',
    ),
  },
  {
    score: 1,
    label: text('Minor Red Flag', 'علم أحمر بسيط'),
    description: text(
      'Concerning pattern, defensiveness, or weak boundary.',
      'نمط مقلق، دفاعية، أو ضعف في الحدود.',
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

export const flagTierLabels: Readonly<Record<FlagTier, LocalizedText>> = {
  1: text('Tier 1: Veto Gate', 'مستوى 1: بوابة فيتو'),
  2: text('Tier 2: Severe (-4%)', 'مستوى 2: خطر شديد (-4%)'),
  3: text('Tier 3: Manageable (-1.5%)', 'مستوى 3: قابل للإدارة (-1.5%)'),
};

/** Colour classes of the flag tier badge, per tier (the badge component lives in the shell). */
export const flagTierBadgeClasses: Readonly<Record<FlagTier, string>> = {
  1: 'bg-danger text-on-solid',
  2: 'bg-amber-tint text-amber',
  3: 'bg-info-tint text-info',
};

/** The items a flag contributes: its own id in rapid mode, its five questions otherwise. */
export function itemsForFlag(flag: GreenFlag, mode: Mode): readonly string[] {
  if (mode === 'rapid') return [flag.id];
  return questionIdsByFlag.get(flag.id) ?? [];
}

export function flagOfStep(step: number): GreenFlag | undefined {
  return Number.isInteger(step) && step >= 1 && step <= greenFlags.length ? greenFlags[step - 1] : undefined;
}

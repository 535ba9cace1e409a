// The structure of the assessment model: which flags exist, their weights, tiers and steps, and
// which items each contributes. Kept apart from the long texts so that scoring, and the screens
// that only list scores, do not load every question of the catalogue.

import type { LocalizedText } from '@/core/locale';
import type { AnchorKey } from '@/engine/questions/types';

/**
 * The mode decides what an item is in itemsForFlag: under 'rapid' the flag itself is the one item,
 * under 'full' its five questions are. Ids of the two modes never mix, since one kind starts with
 * GF- and the other with Q.
 */
export type Mode = 'full' | 'rapid';
/**
 * Narrows an unknown value by exact comparison, so 'Full', an empty string, null or undefined all
 * give false. A new mode has to be added here as well as in the type, because the compiler does
 * not notice a guard that leaves one out.
 */
export const isMode = (value: unknown): value is Mode => value === 'full' || value === 'rapid';
export type DomainId = 'A' | 'B' | 'C' | 'D';
/**
 * The number in an id is a name, not a position: GF-12 is the second step and GF-02 the fourth.
 * Use FlagInfo.step wherever order or question numbers matter. The union makes the compiler reject
 * a mistyped id in flagRows, but not a missing or repeated row.
 */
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
/**
 * A score is the key of one of a flag's anchor texts, so a stored score leads straight to the
 * sentence that describes it.
 */
export type Score = AnchorKey;
export type { AnchorKey };

/**
 * One row of flagRows in named form. Domain, weight, tier and both names are copied from the row,
 * while step and triggerQuestionId are derived from its position and so cannot disagree with the
 * order of the table.
 */
export interface FlagInfo {
  id: FlagId;
  domain: DomainId;
  /**
   * The fifteen weights add up to 100: 33 in domain A, 30 in B, 21 in C and 16 in D. Raising one
   * without lowering another changes that total, and nothing here checks it.
   */
  weight: number;
  /**
   * Set separately from the weight: GF-05 weighs only 4 yet is tier 1, while GF-06 weighs 8 and is
   * tier 2.
   */
  tier: FlagTier;
  /**
   * Counts from 1, so any lookup in an array by step has to subtract 1.
   */
  step: number;
  /**
   * The last of the flag's five questions, for example Q05 for step 1 and Q50 for step 10. It is a
   * question id even though rapid mode lists the flag id instead.
   */
  triggerQuestionId: string;
  name: LocalizedText;
  shortName: LocalizedText;
}

/**
 * Takes English first, as the columns of flagRows do. Both parameters are plain strings, so
 * swapped arguments would compile and show each language in place of the other.
 */
const text = (en: string, ar: string): LocalizedText => ({ ar, en });

/**
 * Matches the order in which flagRows groups its rows, so walking the domains and then their flags
 * gives the same sequence as walking the steps.
 */
export const domainOrder: readonly DomainId[] = ['A', 'B', 'C', 'D'];

/**
 * Question ids are computed from this number, so changing it renumbers the questions of every step
 * after the first: with 6, step 2 would begin at Q07 instead of Q06. Answers kept under the old
 * ids would then belong to other questions, and the question lists would need the same new length.
 */
export const QUESTIONS_PER_FLAG = 5;

/**
 * Pads to at least two digits: 5 gives Q05 and 75, the last question of step 15, gives Q75. With
 * two digits throughout, sorting the ids as text also sorts them by number. A number of three
 * digits would not be cut, but it would break that sorting.
 */
export const questionId = (number: number): string => `Q${String(number).padStart(2, '0')}`;

/**
 * A tuple keeps the table compact, but its last four columns are all strings, so the compiler
 * cannot tell a name from a short name or English from Arabic. Their order must agree with the
 * destructuring in flagTable.
 */
type FlagRow = [FlagId, DomainId, number, FlagTier, string, string, string, string];

// Step order. Columns: id, domain, weight, tier, name en, name ar, short en, short ar.
// prettier-ignore
const flagRows: readonly FlagRow[] = [
  ['GF-01', 'A', 10, 1, 'Respect for Father & Male Family Authority', 'احترام الأب ورجال العائلة', 'Respects Father', 'احترام الأب'],
  ['GF-12', 'A', 9, 1, 'Understanding of Qiwamah & Traditional Gender Roles', 'فهم القوامة والأدوار الجندرية التقليدية', 'Qiwamah & Roles', 'القوامة والأدوار'],
  ['GF-06', 'A', 8, 2, 'Family-Oriented vs. Career-Oriented', 'التوجه الأسري مقابل التوجه المهني', 'Family vs Career', 'الأسرة مقابل العمل'],
  ['GF-02', 'A', 6, 2, 'Modest Islamic Dress (Non-Attention-Seeking)', 'الاحتشام واللباس الشرعي غير اللافت للانتباه', 'Modest Dress', 'الاحتشام'],
  ['GF-14', 'B', 10, 1, 'Zero Past Sexual or Emotional Partners', 'عدم وجود شركاء سابقين (جسدياً أو عاطفياً)', 'Zero Past Partners', 'بلا شركاء سابقين'],
  ['GF-09', 'B', 7, 1, 'Haya (Shyness & Modesty Around Non-Mahram Men)', 'الحياء من الرجال من غير المحارم وعدم الجرأة عليهم', 'Haya / Modesty', 'الحياء'],
  ['GF-03', 'B', 6, 2, 'Stable, Intact Family Background', 'النشأة في عائلة مستقرة ومتماسكة', 'Stable Family', 'عائلة مستقرة'],
  ['GF-05', 'B', 4, 1, 'Clean, Private Social Media Footprint', 'نظافة حسابات وسائل التواصل وخصوصيتها', 'Social Media', 'وسائل التواصل'],
  ['GF-04', 'B', 3, 3, 'Sisters’ Marital Stability & Role Models', 'حالة الأخوات وقدواتهن القريبة', 'Sisters’ Status', 'حالة الأخوات'],
  ['GF-13', 'C', 8, 2, 'Accountability & Ability to Apologize', 'تحمل المسؤولية والقدرة على الاعتذار', 'Accountability', 'المسؤولية والاعتذار'],
  ['GF-07', 'C', 7, 2, 'Low Drama / Peace-Making Temperament', 'عدم صناعة الدراما والنكد (الطباع الهادئة)', 'Low Drama', 'قلة الدراما'],
  ['GF-08', 'C', 6, 3, 'Quality of Top 5 Close Friends', 'صلاح الصديقات الخمس المقربات', 'Top 5 Friends', 'الصديقات الخمس'],
  ['GF-11', 'D', 6, 2, 'Low Materialism & Financial Realism', 'القناعة وعدم المادية والواقعية المالية', 'Low Materialism', 'القناعة المادية'],
  ['GF-10', 'D', 5, 3, 'Balanced Education & Socioeconomic Gap (Hypergamy)', 'توازن التعليم والمستوى الاقتصادي (الارتباط الفوقي)', 'Status Gap', 'توازن المكانة'],
  ['GF-15', 'D', 5, 3, 'Age Under 25, Healthy Age Gap & Homemaking Skills', 'العمر دون 25 وفارق السن المناسب والمهارات المنزلية', 'Age & Homemaking', 'العمر والمهارات المنزلية'],
];

/** The fifteen flags in step order, without their long texts. */
export const flagTable: readonly FlagInfo[] = flagRows.map(
  ([id, domain, weight, tier, nameEn, nameAr, shortEn, shortAr], index) => {
    // The position in flagRows is the only source of the step. Moving or inserting a row therefore
    // renumbers that flag and those after it, along with their question ids: GF-12 at index 1 is
    // step 2 with trigger Q10, and one place lower it would be step 3 with trigger Q15.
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
    };
  },
);

/**
 * Built once when the module loads, so that full mode hands out the same array for a flag on every
 * call. Each step takes the next run of five numbers: for step 3, (3 - 1) * 5 + p + 1 with p from
 * 0 to 4 gives Q11 to Q15. The last id of each run equals the flag's triggerQuestionId.
 */
const questionIdsByStep = flagTable.map((flag) =>
  Array.from({ length: QUESTIONS_PER_FLAG }, (_, p) =>
    questionId((flag.step - 1) * QUESTIONS_PER_FLAG + p + 1),
  ),
);

/** The items a flag contributes: its own id in rapid mode, its five questions otherwise. */
export function itemsForFlag(flag: Pick<FlagInfo, 'id' | 'step'>, mode: Mode): readonly string[] {
  // Makes a new array on each call, unlike full mode, so two results for the same flag are equal
  // in content but not by reference.
  if (mode === 'rapid') return [flag.id];
  // Looks the list up by step alone and does not consult the id, so a caller passing a hand-made
  // pair must take both from the same flag. A step outside 1 to 15 yields an empty list rather
  // than an error. The array is shared between callers, which is why the return type is readonly.
  return questionIdsByStep[flag.step - 1] ?? [];
}

/**
 * Keyed by the whole FlagTier union, so adding a tier without a label fails to compile. The
 * percentages are plain text inside the labels and occur in both languages; a change to how tiers
 * are scored has to be carried into them by hand.
 */
export const flagTierLabels: Readonly<Record<FlagTier, LocalizedText>> = {
  1: text('Tier 1: Veto Gate', 'مستوى 1: بوابة فيتو'),
  2: text('Tier 2: Severe (-4%)', 'مستوى 2: خطر شديد (-4%)'),
  3: text('Tier 3: Manageable (-1.5%)', 'مستوى 3: قابل للإدارة (-1.5%)'),
};

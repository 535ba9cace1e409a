// Texts that only the compare screen uses.
import type { LocalizedText } from '@/core/locale';

/**
 * `satisfies` checks every entry against LocalizedText yet keeps the exact keys, so a misspelled
 * key fails to compile where it is used. The limits of two and three candidates are written out in
 * compareSub, compareNeedMore and compareMax; they repeat minColumns and maxColumns in
 * selection.ts and must change with them, in both languages. The {n} in found and foundMore is a
 * placeholder, so a translation has to keep it.
 */
export const compareTexts = {
  verdict: { en: 'Grade', ar: 'الفئة' },
  confidence: { en: 'Verification confidence', ar: 'نسبة الثقة' },
  scrollHint: {
    en: 'Swipe the table sideways to see every column.',
    ar: 'اسحب الجدول جانبياً لترى كل الأعمدة.',
  },
  compareTitle: { ar: 'مقارنة المرشحات', en: 'Compare Candidates' },
  compareSub: {
    ar: 'اختر مرشحتين أو ثلاثاً أنهيت تقييمهن.',
    en: 'Pick 2 or 3 candidates with a finished evaluation.',
  },
  compareNeedMore: {
    ar: 'تحتاج إلى تقييمين مكتملين على الأقل لتجري المقارنة.',
    en: 'You need at least two finished evaluations to compare.',
  },
  compareMax: { ar: '3 مرشحات على الأكثر.', en: 'Up to 3 candidates.' },
  compareMetric: { ar: 'المقياس', en: 'Metric' },
  vetoes: { ar: 'بوابات الفيتو', en: 'Veto gates' },
  severeFlags: { ar: 'أعلام حمراء شديدة', en: 'Severe red flags' },
  none: { ar: 'لا يوجد', en: 'None' },
  best: { ar: 'الأفضل', en: 'Best' },
  openReport: { ar: 'التقرير', en: 'Report' },
  baseScore: { ar: 'النسبة الأساسية', en: 'Base score' },
  searchLabel: { ar: 'ابحث بالاسم الرمزي', en: 'Search by alias' },
  searchPlaceholder: { ar: 'اكتب جزءاً من الاسم', en: 'Type part of an alias' },
  noMatch: { ar: 'لا يوجد تقييم مكتمل بهذا الاسم.', en: 'No finished evaluation has this alias.' },
  found: { ar: 'وُجد {n}.', en: '{n} found.' },
  foundMore: { ar: 'يظهر أول {n}، وهناك المزيد.', en: 'Showing the first {n}; there are more.' },
  showMore: { ar: 'عرض المزيد', en: 'Show More' },
} satisfies Record<string, LocalizedText>;

// Texts that only the home screen uses: its welcome panel and tiles, the list of evaluations, and
// what a damaged record and a refused delete say.
import type { LocalizedText } from '@/core/locale';

/** A value tile: its first line, with the second line under it. */
interface ValueProp extends LocalizedText {
  sub: LocalizedText;
}

const resume: LocalizedText = { ar: 'متابعة', en: 'Resume' };
const viewResult: LocalizedText = { ar: 'النتيجة', en: 'Result' };
const deleteWord: LocalizedText = { ar: 'حذف', en: 'Delete' };
const damagedDelete: LocalizedText = { en: 'Delete damaged evaluation', ar: 'حذف التقييم التالف' };

export const homeTexts = {
  // The name of a damaged record's card when no visible alias can be read from it.
  damagedTitle: { en: 'Damaged evaluation', ar: 'تقييم تالف' },
  damagedBody: {
    en: 'This stored evaluation cannot be read, so it cannot be opened or scored. Your other evaluations are not affected. You can delete it.',
    ar: 'تعذّرت قراءة هذا التقييم المحفوظ، فلا يمكن فتحه ولا حساب نتيجته. تقييماتك الأخرى لم تتأثر. يمكنك حذفه.',
  },
  damagedDelete,
  // The names screen readers announce: the action, then whose evaluation (never the woman herself).
  damagedDeleteLabel: { en: 'Delete the damaged evaluation of {alias}', ar: 'حذف تقييم {alias} التالف' },
  confirmDeleteDamaged: {
    en: 'Permanently delete this damaged evaluation from this device? This cannot be undone.',
    ar: 'هل تريد حذف هذا التقييم التالف من هذا الجهاز نهائياً؟ لا يمكن التراجع عن ذلك.',
  },
  unreadableAnswers: {
    en: 'Some stored answers could not be read; they count as not answered.',
    ar: 'تعذّرت قراءة بعض الإجابات المحفوظة، فهي تُحسب غير مُجاب عنها.',
  },
  deleteFailed: {
    en: 'Not deleted: this device refused the change. Try again.',
    ar: 'لم يُحذف: رفض هذا الجهاز التغيير. حاول مجدداً.',
  },
  tagline: {
    ar: 'قيّم بعقلك لا بعاطفتك: 75 سؤالاً سلوكياً، 15 علماً أخضر موزوناً، و5 بوابات فيتو.',
    en: 'Decide with logic, not hormones: 75 behavioral questions, 15 weighted Vurov Ododi (green flags), 5 Veto Gates.',
  },
  servicesPromo: {
    ar: 'استشارات فردية، وتحليل السمات الشخصية، ودورة ما قبل الزواج مع كوتش إدريل',
    en: 'One-on-one consultations, personality analysis and the pre-marriage course with Coach Idrel',
  },
  koravinPromo: {
    ar: 'ارفع التستوستيرون طبيعياً واستعد حماسك وطاقتك',
    en: 'Raise testosterone naturally and get your drive and energy back',
  },
  valueProps: [
    {
      ar: '15 علماً أخضر موزوناً',
      en: '15 Weighted Green Flags',
      sub: { ar: 'مجموع أوزانها 100% تماماً', en: 'Summing to exactly 100%' },
    },
    {
      ar: '5 بوابات فيتو لا تقبل التنازل',
      en: '5 Non-Negotiable Veto Gates',
      sub: { ar: 'سقف 39% عند أي عيب قاتل', en: '39% cap on any fatal flaw' },
    },
    {
      ar: 'خصوصية 100% على جهازك',
      en: '100% Private On-Device Storage',
      sub: { ar: 'بلا حسابات ولا خوادم', en: 'No accounts, no servers' },
    },
  ],
  startNew: { ar: 'ابدأ تقييماً جديداً', en: 'Start New Evaluation' },
  myCandidates: { ar: 'مرشحاتي', en: 'My Candidates' },
  noCandidates: { ar: 'لا توجد تقييمات بعد.', en: 'No evaluations yet.' },
  resume,
  resumeLabel: { ar: 'متابعة تقييم {alias}', en: 'Resume the evaluation of {alias}' },
  viewResult,
  viewResultLabel: { ar: 'عرض النتيجة لتقييم {alias}', en: 'View the result for {alias}' },
  delete: deleteWord,
  deleteLabel: { ar: 'حذف تقييم {alias}', en: 'Delete the evaluation of {alias}' },
  confirmDelete: {
    ar: 'هل تريد حذف تقييم «{alias}» نهائياً من هذا الجهاز؟ لا يمكن التراجع عن ذلك.',
    en: 'Permanently delete the evaluation “{alias}” from this device? This cannot be undone.',
  },
  confidence: { ar: 'الثقة {pct}%', en: 'Confidence {pct}%' },
  veto: { ar: 'فيتو', en: 'Veto' },
  inProgress: { ar: 'قيد التقييم', en: 'In progress' },
  rapidBadge: { ar: 'سريع', en: 'Rapid' },
  remaining: { ar: 'تبقّى {left}', en: '{left} left' },
  footerCta: {
    ar: 'هل لديك حالة خاصة أو تحتاج إلى رأي خبير؟',
    en: 'Have a special situation or need an expert opinion?',
  },
  orvantaLogoAlt: { ar: 'شعار أورفانتا عربي', en: 'Orvanta Arabic logo' },
  koravinLogoAlt: { ar: 'شعار كورافين', en: 'Koravin logo' },
} satisfies Record<string, LocalizedText | readonly ValueProp[]>;

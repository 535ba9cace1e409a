// Texts of the report screen itself: its states, headings, tags and actions, and what its actions say
// when the device refuses to store their change. The narrative wording lives in reportTexts.ts.
import type { LocalizedText } from '@/core/locale';

const reportFor: LocalizedText = { ar: 'تقرير الحكم التحليلي', en: 'Analytical Verdict Report' };

export const reportScreenTexts = {
  reportFor,
  /** The print job's name, which the saved file takes: the alias first, so files tell apart. */
  jobName: { ar: `{alias} — ${reportFor.ar}`, en: `{alias} — ${reportFor.en}` },
  generatedOn: { ar: 'أُعدّ في {date}', en: 'Generated {date}' },
  notFoundHeading: { ar: 'لم نجد هذا التقرير', en: 'Report not found' },
  lockedTitle: { ar: 'أجب عن كل الأسئلة لترى النتيجة', en: 'Answer every question to see the result' },
  lockedBody: {
    ar: 'تبقّى {left}. يمكنك اختيار «غير مؤكد بعد» لكل ما لم تتحقق منه.',
    en: '{left} left. You can tap “Not Verified Yet” for anything you have not verified.',
  },
  goToUnanswered: { ar: 'انتقل إلى أول سؤال بلا إجابة', en: 'Go to the first unanswered question' },
  domainBreakdown: { ar: 'تفصيل المجالات الأربعة', en: '4-Domain Breakdown' },
  radarTitle: { ar: 'كل مجال نسبةً إلى حدّه الأعلى', en: 'Each domain as a share of its maximum' },
  waterfallTitle: {
    ar: 'من النسبة الأساسية إلى نسبة التوافق النهائية',
    en: 'From base score to final score',
  },
  noStrengths: { ar: 'لا نقاط قوة واضحة بعد.', en: 'No clear strengths yet.' },
  noRisks: {
    ar: 'لا عوامل خطر: لا علم ضعيف ولا علم مُفعَّل.',
    en: 'No risk factors: no flag is weak or triggered.',
  },
  noTriggerCards: {
    ar: 'لا أعلام ضعيفة، ولم يُرصد أي علم أحمر أو فيتو. 👏',
    en: 'No weak flags and no red-flag or veto triggers detected. 👏',
  },
  flagAvg: { ar: 'المتوسط {avg}/4', en: 'Average {avg}/4' },
  earned: { ar: '{earned} من {max}', en: '{earned} of {max}' },
  triggeredTag: { ar: 'مُفعّل', en: 'Triggered' },
  weakTag: { ar: 'ضعيف', en: 'Weak' },
  verifiedAnswers: { ar: 'الإجابات المؤكدة: {v} من {total}', en: '{v} of {total} answers verified' },
  allVerified: { ar: 'كل الإجابات مؤكدة. ✔', en: 'Every answer is verified. ✔' },
  confidenceTarget: { ar: 'الهدف: 75% على الأقل', en: 'Target: at least 75%' },
  testWhat: { ar: 'ماذا تقول أو تلاحظ', en: 'What to say or observe' },
  testGreen: { ar: 'ردّ فعل العلم الأخضر', en: 'Green-flag reaction' },
  testRed: { ar: 'ردّ فعل العلم الأحمر', en: 'Red-flag reaction' },
  reasonVeto: { ar: 'فيتو مُفعَّل', en: 'Veto triggered' },
  reasonWeak: { ar: 'علم ضعيف', en: 'Weak flag' },
  reasonUnverified: { ar: 'غير مؤكد', en: 'Unverified' },
  noTests: {
    ar: 'لا حاجة إلى اختبارات إضافية؛ كل الأعلام قوية ومؤكدة.',
    en: 'No extra tests needed; every flag is strong and verified.',
  },
  // When the plan is empty but flags without a field test are weak or not verified yet.
  noTestsOpen: {
    ar: 'الاختبارات الميدانية تخص أعلاماً أخرى، لا الأعلام التي ما زالت ضعيفة أو غير مؤكدة بعد: {flags}. انتبه لهذه الجوانب في مواقف الحياة العادية، وأكّد تلك الإجابات أو صحّحها، ثم أعد التقييم.',
    en: 'The field tests cover other flags, not the ones still weak or not verified yet: {flags}. Look out for these traits in everyday situations, confirm or correct those answers, then re-score.',
  },
  noTestsOpenRapid: {
    ar: 'الاختبارات الميدانية تخص أعلاماً أخرى، لا الأعلام التي ما زالت ضعيفة أو غير مؤكدة بعد: {flags}. انتقل أعلاه إلى التقييم الشامل بـ 75 سؤالاً لتتحقق منها سؤالاً سؤالاً، ثم أعد التقييم.',
    en: 'The field tests cover other flags, not the ones still weak or not verified yet: {flags}. Upgrade to the full 75 questions above to check them question by question, then re-score.',
  },
  exportPdf: { ar: 'تصدير تقرير PDF خاص', en: 'Export Private PDF Report' },
  rescore: { ar: 'أعد التقييم بعد الاختبار', en: 'Re-Score After Testing' },
  compareWith: { ar: 'قارن بمرشحة أخرى', en: 'Compare With Another Candidate' },
  ctaSoft: {
    ar: 'هل تريد رأي خبير؟ احجز استشارة مع كوتش إدريل',
    en: 'Want an expert opinion? Book a consultation with Coach Idrel',
  },
  upgrade: { ar: 'الترقية إلى 75 سؤالاً', en: 'Upgrade to 75 Questions' },
  exportFailed: {
    en: 'The report could not be exported: printing is not available on this device right now. Try again.',
    ar: 'تعذّر تصدير التقرير: الطباعة غير متاحة على هذا الجهاز الآن. حاول مجدداً.',
  },
  upgradeFailed: {
    en: 'Not upgraded: this device refused to store the change. Try again.',
    ar: 'لم تتم الترقية: رفض هذا الجهاز تخزين التغيير. حاول مجدداً.',
  },
  openUnansweredFailed: {
    en: 'The question could not be opened: this device refused to store your place. Try again.',
    ar: 'تعذّر فتح السؤال: رفض هذا الجهاز تخزين موضعك. حاول مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

// Texts that only the evaluation screen uses: its steps, cards and navigation, and what it says when
// the device refuses to store a change.
import type { LocalizedText } from '@/core/locale';

export const evaluateTexts = {
  answerFailed: {
    en: 'Not saved: this device refused to store your answer. Free some space and try again.',
    ar: 'لم تُحفظ إجابتك: رفض هذا الجهاز تخزينها. حرّر بعض المساحة ثم حاول مجدداً.',
  },
  stepFailed: {
    en: 'Your place was not saved: this device refused to store it. Try again.',
    ar: 'لم يُحفظ موضعك: رفض هذا الجهاز تخزينه. حاول مجدداً.',
  },
  stepOf: { ar: 'العلم {n} من 15', en: 'Flag {n} of 15' },
  questionOf: { ar: '{n}/{total}', en: '{n}/{total}' },
  // «مجال القيم والسلطة» takes the construct, so no article; English names the domain first.
  domain: { ar: 'مجال {name}', en: '{name} domain' },
  prevFlag: { ar: 'العلم السابق', en: 'Previous Flag' },
  nextFlag: { ar: 'العلم التالي', en: 'Next Flag' },
  saveExit: { ar: 'حفظ وخروج', en: 'Save & Exit' },
  finish: { ar: 'عرض النتيجة', en: 'See Result' },
  notVerified: { ar: 'غير مؤكد بعد', en: 'Not Verified Yet' },
  notVerifiedOn: { ar: 'غير مؤكد — يُحتسب 2', en: 'Unverified — counts as 2' },
  vetoFlagged: { ar: 'تنبيه فيتو من المستوى 1', en: 'Tier-1 Veto Flagged' },
  rfFlagged: { ar: 'رُصد مؤشر علم أحمر', en: 'Red-Flag Trigger Flagged' },
  prefilled: {
    ar: 'معبّأ مسبقاً من الفحص السريع — أكّد ما لاحظته فعلاً',
    en: 'Pre-filled from Rapid — confirm what you observed',
  },
  lensIntro: { ar: 'لماذا يهمّ هذا العلم', en: 'Why this flag matters' },
  rapidPrompt: {
    ar: 'اختر الوصف الأقرب إلى ما لاحظته فعلاً:',
    en: 'Pick the description closest to what you have actually observed:',
  },
  hintFromSetup: { ar: 'مقترح من بيانات البداية: {score}', en: 'Suggested from your setup: {score}' },
  notAnswered: { ar: 'بلا إجابة', en: 'Not answered' },
  missingBanner: {
    ar: 'تظهر النتيجة بعد الإجابة عن كل الأسئلة. تبقّى {left}، والأسئلة الناقصة مميّزة أدناه.',
    en: 'The result unlocks once every question is answered. {left} left; the missing ones are highlighted below.',
  },
  stepNavLabel: { ar: 'التنقل بين الأعلام', en: 'Flag navigation' },
} satisfies Record<string, LocalizedText>;

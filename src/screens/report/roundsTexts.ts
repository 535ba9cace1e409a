// Texts of the report's history of rounds: the section, its chart and table, and what changed.
import type { LocalizedText } from '@/core/locale';
import type { FlagChange } from '@/engine/rounds';

/**
 * Supplies the Arabic and English wording for the rounds history, with slots such as {from}, {to}
 * and {id} left open for real values. A flag's change is worded in two halves: flagVerifiedTexts
 * gives the part before the colon and flagStandingTexts the part after, as in "{id} verified"
 * followed by "now weak". The "none" entry is the bare {id}, so the flag is still named when its
 * verification did not change. The satisfies checks test each entry but keep the exact keys, so a
 * misspelt key fails to compile. flagStandingTexts is typed over the standings of FlagChange, so a
 * new standing needs its text here too.
 */
export const roundsTexts = {
  title: { ar: 'كيف تغيّرت النتيجة بين الجولات', en: 'How the Result Moved' },
  chartTitle: {
    ar: 'نسبة التوافق النهائية ونسبة الثقة في كل جولة',
    en: 'Final score and confidence per round',
  },
  finalScore: { ar: 'نسبة التوافق النهائية', en: 'Final score' },
  confidence: { ar: 'نسبة الثقة', en: 'Confidence' },
  round: { ar: 'الجولة', en: 'Round' },
  date: { ar: 'التاريخ', en: 'Date' },
  rapid: { ar: 'سريع', en: 'Rapid' },
  full: { ar: 'شامل', en: 'Full' },
  changesTitle: { ar: 'ما الذي تغيّر منذ الجولة السابقة', en: 'What changed since the previous round' },
  noChanges: {
    ar: 'لم يتغيّر أي علم في تأكيده أو ضعفه أو تفعيله، وبقيت الفئة كما هي.',
    en: 'No flag changed whether it is verified, weak or triggered, and the grade stayed the same.',
  },
  grade: { ar: 'انتقلت الفئة من {from} إلى {to}', en: 'Grade moved from {from} to {to}' },
  haloGone: { ar: 'زال تنبيه تأثير الهالة', en: 'The halo-effect warning is gone' },
  haloShown: { ar: 'ظهر تنبيه تأثير الهالة', en: 'The halo-effect warning now shows' },
  firstRound: {
    ar: 'حُفظت هذه النتيجة جولةً أولى؛ يبدأ سجلّ تغيّرها مع إعادة التقييم القادمة.',
    en: 'This result is kept as your first round; its history starts with your next re-score.',
  },
  keepFailed: {
    ar: 'لم تُحفظ هذه النتيجة في سجلّ الجولات: رفض هذا الجهاز تخزينها.',
    en: 'This result was not added to the rounds: this device refused to store it.',
  },
} satisfies Record<string, LocalizedText>;

/** The flag's id and whether its answers became verified, before the colon. */
export const flagVerifiedTexts = {
  gained: { ar: 'تأكّد {id}', en: '{id} verified' },
  lost: { ar: 'لم يعد {id} مؤكَّداً', en: '{id} no longer verified' },
  none: { ar: '{id}', en: '{id}' },
} satisfies Record<string, LocalizedText>;

/** How the flag stands now, after the colon. */
export const flagStandingTexts: Record<NonNullable<FlagChange['standing']>, LocalizedText> = {
  triggered: { ar: 'فُعِّل الآن', en: 'now triggered' },
  veto_triggered: { ar: 'فُعِّلت بوابة الفيتو', en: 'veto gate triggered' },
  no_longer_triggered: { ar: 'لم يعد مُفعَّلاً', en: 'no longer triggered' },
  weak: { ar: 'أصبح ضعيفاً', en: 'now weak' },
  no_longer_weak: { ar: 'لم يعد ضعيفاً', en: 'no longer weak' },
  still_triggered: { ar: 'ما زال مُفعَّلاً', en: 'still triggered' },
  veto_confirmed: { ar: 'تأكّدت بوابة الفيتو', en: 'veto gate confirmed' },
};

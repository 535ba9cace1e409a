// Texts of the evaluation screen that the text catalogue does not hold: what it says when the
// device refuses to store a change.
import type { LocalizedText } from '../../core/locale';

export const evaluateTexts = {
  answerFailed: {
    en: 'Not saved: this device refused to store your answer. Free some space and try again.',
    ar: 'لم تُحفظ إجابتك: رفض هذا الجهاز تخزينها. حرّر بعض المساحة ثم حاول مجدداً.',
  },
  stepFailed: {
    en: 'Your place was not saved: this device refused to store it. Try again.',
    ar: 'لم يُحفظ موضعك: رفض هذا الجهاز تخزينه. حاول مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

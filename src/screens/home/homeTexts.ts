// Texts of the home list that the text catalogue does not hold: what a damaged record and a
// refused delete say.
import type { LocalizedText } from '../../core/locale';

export const homeTexts = {
  damagedTitle: { en: 'Damaged evaluation', ar: 'تقييم تالف' },
  damagedBody: {
    en: 'This stored evaluation cannot be read, so it cannot be opened or scored. Your other evaluations are not affected. You can delete it.',
    ar: 'تعذّرت قراءة هذا التقييم المحفوظ، فلا يمكن فتحه ولا حساب نتيجته. تقييماتك الأخرى لم تتأثر. يمكنك حذفه.',
  },
  damagedDelete: { en: 'Delete damaged evaluation', ar: 'حذف التقييم التالف' },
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
} satisfies Record<string, LocalizedText>;

// What the report's own actions say when the device refuses to store their change.
import type { LocalizedText } from '../../core/locale';

export const reportActionTexts = {
  upgradeFailed: {
    en: 'Not upgraded: this device refused to store the change. Try again.',
    ar: 'لم تتم الترقية: رفض هذا الجهاز تخزين التغيير. حاول مجدداً.',
  },
  openUnansweredFailed: {
    en: 'The question could not be opened: this device refused to store your place. Try again.',
    ar: 'تعذّر فتح السؤال: رفض هذا الجهاز تخزين موضعك. حاول مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

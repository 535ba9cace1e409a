// What the app says in place of a screen when the evaluations cannot be opened or a screen fails to draw.
import type { LocalizedText } from '@/core/locale';

export const storeBlocked = {
  title: { en: 'Your evaluations can’t be opened', ar: 'تعذّر فتح تقييماتك' },
  body: {
    en: 'This browser is blocking on-device storage (private mode or storage full). Leave private browsing or free some space on the device, then reload. Nothing was sent anywhere.',
    ar: 'هذا المتصفح يمنع التخزين على الجهاز (وضع التصفح الخاص أو امتلاء المساحة). اخرج من التصفح الخاص أو حرّر بعض المساحة ثم أعد التحميل. لم يُرسَل أي شيء إلى أي مكان.',
  },
} satisfies Record<string, LocalizedText>;

export const screenFailed = {
  title: { en: 'This screen could not be shown', ar: 'تعذّر عرض هذه الشاشة' },
  body: {
    en: 'Something went wrong while showing it. Your saved evaluations are untouched. Reload to try again.',
    ar: 'حدث خطأ أثناء عرضها. تقييماتك المحفوظة لم تتأثر. أعد التحميل للمحاولة مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

/** A screen's file could not be fetched even after loading the page afresh. */
export const screenNotLoaded = {
  title: { en: 'This screen could not be loaded', ar: 'تعذّر تحميل هذه الشاشة' },
  body: {
    en: 'Its file could not be fetched: the app may have been updated, or you may be offline. Your saved evaluations are untouched. Reload to try again.',
    ar: 'تعذّر جلب ملفها: ربما حُدِّث التطبيق أو انقطع الاتصال. تقييماتك المحفوظة لم تتأثر. أعد التحميل للمحاولة مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

/** Another tab holding an older version keeps the database from opening; it opens once that tab closes. */
export const storeHeldByOtherTab = {
  title: { en: 'Nuvira is open in another tab', ar: 'تطبيق نوفيرا مفتوح في تبويب آخر' },
  body: {
    en: 'An older copy of Nuvira open in another tab or window is holding your evaluations. Close that tab, and this one will continue on its own.',
    ar: 'نسخة أقدم من نوفيرا مفتوحة في تبويب أو نافذة أخرى تُمسك بتقييماتك. أغلق ذلك التبويب، وسيتابع هذا التبويب وحده.',
  },
} satisfies Record<string, LocalizedText>;

/** Another tab opened a newer version; this tab let go of the database for it. */
export const storeTakenByNewerTab = {
  title: { en: 'Nuvira was updated in another tab', ar: 'حُدِّث تطبيق نوفيرا في تبويب آخر' },
  body: {
    en: 'This tab has closed its connection to your evaluations so the update can go ahead. Reload this tab to continue with the new version.',
    ar: 'قطع هذا التبويب اتصاله بتقييماتك ليكتمل التحديث. أعد تحميله لتتابع بالإصدار الجديد.',
  },
} satisfies Record<string, LocalizedText>;

/** The database was deleted under this tab, by another tab or by the browser clearing its data. */
export const storeDeleted = {
  title: { en: 'Your evaluations are gone from this browser', ar: 'لم تعد تقييماتك في هذا المتصفح' },
  body: {
    en: 'The evaluations on this device were deleted from this browser’s storage, by another tab or by the browser clearing its data. Nothing was sent anywhere. Reload to go on; a backup file can bring them back.',
    ar: 'حُذفت التقييمات التي على هذا الجهاز من مساحة تخزين هذا المتصفح، من تبويب آخر أو لأن المتصفح مسح بياناته. لم يُرسَل أي شيء إلى أي مكان. أعد التحميل لتتابع، ويمكن لملف نسخة احتياطية أن يعيدها.',
  },
} satisfies Record<string, LocalizedText>;

export const storeErrorActions = {
  reload: { en: 'Reload', ar: 'إعادة التحميل' },
  home: { en: 'Go to the home screen', ar: 'الذهاب إلى الرئيسية' },
} satisfies Record<string, LocalizedText>;

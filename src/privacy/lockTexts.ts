// The texts of the lock screen and of the lock's part of the settings.
import type { LocalizedText } from '@/core/locale';

/**
 * Holds the lock's wording as pairs of Arabic and English under one key each, as plain data. The
 * `satisfies` clause checks each entry against LocalizedText while keeping the exact keys, so a
 * misspelled key is a type error where it is used. Names in braces, such as {n} and {s}, are
 * literal text here and must be filled before display, so a reworded text has to keep them in both
 * languages. Some wording depends on other parts: `lockDamaged` quotes the label in `forgotPin`,
 * and `appLockSub` names the four digits that `isPinText` demands, so these change together.
 */
export const lockTexts = {
  locked: { ar: 'التطبيق مقفل', en: 'App locked' },
  enterPin: { ar: 'أدخل رمز PIN', en: 'Enter your PIN' },
  wrongPin: { ar: 'رمز غير صحيح. المحاولات المتبقية: {n}', en: 'Wrong PIN. Attempts left: {n}' },
  // {s} is a counted phrase in both languages ("3 ثوانٍ", "ثانيتان", "1 second"); in Arabic it stands
  // where its case is the plain one.
  tooManyAttempts: { ar: 'محاولات كثيرة. الوقت المتبقي: {s}.', en: 'Too many attempts. Wait {s}.' },
  deleteDigit: { ar: 'حذف آخر رقم', en: 'Delete digit' },
  forgotPin: { ar: 'نسيت الرمز؟', en: 'Forgot PIN?' },
  forgotPinBody: {
    ar: 'لا يمكن استرجاع الرمز. الطريقة الوحيدة للدخول هي مسح كل التقييمات على هذا الجهاز وإزالة القفل، ثم يمكنك استعادة نسخة احتياطية إن كانت لديك.',
    en: 'The PIN cannot be recovered. The only way back in is to erase every evaluation on this device and remove the lock. You can then restore a backup if you have one.',
  },
  // Only the evaluations and the lock go; language, reminders and prompt state stay.
  eraseAndUnlock: { ar: 'مسح كل التقييمات وإزالة القفل', en: 'Erase All Evaluations and Remove Lock' },
  lockDamaged: {
    ar: 'تعذّرت قراءة الرمز المحفوظ على هذا الجهاز. للدخول اختر «نسيت الرمز؟».',
    en: 'The saved PIN on this device cannot be read. To get back in, choose “Forgot PIN?”.',
  },
  eraseFailed: {
    ar: 'تعذّر مسح التقييمات، فبقي القفل كما هو. حاول مجدداً.',
    en: 'The evaluations could not be erased, so the lock stays. Try again.',
  },
  appLock: { ar: 'قفل التطبيق', en: 'App Lock' },
  appLockSub: {
    ar: 'يطلب رمزاً من 4 أرقام عند فتح التطبيق. وهو حاجز للخصوصية فقط، وليس تشفيراً للبيانات على الجهاز.',
    en: 'Asks for a 4-digit PIN when the app opens. It is a privacy screen, not encryption of the data on the device.',
  },
  setPin: { ar: 'تعيين رمز PIN', en: 'Set PIN' },
  changePin: { ar: 'تغيير الرمز', en: 'Change PIN' },
  removePin: { ar: 'إزالة القفل', en: 'Remove Lock' },
  newPin: { ar: 'أدخل رمزاً جديداً', en: 'Enter a new PIN' },
  confirmPin: { ar: 'أعد إدخال الرمز', en: 'Re-enter the PIN' },
  currentPin: { ar: 'أدخل رمزك الحالي', en: 'Enter your current PIN' },
  pinMismatch: { ar: 'الرمزان غير متطابقين. حاول مجدداً.', en: 'PINs don’t match. Try again.' },
  pinSet: { ar: 'القفل مفعّل.', en: 'Lock is on.' },
  pinRemoved: { ar: 'أُزيل القفل.', en: 'Lock removed.' },
  notSaved: {
    ar: 'لم يقبل هذا الجهاز حفظ الإعداد، فهو يسري حتى إغلاق التطبيق فقط.',
    en: 'This device did not let the setting be saved; it holds only until the app closes.',
  },
  lockOn: { ar: 'القفل مفعّل', en: 'Lock is on' },
  lockOff: { ar: 'القفل غير مفعّل', en: 'Lock is off' },
  autoLock: { ar: 'القفل التلقائي بعد مغادرة التطبيق', en: 'Auto-lock after leaving the app' },
  immediately: { ar: 'فوراً', en: 'Immediately' },
  // The Arabic is a counted phrase ("5 دقائق"), filled through pluralize.
  minutes: { ar: '{n}', en: '{n} min' },
  lockNow: { ar: 'أقفل الآن', en: 'Lock now' },
  screenSecure: {
    ar: 'إخفاء نوفيرا من قائمة التطبيقات الأخيرة ومن لقطات الشاشة',
    en: 'Hide Nuvira from the recent-apps screen and from screenshots',
  },
  screenSecureFailed: {
    ar: 'لم يقبل هذا الجهاز تغيير الإعداد، فبقي كما كان. حاول مجدداً.',
    en: 'This device did not accept the change, so the setting stays as it was. Try again.',
  },
  screenSecureNotInForce: {
    ar: 'الإعداد محفوظ، لكن هذا الجهاز لم يطبّقه عند فتح التطبيق. أعد تفعيله.',
    en: 'The setting is saved, but this device did not apply it when the app opened. Turn it on again.',
  },
  pinHeldInThisTab: {
    ar: 'لكن تخزين هذا المتصفح لم يقبله (ربما لامتلائه)، فالقفل يسري في هذا التبويب وحده حتى تتوفر مساحة، ويواصل التطبيق محاولة حفظه.',
    en: 'But this browser’s storage did not take it (it may be full), so the lock holds only in this tab until there is room; the app keeps trying to save it.',
  },
} satisfies Record<string, LocalizedText>;

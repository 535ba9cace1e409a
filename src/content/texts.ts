// The app's named texts, both languages side by side so a missing translation cannot compile.
// Screens pick one with `t(texts.key)`. A view fills placeholders with `fill` (ui/fill); a plain
// string (a title, a label, a system dialog's text) with `formatText`, any user text or id inside it
// passed through `isolate` (core/locale) so its direction stays its own.

import type { LocalizedText } from '@/core/locale';
import { makerSite } from './brand';

export const texts = {
  // App header and menu
  appName: { ar: 'نوفيرا', en: 'Nuvira' },
  // The name shown for an evaluation whose alias shows nothing (a file from another program).
  noVisibleAlias: { en: 'Evaluation without a visible alias', ar: 'تقييم بلا اسم رمزي ظاهر' },
  // The toggle names the language it switches to.
  langToggle: { ar: 'EN | English', en: 'عربي | العربية' },
  // Begins with the button's visible text, so a person who says what they see reaches it by voice.
  langToggleAria: { ar: 'EN | English — Switch to English', en: 'عربي | العربية — التبديل إلى العربية' },
  menu: { ar: 'القائمة', en: 'Menu' },
  closeMenu: { ar: 'إغلاق القائمة', en: 'Close menu' },
  menuNotLoaded: {
    ar: 'تعذّر فتح القائمة لأن ملفها لم يُجلَب: ربما حُدِّث التطبيق أو انقطع الاتصال. أعد التحميل للمحاولة مجدداً.',
    en: 'The menu could not be opened because its file could not be fetched: the app may have been updated, or you may be offline. Reload to try again.',
  },
  home: { ar: 'الرئيسية', en: 'Home' },
  compare: { ar: 'مقارنة المرشحات', en: 'Compare Candidates' },
  // No-break spaces keep the bracket whole when a narrow tile wraps the label.
  guide: { ar: 'الدليل العلمي (من\u00a0أ\u00a0إلى\u00a0ي)', en: 'Learn the Science (A–Z Guide)' },
  services: { ar: 'الخدمات', en: 'Services' },
  koravin: { ar: 'خلطة كورافين', en: 'Koravin Formula' },
  shareApp: { ar: 'شارك التطبيق مع صديق', en: 'Share the App with a Friend' },
  settings: { ar: 'الإعدادات', en: 'Settings' },
  bookConsultation: { ar: 'احجز استشارة خاصة مع كوتش إدريل', en: 'Book a Private Consultation' },
  website: { ar: `موقع ${makerSite.name}`, en: `${makerSite.name} website` },
  youtube: { ar: 'قناة أورفانتا عربي على يوتيوب', en: 'Orvanta Arabic on YouTube' },

  // Shown by more than one screen; a screen's own texts live in its text module.
  loading: { ar: 'جارٍ التحميل…', en: 'Loading…' },
  answered: { ar: 'أُجيب عن {n} من {total}', en: '{n} of {total} answered' },
  preliminary: { ar: 'أولية', en: 'Preliminary' },
  mode: { ar: 'نوع التقييم', en: 'Assessment mode' },
  modeFull: { ar: 'التقييم الشامل الدقيق', en: 'Full Clinical Mode' },
  modeRapid: { ar: 'الفحص السريع', en: 'Rapid Screening' },
  notFound: {
    ar: 'هذا التقييم غير موجود على هذا الجهاز.',
    en: 'This evaluation was not found on this device.',
  },
  finalScore: { ar: 'نسبة التوافق النهائية', en: 'Final Compatibility Score' },

  // Shown by the home tile and the share screen.
  sharePrivacy: {
    ar: 'لا تُشارَك أي بيانات عن المرشحات أبداً، بل ملف التطبيق ورسالة الدعوة فقط.',
    en: 'No candidate data is ever shared—only the app file and the invitation message.',
  },

  // The settings button that opens the feedback prompt at its e-mail choice.
  fbSettings: { ar: 'أرسل لنا رأيك واقتراحاتك', en: 'Send us your feedback & suggestions' },

  // Shared by the lock screen and the erase section
  confirmEraseWord: { ar: 'مسح', en: 'ERASE' },
  typeToConfirm: { ar: 'اكتب «{word}» للتأكيد', en: 'Type “{word}” to confirm' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
} satisfies Record<string, LocalizedText>;

type TextCatalogue = typeof texts;
export type TextKey = keyof TextCatalogue;

// The app's named texts, both languages side by side so a missing translation cannot compile.
// Screens pick one with `t(texts.key)` and fill placeholders with `formatText`.

import type { LocalizedText } from '../core/locale';
import { makerSite } from './brand';

const lines = (...rows: string[]): string => rows.join('\n');

export const texts = {
  // App header and menu
  appName: { ar: 'نوفيرا', en: 'Nuvira' },
  // The toggle names the language it switches to.
  langToggle: { ar: 'EN | English', en: 'عربي | العربية' },
  langToggleAria: { ar: 'Switch to English', en: 'التبديل إلى العربية' },
  menu: { ar: 'القائمة', en: 'Menu' },
  closeMenu: { ar: 'إغلاق القائمة', en: 'Close menu' },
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
  answered: { ar: '{n} من {total} مُجاب', en: '{n} of {total} answered' },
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
    ar: 'لا تُشارَك أي بيانات عن المرشحات أبداً — فقط ملف التطبيق ورسالة الدعوة.',
    en: 'No candidate data is ever shared—only the app file and the invitation message.',
  },

  // Welcome prompt
  welcomeHello: { ar: 'أهلاً بك يا صديقي', en: 'Welcome, my friend' },
  // Three paragraphs; the prompt splits on the blank line.
  welcomeBody: {
    ar: lines(
      'أنا كوتش إدريل. جلست سنوات مع رجال اختاروا شريكة العمر بالعاطفة وحدها، ثم دفعوا الثمن بعد الزواج. صمّمت نوفيرا لتزن هذا القرار بهدوء، بالأسئلة نفسها التي أطرحها عليك في الاستشارة.',
      '',
      'الطريقة واضحة: 75 سؤالاً سلوكياً، و15 علماً أخضر موزوناً، و5 بوابات فيتو لا تقبل التنازل. وكل إجاباتك تبقى على هذا الجهاز ولا تُرسل إلى أي مكان.',
      '',
      'نصيحة واحدة قبل أن تبدأ: قيّم ما رأيته منها بعينك، لا ما تتمناه ولا ما سمعته عنها. وما لم تتحقق منه بعد، فاختر له «غير مؤكد بعد» ثم اختبره على أرض الواقع.',
    ),
    en: lines(
      'I am Coach Idrel. For years I have sat with men who chose a wife on feelings alone and paid for it after the wedding. I built Nuvira so you can weigh this decision calmly, with the same questions I would ask you in a consultation.',
      '',
      'The method is simple: 75 behavioral questions, 15 weighted Vurov Ododi and 5 non-negotiable Veto Gates. Every answer stays on this device and is never sent anywhere.',
      '',
      'One piece of advice before you start: rate what you have actually seen her do, not what you hope for or what you were told. Whatever you have not verified yet, mark it as not verified and go and test it in real life.',
    ),
  },
  welcomeSign: { ar: '— كوتش إدريل', en: '— Coach Idrel' },
  welcomeRole: {
    ar: 'مؤسس أورفانتا عربي · أكثر من 5 سنوات في الاستشارات',
    en: 'Founder of Orvanta Arabic · 5+ years in consulting',
  },
  welcomeStart: { ar: 'لنبدأ', en: "Let's Begin" },

  // Feedback prompt
  fbTitle: { ar: 'رأيك يهمّنا', en: 'Your opinion matters to us' },
  fbBody: {
    ar: 'شكراً لأنك تستخدم نوفيرا. ما أكثر ما أفادك فيه، وما الذي تتمنى تحسينه؟ بضعة أسطر منك تساعدني على تطوير التطبيق لكل من يستخدمه.',
    en: 'Thank you for using Nuvira. What helped you most, and what would you improve? A few lines from you help me make the app better for every man who uses it.',
  },
  fbPrivacy: {
    ar: 'لا يُرسل أي شيء تلقائياً — أنت من يكتب الرسالة ويرسلها، ولا تُرفق بها أي بيانات عن المرشحات.',
    en: 'Nothing is sent automatically—you write and send the e-mail yourself, and no candidate data is attached.',
  },
  fbSend: { ar: 'أرسل رأيك بالبريد الإلكتروني', en: 'Send feedback by e-mail' },
  fbLater: { ar: 'لاحقاً', en: 'Later' },
  fbChoose: { ar: 'اختر تطبيق بريدك', en: 'Choose your e-mail' },
  fbOther: { ar: 'تطبيق بريد آخر', en: 'Another mail app' },
  fbBack: { ar: 'رجوع', en: 'Back' },
  // The support address is appended by the prompt.
  fbError: { ar: 'تعذّر فتح البريد. راسلنا على ', en: "Couldn't open e-mail. Write to us at " },
  fbSettings: { ar: 'أرسل لنا رأيك واقتراحاتك', en: 'Send us your feedback & suggestions' },
  fbSubject: { ar: 'رأيي في تطبيق نوفيرا', en: 'My feedback on the Nuvira app' },
  // Empty lines are room for the user to write.
  fbTemplate: {
    ar: lines(
      'السلام عليكم كوتش إدريل،',
      '',
      'تجربتي مع التطبيق:',
      '',
      '',
      'أكثر ما أفادني:',
      '',
      '',
      'اقتراحاتي للتحسين:',
      '',
      '',
      '(أُرسلت من تطبيق نوفيرا)',
    ),
    en: lines(
      'Hello Coach Idrel,',
      '',
      'My experience with the app:',
      '',
      '',
      'What helped me most:',
      '',
      '',
      'My suggestions:',
      '',
      '',
      '(Sent from the Nuvira app)',
    ),
  },

  // Reminders
  reminders: { ar: 'التذكيرات', en: 'Reminders' },
  remindersSub: {
    ar: 'تُجدول على هاتفك فقط — بلا خوادم، ودون أي بيانات عن المرشحات.',
    en: 'Scheduled on your phone only—no servers, and never any candidate data.',
  },
  remCheckup: {
    ar: 'تذكير بالفحص كل 3 أشهر (مع رنين واهتزاز)',
    en: '3-month check-up reminder (with ring & vibration)',
  },
  remCheckupList: {
    ar: 'التستوستيرون • نسبة الدهون • السمات الشخصية • كتاب جديد',
    en: 'Testosterone • body fat • personality traits • a new book',
  },
  remPreview: { ar: 'اعرض أسئلة الفحص الآن', en: 'Show the check-up questions now' },
  remAllow: { ar: 'اسمح بالإشعارات', en: 'Allow notifications' },
  remDenied: {
    ar: 'الإشعارات متوقفة لهذا التطبيق. فعّلها من إعدادات الهاتف ← التطبيقات ← نوفيرا ← الإشعارات.',
    en: 'Notifications are off for this app. Turn them on in phone Settings → Apps → Nuvira → Notifications.',
  },
  remWebOnly: { ar: 'التذكيرات متاحة في تطبيق أندرويد.', en: 'Reminders are available in the Android app.' },

  // Shared by the lock screen and the erase section
  confirmEraseWord: { ar: 'مسح', en: 'ERASE' },
  typeToConfirm: { ar: 'اكتب «{word}» للتأكيد', en: 'Type “{word}” to confirm' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
} satisfies Record<string, LocalizedText>;

export type TextCatalogue = typeof texts;
export type TextKey = keyof TextCatalogue;

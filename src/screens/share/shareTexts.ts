// The share screen's own texts. The invitation message restates the catalogue's counts and ends
// with the maker's bare website domain.
import { formatText, isolate, type LocalizedText } from '@/core/locale';
import { makerSite } from '@/content/brand';

const lines = (...rows: string[]): string => rows.join('\n');

export const shareTexts = {
  shareTitle: {
    ar: 'هل صديقك مقبل على أكبر قرار في حياته؟',
    en: 'Is your friend about to make the biggest decision of his life?',
  },
  shareSub: {
    ar: 'أرسل له نوفيرا ليقرّر بعقله لا بقلبه. يصله ملف التطبيق كاملاً جاهزاً للتثبيت عبر واتساب وتيليجرام وإكس والبريد الإلكتروني وغيرها.',
    en: 'Send him Nuvira so he decides with his head, not his heart. Send the full app file ready to install via WhatsApp, Telegram, X, e-mail and more.',
  },
  // A plain browser cannot send the app's package, so its screen says where that is done.
  shareSubBrowser: {
    ar: 'أرسل له نوفيرا ليقرّر بعقله لا بقلبه. ومن تطبيق أندرويد يمكنك أيضاً أن ترسل له ملف التطبيق كاملاً جاهزاً للتثبيت.',
    en: 'Send him Nuvira so he decides with his head, not his heart. From the Android app you can also send him the full app file, ready to install.',
  },
  shareFile: { ar: 'أرسل ملف التطبيق (APK)', en: 'Send the App File (APK)' },
  shareFileSub: {
    ar: 'الأفضل: يصل التطبيق كاملاً جاهزاً للتثبيت',
    en: 'Best: the full app arrives ready to install',
  },
  shareText: { ar: 'أرسل رسالة الدعوة فقط', en: 'Send the Invitation Message Only' },
  sharePreparing: { ar: 'جارٍ تجهيز ملف التطبيق…', en: 'Preparing the app file…' },
  shareError: {
    ar: 'تعذّر تجهيز الملف. جرّب «رسالة الدعوة فقط».',
    en: 'Couldn’t prepare the file. Try “invitation message only”.',
  },
  // Without a share sheet the message goes to the clipboard; the screen says whether it got there.
  shareCopied: {
    ar: 'نُسخت الرسالة. الصقها في محادثة صديقك وأرسلها.',
    en: 'The message is copied. Paste it into your friend’s chat and send it.',
  },
  shareNotCopied: {
    ar: 'تعذّر نسخ الرسالة. حدّد نصّها أدناه وانسخه بنفسك.',
    en: 'The message couldn’t be copied. Select its text below and copy it yourself.',
  },
  shareHowInstall: { ar: 'كيف يثبّت صديقك التطبيق؟', en: 'How does your friend install it?' },
  shareSteps: [
    { ar: 'افتح Nuvira.apk من المحادثة', en: 'Open Nuvira.apk from the chat' },
    { ar: 'اسمح بـ«تثبيت التطبيقات غير المعروفة» عند الطلب', en: 'Allow “install unknown apps” when asked' },
    { ar: 'اضغط «تثبيت» ثم افتح نوفيرا', en: 'Tap Install, then open Nuvira' },
  ],
  // In a browser the friend opens the web app where this one runs, and installs it from there.
  shareStepsBrowser: [
    {
      ar: 'افتح الرابط الذي في الرسالة بمتصفح هاتفك',
      en: 'Open the link in the message in your phone’s browser',
    },
    {
      ar: 'اختر «إضافة إلى الشاشة الرئيسية» أو «تثبيت التطبيق» من قائمة المتصفح',
      en: 'Choose “Add to Home screen” or “Install app” from the browser’s menu',
    },
    {
      ar: 'افتح نوفيرا من الشاشة الرئيسية، فهو يعمل دون إنترنت',
      en: 'Open Nuvira from your home screen: it works offline',
    },
  ],
  shareNote: {
    ar: 'ملاحظة: بعض خدمات البريد (مثل Gmail) تحظر مرفقات ملفات التطبيقات، فاستخدم واتساب أو تيليجرام لإرسال الملف.',
    en: 'Note: some e-mail services (e.g., Gmail) block app-file attachments—use WhatsApp or Telegram for the file.',
  },
  shareMessage: {
    ar: lines(
      'أنصحك بتطبيق «نوفيرا» من كوتش إدريل (أورفانتا عربي) 👌',
      'يساعدك على تقييم المرشحة للزواج بموضوعية: 75 سؤالاً سلوكياً، 15 علماً أخضر، و5 بوابات فيتو لا تقبل التنازل.',
      'مجاني، وكل بياناتك خاصة على جهازك فقط.',
      'ثبّت ملف التطبيق المرفق (اسمح بـ«تثبيت التطبيقات غير المعروفة» عند الطلب).',
      makerSite.domain,
    ),
    en: lines(
      'I recommend the Nuvira app by Coach Idrel (Orvanta Arabic) 👌',
      'It helps you evaluate a marriage candidate objectively: 75 behavioral questions, 15 Vurov Ododi (green flags) and 5 non-negotiable Veto Gates.',
      'Free, and all your data stays private on your phone.',
      'Install the attached app file (allow “install unknown apps” when asked).',
      makerSite.domain,
    ),
  },

  previewLabel: { ar: 'نص الرسالة التي ستُرسَل:', en: 'The message that will be sent:' },
} satisfies Record<string, LocalizedText | readonly LocalizedText[]>;

const webInstallLine: LocalizedText = {
  ar: 'افتحه بمتصفح هاتفك على {address} ثم أضِفه إلى الشاشة الرئيسية.',
  en: 'Open it in your phone’s browser at {address}, then add it to your home screen.',
};

const askInstallLine: LocalizedText = {
  ar: 'اطلب مني ملف التطبيق لتثبيته على هاتفك.',
  en: 'Ask me for the app file to install it on your phone.',
};

/**
 * How the friend can install the app, as the invitation says it: from the file that goes along,
 * by asking for the file (the message alone from the phone, whose own address no one else can
 * open), or from the web app at an address (a plain browser).
 */
export type InstallWay = 'file' | 'ask' | { web: string };

/** The invitation as it goes out: only its install line follows `way`. */
export function inviteMessage(way: InstallWay): LocalizedText {
  if (way === 'file') return shareTexts.shareMessage;
  const swap = (lang: keyof LocalizedText) => {
    const rows = shareTexts.shareMessage[lang].split('\n');
    rows[3] =
      way === 'ask' ? askInstallLine[lang] : formatText(webInstallLine[lang], { address: isolate(way.web) });
    return rows.join('\n');
  };
  return { ar: swap('ar'), en: swap('en') };
}

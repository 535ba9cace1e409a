// The texts of the three prompts of the root layout (welcome, checkup, feedback) and of the
// reminders they share with the settings screen.
import type { LocalizedText } from '@/core/locale';

/**
 * Joins its rows with a single newline and adds none after the last. An empty row therefore
 * becomes a blank line: lines('a', '', 'b') gives 'a\n\nb', the paragraph break that welcomeBody
 * depends on, and two empty rows between texts leave two blank lines, as in fbTemplate. A
 * paragraph has to stay in one row, since splitting it over two puts a line break inside it, and
 * dropping an empty row in welcomeBody merges two paragraphs into one.
 */
const lines = (...rows: string[]): string => rows.join('\n');

/**
 * One self-checkup question with its hint, each needed in both languages. The notification body
 * takes only the question, in the current locale, and puts one numbered question on each line, so
 * a question has to stay free of line breaks. The hint never enters that body, which makes it the
 * place for any longer explanation.
 */
interface CheckupItemText {
  question: LocalizedText;
  hint: LocalizedText;
}

/**
 * The closing `satisfies` checks that each entry is a LocalizedText while keeping the exact keys,
 * so a misspelled key is a type error; a Record<string, LocalizedText> annotation would accept any
 * key. Figures such as the 75 questions or the 3 months are plain text here and follow no
 * constant, so a change to them must be carried over by hand, in both languages. The channel and
 * notification texts are handed to the phone when the reminders are rebuilt, so reminders already
 * scheduled keep the old wording until the next rebuild.
 */
export const promptTexts = {
  // Welcome prompt
  welcomeHello: { ar: 'أهلاً بك يا صديقي', en: 'Welcome, my friend' },
  // Three paragraphs; the prompt splits on the blank line.
  welcomeBody: {
    ar: lines(
      'أنا كوتش إدريل. جلست سنوات مع رجال اختاروا شريكة العمر بالعاطفة وحدها، ثم دفعوا الثمن بعد الزواج. صمّمت نوفيرا لتزن هذا القرار بهدوء، بالأسئلة نفسها التي أطرحها عليك في الاستشارة.',
      '',
      'الطريقة واضحة: 75 سؤالاً سلوكياً، و15 علماً أخضر موزوناً، و5 بوابات فيتو لا تقبل التنازل. وكل إجاباتك تبقى على هذا الجهاز ولا تُرسل إلى أي مكان.',
      '',
      'نصيحة واحدة قبل أن تبدأ: قيّم ما رأيته منها بعينك أو ما شهد به أهل الثقة، لا ما تتمناه ولا ما يُشاع عنها. وما لم تتحقق منه بعد، فاختر له «غير مؤكد بعد» ثم اختبره على أرض الواقع.',
    ),
    en: lines(
      'I am Coach Idrel. For years I have sat with men who chose a wife on feelings alone and paid for it after the wedding. I built Nuvira so you can weigh this decision calmly, with the same questions I would ask you in a consultation.',
      '',
      'The method is simple: 75 behavioral questions, 15 weighted Vurov Ododi (green flags) and 5 non-negotiable Veto Gates. Every answer stays on this device and is never sent anywhere.',
      '',
      'One piece of advice before you start: rate what you have seen her do, or what trusted people have seen, not what you hope for or what rumor says. Whatever you have not verified yet, mark it “Not Verified Yet” and test it in real life.',
    ),
  },
  welcomeSign: { ar: '— كوتش إدريل', en: '— Coach Idrel' },
  welcomeRole: {
    ar: 'مؤسس أورفانتا عربي · أكثر من 5 سنوات في الاستشارات',
    en: 'Founder of Orvanta Arabic · 5+ years in consulting',
  },
  welcomeStart: { ar: 'لنبدأ', en: 'Let’s Begin' },

  // Feedback prompt
  fbTitle: { ar: 'رأيك يهمّنا', en: 'Your opinion matters to us' },
  fbBody: {
    ar: 'شكراً لأنك تستخدم نوفيرا. ما أكثر ما أفادك فيه، وما الذي تتمنى تحسينه؟ بضعة أسطر منك تساعدنا على تطوير التطبيق لكل من يستخدمه.',
    en: 'Thank you for using Nuvira. What helped you most, and what would you improve? A few lines from you help us make the app better for everyone who uses it.',
  },
  fbPrivacy: {
    ar: 'لا يُرسل أي شيء تلقائياً — أنت من يكتب الرسالة ويرسلها، ولا تُرفق بها أي بيانات عن المرشحات.',
    en: 'Nothing is sent automatically—you write and send the e-mail yourself, and no candidate data is attached.',
  },
  fbSend: { ar: 'أرسل رأيك بالبريد الإلكتروني', en: 'Send feedback by e-mail' },
  fbLater: { ar: 'لاحقاً', en: 'Later' },
  fbChoose: { ar: 'اختر تطبيق بريدك', en: 'Choose your email app' },
  fbOther: { ar: 'تطبيق بريد آخر', en: 'Another mail app' },
  fbBack: { ar: 'رجوع', en: 'Back' },
  // The support address is appended by the prompt.
  fbError: { ar: 'تعذّر فتح البريد. راسلنا على ', en: 'Couldn’t open your email app. Write to us at ' },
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
    en: '3-month checkup reminder (with ring & vibration)',
  },
  remCheckupList: {
    ar: 'التستوستيرون • نسبة الدهون • السمات الشخصية • كتاب جديد',
    en: 'Testosterone • body fat • personality traits • a new book',
  },
  remPreview: { ar: 'اعرض أسئلة الفحص الآن', en: 'Show the checkup questions now' },
  remAllow: { ar: 'اسمح بالإشعارات', en: 'Allow notifications' },
  remDenied: {
    ar: 'الإشعارات متوقفة لهذا التطبيق. فعّلها من إعدادات الهاتف ← التطبيقات ← نوفيرا ← الإشعارات.',
    en: 'Notifications are off for this app. Turn them on in phone Settings → Apps → Nuvira → Notifications.',
  },
  remWebOnly: { ar: 'التذكيرات متاحة في تطبيق أندرويد.', en: 'Reminders are available in the Android app.' },

  // Checkup prompt and its notifications
  checkupTitle: { ar: 'فحص الأشهر الثلاثة', en: 'Your 3-month checkup' },
  checkupLead: {
    ar: 'مرّت 3 أشهر. توقّف دقيقة واسأل نفسك بصدق:',
    en: '3 months have passed. Take a minute and ask yourself honestly:',
  },
  // Opened from settings before the cycle is due: the questions, not a claim that months have passed.
  checkupPreviewLead: {
    ar: 'معاينة: هذه هي الأسئلة التي يطرحها عليك الفحص حين يحين موعده.',
    en: 'A preview: these are the questions the checkup asks you when it is due.',
  },
  checkupClose: { ar: 'إغلاق', en: 'Close' },
  checkupDone: { ar: 'تم — ذكّرني بعد 3 أشهر', en: 'Done — remind me in 3 months' },
  checkupTomorrow: { ar: 'ذكّرني غداً', en: 'Remind me tomorrow' },
  checkupOffNote: {
    ar: 'يمكنك إيقاف هذا التذكير من الإعدادات.',
    en: 'You can turn this reminder off in Settings.',
  },
  koravinPill: { ar: 'خلطة كورافين', en: 'Koravin Formula' },
  traitsPill: { ar: 'تحليل السمات الشخصية', en: 'Personality Traits Analysis' },
  channelName: { ar: 'فحص الأشهر الثلاثة', en: '3-month checkup' },
  channelDescription: {
    ar: 'تذكير كل 3 أشهر بأسئلة الفحص الذاتي',
    en: 'Every 3 months: your self-checkup questions',
  },
  notificationTitle: { ar: '🔔 فحص الأشهر الثلاثة', en: '🔔 Your 3-month checkup' },

  remSaveFailed: {
    ar: 'تعذّر حفظ هذا الاختيار على هذا الجهاز.',
    en: 'This choice could not be saved on this device.',
  },
  coachName: { ar: 'كوتش إدريل', en: 'Coach Idrel' },
} satisfies Record<string, LocalizedText>;

/** The four self-checkup questions, in the order they are asked. */
export const checkupItems = {
  testosterone: {
    question: { ar: 'هل فحصت مستوى التستوستيرون؟', en: 'Did you check your testosterone level?' },
    hint: {
      ar: 'تحليل دم صباحي بسيط (التستوستيرون الكلي والحر).',
      en: 'A simple morning blood test (total & free testosterone).',
    },
  },
  bodyfat: {
    question: { ar: 'هل فحصت نسبة الدهون في جسمك؟', en: 'Did you check your body fat percentage?' },
    hint: {
      ar: 'بجهاز InBody أو ميزان ذكي، وقارنها بآخر قراءة لك.',
      en: 'With an InBody or smart scale—compare with your last reading.',
    },
  },
  traits: {
    question: { ar: 'هل فحصت سماتك الشخصية؟', en: 'Did you check your personality traits?' },
    hint: {
      ar: 'انظر أين تقدّمت وما الذي ما زال يحتاج إلى عمل.',
      en: 'See where you have grown and what still needs work.',
    },
  },
  book: {
    question: { ar: 'هل قرأت كتاباً جديداً؟', en: 'Did you read a new book?' },
    hint: {
      ar: 'كتاب واحد على الأقل كل 3 أشهر يصنع فرقاً.',
      en: 'At least one book every 3 months makes a difference.',
    },
  },
} satisfies Record<string, CheckupItemText>;

/**
 * Derived from the object, so the union is 'testosterone' | 'bodyfat' | 'traits' | 'book' and
 * grows by itself when an item is added. This works because checkupItems uses `satisfies`;
 * annotated as a Record<string, CheckupItemText>, its keys would widen to string and
 * checkupItems[key] would no longer catch a wrong name.
 */
export type CheckupItemKey = keyof typeof checkupItems;
/**
 * The position here sets the number shown: the notification body prints index + 1, so 'book' at
 * index 3 becomes "4. Did you read a new book?". The type rejects an unknown key but not a missing
 * or repeated one, so an item added to checkupItems reaches the notification only once its key is
 * listed here too, and a key listed twice would be asked twice. Being readonly, the shared array
 * cannot be sorted or extended in place by typed code.
 */
export const checkupItemOrder: readonly CheckupItemKey[] = ['testosterone', 'bodyfat', 'traits', 'book'];

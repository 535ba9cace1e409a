// The app's named texts, both languages side by side so a missing translation cannot compile.
// Screens pick one with `t(texts.key)` and fill placeholders with `formatText`.

import type { LocalizedText } from '../core/locale';
import { makerSite } from './brand';

export interface ValueProp extends LocalizedText {
  sub: LocalizedText;
}

export type CatalogueEntry = LocalizedText | readonly ValueProp[] | readonly LocalizedText[];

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

  // Home screen
  tagline: {
    ar: 'قيّم بعقلك لا بعاطفتك: 75 سؤالاً سلوكياً، 15 علماً أخضر موزوناً، و5 بوابات فيتو.',
    en: 'Decide with logic, not hormones: 75 behavioral questions, 15 weighted Vurov Ododi, 5 Veto Gates.',
  },
  servicesPromo: {
    ar: 'استشارات فردية، وتحليل للشخصية، ودورة ما قبل الزواج مع كوتش إدريل',
    en: 'One-to-one consultations, personality analysis and the pre-marriage course with Coach Idrel',
  },
  koravinPromo: {
    ar: 'ارفع التستوستيرون طبيعياً واستعد حماسك وطاقتك',
    en: 'Raise testosterone naturally and get your drive and energy back',
  },
  valueProps: [
    {
      ar: '15 علماً أخضر موزوناً',
      en: '15 Weighted Vurov Ododi',
      sub: { ar: 'مجموع أوزانها 100% تماماً', en: 'Summing to exactly 100%' },
    },
    {
      ar: '5 بوابات فيتو لا تقبل التنازل',
      en: '5 Non-Negotiable Veto Gates',
      sub: { ar: 'سقف 39% عند أي عيب قاتل', en: '39% cap on any fatal flaw' },
    },
    {
      ar: 'خصوصية 100% على جهازك',
      en: '100% Private On-Device Storage',
      sub: { ar: 'بلا حسابات ولا خوادم', en: 'No accounts, no servers' },
    },
  ],
  startNew: { ar: 'ابدأ تقييماً جديداً', en: 'Start New Evaluation' },
  myCandidates: { ar: 'مرشحاتي', en: 'My Candidates' },
  noCandidates: { ar: 'لا توجد تقييمات بعد.', en: 'No evaluations yet.' },
  resume: { ar: 'متابعة', en: 'Resume' },
  viewResult: { ar: 'النتيجة', en: 'Result' },
  delete: { ar: 'حذف', en: 'Delete' },
  confirmDelete: {
    ar: 'هل تريد حذف تقييم «{alias}» نهائياً من هذا الجهاز؟ لا يمكن التراجع عن ذلك.',
    en: 'Permanently delete the evaluation “{alias}” from this device? This cannot be undone.',
  },
  answered: { ar: '{n} من {total} مُجاب', en: '{n} of {total} answered' },
  confidence: { ar: 'الثقة {pct}%', en: 'Confidence {pct}%' },
  veto: { ar: 'فيتو', en: 'Veto' },
  inProgress: { ar: 'قيد التقييم', en: 'In progress' },
  rapidBadge: { ar: 'سريع', en: 'Rapid' },
  preliminary: { ar: 'أولية', en: 'Preliminary' },
  remaining: { ar: 'تبقّى {left}', en: '{left} left' },
  footerCta: {
    ar: 'لديك حالة خاصة أو تحتاج إلى رأي خبير؟',
    en: 'Have a special situation or need an expert opinion?',
  },
  loading: { ar: 'جارٍ التحميل…', en: 'Loading…' },

  // New evaluation screen
  setupTitle: { ar: 'مرشحة جديدة', en: 'New Candidate' },
  setupSub: { ar: '30 ثانية فقط، ولا حاجة إلى اسم حقيقي.', en: '30 seconds. No real name needed.' },
  alias: { ar: 'اسم رمزي / لقب', en: 'Alias / Nickname' },
  aliasPh: { ar: 'مثلاً: المرشحة أ', en: 'e.g. Candidate A' },
  candidateAge: { ar: 'عمرها', en: 'Her age' },
  userAge: { ar: 'عمرك', en: 'Your age' },
  daysKnown: { ar: 'عدد أيام معرفتك بها', en: 'Days you have known her' },
  daysKnownHint: {
    ar: 'يُستخدم لكشف «تأثير الهالة» في أول 30 يوماً من التعارف.',
    en: 'Used to detect the “honeymoon halo effect” in the first 30 days.',
  },
  // {gap} is a plural phrase in the nominative ("سنتان"), so it stands where no preposition governs it.
  ageGapHint: { ar: 'فارق السن: {gap} (أنت الأكبر)', en: 'Age gap: {gap} (you older)' },
  ageGapSame: { ar: 'أنتما في العمر نفسه', en: 'You are the same age' },
  ageGapNeg: { ar: 'هي أكبر منك، والفارق {gap}', en: 'She is {gap} older than you' },
  mode: { ar: 'نوع التقييم', en: 'Assessment mode' },
  modeFull: { ar: 'التقييم الشامل الدقيق', en: 'Full Clinical Mode' },
  modeFullSub: { ar: 'جميع الأسئلة الـ75 — الخيار الموصى به', en: 'All 75 questions — Recommended' },
  modeRapid: { ar: 'الفحص السريع', en: 'Rapid Screening' },
  modeRapidSub: {
    ar: '15 سؤالاً — دقيقتان، ويمكن ترقيته إلى 75',
    en: '15 questions — 2 minutes, upgradeable to 75',
  },
  begin: { ar: 'ابدأ التقييم', en: 'Begin Assessment' },
  required: { ar: 'مطلوب', en: 'Required' },
  invalidAge: { ar: 'أدخل عمراً بين 14 و99', en: 'Enter an age between 14 and 99' },

  // Evaluation screen
  stepOf: { ar: 'العلم {n} من 15', en: 'Flag {n} of 15' },
  questionOf: { ar: '{n}/{total}', en: '{n}/{total}' },
  domain: { ar: 'المجال', en: 'Domain' },
  prevFlag: { ar: 'العلم السابق', en: 'Previous Flag' },
  nextFlag: { ar: 'العلم التالي', en: 'Next Flag' },
  saveExit: { ar: 'حفظ وخروج', en: 'Save & Exit' },
  finish: { ar: 'عرض النتيجة', en: 'See Result' },
  notVerified: { ar: 'غير مؤكد بعد', en: 'Not Verified Yet' },
  notVerifiedOn: { ar: 'غير مؤكد — يُحتسب 2', en: 'Unverified — counts as 2' },
  vetoFlagged: { ar: 'تنبيه فيتو من المستوى 1', en: 'Tier-1 Veto Flagged' },
  rfFlagged: { ar: 'رُصد مؤشر علم أحمر', en: 'Red-Flag Trigger Flagged' },
  prefilled: {
    ar: 'معبّأ مسبقاً من التقييم السريع — أكّد ما لاحظته فعلاً',
    en: 'Pre-filled from Rapid — confirm what you observed',
  },
  lensIntro: { ar: 'لماذا يهمّ هذا العلم', en: 'Why this flag matters' },
  rapidPrompt: {
    ar: 'اختر الوصف الأقرب إلى ما لاحظته فعلاً:',
    en: 'Pick the description closest to what you have actually observed:',
  },
  hintFromSetup: { ar: 'مقترح من بيانات البداية: {score}', en: 'Suggested from your setup: {score}' },
  notAnswered: { ar: 'بلا إجابة', en: 'Not answered' },
  missingBanner: {
    ar: 'تظهر النتيجة بعد الإجابة عن كل الأسئلة. تبقّى {left}، والأسئلة الناقصة مميّزة أدناه.',
    en: 'The result unlocks once every question is answered. {left} left; the missing ones are highlighted below.',
  },
  notFound: {
    ar: 'هذا التقييم غير موجود على هذا الجهاز.',
    en: 'This evaluation was not found on this device.',
  },

  // Report screen
  reportFor: { ar: 'تقرير الحكم التحليلي', en: 'Analytical Verdict Report' },
  generatedOn: { ar: 'أُعدّ في {date}', en: 'Generated {date}' },
  lockedTitle: { ar: 'أجب عن كل الأسئلة لترى النتيجة', en: 'Answer every question to see the result' },
  lockedBody: {
    ar: 'تبقّى {left}. يمكنك اختيار «غير مؤكد بعد» لكل ما لم تتحقق منه.',
    en: '{left} left. You can tap “Not Verified Yet” for anything you have not verified.',
  },
  goToUnanswered: { ar: 'انتقل إلى أول سؤال بلا إجابة', en: 'Go to the first unanswered question' },
  finalScore: { ar: 'نسبة التوافق النهائية', en: 'Final Compatibility Score' },
  domainBreakdown: { ar: 'تفصيل المجالات الأربعة', en: '4-Domain Breakdown' },
  radarTitle: { ar: 'كل مجال نسبةً إلى حدّه الأعلى', en: 'Each domain as a share of its maximum' },
  waterfallTitle: {
    ar: 'من النسبة الأساسية إلى نسبة التوافق النهائية',
    en: 'From base score to final score',
  },
  noStrengths: { ar: 'لا نقاط قوة واضحة بعد.', en: 'No clear strengths yet.' },
  noRisks: { ar: 'لا عوامل خطر.', en: 'No risk drivers.' },
  noTriggerCards: {
    ar: 'لا أعلام ضعيفة، ولم يُرصد أي علم أحمر أو فيتو. 👏',
    en: 'No weak flags and no red-flag or veto triggers detected. 👏',
  },
  flagAvg: { ar: 'المتوسط {avg}/4', en: 'Average {avg}/4' },
  earned: { ar: '{earned} من {max}', en: '{earned} of {max}' },
  triggeredTag: { ar: 'مُفعّل', en: 'Triggered' },
  weakTag: { ar: 'ضعيف', en: 'Weak' },
  verifiedAnswers: { ar: 'الإجابات المؤكدة: {v} من {total}', en: '{v} of {total} answers verified' },
  allVerified: { ar: 'كل الإجابات مؤكدة. ✔', en: 'Every answer is verified. ✔' },
  confidenceTarget: { ar: 'الهدف: 75% على الأقل', en: 'Target: at least 75%' },
  testWhat: { ar: 'ماذا تقول أو تلاحظ', en: 'What to say or observe' },
  testGreen: { ar: 'ردّ فعل العلم الأخضر', en: 'Green-flag reaction' },
  testRed: { ar: 'ردّ فعل العلم الأحمر', en: 'Red-flag reaction' },
  reasonWeak: { ar: 'علم ضعيف', en: 'Weak flag' },
  reasonUnverified: { ar: 'غير مؤكد', en: 'Unverified' },
  noTests: {
    ar: 'لا حاجة إلى اختبارات إضافية؛ كل الأعلام قوية ومؤكدة.',
    en: 'No extra tests needed; every flag is strong and verified.',
  },
  exportPdf: { ar: 'تصدير تقرير PDF خاص', en: 'Export Private PDF Report' },
  rescore: { ar: 'أعد التقييم بعد الاختبار', en: 'Re-Score After Testing' },
  compareWith: { ar: 'قارن بمرشحة أخرى', en: 'Compare With Another Candidate' },
  ctaSoft: {
    ar: 'تريد رأي خبير؟ احجز استشارة مع كوتش إدريل',
    en: 'Want an expert opinion? Book a consultation with Coach Idrel',
  },
  upgrade: { ar: 'الترقية إلى 75 سؤالاً', en: 'Upgrade to 75 Questions' },

  // Compare screen
  compareTitle: { ar: 'مقارنة المرشحات', en: 'Compare Candidates' },
  compareSub: {
    ar: 'اختر مرشحتين أو ثلاثاً أنهيت تقييمهن.',
    en: 'Pick 2 or 3 candidates with a finished evaluation.',
  },
  compareNeedMore: {
    ar: 'تحتاج إلى تقييمين مكتملين على الأقل لتجري المقارنة.',
    en: 'You need at least two finished evaluations to compare.',
  },
  compareMax: { ar: '3 مرشحات على الأكثر.', en: 'Up to 3 candidates.' },
  compareMetric: { ar: 'المقياس', en: 'Metric' },
  vetoes: { ar: 'بوابات الفيتو', en: 'Veto gates' },
  severeFlags: { ar: 'أعلام حمراء شديدة', en: 'Severe red flags' },
  none: { ar: 'لا يوجد', en: 'None' },
  best: { ar: 'الأفضل', en: 'Best' },
  openReport: { ar: 'التقرير', en: 'Report' },
  baseScore: { ar: 'النسبة الأساسية', en: 'Base score' },

  // Shown by the home tile and the share screen.
  sharePrivacy: {
    ar: 'لا تُشارَك أي بيانات عن المرشحات أبداً — فقط ملف التطبيق ورسالة الدعوة.',
    en: 'No candidate data is ever shared—only the app file and the invitation message.',
  },

  // The settings button that opens the feedback prompt at its e-mail choice.
  fbSettings: { ar: 'أرسل لنا رأيك واقتراحاتك', en: 'Send us your feedback & suggestions' },

  // Shared by the lock screen and the erase section
  confirmEraseWord: { ar: 'مسح', en: 'ERASE' },
  typeToConfirm: { ar: 'اكتب «{word}» للتأكيد', en: 'Type “{word}” to confirm' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
} satisfies Record<string, CatalogueEntry>;

export type TextCatalogue = typeof texts;
export type TextKey = keyof TextCatalogue;

// The promo screen's content, block by block in the order it is drawn. Lines marked as samples
// stand where the maker's own customer words go.
import type { LocalizedText } from '@/core/locale';
import { makerContentIn } from '@/content/makerContent';

type L = LocalizedText;

export type BenefitIcon = 'Flame' | 'Heart' | 'Zap' | 'Dumbbell' | 'Brain' | 'Moon';
export type UsageIcon = 'Sun' | 'Thermometer' | 'CalendarDays';
export type PackageKey = '1m' | '2m' | '3m';

export interface Package {
  key: PackageKey;
  spoons: number;
  title: L;
  duration: L;
  featured: boolean;
  orderText: L;
  note: L;
}

export const productName: L = { en: 'Koravin Formula', ar: 'خلطة كورافين' };

export const labels = {
  latinName: 'KORAVIN FORMULA',
  orderNow: { en: 'Order now on Messenger', ar: 'اطلب الآن عبر ماسنجر' },
  seePackages: { en: 'See the packages ↓', ar: 'شاهد الباقات ↓' },
  officialPage: { en: 'Visit the official page', ar: 'زُر الصفحة الرسمية' },
  stickyOrder: { en: 'Order Koravin Formula', ar: 'اطلب خلطة كورافين' },
  orderPackage: { en: 'Order this package', ar: 'اطلب هذه الباقة' },
  spoons: { en: 'spoons', ar: 'ملعقة' },
  package: { en: 'Package', ar: 'الباقة' },
  perDay: { en: '1 spoon a day', ar: 'ملعقة يومياً' },
  featuredBadge: { en: 'Full cycle · Most effective', ar: 'الدورة الكاملة · الأكثر فعالية' },
  notSure: {
    en: 'Not sure which package fits you? Message us and we’ll guide you.',
    ar: 'لست متأكداً أيّ باقة تناسبك؟ راسلنا لنرشدك.',
  },
  copied: {
    en: 'Your order message is copied ✓ Paste it in the chat and tap send.',
    ar: 'نسخنا لك رسالة الطلب ✓ الصقها في المحادثة واضغط إرسال.',
  },
  chatNotOpened: {
    en: 'Messenger could not be opened. Open it yourself to send your order.',
    ar: 'تعذّر فتح ماسنجر. افتحه بنفسك لترسل طلبك.',
  },
  pageNotOpened: {
    en: 'The official page could not be opened. Try again in a moment.',
    ar: 'تعذّر فتح الصفحة الرسمية. حاول مجدداً بعد قليل.',
  },
  generalOrder: {
    en: 'Hi, I’d like to ask about and order Koravin Formula.',
    ar: 'مرحباً، أريد الاستفسار عن خلطة كورافين وطلبها.',
  },
  keyIngredients: { en: 'Some of its key ingredients', ar: 'بعض مكوناتها الأساسية' },
  secretIngredients: { en: '+ secret ingredients', ar: '+ مكونات سرية' },
  secretNote: {
    en: 'The full formula and its ratios are a Koravin Formula secret.',
    ar: 'التركيبة الكاملة ونسبها سرّ خاص بخلطة كورافين.',
  },
} as const;

export const hero = {
  badge: { en: 'A natural blend, made for men', ar: 'خلطة طبيعية صُنعت للرجال' },
  headline: { en: 'Get your drive and energy back, the natural way', ar: 'استعد حماسك وطاقتك بطريقة طبيعية' },
  subline: {
    en: 'Natural ingredients in one daily spoon, made to support a man’s vitality alongside good sleep, food and training.',
    ar: 'مكونات طبيعية في ملعقة واحدة يومياً، صُنعت لتدعم حيوية الرجل إلى جانب النوم الجيد والأكل الصحي والتمرين.',
  },
  chips: [
    { en: 'Natural ingredients', ar: 'مكونات طبيعية' },
    { en: 'One spoon a day', ar: 'ملعقة واحدة يومياً' },
    { en: 'A 90-day full cycle', ar: 'دورة كاملة في 90 يوماً' },
  ],
} satisfies Record<string, L | L[]>;

// The maker puts a real customer's words and attribution here, and real customers' remarks below.
const customerQuote = {
  quote: {
    en: '“Sample customer quote — the maker replaces this line with a real one.”',
    ar: '«اقتباس تجريبي من عميل — يستبدله صاحب المنتج بكلام عميل حقيقي.»',
  },
  attribution: {
    en: '— Sample attribution (first name, country)',
    ar: '— اسم تجريبي (الاسم الأول، البلد)',
  },
};
const customerRemarks: L[] = [1, 2, 3, 4].map((n) => ({
  en: `Sample customer remark ${n} — to be replaced with a real one.`,
  ar: `ملاحظة عميل تجريبية ${n} — تُستبدل بملاحظة حقيقية.`,
}));

/**
 * The results kicker, the quote card and the short remarks, by whether the maker's own content is in:
 * until it is, nothing calls the results real and the placeholder lines are left out.
 */
export function customerWording(contentIn: boolean) {
  return {
    kicker: contentIn
      ? { en: 'REAL CUSTOMER RESULTS', ar: 'نتائج عملاء حقيقية' }
      : { en: 'CUSTOMER RESULTS', ar: 'نتائج العملاء' },
    quote: contentIn ? customerQuote : null,
    shortQuotes: contentIn ? customerRemarks : [],
  };
}

const customer = customerWording(makerContentIn);

export const results = {
  kicker: customer.kicker,
  title: { en: 'Numbers that speak for themselves', ar: 'أرقام تتحدث عن نفسها' },
  cards: [
    {
      big: '+1000',
      unit: { en: 'ng/dL', ar: 'ng/dL' },
      title: { en: 'Total testosterone', ar: 'التستوستيرون الكلي' },
      body: {
        en: 'The rise one customer shared from his lab tests before and after his cycle. An individual result; yours may differ.',
        ar: 'الارتفاع الذي شاركه أحد العملاء من تحاليله قبل دورته وبعدها. نتيجة فردية، وقد تختلف نتيجتك.',
      },
    },
    {
      big: '+200',
      unit: { en: 'million/mL', ar: 'مليون/مل' },
      title: { en: 'Sperm concentration', ar: 'تركيز الحيوانات المنوية' },
      body: {
        en: 'The rise another customer shared from his lab tests. An individual result; yours may differ.',
        ar: 'الارتفاع الذي شاركه عميل آخر من تحاليله. نتيجة فردية، وقد تختلف نتيجتك.',
      },
    },
  ],
  quote: customer.quote,
};

export const benefits = {
  kicker: { en: 'WHAT YOU’LL NOTICE', ar: 'ما الذي ستلاحظه' },
  title: { en: 'Masculinity built from within', ar: 'رجولة تُبنى من الداخل' },
  tiles: [
    {
      icon: 'Flame',
      title: { en: 'Drive', ar: 'الرغبة' },
      body: { en: 'Made to support a healthy male drive.', ar: 'صُنعت لتدعم الرغبة الصحية لدى الرجل.' },
    },
    {
      icon: 'Heart',
      title: { en: 'Confidence', ar: 'الثقة' },
      body: {
        en: 'Feel at ease in yourself and in your daily life.',
        ar: 'لتشعر بالارتياح مع نفسك وفي يومك.',
      },
    },
    {
      icon: 'Zap',
      title: { en: 'Energy', ar: 'الطاقة' },
      body: { en: 'Support for your energy through the working day.', ar: 'دعم لطاقتك طوال يوم العمل.' },
    },
    {
      icon: 'Dumbbell',
      title: { en: 'Training', ar: 'التمرين' },
      body: { en: 'A companion to your training and good food.', ar: 'رفيق لتمرينك ولأكلك الصحي.' },
    },
    {
      icon: 'Brain',
      title: { en: 'Focus', ar: 'التركيز' },
      body: { en: 'Made to support a clear, focused mind.', ar: 'صُنعت لتدعم ذهناً صافياً ومركّزاً.' },
    },
    {
      icon: 'Moon',
      title: { en: 'Rest', ar: 'الراحة' },
      body: {
        en: 'Goes hand in hand with regular, deep sleep.',
        ar: 'تسير جنباً إلى جنب مع نوم منتظم وعميق.',
      },
    },
  ] as { icon: BenefitIcon; title: L; body: L }[],
};

export const problem = {
  question: { en: 'Why do so many men feel drained?', ar: 'لماذا يشعر كثير من الرجال بالإرهاق؟' },
  intro: {
    en: 'Modern life wears on a man’s body in ways he rarely notices until he feels it. Three causes come up again and again:',
    ar: 'الحياة الحديثة ترهق جسم الرجل بطرق قلّما ينتبه لها حتى يشعر بها. وتتكرر ثلاثة أسباب:',
  },
  causes: [
    {
      title: { en: 'Constant stress', ar: 'التوتر المستمر' },
      body: {
        en: 'Long days and worry keep the stress hormone cortisol high.',
        ar: 'الأيام الطويلة والقلق يُبقيان هرمون التوتر (الكورتيزول) مرتفعاً.',
      },
    },
    {
      title: { en: 'Too little sleep', ar: 'قلة النوم' },
      body: {
        en: 'Short or broken nights leave the body no time to recover.',
        ar: 'الليالي القصيرة أو المتقطعة لا تترك للجسم وقتاً ليتعافى.',
      },
    },
    {
      title: { en: 'Processed food, little movement', ar: 'أكل مصنّع وحركة قليلة' },
      body: {
        en: 'Fast food and hours of sitting take their toll year after year.',
        ar: 'الوجبات السريعة وساعات الجلوس تترك أثرها سنة بعد سنة.',
      },
    },
  ],
  conclusion: {
    en: 'Fixing these habits comes first; Koravin Formula is made to support you along the way.',
    ar: 'إصلاح هذه العادات يأتي أولاً، وخلطة كورافين صُنعت لتدعمك في الطريق.',
  },
};

export const pillars = {
  kicker: { en: 'HOW IT WORKS', ar: 'كيف تعمل' },
  title: { en: 'Four pillars… in one spoon', ar: 'أربع ركائز… في ملعقة واحدة' },
  // Icons by position: a charging battery, a flame, a rising trend line, a dumbbell.
  cards: [
    {
      title: { en: 'Energy', ar: 'الطاقة' },
      ingredients: 'Panax ginseng · Maca',
      body: { en: 'Roots long used for stamina and vigor.', ar: 'جذور استُخدمت طويلاً للتحمّل والنشاط.' },
    },
    {
      title: { en: 'Drive', ar: 'الرغبة' },
      ingredients: 'Tribulus terrestris · Tongkat Ali',
      body: { en: 'Plants traditionally chosen for male drive.', ar: 'نباتات اختيرت تقليدياً لرغبة الرجل.' },
    },
    {
      title: { en: 'Balance', ar: 'التوازن' },
      ingredients: 'Ashwagandha · Zinc',
      body: {
        en: 'Chosen to support the body under everyday stress.',
        ar: 'اختيرت لتدعم الجسم تحت ضغط الحياة اليومية.',
      },
    },
    {
      title: { en: 'Strength', ar: 'القوة' },
      ingredients: 'Fenugreek · Magnesium',
      body: { en: 'A companion to training and recovery.', ar: 'رفيق للتمرين والتعافي.' },
    },
  ] as { title: L; ingredients: string; body: L }[],
  keyIngredients: [
    { en: 'Ginseng', ar: 'الجينسنغ' },
    { en: 'Maca', ar: 'الماكا' },
    { en: 'Ashwagandha', ar: 'الأشواغاندا' },
    { en: 'Fenugreek', ar: 'الحلبة' },
    { en: 'Zinc', ar: 'الزنك' },
  ],
};

export const value = {
  kicker: { en: 'UNBEATABLE VALUE', ar: 'قيمة لا تُنافس' },
  title: { en: 'Why one blend instead of ten jars?', ar: 'لماذا خلطة واحدة بدل عشر علب؟' },
  sentence: {
    en: 'Gathering the same ingredients one by one costs more money, more guesswork and more effort every day.',
    ar: 'جمع المكونات نفسها واحداً واحداً يكلّفك مالاً أكثر وتخميناً أكثر وجهداً أكبر كل يوم.',
  },
  separateLabel: { en: 'Buying ingredients separately', ar: 'شراء المكونات منفصلة' },
  drawbacks: [
    { en: 'Ten jars and ten prices', ar: 'عشر علب وعشرة أسعار' },
    { en: 'Guessing every dose yourself', ar: 'تخمين كل جرعة بنفسك' },
    { en: 'Hard to keep up every day', ar: 'صعب الالتزام بها كل يوم' },
  ],
  advantages: [
    { en: 'Everything in one spoon', ar: 'كل شيء في ملعقة واحدة' },
    { en: 'Ratios set for you', ar: 'نسب محددة لك مسبقاً' },
    { en: 'Easy to take every day', ar: 'سهلة الاستعمال كل يوم' },
  ],
};

export const packages = {
  kicker: { en: 'CHOOSE YOUR PACKAGE', ar: 'اختر الباقة المناسبة' },
  title: { en: 'Three packages… for your goal', ar: 'ثلاث باقات… حسب هدفك' },
  list: [
    {
      key: '1m',
      spoons: 30,
      title: { en: 'Small package', ar: 'الباقة الصغيرة' },
      duration: { en: '1 month', ar: 'شهر واحد' },
      featured: false,
      orderText: {
        en: 'Hi, I’d like to order Koravin Formula — Small package (1 month, 30 spoons).',
        ar: 'مرحباً، أريد طلب خلطة كورافين — الباقة الصغيرة (شهر واحد، 30 ملعقة).',
      },
      note: {
        en: 'To try the blend and build the daily habit.',
        ar: 'لتجرّب الخلطة وتبني عادة الاستعمال اليومي.',
      },
    },
    {
      key: '2m',
      spoons: 60,
      title: { en: 'Medium package', ar: 'الباقة المتوسطة' },
      duration: { en: '2 months', ar: 'شهران' },
      featured: false,
      orderText: {
        en: 'Hi, I’d like to order Koravin Formula — Medium package (2 months, 60 spoons).',
        ar: 'مرحباً، أريد طلب خلطة كورافين — الباقة المتوسطة (شهران، 60 ملعقة).',
      },
      note: { en: 'For steady use over two months.', ar: 'لاستعمال منتظم على مدى شهرين.' },
    },
    {
      key: '3m',
      spoons: 90,
      title: { en: 'Large package', ar: 'الباقة الكبيرة' },
      duration: { en: '3 months', ar: '3 أشهر' },
      featured: true,
      orderText: {
        en: 'Hi, I’d like to order Koravin Formula — Large package (3 months, 90 spoons).',
        ar: 'مرحباً، أريد طلب خلطة كورافين — الباقة الكبيرة (3 أشهر، 90 ملعقة).',
      },
      note: {
        en: 'The full 90-day cycle, from the first day to the end of the journey.',
        ar: 'الدورة الكاملة في 90 يوماً، من اليوم الأول إلى نهاية الرحلة.',
      },
    },
  ] as Package[],
};

export const usage: { icon: UsageIcon; title: L; body: L }[] = [
  {
    icon: 'Sun',
    title: { en: 'Once a day', ar: 'مرة يومياً' },
    body: { en: 'One spoon a day, best in the morning.', ar: 'ملعقة واحدة يومياً، ويُفضّل صباحاً.' },
  },
  {
    icon: 'Thermometer',
    title: { en: 'Warm, not boiling', ar: 'دافئ لا مغلي' },
    body: { en: 'Stir it into a warm drink or warm water.', ar: 'اخلطها في مشروب دافئ أو في الماء.' },
  },
  {
    icon: 'CalendarDays',
    title: { en: 'Every day', ar: 'كل يوم' },
    body: { en: 'Keep going daily for the whole cycle.', ar: 'داوم عليها يومياً طوال الدورة.' },
  },
];

export const journey = {
  kicker: { en: 'WHEN WILL YOU SEE IT?', ar: 'متى ترى الفرق؟' },
  title: { en: 'The 90-day journey', ar: 'رحلة الـ90 يوماً' },
  stages: [
    {
      when: { en: 'First 14 days', ar: 'أول 14 يوماً' },
      items: [
        { en: 'Build the habit: one spoon every morning', ar: 'ابنِ العادة: ملعقة كل صباح' },
        { en: 'Pair it with earlier nights', ar: 'رافقها بنوم مبكر' },
        { en: 'Note how you feel at the start', ar: 'دوّن كيف تشعر في البداية' },
      ],
    },
    {
      when: { en: '30–60 days', ar: '\u206630–60\u2069 يوماً' },
      items: [
        { en: 'The blend is part of your routine', ar: 'أصبحت الخلطة جزءاً من روتينك' },
        { en: 'Keep training and eating well', ar: 'واصل التمرين والأكل الصحي' },
        { en: 'Compare how you feel with the first week', ar: 'قارن شعورك بالأسبوع الأول' },
      ],
    },
    {
      when: { en: '60–90 days', ar: '\u206660–90\u2069 يوماً' },
      items: [
        { en: 'Complete the full cycle', ar: 'أكمل الدورة كاملة' },
        { en: 'Keep the habits you have built', ar: 'حافظ على العادات التي بنيتها' },
        { en: 'Message us to plan what comes next', ar: 'راسلنا لنخطط للخطوة التالية' },
      ],
    },
  ],
};

export const promoPictures: { src: string; alt: L }[] = [
  {
    src: '/koravin/why.jpg',
    alt: { en: 'Why Koravin Formula: the blend at a glance', ar: 'لماذا خلطة كورافين: الخلطة في لمحة' },
  },
  {
    src: '/koravin/cortisol.jpg',
    alt: { en: 'Stress, cortisol and a man’s energy', ar: 'التوتر والكورتيزول وطاقة الرجل' },
  },
];

export const shortQuotes: L[] = customer.shortQuotes;

export const finalCall = {
  title: { en: 'Order Koravin Formula now', ar: 'اطلب خلطة كورافين الآن' },
  sentence: {
    en: 'The button opens Messenger straight to our official page, with your order message ready to paste.',
    ar: 'الزر يفتح ماسنجر مباشرة على صفحتنا الرسمية، ورسالة طلبك جاهزة للصق.',
  },
};

export const disclaimer: L = {
  en: 'Koravin Formula is a natural dietary supplement, not a medicine. The results shown are individual and vary from person to person. If you have a medical condition or take any medication, ask your doctor before using it.',
  ar: 'خلطة كورافين مكمّل غذائي طبيعي وليست دواءً. النتائج المعروضة فردية وتختلف من شخص لآخر. إن كانت لديك حالة صحية أو تتناول أي دواء، فاستشر طبيبك قبل استعمالها.',
};

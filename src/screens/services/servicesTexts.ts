// What the services screen shows, and where each of its links goes. Pure: the screen only draws it.
import type { LocalizedText } from '@/core/locale';
import { checkoutUrls, consultationLink, withTracking, type Placement } from '@/content/brand';

/**
 * Holds the words of the services page and builds its links, with the service key tying the parts
 * together: the same key picks a service's checkout pages and forms its placement. Texts and lists
 * are plain constants, whereas links come from functions that add the placement when called. A tap
 * on a card therefore carries that service's placement, while the hero, closing, sticky and
 * website links each have their own. A new key makes the compiler ask for an entry in
 * checkoutLinks, but not for one in services, which has to be added by hand.
 */
export type ServiceKey = 'consult' | 'traits' | 'premarital';
/**
 * Names only, so that no interface component is imported here. The screen's icon map uses the
 * imported components' own names as keys, so each name must match one of them exactly.
 */
export type ServiceIcon = 'MessagesSquare' | 'Brain' | 'HeartHandshake';

/**
 * Everything one card shows apart from its links, which are looked up by key.
 */
export interface Service {
  /**
   * Must be unique in the list: it forms the card's heading id, picks the checkout pages and names
   * the placement. The value "premarital" also brings in the review gallery.
   */
  key: ServiceKey;
  icon: ServiceIcon;
  title: LocalizedText;
  tagline: LocalizedText;
  body: LocalizedText;
  /**
   * Shown in this order, one tick per line.
   */
  benefits: LocalizedText[];
  format: LocalizedText;
  /**
   * Left out when a service has nothing to add; the card then skips the highlighted box
   * altogether.
   */
  extra?: LocalizedText;
}

/**
 * A checkout page as stored, before any tracking is added to it.
 */
interface CheckoutLink {
  label: LocalizedText;
  /**
   * The bare address. The screen takes its links from trackedCheckouts instead, because a tap on
   * this one would not carry the service's placement.
   */
  url: string;
}

/**
 * Checked with satisfies instead of a type annotation, so each entry must be a LocalizedText while
 * the exact keys stay known and a mistyped name fails to compile. The cardBadges text is the same
 * in both languages and is never drawn; it is the spoken label of the card marks.
 */
export const servicesTexts = {
  heroTitle: { en: 'Coach Idrel’s Services', ar: 'خدمات كوتش إدريل' },
  portraitAlt: { en: 'Coach Idrel', ar: 'كوتش إدريل' },
  logoAlt: { en: 'Orvanta Arabic logo', ar: 'شعار أورفانتا عربي' },
  specialty: { en: 'Marriage decision & relationship coach', ar: 'كوتش متخصص في قرار الزواج والعلاقات' },
  intro: {
    en: 'I work with men who want to choose a wife with a clear head: understanding what they need, reading a candidate by what she does, and starting a marriage on firm ground. Every session is private and confidential.',
    ar: 'أعمل مع الرجال الذين يريدون اختيار شريكة العمر بعقل صافٍ: أن يفهموا ما يحتاجون إليه فعلاً، وأن يقرؤوا المرشحة من أفعالها، وأن يبدؤوا زواجهم على أرض صلبة. كل جلسة خاصة وسرية.',
  },
  credentialsTitle: { en: 'Why Coach Idrel?', ar: 'لماذا كوتش إدريل؟' },
  finalTitle: { en: 'Ready to start?', ar: 'هل أنت جاهز للبدء؟' },
  finalBody: {
    en: 'Choose your service, book a time that suits you, and move your decision one calm step forward.',
    ar: 'اختر خدمتك، واحجز الموعد الذي يناسبك، وخذ قرارك خطوة هادئة إلى الأمام.',
  },
  siteButton: { en: 'Book Now on the Website', ar: 'احجز الآن من الموقع' },
  serviceButton: { en: 'Book this service', ar: 'احجز هذه الخدمة' },
  websiteLink: { en: 'Visit the Services page on our website', ar: 'زيارة صفحة الخدمات على الموقع' },
  cardBadges: { en: 'Visa / Mastercard', ar: 'Visa / Mastercard' },
} satisfies Record<string, LocalizedText>;

// The Arabic keeps its plus sign before the figure, where Arabic readers expect it.
export const stats: { value: LocalizedText; label: LocalizedText }[] = [
  { value: { en: '5+', ar: '+5' }, label: { en: 'Years in consulting', ar: 'سنوات في الاستشارات' } },
  {
    value: { en: '1,000+', ar: '+1000' },
    label: { en: 'Clients from 40+ countries', ar: 'عميل من أكثر من 40 دولة' },
  },
  { value: { en: '2,000+', ar: '+2000' }, label: { en: 'Consultation hours', ar: 'ساعة استشارة' } },
];

/**
 * The order here is the order on the page and gives the cards their numbers, so consult is 01 and
 * premarital 03. Some facts are repeated in the checkout labels and have to change together with
 * them: the 30- and 60-minute sessions of consult, and the five sessions of the course, which its
 * tagline and format both state.
 */
export const services: Service[] = [
  {
    key: 'consult',
    icon: 'MessagesSquare',
    title: { en: 'One-on-One Consultations', ar: 'استشارات فردية' },
    tagline: {
      en: 'Private time to think your decision through with someone who is on your side.',
      ar: 'وقت خاص تفكّر فيه بقرارك مع شخص يقف في صفّك.',
    },
    body: {
      en: 'We go through your situation together: the candidate, the questions you are unsure about, the flags your evaluation raised, and what to look at next. You leave with a clear picture and concrete next steps, not a verdict handed to you.',
      ar: 'نراجع وضعك معاً: المرشحة، والأسئلة التي لم تحسمها بعد، والأعلام التي أظهرها تقييمك، وما يجب أن تنتبه له بعد ذلك. تخرج بصورة واضحة وخطوات عملية، لا بحكم جاهز يُفرض عليك.',
    },
    benefits: [
      { en: 'A confidential space to speak openly', ar: 'مساحة سرية تتكلم فيها بصراحة' },
      { en: 'A second look at your evaluation with you', ar: 'نظرة ثانية على تقييمك معك' },
      { en: 'Questions to ask before the engagement', ar: 'أسئلة تطرحها قبل الخِطبة' },
      {
        en: 'Help telling real concerns from passing doubts',
        ar: 'تمييز المخاوف الحقيقية من الشكوك العابرة',
      },
      { en: 'A written summary of the next steps', ar: 'ملخص مكتوب للخطوات التالية' },
    ],
    format: {
      en: 'Private 30- or 60-minute sessions, with multi-session bundles',
      ar: 'جلسات خاصة مدتها 30 أو 60 دقيقة، مع باقات من عدة جلسات',
    },
  },
  {
    key: 'traits',
    icon: 'Brain',
    title: { en: 'Personality Traits Analysis', ar: 'تحليل السمات الشخصية' },
    tagline: {
      en: 'Know your own character before you choose a partner for life.',
      ar: 'اعرف طباعك أنت قبل أن تختار شريكة حياتك.',
    },
    body: {
      en: 'You take a scientific personality test, then we meet to read your results together: your strengths, the habits that can strain a marriage, and the kind of partner you tend to get along with.',
      ar: 'تجري اختباراً علمياً للشخصية، ثم نلتقي لنقرأ نتائجك معاً: نقاط قوتك، والعادات التي قد ترهق الزواج، ونوع الشريكة التي تنسجم معها عادةً.',
    },
    benefits: [
      { en: 'A clear report of your main traits', ar: 'تقرير واضح بأبرز سماتك' },
      { en: 'Your results explained in plain words', ar: 'شرح نتائجك بكلمات بسيطة' },
      { en: 'What your traits mean for married life', ar: 'ما تعنيه سماتك للحياة الزوجية' },
      { en: 'Points to work on before the wedding', ar: 'نقاط تعمل عليها قبل الزواج' },
    ],
    format: {
      en: 'Scientific test + private debrief session',
      ar: 'اختبار علمي + جلسة خاصة لشرح النتائج',
    },
    extra: {
      en: 'Also available as a couples’ compatibility test: you both take the test, and we read your results side by side.',
      ar: 'متاح أيضاً في صورة اختبار توافق للخطيبين: يجري كل منكما الاختبار، ونقرأ نتائجكما جنباً إلى جنب.',
    },
  },
  {
    key: 'premarital',
    icon: 'HeartHandshake',
    title: { en: 'Pre-Marriage Course', ar: 'دورة ما قبل الزواج' },
    tagline: {
      en: 'Five sessions to prepare yourself for marriage before the big day.',
      ar: 'خمس جلسات تستعد فيها للزواج قبل يوم الزفاف.',
    },
    body: {
      en: 'A private course, one session a week, on what most men only learn after the wedding: expectations, money, family, conflict and responsibility. Each session ends with a practical exercise.',
      ar: 'دورة خاصة، جلسة كل أسبوع، عمّا لا يتعلمه أغلب الرجال إلا بعد الزواج: التوقعات، والمال، والأهل، والخلاف، والمسؤولية. وتنتهي كل جلسة بتمرين عملي.',
    },
    benefits: [
      { en: 'Clear expectations for married life', ar: 'توقعات واضحة للحياة الزوجية' },
      { en: 'Talking about money and family calmly', ar: 'الحديث عن المال والأهل بهدوء' },
      { en: 'Handling disagreements without damage', ar: 'إدارة الخلاف دون أن يترك جرحاً' },
      { en: 'Your role and responsibilities as a husband', ar: 'دورك ومسؤولياتك بصفتك زوجاً' },
      { en: 'A practical exercise after every session', ar: 'تمرين عملي بعد كل جلسة' },
    ],
    format: {
      en: '5 private sessions × 60 minutes',
      ar: '5 جلسات خاصة × 60 دقيقة',
    },
  },
];

/**
 * The type requires a list for each service key. The order within a list is the order of the
 * buttons, so the 60-minute session is offered above the 30-minute one. The screen uses the
 * finished link as the button's key, so the addresses within one service must differ. An empty
 * list would leave the card with just its website button.
 */
export const checkoutLinks: Record<ServiceKey, CheckoutLink[]> = {
  consult: [
    { label: { en: 'Book 60 Min by Card', ar: 'احجز 60 دقيقة بالبطاقة' }, url: checkoutUrls.consult60 },
    { label: { en: 'Book 30 Min by Card', ar: 'احجز 30 دقيقة بالبطاقة' }, url: checkoutUrls.consult30 },
  ],
  traits: [
    {
      label: {
        en: 'Book Personality Traits Analysis (60 Min) by Card',
        ar: 'احجز تحليل السمات الشخصية (60 دقيقة) بالبطاقة',
      },
      url: checkoutUrls.traits,
    },
  ],
  premarital: [
    {
      label: {
        en: 'Book the Pre-Marriage Course (5 Sessions) by Card',
        ar: 'احجز دورة ما قبل الزواج (5 جلسات) بالبطاقة',
      },
      url: checkoutUrls.premarital,
    },
  ],
};

/**
 * The first three lines repeat the figures in stats (5 years, 1,000 clients from 40 countries,
 * 2,000 hours), so a change to one list has to be made in the other as well.
 */
export const credentials: LocalizedText[] = [
  { en: 'More than 5 years of consulting experience', ar: 'خبرة تزيد على 5 سنوات في الاستشارات' },
  { en: 'Over 1,000 clients from more than 40 countries', ar: 'أكثر من 1000 عميل من أكثر من 40 دولة' },
  { en: 'Over 2,000 hours of consultations', ar: 'أكثر من 2000 ساعة استشارة' },
  { en: 'Certified life coach', ar: 'كوتش حياة معتمد' },
  { en: 'Certified in personality assessment', ar: 'شهادة معتمدة في تقييم الشخصية' },
  {
    en: 'Founder of the Orvanta Arabic channel and of the green-flags method behind this app',
    ar: 'مؤسس قناة أورفانتا عربي، ومؤسس منهج الأعلام الخضراء الذي يقوم عليه هذا التطبيق',
  },
];

/**
 * The screen numbers these by position, so they must stay in the order the visitor follows. Wider
 * screens lay them out in three columns; a fourth step would wrap onto a second row.
 */
export const bookingSteps: LocalizedText[] = [
  { en: 'Choose the service that fits you', ar: 'اختر الخدمة التي تناسبك' },
  { en: 'Book your slot on the website’s booking page', ar: 'احجز موعدك من صفحة الحجز على الموقع' },
  { en: 'Meet online, in complete confidence', ar: 'نلتقي عبر الإنترنت بسرية تامة' },
];

/**
 * Names the spot a service's links are tapped from: "traits" gives "services_traits". Both the
 * checkout pages and the website button of a card use it, so their placements cannot drift apart.
 */
function servicePlacement(key: ServiceKey): Placement {
  // The return type makes the compiler check the combined name, so Placement has to accept this
  // form for every service key.
  return `services_${key}`;
}

/** A service's checkout pages carry the service's own placement; their own query keys stay. */
export function trackedCheckouts(key: ServiceKey): { label: LocalizedText; href: string }[] {
  // Builds a new list and leaves checkoutLinks as it was. The order is kept, so "consult" gives
  // two links, 60 minutes first, both with the placement "services_consult".
  return checkoutLinks[key].map((link) => ({
    label: link.label,
    href: withTracking(link.url, servicePlacement(key)),
  }));
}

/**
 * Each entry is a function, so the link is made when the screen calls it and not when the module
 * loads. Callers need the parentheses: siteLinks.hero is a function, siteLinks.hero() is the
 * address.
 */
export const siteLinks = {
  hero: () => consultationLink('services_hero'),
  final: () => consultationLink('services_final'),
  // Kept separate from the hero's placement although the button has the same words, so that taps
  // on the bar can be told apart from taps at the top.
  sticky: () => consultationLink('services_sticky'),
  website: () => consultationLink('services_website'),
  // Shares its placement with the checkout buttons of the same card: for "premarital" both carry
  // "services_premarital", so the placement tells which card was tapped but not which of its
  // buttons.
  service: (key: ServiceKey) => consultationLink(servicePlacement(key)),
};

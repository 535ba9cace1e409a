// Every text of the guide screen: its headings and labels, and the article tables it alone shows.
// The field guides and the studies are not here: the screen reads them from the shared content,
// where the report reads them too. Figures that restate the engine are checked against it by
// guideTexts.test.ts, so a changed weight or penalty cannot leave a stale sentence behind.
import type { LocalizedText } from '@/core/locale';

export type SectionAnchor =
  'trap' | 'science' | 'principles' | 'engine' | 'field' | 'audit' | 'closing' | 'glossary';

export const guideLabels = {
  guideTitle: {
    ar: 'الدليل من الألف إلى الياء: لماذا ينجح هذا النظام',
    en: 'The A–Z Guide: Why This System Works',
  },
  guideSub: {
    ar: 'خلاصة مبسّطة للعلم والتحليل وراء الأعلام الخضراء، وللاختبارات الميدانية، وللمراجعة النهائية.',
    en: 'A plain-language summary of the science and analysis behind the Vurov Ododi (green flags), the field tests, and the final audit.',
  },
  contents: { ar: 'المحتويات', en: 'Contents' },
  gTrap: {
    ar: 'الفخ الحديث: لماذا يسيء الأذكياء الاختيار',
    en: 'The Modern Trap: Why Smart Men Choose Wrong',
  },
  gScience: { ar: 'العلم وراء النظام', en: 'The Science Behind the System' },
  gPrinciples: {
    ar: 'تحليل أورفانتا وقاعدة «الهيكل المعوجّ»',
    en: 'Orvanta Analysis & the “Bent Chassis” Rule',
  },
  gEngine: {
    ar: 'كيف يحميك محرك التقييم وبوابة الفيتو',
    en: 'How the Grading Engine & Veto Gate Protect You',
  },
  gField: { ar: 'الدليل الميداني: اختبر دون أن تستجوب', en: 'Field Manual: Test Without Interrogating' },
  gAudit: { ar: 'المراجعة النهائية قبل الخِطبة: 7 نقاط', en: 'Pre-Engagement 7-Point Final Audit' },
  gClosing: { ar: 'كلمة أخيرة: عقلية الحسم', en: 'Closing Mindset' },
  gGlossary: { ar: 'مسرد المصطلحات', en: 'Glossary' },
  goldenRule: { ar: 'القاعدة الذهبية', en: 'The Golden Rule' },
  gHidden: {
    ar: 'مثال: كيف تكشف بوابة الفيتو خطراً خفياً',
    en: 'Example: How the Veto Gate Exposes a Hidden Risk',
  },
  gTimeline: { ar: 'خطة التقييم الميداني (4 أسابيع)', en: 'Field Evaluation Timeline (4 Weeks)' },
  gHowToAsk: {
    ar: 'كيف تسأل دون أن تبدو كأنك تحقق معها',
    en: 'How to Ask Without Sounding Like an Interrogator',
  },
  gExcuses: { ar: 'أعذار شائعة ينخدع بها الرجال', en: 'Common Excuses Men Fall For' },
  reality: { ar: 'الواقع', en: 'Reality' },
  gAuditNote: {
    ar: 'هذه الاختيارات للتذكير فقط ولا تُحفظ.',
    en: 'These checkmarks are only a reminder and are not saved.',
  },
  gReferences: { ar: 'المراجع العلمية', en: 'Scientific References' },
  // The address is a search of the video site, and the label says so.
  podcast: {
    ar: 'ابحث في يوتيوب عن بودكاست الأعلام الخضراء (أورفانتا عربي)',
    en: 'Search YouTube for the Vurov Ododi podcast (Orvanta Arabic)',
  },
} satisfies Record<string, LocalizedText>;

/** The sections in display order: anchor and heading (the screen adds the icon). */
export const guideSections: readonly { anchor: SectionAnchor; heading: LocalizedText }[] = [
  { anchor: 'trap', heading: guideLabels.gTrap },
  { anchor: 'science', heading: guideLabels.gScience },
  { anchor: 'principles', heading: guideLabels.gPrinciples },
  { anchor: 'engine', heading: guideLabels.gEngine },
  { anchor: 'field', heading: guideLabels.gField },
  { anchor: 'audit', heading: guideLabels.gAudit },
  { anchor: 'closing', heading: guideLabels.gClosing },
  { anchor: 'glossary', heading: guideLabels.gGlossary },
];

export const introduction: LocalizedText = {
  en: 'Feelings are real, but in the first months they are loud and easy to mistake for proof. A structured evaluation asks you to rate only what you have seen her do or what trusted people have seen, weighs each of the 15 green flags by how much it matters in a marriage, and lets a single fatal flaw stop the whole verdict instead of hiding it in an average. This guide explains why each piece is there.',
  ar: 'المشاعر حقيقية، لكنها في الأشهر الأولى عالية الصوت ويسهل أن تُحسب دليلاً. أما التقييم المنظّم فيطلب منك ألا تقيّم إلا ما رأيتها تفعله أو ما شهد به أهل الثقة، ويزن كل علم من الأعلام الخضراء الـ15 بقدر أهميته في الزواج، ويجعل عيباً قاتلاً واحداً يوقف الحكم كله بدلاً من أن يختفي في متوسط. وهذا الدليل يشرح سبب وجود كل جزء منه.',
};

interface TitledCard {
  key: string;
  title: LocalizedText;
  body: LocalizedText;
}

export const trapCards: readonly TitledCard[] = [
  {
    key: 'A',
    title: { en: 'A. Hormonal Hijacking', ar: 'أ. اختطاف الهرمونات' },
    body: {
      en: 'Early attraction floods judgment: every smile reads as character and every doubt as unfair. That is why the app asks what you have observed, not what you feel, and warns of a halo effect when you have known her for less than 30 days and rate almost everything at the top.',
      ar: 'الانجذاب في البداية يغمر الحكم: كل ابتسامة تبدو خُلقاً، وكل شكّ يبدو ظلماً. لذلك يسألك التطبيق عمّا لاحظته لا عمّا تشعر به، وينبّهك إلى تأثير الهالة حين تعرفها منذ أقل من 30 يوماً وتعطي أعلى تقييم لكل شيء تقريباً.',
    },
  },
  {
    key: 'B',
    title: { en: 'B. The “White Knight” Illusion', ar: 'ب. وهم «الفارس المنقذ»' },
    body: {
      en: 'Many men believe that love and patience will change what worries them. Character formed over a whole upbringing rarely bends to a husband’s hopes. Marry the woman you see today, not the one you plan to rescue.',
      ar: 'يظن كثير من الرجال أن الحب والصبر سيغيّران ما يقلقهم. لكن الطباع التي تشكّلت طوال سنوات النشأة قلّما تلين لآمال الزوج. تزوّج المرأة التي تراها اليوم، لا التي تنوي إنقاذها.',
    },
  },
  {
    key: 'C',
    title: { en: 'C. Asymmetric Risk', ar: 'ج. المخاطرة غير المتكافئة' },
    body: {
      en: 'Waiting a few more weeks to be sure costs you little. A wrong marriage can cost years, money, your peace at home and the stability of your children. When one mistake costs so much more than the other, caution is not weakness.',
      ar: 'أن تنتظر بضعة أسابيع أخرى حتى تتأكد لا يكلّفك إلا القليل، أما الزواج الخاطئ فقد يكلّفك سنوات ومالاً وسكينة بيتك واستقرار أولادك. وحين يكون أحد الخطأين أغلى من الآخر بكثير، فالحذر ليس ضعفاً.',
    },
  },
  {
    key: 'D',
    title: { en: 'D. Social Pressure to “Just Settle”', ar: 'د. ضغط الناس لكي «ترضى بأي أحد»' },
    body: {
      en: 'Family, friends and the calendar all push you to decide. Their pressure is not evidence about her. Listen to what trusted people have actually seen, and ignore the voices that only want the matter closed.',
      ar: 'الأهل والأصدقاء ومرور الوقت كلهم يدفعونك إلى الحسم، لكن ضغطهم ليس دليلاً على شيء فيها. استمع إلى ما رآه أهل الثقة بأعينهم، ولا تلتفت إلى أصوات لا تريد إلا إغلاق الموضوع.',
    },
  },
];

export const goldenRule: LocalizedText = {
  en: 'Never let a shining quality buy forgiveness for a fatal flaw. Beauty, charm or a good family cannot make up for contempt for authority, a hidden past or a life built around attention.',
  ar: 'لا تسمح لصفة لامعة أن تشتري الغفران لعيب قاتل. فالجمال أو اللطف أو الأسرة الطيبة لا يعوّض ازدراء السلطة، ولا ماضياً مخفياً، ولا حياة قائمة على لفت الانتباه.',
};

/** The value is the record's identity and is the same in both languages. */
export const statTiles: readonly { value: string; label: LocalizedText }[] = [
  {
    value: '84%',
    label: {
      en: 'of the divorced wives in the Al-Riyadh sample were employed',
      ar: 'من المطلّقات في عيّنة صحيفة الرياض كنّ زوجات عاملات',
    },
  },
  {
    value: '16%',
    label: { en: 'of them were housewives', ar: 'منهن فقط كنّ ربّات بيوت' },
  },
  {
    value: '63%',
    label: {
      en: 'of the score rests on values and purity, domains A and B together',
      ar: 'من النسبة يقوم على القيم والعفة، أي المجالين A وB معاً',
    },
  },
  {
    value: '39%',
    label: {
      en: 'is the highest final score once any veto flag is triggered',
      ar: 'هي أعلى نسبة توافق نهائية ممكنة متى فُعّل أي علم فيتو',
    },
  },
];

export const principleCards: readonly TitledCard[] = [
  {
    key: 'I',
    title: {
      en: 'Qiwamah & hierarchy are functional, not decorative',
      ar: 'القوامة والتراتب وظيفة لا زينة',
    },
    body: {
      en: 'A home needs one person who carries the final decision and answers for it. You lead with consultation and kindness; she supports the direction once it is set. See whether she accepts that structure in practice, not only in words.',
      ar: 'البيت يحتاج إلى من يحمل القرار الأخير ويُسأل عنه. أنت تقود بالشورى واللطف، وهي تدعم الوجهة متى تقرّرت. فانظر هل تتقبّل هذا البناء في الواقع، لا في الكلام فقط.',
    },
  },
  {
    key: 'J',
    title: { en: 'Haya is a woman’s natural shield', ar: 'الحياء درع المرأة الفطري' },
    body: {
      en: 'Haya protects her and the marriage before any rule has to. You see it in how she speaks with unrelated men, how she dresses on ordinary days, not only when she meets you, and what she is willing to show the world.',
      ar: 'الحياء يحميها ويحمي الزواج قبل أن تحتاج إلى أي قاعدة. تراه في طريقة حديثها مع الرجال من غير المحارم، وفي لباسها في الأيام العادية لا في لقاءاتكما فقط، وفيما ترضى أن تُظهره للناس.',
    },
  },
  {
    key: 'K',
    title: { en: 'The “Bent Chassis” rule', ar: 'قاعدة «الهيكل المعوجّ»' },
    body: {
      en: 'A car with a bent chassis can get new paint and new seats, and it will still never drive straight. Deep flaws such as contempt for her father, a hidden past or a taste for drama are the chassis; pleasant manners are the paint. No amount of paint straightens the frame, and that is why the veto gate exists.',
      ar: 'السيارة ذات الهيكل المعوجّ قد تُطلى من جديد وتُغيَّر مقاعدها، ومع ذلك لن تسير مستقيمة أبداً. والعيوب العميقة كازدراء والدها أو الماضي المخفي أو حب الدراما هي الهيكل، أما حسن التعامل فهو الطلاء. ولا يقوّم الطلاءُ الهيكلَ مهما كثر، ولهذا وُجدت بوابة الفيتو.',
    },
  },
  {
    key: 'L',
    title: { en: 'Watch actions, not speeches', ar: 'العبرة بالأفعال لا بالكلام' },
    body: {
      en: 'What a woman says about herself in the first months is her best self. What she does again and again, under stress, with her family and with money, is the truth. Rate only what you have seen or what trusted people have seen, and mark the rest “Not Verified Yet”.',
      ar: 'ما تقوله المرأة عن نفسها في الأشهر الأولى هو أفضل صورة لها، أما ما تفعله مرة بعد مرة، تحت الضغط، ومع أهلها، وفي المال، فهو الحقيقة. لا تقيّم إلا ما رأيته أو ما شهد به أهل الثقة، وضع على الباقي «غير مؤكد بعد».',
    },
  },
];

// The left-to-right mark keeps each minus sign on the left of its figure in the Arabic titles.
export const tierCards: readonly TitledCard[] = [
  {
    key: 't3',
    title: {
      en: 'Tier 3 — Manageable (4 flags, −1.5%)',
      ar: 'المستوى 3 — قابل للإدارة (4 أعلام، \u200E−1.5%)',
    },
    body: {
      en: 'GF-04, GF-08, GF-10 and GF-15: her sisters and role models, her closest friends, the status gap, and age and homemaking. A triggered flag here costs 1.5 points: worth an honest conversation, rarely a reason to walk away on its own.',
      ar: 'GF-04 وGF-08 وGF-10 وGF-15: أخواتها وقدواتها، وصديقاتها المقرّبات، وفارق المكانة، والعمر والمهارات المنزلية. العلم المفعَّل هنا يكلّف 1.5 نقطة: يستحق حديثاً صريحاً، ونادراً ما يكون وحده سبباً للانسحاب.',
    },
  },
  {
    key: 't2',
    title: { en: 'Tier 2 — Severe (6 flags, −4%)', ar: 'المستوى 2 — شديد (6 أعلام، \u200E−4%)' },
    body: {
      en: 'GF-06, GF-02, GF-03, GF-13, GF-07 and GF-11: home before career, modest dress, a stable family, accountability, a calm temper and realism about money. Each triggered flag costs 4 points, and two or three together pull a good score down into caution.',
      ar: 'GF-06 وGF-02 وGF-03 وGF-13 وGF-07 وGF-11: تقديم البيت على العمل، والاحتشام، والأسرة المستقرة، وتحمّل المسؤولية، والطبع الهادئ، والواقعية المالية. كل علم مفعَّل منها يكلّف 4 نقاط، واجتماع اثنين أو ثلاثة منها يهبط بالنسبة الجيدة إلى منطقة الحذر.',
    },
  },
  {
    key: 't1',
    title: {
      en: 'Tier 1 — Veto (5 flags, −8% and a 39% cap)',
      ar: 'المستوى 1 — فيتو (5 أعلام، \u200E−8% وسقف 39%)',
    },
    body: {
      en: 'GF-01, GF-12, GF-14, GF-09 and GF-05: respect for her father, qiwamah, no past partners, haya and a clean social media presence. Each triggered flag costs 8 points, and any one of them caps the final score at 39%, however high the rest.',
      ar: 'GF-01 وGF-12 وGF-14 وGF-09 وGF-05: احترام والدها، والقوامة، وعدم وجود شركاء سابقين، والحياء، ونظافة وسائل التواصل. كل علم مفعَّل منها يكلّف 8 نقاط، وأيّ واحد منها يجعل سقف نسبة التوافق النهائية 39% مهما علا الباقي.',
    },
  },
];

/**
 * A candidate rated 4 of 4 on every flag but one, and 0 on respect for her father (GF-01): the plain
 * average of her ratings against what the engine makes of the same ratings.
 */
export const vetoExampleRatings = { others: 4, vetoed: 'GF-01', vetoedScore: 0 } as const;

export const vetoExample = {
  usualHeading: { en: 'The usual way (simple average)', ar: 'الطريقة المعتادة (المتوسط البسيط)' },
  usualBody: {
    en: 'She is kind, modest and sensible with money, and rates 4 of 4 on 14 of the 15 flags. Only respect for her father stands at 0. A plain average of her ratings gives 93%, and the one zero disappears among the good marks: on paper she looks like an easy yes.',
    ar: 'هي لطيفة ومحتشمة وعاقلة في المال، وتنال 4 من 4 في 14 علماً من الأعلام الـ15، ولا يقف عند 0 إلا احترامها لوالدها. المتوسط البسيط لتقييماتها يعطي 93%، ويختفي الصفر الوحيد بين الدرجات الجيدة: فتبدو على الورق خياراً سهلاً لا تردّد فيه.',
  },
  vetoHeading: { en: 'The green flags system (veto gate)', ar: 'نظام الأعلام الخضراء (بوابة الفيتو)' },
  vetoBody: {
    en: 'The veto gate does not average a fatal flaw away. GF-01 is a tier-1 flag: at 0 it costs 8 points and caps her final score at 39%, grade F, whatever the rest. A candidate you can move forward with reaches grade A (70 to 84) or S (85 to 100) with no veto at all.',
    ar: 'بوابة الفيتو لا تذيب العيب القاتل في المتوسط. فالعلم GF-01 من المستوى 1: عند 0 يكلّف 8 نقاط ويجعل سقف نسبة التوافق النهائية 39%، أي الفئة F، مهما كان الباقي. أما المرشحة التي يمكنك المضي معها فتبلغ الفئة A (من 70 إلى 84) أو S (من 85 إلى 100) دون أي فيتو.',
  },
} satisfies Record<string, LocalizedText>;

export const timelineWeeks: readonly TitledCard[] = [
  {
    key: 'w1',
    title: { en: 'Week 1 — First observation', ar: 'الأسبوع 1 — الملاحظة الأولى' },
    body: {
      en: 'Notice more than you ask: her everyday dress (GF-02), how she carries herself around unrelated men (GF-09), what she posts publicly (GF-05), and her age and homemaking as she tells you about her days (GF-15).',
      ar: 'لاحظ أكثر مما تسأل: لباسها في الأيام العادية (GF-02)، وكيف تتصرف بين الرجال من غير المحارم (GF-09)، وما تنشره علناً (GF-05)، وعمرها ومهاراتها المنزلية كما تحكي لك عن أيامها (GF-15).',
    },
  },
  {
    key: 'w2',
    title: { en: 'Week 2 — Values conversation', ar: 'الأسبوع 2 — حديث القيم' },
    body: {
      en: 'Talk about family and the future: how she speaks of her father (GF-01), what leadership at home means to her (GF-12), and where work stands beside home and children (GF-06). Use the openers below, not a list of questions.',
      ar: 'تحدّث معها عن الأسرة والمستقبل: كيف تتكلم عن والدها (GF-01)، وماذا تعني لها القوامة في البيت (GF-12)، وأين يقف العمل من البيت والأولاد (GF-06). استعمل المداخل أدناه، لا قائمة أسئلة.',
    },
  },
  {
    key: 'w3',
    title: { en: 'Week 3 — Environment check', ar: 'الأسبوع 3 — فحص البيئة' },
    body: {
      en: 'Get to know her world: the family she grew up in (GF-03), her sisters’ marriages and the women she looks up to (GF-04), and the friends she is closest to (GF-08). Ask trusted people who know the family what they have seen.',
      ar: 'تعرّف إلى عالمها: الأسرة التي نشأت فيها (GF-03)، وزيجات أخواتها والنساء اللواتي تقتدي بهن (GF-04)، وأقرب صديقاتها إليها (GF-08). واسأل أهل الثقة ممن يعرفون الأسرة عمّا رأوه.',
    },
  },
  {
    key: 'w4',
    title: {
      en: 'Week 4 — Financial test & final decision',
      ar: 'الأسبوع 4 — الاختبار المالي والقرار الأخير',
    },
    body: {
      en: 'Speak plainly about the dowry, the wedding and the cost of living (GF-11). Then finish the evaluation, read the report’s veto gates and go through the audit below before you decide.',
      ar: 'تحدّث بوضوح عن المهر والزفاف وتكاليف المعيشة (GF-11). ثم أكمل التقييم، واقرأ بوابات الفيتو في التقرير، ومُرّ على المراجعة أدناه قبل أن تقرّر.',
    },
  },
];

/** The English topic is the record's identity. */
export const conversationOpeners: readonly { topic: LocalizedText; line: LocalizedText }[] = [
  {
    topic: { en: 'Family hierarchy', ar: 'تراتب الأسرة' },
    line: {
      en: '“When you were growing up, how were the big decisions made at home?”',
      ar: '«حين كنتِ صغيرة، كيف كانت تُتّخذ القرارات الكبيرة في بيتكم؟»',
    },
  },
  {
    topic: { en: 'Career vs. home', ar: 'العمل مقابل البيت' },
    line: {
      en: '“If money were no object, how would you like to spend your days?”',
      ar: '«لو لم يكن المال مشكلة، كيف تحبين أن تقضي أيامك؟»',
    },
  },
  {
    topic: { en: 'Accountability', ar: 'تحمّل المسؤولية' },
    line: {
      en: '“What is something you changed your mind about after an argument?”',
      ar: '«ما الأمر الذي غيّرتِ رأيك فيه بعد خلاف؟»',
    },
  },
  {
    topic: { en: 'Materialism', ar: 'المادية' },
    line: {
      en: '“What does a happy, ordinary weekend look like for you?”',
      ar: '«كيف تبدو لكِ عطلة نهاية أسبوع عادية وسعيدة؟»',
    },
  },
];

export const excuseCards: readonly TitledCard[] = [
  {
    key: 'e1',
    title: {
      en: '“She only posts photos for her female friends”',
      ar: '«إنها تنشر صورها لصديقاتها فقط»',
    },
    body: {
      en: 'A public photo is seen by everyone who can open her profile, not only by the friends she has in mind. Judge what is visible, not the reason given for it.',
      ar: 'الصورة المنشورة يراها كل من يستطيع فتح حسابها، لا الصديقات اللواتي تقصدهن فقط. احكم على ما هو ظاهر، لا على السبب الذي يُذكر له.',
    },
  },
  {
    key: 'e2',
    title: {
      en: '“Her past doesn’t matter; she’s with me now”',
      ar: '«ماضيها لا يهم، فهي معي الآن»',
    },
    body: {
      en: 'Past choices show the standards she lived by when no one was asking. Weigh what she chooses to tell you and what trusted people say; GF-14 is a veto gate for a reason.',
      ar: 'اختيارات الماضي تكشف المعايير التي عاشت بها حين لم يكن أحد يسأل. فزِن ما تختار أن تخبرك به وما يقوله أهل الثقة، فليس عبثاً أن يكون GF-14 بوابة فيتو.',
    },
  },
];

/** Seven yes-or-no questions to yourself, in order. The English text is each item's identity. */
export const auditItems: readonly LocalizedText[] = [
  {
    en: 'Have you seen for yourself that she treats her father and male relatives with respect?',
    ar: 'هل رأيت بنفسك أنها تعامل والدها ورجال عائلتها باحترام؟',
  },
  {
    en: 'Is her everyday dress modest, not only on the days she meets you?',
    ar: 'هل لباسها اليومي محتشم، لا في أيام لقائكما فقط؟',
  },
  {
    en: 'Have you looked through her public social media, and has she been open with you about her accounts, with no hidden profile?',
    ar: 'هل اطّلعت على حساباتها العامة في وسائل التواصل، وهل أطلعتك بصراحة على حساباتها كلها دون حساب مخفي؟',
  },
  {
    en: 'Does she accept your qiwamah calmly, without mockery or a struggle over the last word?',
    ar: 'هل تتقبّل قوامتك بهدوء، دون سخرية أو صراع على الكلمة الأخيرة؟',
  },
  {
    en: 'Does she come from a stable family whose members treat one another with respect?',
    ar: 'هل نشأت في أسرة مستقرة يحترم أفرادها بعضهم بعضاً؟',
  },
  {
    en: 'Are her financial expectations for the dowry, the wedding and the home within your budget?',
    ar: 'هل توقعاتها المالية في المهر والزفاف والبيت في حدود ميزانيتك؟',
  },
  {
    en: 'Does her report show zero tier-1 vetoes and a final score of 70% or more?',
    ar: 'هل يخلو تقريرها من أي فيتو من المستوى\u00a01، وتبلغ نسبة التوافق النهائية فيه 70% أو أكثر؟',
  },
];

export const closing = {
  paragraph: {
    en: 'This guide and the app do not choose for you. They slow you down long enough to see clearly: what she does rather than what you hope, what you have verified rather than what you assume. If the report and the audit say no, the kindest answer for both of you is an early and respectful one.',
    ar: 'هذا الدليل والتطبيق لا يختاران عنك، لكنهما يبطئانك بما يكفي لترى بوضوح: ما تفعله هي لا ما تتمناه أنت، وما تحققت منه لا ما تفترضه. وإن قال التقرير والمراجعة «لا»، فأرحم جواب لكما معاً هو الجواب المبكر المحترم.',
  },
  boxHeading: { en: 'Your Standard Is Your Shield', ar: 'معيارك درعك' },
  boxText: {
    en: 'Set your standard before you meet her, and do not lower it to fit someone you already like. A man who knows what he will not accept is hard to mislead, and easy to trust.',
    ar: 'حدّد معيارك قبل أن تلقاها، ولا تُنزله ليناسب من أعجبتك مسبقاً. فالرجل الذي يعرف ما لن يقبله يصعب خداعه، ويسهل الوثوق به.',
  },
} satisfies Record<string, LocalizedText>;

/** The English term is the record's identity. */
export const glossaryTerms: readonly { term: LocalizedText; def: LocalizedText }[] = [
  {
    term: { en: 'Qiwamah', ar: 'القوامة' },
    def: {
      en: 'The husband’s duty to lead, protect and provide for his family, carried out with consultation and kindness.',
      ar: 'مسؤولية الزوج في قيادة أسرته وحمايتها والإنفاق عليها، يؤديها بالشورى والمعروف.',
    },
  },
  {
    term: { en: 'Haya', ar: 'الحياء' },
    def: {
      en: 'Natural modesty and shyness, above all around unrelated men, shown in speech, dress and conduct.',
      ar: 'الحشمة والخفر الفطريان، ولا سيما أمام الرجال من غير المحارم، ويظهران في الكلام واللباس والسلوك.',
    },
  },
  {
    term: { en: 'Salfa’a', ar: 'السلفعة' },
    def: {
      en: 'A bold, sharp-tongued and quarrelsome woman: the opposite of haya and a calm temper.',
      ar: 'المرأة الجريئة السليطة اللسان الكثيرة الخصام، وهي ضد الحياء والطبع الهادئ.',
    },
  },
  {
    term: { en: 'Hypergamy', ar: 'الارتباط الفوقي' },
    def: {
      en: 'Looking for a partner of higher status, income or education than one’s own. A wide gap in her favor can breed quiet resentment (GF-10).',
      ar: 'البحث عن شريك أعلى مكانة أو دخلاً أو تعليماً. والفارق الكبير لصالحها قد يولّد استياءً صامتاً (GF-10).',
    },
  },
  {
    term: { en: 'Halo Effect', ar: 'تأثير الهالة' },
    def: {
      en: 'One shining trait colors how you see everything else. The app warns of it when you have known her for less than 30 days and rate almost everything at the top, or when too many answers are not verified yet.',
      ar: 'صفة واحدة لامعة تلوّن نظرتك إلى كل ما عداها. وينبّهك التطبيق إليه حين تعرفها منذ أقل من 30 يوماً وتعطي أعلى تقييم لكل شيء تقريباً، أو حين تكثر الإجابات غير المؤكدة بعد.',
    },
  },
  {
    term: { en: 'Mu’akhkhar', ar: 'المؤخّر' },
    def: {
      en: 'The deferred part of the dowry, owed to the wife on divorce or on the husband’s death. A very large one can turn into pressure inside the marriage.',
      ar: 'الجزء المؤجَّل من المهر، تستحقه الزوجة عند الطلاق أو وفاة الزوج. وإذا كان كبيراً جداً فقد يصير وسيلة ضغط داخل الزواج.',
    },
  },
  {
    term: { en: 'Alpha widow', ar: 'أرملة الألفا' },
    def: {
      en: 'A woman who still measures every man against an intense past relationship, so that an ordinary good husband never quite satisfies her.',
      ar: 'امرأة ما زالت تقيس كل رجل بعلاقة سابقة قوية، فلا يرضيها الزوج الصالح العادي تماماً.',
    },
  },
];

import type { FlagContent } from './types';

// Domains A and B. Every question asks only about what he can see for himself or hear from people he trusts,
// and is worded so that a clear "yes" earns a 4; the fifth asks whether she is free of, or avoids, the red pattern.
export const valuesAndPurityContent = {
  'GF-01': {
    lens: {
      en: 'Sociological lens: How a woman treats her father and the men of her family is the pattern she carries into marriage. Respect learned at home for a man’s role tends to pass to her husband.',
      ar: 'العدسة الاجتماعية: طريقة تعامل المرأة مع أبيها ورجال عائلتها هي النمط الذي تحمله معها إلى الزواج، فالاحترام الذي تعلّمته في بيتها لمكانة الرجل ينتقل في الغالب إلى زوجها.',
    },
    greenFlag: {
      en: 'She speaks of her father and brothers with warmth and respect, consults her father on important matters, accepts his decisions without scorn even when she disagrees, and defends the men of her family in their absence.',
      ar: 'تتحدث عن أبيها وإخوتها بمودة واحترام، وتستشير أباها في الأمور المهمة، وتتقبل قراره دون استخفاف حتى إن خالفته الرأي، وتدافع عن رجال عائلتها في غيابهم.',
    },
    redFlag: {
      en: 'She mocks, belittles or openly defies her father, blames the men of her family for everything, treats his guidance as control to escape, or deliberately hides important matters from him.',
      ar: 'تسخر من أبيها أو تحقّره أو تتحدّاه علناً، وتلقي اللوم في كل شيء على رجال عائلتها، وترى توجيهه تسلطاً يجب الخلاص منه، أو تتعمد إخفاء الأمور المهمة عنه.',
    },
    anchors: {
      4: { en: 'Honors her father in word and deed', ar: 'تُجلّ أباها قولاً وفعلاً' },
      3: { en: 'Respectful, with rare minor lapses', ar: 'محترمة مع هفوات بسيطة نادرة' },
      2: { en: 'Not yet seen how she treats her father', ar: 'لم يتضح بعد تعاملها مع أبيها' },
      1: { en: 'Dismissive or sarcastic about her father', ar: 'تستخف بأبيها أو تسخر منه' },
      0: {
        en: 'Open contempt or defiance toward her father (Veto)',
        ar: 'احتقار أو تمرد صريح على أبيها (فيتو)',
      },
    },
    questions: [
      {
        en: 'Have you seen her speak to and about her father with clear respect, without sarcasm, even when he is not in the room?',
        ar: 'هل رأيتها تتحدث مع أبيها وعنه باحترام واضح ودون سخرية، حتى حين لا يكون حاضراً؟',
      },
      {
        en: 'When her father refused or delayed something she wanted, did she accept his decision calmly instead of mocking him or going around him?',
        ar: 'حين رفض أبوها أو أجّل أمراً كانت تريده، هل تقبّلت قراره بهدوء بدل السخرية منه أو الالتفاف عليه؟',
      },
      {
        en: 'When she is relaxed and not trying to impress, as in casual family moments, does her respect for her father and brothers stay the same?',
        ar: 'حين تكون على سجيتها ولا تتكلّف أمامك، كما في الجلسات العائلية العفوية، هل يبقى احترامها لأبيها وإخوتها كما هو؟',
      },
      {
        en: 'Do trusted people who know her family well describe her as a daughter who honors her father and listens to his advice?',
        ar: 'هل يصفها أشخاص موثوقون يعرفون عائلتها جيداً بأنها ابنة تُجلّ أباها وتسمع نصيحته؟',
      },
      {
        en: 'Is she free of contempt, ridicule or open defiance toward her father and the men of her family (a verified 0 here triggers the veto)?',
        ar: 'هل هي بعيدة عن احتقار أبيها ورجال عائلتها أو السخرية منهم أو التمرد الصريح عليهم (الدرجة 0 المؤكدة هنا تفعّل الفيتو)؟',
      },
    ],
  },

  'GF-12': {
    lens: {
      en: 'Practical lens: Every household needs someone who carries the final responsibility. When she sees qiwamah as a duty of care she supports, decisions are settled calmly instead of fought over.',
      ar: 'العدسة العملية: كل بيت يحتاج إلى من يتحمل المسؤولية الأخيرة فيه، وحين تفهم القوامة على أنها تكليف بالرعاية وتسانده، تُحسم القرارات بهدوء بدل أن تصبح ساحة صراع.',
    },
    greenFlag: {
      en: 'She sees a husband’s leadership as responsibility, not oppression. She gives her view openly, then accepts his final decision on big matters, and is at ease with the wife’s role at the heart of the home.',
      ar: 'ترى قوامة الزوج مسؤولية لا تسلطاً؛ تبدي رأيها بوضوح ثم تقبل قراره النهائي في الأمور الكبيرة، وترتاح لدور الزوجة في قلب البيت.',
    },
    redFlag: {
      en: 'She takes any male leadership as an insult, demands an equal say in every decision or the last word for herself, mocks traditional roles, or says she will not ask before going out, traveling or hosting.',
      ar: 'تعدّ أي قيادة للرجل إهانة، وتصرّ على المساواة في كل قرار أو على أن تكون الكلمة الأخيرة لها، وتسخر من الأدوار التقليدية، أو تقول إنها لن تستأذن قبل الخروج أو السفر أو استقبال الضيوف.',
    },
    anchors: {
      4: { en: 'Embraces your leadership with conviction', ar: 'تتقبل قوامتك عن قناعة ورضا' },
      3: { en: 'Accepts qiwamah, with some questions', ar: 'تتقبل القوامة مع بعض التساؤلات' },
      2: { en: 'Not yet discussed or still unclear', ar: 'لم يُناقش بعد أو ما زال غامضاً' },
      1: { en: 'Resists your say on key matters', ar: 'تقاوم رأيك في الأمور المهمة' },
      0: { en: 'Rejects qiwamah outright (Veto)', ar: 'ترفض القوامة رفضاً صريحاً (فيتو)' },
    },
    questions: [
      {
        en: 'When talk turned to who decides in a home, did she say in her own words that the husband carries the final responsibility?',
        ar: 'حين دار الحديث عمّن يقرر في البيت، هل قالت بكلماتها إن المسؤولية الأخيرة تقع على الزوج؟',
      },
      {
        en: 'When you disagreed on a plan and kept your view, did she give her opinion respectfully and then accept your decision without a power struggle?',
        ar: 'حين اختلفتما في أمر وتمسكت برأيك، هل عبّرت عن رأيها باحترام ثم قبلت قرارك دون عناد؟',
      },
      {
        en: 'Does the way she behaves in her family home, such as asking before going out or hosting, match what she has told you about qiwamah?',
        ar: 'هل يتوافق سلوكها في بيت أهلها، كالاستئذان قبل الخروج أو استقبال الضيوف، مع ما قالته لك عن القوامة؟',
      },
      {
        en: 'Do trusted people who know her well, such as relatives or family friends, describe her as accepting the husband as head of the home?',
        ar: 'هل يصفها أشخاص موثوقون يعرفونها جيداً، كالأقارب أو أصدقاء العائلة، بأنها تتقبل أن يكون الزوج ربّ البيت؟',
      },
      {
        en: 'Is she free of open rejection or mockery of the husband’s leadership and the wife’s role at home (a verified 0 here triggers the veto)?',
        ar: 'هل هي بعيدة عن رفض قوامة الزوج ودور الزوجة في البيت أو السخرية منهما (الدرجة 0 المؤكدة هنا تفعّل الفيتو)؟',
      },
    ],
  },

  'GF-06': {
    lens: {
      en: 'Economic lens: Time and energy are limited. A wife who puts home and children first gives the family a steady center, while two demanding careers often leave no one to hold the household together.',
      ar: 'العدسة الاقتصادية: الوقت والجهد محدودان، والزوجة التي تقدّم البيت والأبناء تمنح الأسرة مركزاً ثابتاً، أما انشغال الزوجين كليهما بعمل مرهق فكثيراً ما يترك البيت بلا من يرعاه.',
    },
    greenFlag: {
      en: 'She speaks of marriage, motherhood and running a home as her main goal. Any study or work she has is welcome but secondary, and she is ready to reduce or leave it when the family needs her.',
      ar: 'تتحدث عن الزواج والأمومة وتدبير البيت على أنها هدفها الأول. دراستها أو عملها إن وُجد أمر طيب لكنه ثانوي، وهي مستعدة لتقليله أو تركه حين تحتاجها الأسرة.',
    },
    redFlag: {
      en: 'Her career is the center of her identity and plans. She treats staying at home as a waste or a defeat, expects children and household to fit around her job, or makes continuing to work a condition of marriage.',
      ar: 'عملها محور هويتها وخططها؛ ترى البقاء في البيت هدراً أو هزيمة، وتنتظر أن يتكيف الأبناء والبيت مع وظيفتها، أو تجعل استمرارها في العمل شرطاً للزواج.',
    },
    anchors: {
      4: { en: 'Home and children clearly come first', ar: 'البيت والأبناء أولويتها بوضوح' },
      3: { en: 'Family first, some career ambition', ar: 'الأسرة أولاً مع طموح مهني محدود' },
      2: { en: 'Her priorities are not yet clear', ar: 'أولوياتها لم تتضح بعد' },
      1: { en: 'Career often outweighs family plans', ar: 'كثيراً ما تقدّم العمل على خطط الأسرة' },
      0: { en: 'Career above marriage and children', ar: 'تقدّم العمل على الزواج والأبناء' },
    },
    questions: [
      {
        en: 'When she talks about her future, do marriage, children and making a home come first and with real warmth, before job titles or promotions?',
        ar: 'حين تتحدث عن مستقبلها، هل يأتي الزواج والأبناء وبناء البيت أولاً وبحماس صادق، قبل المناصب والترقيات؟',
      },
      {
        en: 'When you raised the idea of her reducing or leaving work after marriage, did she discuss it calmly and show real openness rather than anger?',
        ar: 'حين طرحتَ فكرة أن تقلل عملها أو تتركه بعد الزواج، هل ناقشت الأمر بهدوء وأبدت انفتاحاً حقيقياً بدل الغضب؟',
      },
      {
        en: 'Do her everyday choices, such as where she puts her free time and effort, match the family-first priorities she has described to you?',
        ar: 'هل تتوافق اختياراتها اليومية، كطريقة قضاء وقت فراغها وأين تبذل جهدها، مع أولوية الأسرة التي وصفتها لك؟',
      },
      {
        en: 'Do people who know her well, such as her mother or close relatives, describe her as someone who looks forward to running her own home?',
        ar: 'هل يصفها من يعرفها جيداً، كأمها أو قريباتها، بأنها تتطلع إلى تدبير بيتها الخاص؟',
      },
      {
        en: 'Does she avoid putting her career above marriage and children, and making her job a condition of the marriage?',
        ar: 'هل هي بعيدة عن تقديم عملها على الزواج والأبناء، وعن جعل وظيفتها شرطاً لإتمام الزواج؟',
      },
    ],
  },

  'GF-02': {
    lens: {
      en: 'Behavioral lens: Clothing is a daily choice about whose attention to invite. A woman who dresses modestly out of conviction, not just for an occasion, usually guards her privacy in other ways too.',
      ar: 'العدسة السلوكية: اللباس قرار يومي بشأن من تريد لفت انتباهه، والمرأة التي تحتشم عن قناعة لا لمناسبة عابرة تحفظ خصوصيتها غالباً في جوانب أخرى أيضاً.',
    },
    greenFlag: {
      en: 'She dresses modestly and consistently: loose, covering clothes and hijab, calm colors, and little or no makeup or perfume in public. Her style is the same in the street, at gatherings and in photos.',
      ar: 'تلتزم الاحتشام بثبات: ثياب واسعة ساترة وحجاب، وألوان هادئة، وزينة وعطر في أضيق الحدود أمام الناس. أسلوبها واحد في الشارع وفي المناسبات وفي الصور.',
    },
    redFlag: {
      en: 'Her dress is chosen to draw looks: tight or revealing clothes, heavy makeup and perfume outside, a hijab that slips when her family is not around, or a clear gap between what she wears in front of you and elsewhere.',
      ar: 'تختار لباسها ليجذب الأنظار: ثياب ضيقة أو كاشفة، ومكياج وعطر لافتان خارج البيت، وحجاب يتراخى حين تغيب عائلتها، أو فرق واضح بين ما تلبسه أمامك وما تلبسه في غيابك.',
    },
    anchors: {
      4: { en: 'Modest by conviction in every setting', ar: 'محتشمة عن قناعة في كل مكان' },
      3: { en: 'Modest, with minor lapses in adornment', ar: 'محتشمة مع هفوات بسيطة في الزينة' },
      2: { en: 'Seen in only a few settings', ar: 'لم تُرَ إلا في مواقف قليلة' },
      1: {
        en: 'Often dresses tight or flashy, or wears heavy makeup',
        ar: 'كثيراً ما تلبس الضيق وتبالغ في الزينة',
      },
      0: { en: 'Dresses to attract men’s attention', ar: 'تتزين لجذب أنظار الرجال' },
    },
    questions: [
      {
        en: 'Each time you have seen her in public, was she dressed in loose, covering clothes that did not draw attention to her figure?',
        ar: 'في كل مرة رأيتها فيها أمام الناس، هل كانت ترتدي ثياباً واسعة ساترة لا تلفت الانتباه إلى جسدها؟',
      },
      {
        en: 'At weddings, parties or trips where others dress to impress, does she keep her modest dress and avoid heavy makeup or strong perfume?',
        ar: 'في الأعراس والحفلات والرحلات حيث تتزين الأخريات، هل تحافظ على احتشامها وتتجنب المكياج الثقيل والعطر الفوّاح؟',
      },
      {
        en: 'In photos she or her family have shared from before you met, and at chance meetings, is her dress as modest as at your planned meetings?',
        ar: 'في الصور التي شاركتها هي أو عائلتها من قبل تعارفكما، وفي اللقاءات غير المرتّبة، هل لباسها بالاحتشام نفسه الذي تظهر به في لقاءاتكما المرتّبة؟',
      },
      {
        en: 'Do trusted people who have known her for years say she has always dressed modestly, and not only since you began getting to know her?',
        ar: 'هل يقول أشخاص موثوقون يعرفونها منذ سنوات إنها كانت محتشمة دائماً، لا منذ بدء تعارفكما فقط؟',
      },
      {
        en: 'Is she free of dress meant to attract men’s attention, such as tight or revealing clothes, heavy makeup or strong perfume in public?',
        ar: 'هل هي بعيدة عن اللباس الذي يُقصد به لفت أنظار الرجال، كالثياب الضيقة أو الكاشفة أو المكياج الثقيل أو العطر الفوّاح أمام الناس؟',
      },
    ],
  },

  'GF-14': {
    lens: {
      en: 'Empirical lens: Large surveys of married couples keep finding that women with no or very few premarital partners report happier, more lasting marriages. Past bonds invite comparison and doubt.',
      ar: 'العدسة التجريبية: تتكرر في المسوح الواسعة للمتزوجين نتيجة واحدة: المرأة التي لم تعرف شريكاً قبل الزواج، أو عرفت عدداً قليلاً جداً، تصف زواجها بأنه أسعد وأدوم. فالعلاقات السابقة تفتح باب المقارنة والشك.',
    },
    greenFlag: {
      en: 'She has had no romantic, physical or secret emotional relationship before. She answers plainly and consistently when the subject comes up, and her family, friends and past show the same reserve with men.',
      ar: 'لم تدخل في أي علاقة عاطفية أو جسدية أو سرية من قبل، وتجيب بوضوح وثبات حين يُفتح الموضوع، ويشهد لها أهلها وصديقاتها وماضيها بالتحفظ نفسه مع الرجال.',
    },
    redFlag: {
      en: 'She has had a boyfriend, a physical relationship or a long secret emotional bond; her account of her past shifts or stays vague; or she still keeps in touch with, or speaks fondly of, a former partner.',
      ar: 'كانت لها علاقة حب أو علاقة جسدية أو تعلق عاطفي سري طويل، أو تتبدل روايتها عن ماضيها أو يكتنفها الغموض، أو ما زالت تتواصل مع شريك سابق أو تذكره بحنين.',
    },
    anchors: {
      4: { en: 'No past partners, consistently confirmed', ar: 'لا شريك سابق، والأمر مؤكد بثبات' },
      3: { en: 'None known; her account is clear', ar: 'لا شيء معروف وروايتها واضحة' },
      2: { en: 'Not yet discussed or confirmed', ar: 'لم يُناقش بعد أو لم يُتحقق منه' },
      1: { en: 'Vague answers or a past attachment', ar: 'إجابات غامضة أو تعلق عاطفي سابق' },
      0: { en: 'Past sexual or emotional partner (Veto)', ar: 'شريك سابق جسدياً أو عاطفياً (فيتو)' },
    },
    questions: [
      {
        en: 'When past relationships came up naturally in conversation, did she tell you plainly that she has never had a boyfriend or a secret relationship?',
        ar: 'حين جاء الحديث عفوياً عن العلاقات السابقة، هل أخبرتك بوضوح أنها لم تعرف حبيباً ولا علاقة سرية قط؟',
      },
      {
        en: 'When the subject of her past came up again later, or in a tense moment, did she answer calmly, with the same account and no contradictions?',
        ar: 'حين عاد الحديث عن ماضيها لاحقاً، أو في لحظة توتر، هل أجابت بهدوء بالرواية نفسها ودون تناقض؟',
      },
      {
        en: 'Over time, have her stories about school, work and friends held together, with no unexplained gaps or men’s names she avoids explaining?',
        ar: 'مع مرور الوقت، هل بقيت أحاديثها عن دراستها وعملها وصديقاتها متسقة، بلا فجوات غامضة أو أسماء رجال تتجنب توضيحها؟',
      },
      {
        en: 'Do trusted people who have known her for years, such as family friends or neighbors, know her as reserved and never linked to any man?',
        ar: 'هل يشهد لها أشخاص موثوقون عرفوها منذ سنوات، كأصدقاء العائلة أو الجيران، بأنها متحفظة ولم يُنسب إليها ارتباط بأي رجل؟',
      },
      {
        en: 'Is she free of any past sexual or emotional relationship, by her own steady account and what trusted people know (a verified 0 here triggers the veto)?',
        ar: 'هل ماضيها خالٍ من أي علاقة جسدية أو عاطفية، بحسب روايتها الثابتة وما يعرفه الموثوقون (الدرجة 0 المؤكدة هنا تفعّل الفيتو)؟',
      },
    ],
  },

  'GF-09': {
    lens: {
      en: 'Sociological lens: Haya sets the distance a woman keeps from unrelated men. Where that distance comes naturally to her, jealousy and suspicion find little room and trust in marriage grows easily.',
      ar: 'العدسة الاجتماعية: الحياء يرسم المسافة التي تحفظها المرأة مع الرجال من غير محارمها، وحين تكون هذه المسافة طبعاً فيها لا تجد الغيرة والشكوك مكاناً، وتنمو الثقة في الزواج بسهولة.',
    },
    greenFlag: {
      en: 'With unrelated men she is polite but brief and reserved: she lowers her gaze, avoids joking, flirting and needless chat, does not seek their praise, and keeps necessary dealings short and formal.',
      ar: 'هي مهذبة مع الرجال من غير محارمها، لكنها مقتضبة ومتحفظة: تغض بصرها، وتتجنب المزاح والتغنج والأحاديث التي لا حاجة إليها، ولا تسعى إلى إعجابهم، وتُبقي التعامل الضروري قصيراً ورسمياً.',
    },
    redFlag: {
      en: 'She is bold and casual with unrelated men: laughing and joking freely, softening her voice, allowing touch, chatting privately with male colleagues or friends, or enjoying their attention and compliments.',
      ar: 'جريئة ومتبسطة مع الرجال من غير المحارم: تضحك وتمزح بلا تحفظ، وتليّن صوتها، وتتساهل في المصافحة واللمس، وتتحدث على انفراد مع زملاء أو أصدقاء، أو تستمتع باهتمامهم وإطرائهم.',
    },
    anchors: {
      4: { en: 'Naturally shy and reserved with men', ar: 'حيية متحفظة مع الرجال بطبعها' },
      3: { en: 'Modest, occasionally too relaxed', ar: 'حيية مع تبسّط عارض أحياناً' },
      2: { en: 'Not yet seen around other men', ar: 'لم تُرَ بعد بحضور رجال آخرين' },
      1: { en: 'Often chatty or playful with men', ar: 'كثيراً ما تمازح الرجال وتسترسل معهم' },
      0: {
        en: 'Bold or flirtatious with unrelated men (Veto)',
        ar: 'جريئة أو متغنجة مع الرجال من غير المحارم (فيتو)',
      },
    },
    questions: [
      {
        en: 'When unrelated men are present, such as shopkeepers, waiters or relatives’ friends, does she keep her talk brief, polite and reserved?',
        ar: 'حين يحضر رجال من غير محارمها، كالباعة أو عمّال المطاعم أو أصدقاء الأقارب، هل تُبقي حديثها قصيراً مهذباً ومتحفظاً؟',
      },
      {
        en: 'When an unrelated man was friendly, joked with her or paid her a compliment, did she stay reserved instead of warming to the attention?',
        ar: 'حين تبسّط معها رجل من غير محارمها أو مازحها أو أثنى عليها، هل بقيت متحفظة بدل أن تأنس بهذا الاهتمام؟',
      },
      {
        en: 'When she feels at ease, such as at family gatherings or when you are not the focus, does her reserve with other men stay the same?',
        ar: 'حين تكون على سجيتها، كما في التجمعات العائلية أو حين لا تكون أنت محور الاهتمام، هل يبقى تحفظها مع الرجال الآخرين كما هو؟',
      },
      {
        en: 'Do trusted people who see her at school, at work or at gatherings describe her as shy and reserved with men, never forward?',
        ar: 'هل يصفها أشخاص موثوقون يرونها في الدراسة أو العمل أو المناسبات بأنها حيية متحفظة مع الرجال، لا جريئة عليهم؟',
      },
      {
        en: 'Is she free of bold, flirtatious or overly familiar behavior with unrelated men (a verified 0 here triggers the veto)?',
        ar: 'هل هي بعيدة عن الجرأة أو التغنج أو التبسط الزائد مع الرجال من غير محارمها (الدرجة 0 المؤكدة هنا تفعّل الفيتو)؟',
      },
    ],
  },

  'GF-03': {
    lens: {
      en: 'Clinical lens: Family counselors often find that people repeat the conflict habits they grew up with. A daughter of a calm, intact home has seen how disputes are settled and a marriage kept whole.',
      ar: 'العدسة السريرية: يلاحظ المستشارون الأسريون أن الإنسان يحمل إلى بيته أساليب الخلاف التي نشأ عليها، فابنة البيت الهادئ المتماسك رأت كيف تُحل الخلافات وكيف يُصان الزواج.',
    },
    greenFlag: {
      en: 'Her parents share a lasting, respectful marriage and the father’s place at home is clear. Quarrels are settled privately, and she speaks of her childhood home with warmth and a sense of security.',
      ar: 'والداها على زواج قائم يسوده الاحترام، ومكانة الأب في البيت واضحة، والخلافات تُحل بعيداً عن الأبناء والناس، وتتحدث عن بيت طفولتها بمودة وشعور بالأمان.',
    },
    redFlag: {
      en: 'Her home has known divorce, long separation, open hostility or a reversed hierarchy that sidelines the father; she speaks of her parents with bitterness, or has learned that shouting and walking out settle disputes.',
      ar: 'عرف بيتها الطلاق أو الانفصال الطويل أو العداء الظاهر أو انقلاب الأدوار بتهميش الأب، وتتحدث عن والديها بمرارة، أو تعلّمت أن الصراخ وترك البيت طريقة لحل الخلاف.',
    },
    anchors: {
      4: { en: 'Calm, intact home with a respected father', ar: 'بيت هادئ متماسك والأب فيه محترم' },
      3: { en: 'Stable home with ordinary frictions', ar: 'بيت مستقر مع خلافات عادية' },
      2: { en: 'Her family life not yet seen', ar: 'لم يتضح وضع عائلتها بعد' },
      1: { en: 'Frequent open conflict at home', ar: 'خلافات ظاهرة متكررة في البيت' },
      0: { en: 'Divorce, hostility or reversed roles at home', ar: 'طلاق أو عداء أو أدوار معكوسة في البيت' },
    },
    questions: [
      {
        en: 'From what you have seen of her parents together, do they treat each other with respect, with the father’s place in the home clear?',
        ar: 'مما رأيته من والديها معاً، هل يتعاملان باحترام متبادل، ومكانة الأب في البيت واضحة؟',
      },
      {
        en: 'When a disagreement or problem arose in her family that you saw or heard of, was it handled calmly and privately rather than with shouting or walking out?',
        ar: 'حين وقع خلاف أو مشكلة في عائلتها رأيتها أو سمعت بها، هل عولجت بهدوء وبعيداً عن الناس بدل الصراخ أو ترك البيت؟',
      },
      {
        en: 'Over several ordinary visits, not only formal occasions, does her family home stay as calm and united as it seemed when you were first received?',
        ar: 'على مدى زيارات عادية متعددة، لا في المناسبات الرسمية فقط، هل يبقى بيت أهلها هادئاً متماسكاً كما بدا يوم استقبلوك أول مرة؟',
      },
      {
        en: 'Do trusted people who know her family, such as neighbors or relatives, speak of her parents’ home as stable and respected?',
        ar: 'هل يتحدث أشخاص موثوقون يعرفون عائلتها، كالجيران أو الأقارب، عن بيت والديها بأنه مستقر ومحترم؟',
      },
      {
        en: 'Is her family background free of divorce, long separation, open hostility, or a reversed hierarchy in which the father is sidelined?',
        ar: 'هل نشأتها خالية من الطلاق أو الانفصال الطويل أو العداء الظاهر أو انقلاب الأدوار بتهميش الأب؟',
      },
    ],
  },

  'GF-05': {
    lens: {
      en: 'Digital forensics lens: A public profile is a lasting record of what she chooses to show strangers and whose approval she seeks. A private, modest account usually mirrors the same boundaries offline.',
      ar: 'العدسة الجنائية الرقمية: الحساب العام سجل باقٍ لما تختار المرأة عرضه على الغرباء ولمن تطلب استحسانه، والحساب الخاص المحتشم يعكس في الغالب الحدود نفسها خارج الشاشة.',
    },
    greenFlag: {
      en: 'Her accounts are private or plainly modest: no revealing or posed photos for strangers, no flirty exchanges in public comments, and she is open and relaxed whenever social media comes up.',
      ar: 'حساباتها خاصة أو محتشمة بوضوح: لا صور كاشفة أو استعراضية للغرباء، ولا تعليقات متغنجة على الملأ، وهي منفتحة مرتاحة كلما ذُكرت وسائل التواصل.',
    },
    redFlag: {
      en: 'Her public accounts show revealing or attention-seeking photos, a large following of unknown men, flirty comments or a hidden second account; she turns secretive or defensive whenever her online life is mentioned.',
      ar: 'تعرض حساباتها العامة صوراً كاشفة أو طالبة للاهتمام، أو يتابعها عدد كبير من الرجال الغرباء، أو فيها تعليقات متغنجة، أو لها حساب ثانٍ مخفي؛ وتصبح كتومة أو دفاعية كلما ذُكرت حياتها على الإنترنت.',
    },
    anchors: {
      4: { en: 'Private, modest accounts; nothing hidden', ar: 'حسابات خاصة محتشمة ولا شيء مخفي' },
      3: { en: 'Modest, with a few old casual posts', ar: 'محتشمة مع منشورات قديمة عادية' },
      2: { en: 'Not yet seen or discussed', ar: 'لم تُرَ أو تُناقش بعد' },
      1: { en: 'Showy posts, or guarded about her accounts', ar: 'منشورات استعراضية أو تكتّم على حساباتها' },
      0: { en: 'Attention-seeking or secret accounts (Veto)', ar: 'حسابات استعراضية أو سرية (فيتو)' },
    },
    questions: [
      {
        en: 'In what she posts publicly or has willingly shown you, are her photos and posts modest and free of attention-seeking display?',
        ar: 'فيما تنشره علناً أو أطلعتك عليه برضاها، هل صورها ومنشوراتها محتشمة خالية من الاستعراض وطلب الاهتمام؟',
      },
      {
        en: 'When you calmly raised online privacy, such as keeping her photos off public accounts, did she respond openly and without defensiveness?',
        ar: 'حين طرحتَ بهدوء موضوع الخصوصية على الإنترنت، كإبعاد صورها عن الحسابات العامة، هل تجاوبت بانفتاح ودون دفاعية؟',
      },
      {
        en: 'Looking at her older public posts, from long before you met, were they as modest as what she posts now?',
        ar: 'بالنظر إلى منشوراتها العامة القديمة، قبل تعارفكما بوقت طويل، هل كانت بالاحتشام نفسه الذي تنشر به الآن؟',
      },
      {
        en: 'Do trusted people who follow her online, such as your sister or female relatives, describe her accounts as private, modest and free of banter with men she does not know?',
        ar: 'هل يصف أشخاص موثوقون يتابعونها على الإنترنت، كأختك أو قريباتك، حساباتها بأنها خاصة محتشمة بعيدة عن التفاعل مع الرجال الغرباء؟',
      },
      {
        en: 'Is her online presence free of revealing photos, flirty exchanges with men and hidden accounts (a verified 0 here triggers the veto)?',
        ar: 'هل حضورها على الإنترنت خالٍ من الصور الكاشفة والتفاعل المتغنج مع الرجال والحسابات المخفية (الدرجة 0 المؤكدة هنا تفعّل الفيتو)؟',
      },
    ],
  },

  'GF-04': {
    lens: {
      en: 'Empirical lens: Patterns of marriage tend to run in families. Sisters and close female relatives are a young woman’s nearest picture of married life, and what they treat as normal she often expects.',
      ar: 'العدسة التجريبية: أنماط الزواج تنتقل في العائلات غالباً من جيل إلى جيل، والأخوات والقريبات هن أقرب صورة للحياة الزوجية أمام الفتاة، وما يعتبرنه طبيعياً تتوقعه هي في الغالب.',
    },
    greenFlag: {
      en: 'Her married sisters or closest female relatives live in stable, respectful marriages, and the women she looks up to value their husbands and homes. She speaks of their marriages as examples to follow.',
      ar: 'أخواتها المتزوجات أو أقرب قريباتها في زيجات مستقرة يسودها الاحترام، والنساء اللواتي تقتدي بهن يقدّرن أزواجهن وبيوتهن، وتتحدث عن زيجاتهن على أنها قدوة تحتذيها.',
    },
    redFlag: {
      en: 'Several sisters or close relatives are divorced or in constant conflict, or her role models mock husbands and marriage. She repeats their complaints, or sees leaving a marriage as an easy, ordinary step.',
      ar: 'عدد من أخواتها أو قريباتها المقربات مطلقات أو في خلاف دائم، أو قدواتها يسخرن من الأزواج والزواج، وهي تردد شكاواهن أو ترى ترك الزواج خطوة سهلة عادية.',
    },
    anchors: {
      4: { en: 'Sisters’ marriages stable; sound role models', ar: 'زيجات أخواتها مستقرة وقدواتها صالحة' },
      3: { en: 'Mostly stable, with ordinary ups and downs', ar: 'مستقرة غالباً مع تقلبات عادية' },
      2: { en: 'Sisters unmarried or not yet known', ar: 'الأخوات غير متزوجات أو وضعهن غير معروف بعد' },
      1: { en: 'Divorce or conflict close to her colors her view', ar: 'طلاق أو خلاف قريب يؤثر في نظرتها' },
      0: { en: 'Role models who scorn marriage', ar: 'قدوات تستخف بالزواج والأزواج' },
    },
    questions: [
      {
        en: 'When she talks about her married sisters or close relatives, does she describe their marriages with respect and as examples she admires?',
        ar: 'حين تتحدث عن أخواتها المتزوجات أو قريباتها المقربات، هل تصف زيجاتهن باحترام وكقدوة تعجبها؟',
      },
      {
        en: 'When a sister or relative had a marital problem, did she side with calm solutions and keeping the home together rather than urging separation?',
        ar: 'حين مرت أخت أو قريبة بمشكلة زوجية، هل انحازت إلى الحلول الهادئة والحفاظ على البيت بدل التحريض على الانفصال؟',
      },
      {
        en: 'As she talks more freely with you over time, do her remarks about husbands and marriage stay respectful rather than echoing scornful views around her?',
        ar: 'مع مرور الوقت وازدياد عفويتها في الحديث معك، هل تبقى تعليقاتها عن الأزواج والزواج محترمة لا تردد آراء ساخرة من حولها؟',
      },
      {
        en: 'Do trusted people who know her family say her sisters and the women she looks up to live stable, respectful marriages?',
        ar: 'هل يقول أشخاص موثوقون يعرفون عائلتها إن أخواتها والنساء اللواتي تقتدي بهن يعشن زيجات مستقرة يسودها الاحترام؟',
      },
      {
        en: 'Does she keep away from role models who scorn marriage, and see divorce in her family as no easy way out?',
        ar: 'هل هي بعيدة عن القدوات التي تستخف بالزواج، وعن النظر إلى الطلاق في عائلتها على أنه مخرج سهل وعادي؟',
      },
    ],
  },
} satisfies Record<string, FlagContent>;

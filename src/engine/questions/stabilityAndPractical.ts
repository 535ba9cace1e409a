// What the user reads about the flags of domains C and D, and what every domain measures.
// Questions ask only about what he can see himself or hear from people he trusts: none needs
// a trick, a test set up behind her back or a look through her things.
import type { LocalizedText } from '@/core/locale';
import type { FlagContent } from './types';

/**
 * Entries follow the step order of flagRows, steps 10 to 15. Question ids there go by position, so
 * in list order GF-13 holds Q46 to Q50 and its fifth question, which asks whether the red-flag
 * pattern is absent, falls on the trigger id Q50; reordering questions changes what an id asks.
 * Every question is worded so that yes is the favourable answer. Anchors run from 4, best, to 0,
 * worst, with 2 meaning not yet known; being integer keys, they are enumerated from 0 up whatever
 * their written order. The satisfies check tests each entry's shape but accepts any string as a
 * flag id.
 */
export const stabilityAndPracticalContent = {
  'GF-13': {
    lens: {
      en: 'Clinical lens: Every couple quarrels; what keeps a marriage healthy is repair. A wife who can say “I was wrong” ends a conflict early, while one who always defends herself lets small hurts pile up.',
      ar: 'العدسة السريرية: كل زوجين يختلفان، وما يحفظ الزواج هو القدرة على الإصلاح بعد الخلاف. الزوجة التي تقول «أخطأتُ» تُنهي الخلاف مبكراً، أما التي تدافع عن نفسها دائماً فتترك الجراح الصغيرة تتراكم.',
    },
    greenFlag: {
      en: 'She names her own part in a problem without being pushed, apologizes plainly and does something to put it right. She hears criticism calmly, does not keep score, and her apology is not followed by “but you…”.',
      ar: 'تعترف بنصيبها من الخطأ دون أن يدفعها أحد إلى ذلك، وتعتذر بوضوح، وتفعل ما يُصلح الأمر. تسمع النقد بهدوء، ولا تحتفظ بسجلّ للأخطاء، ولا تُتبع اعتذارها بعبارة «لكنك أنت…».',
    },
    redFlag: {
      en: 'She is never at fault: mistakes are always someone else’s doing, criticism meets denial, tears or counterattack, and apologies are rare, vague or conditional. In time the husband apologizes for everything to keep the peace.',
      ar: 'لا تخطئ أبداً في نظرها: الخطأ دائماً من غيرها، والنقد يُقابَل بالإنكار أو البكاء أو الهجوم المضاد، والاعتذار نادر أو مبهم أو مشروط. ومع الوقت يجد الزوج نفسه يعتذر عن كل شيء ليحفظ هدوء البيت.',
    },
    anchors: {
      4: { en: 'Owns mistakes and apologizes without prompting', ar: 'تعترف بخطئها وتعتذر دون أن يُطلب منها' },
      3: { en: 'Usually apologizes, sometimes after a pause', ar: 'تعتذر غالباً، وأحياناً بعد تردد' },
      2: { en: 'Not yet seen after a real mistake', ar: 'لم تُختبر بعد في خطأ حقيقي' },
      1: { en: 'Defensive; apologies rare or conditional', ar: 'دفاعية، واعتذارها نادر أو مشروط' },
      0: { en: 'Always blames others, never apologizes', ar: 'تلوم غيرها دائماً ولا تعتذر أبداً' },
    },
    questions: [
      {
        en: 'Have you seen her admit a mistake plainly (“I was wrong, I’m sorry”) without adding excuses or turning the blame back on the other person?',
        ar: 'هل رأيتها تعترف بخطئها بوضوح («أخطأتُ، أنا آسفة») دون أن تضيف الأعذار أو تردّ اللوم على الطرف الآخر؟',
      },
      {
        en: 'When you calmly pointed out something she got wrong or a promise she did not keep, did she accept it and apologize instead of arguing back?',
        ar: 'عندما نبّهتها بهدوء إلى خطأ وقعت فيه أو وعد لم تفِ به، هل تقبّلت ذلك واعتذرت بدل أن تجادل وتردّ الهجوم؟',
      },
      {
        en: 'Over months, not just the first weeks, and with her own family too, does she still own her faults as readily as she did at the start?',
        ar: 'بعد مرور أشهر لا أسابيع فقط، ومع أهلها أيضاً، هل ما زالت تعترف بأخطائها بسهولة كما كانت تفعل في البداية؟',
      },
      {
        en: 'Do people who know her well, such as relatives or long-time family friends, describe her as someone who owns up to faults and makes up after a quarrel?',
        ar: 'هل يصفها من يعرفونها جيداً، كأقاربها أو أصدقاء العائلة القدامى، بأنها تعترف بأخطائها وتبادر إلى الصلح بعد الخلاف؟',
      },
      {
        en: 'Does she avoid blaming others, justifying herself at length or refusing to apologize, even when she is clearly at fault?',
        ar: 'هل هي بعيدة عن عادة لوم الآخرين والتبرير الطويل لنفسها ورفض الاعتذار، حتى حين يكون خطؤها واضحاً؟',
      },
    ],
  },
  'GF-07': {
    lens: {
      en: 'Empirical lens: A calm, agreeable temperament is among the steadiest signs of a happy marriage, while quick anger and mood swings feed chronic conflict. Temperament rarely changes much after the wedding.',
      ar: 'العدسة التجريبية: الطبع الهادئ اللّين من أثبت علامات الزواج السعيد، أما سرعة الغضب وتقلّب المزاج فيغذّيان الخلاف المزمن. والطباع نادراً ما تتغيّر كثيراً بعد الزواج.',
    },
    greenFlag: {
      en: 'She meets everyday friction calmly: she says what bothers her in plain words, at a suitable time, and lets it go once it is settled. She tends to cool tensions between people and does not need a quarrel to feel heard.',
      ar: 'تواجه منغّصات الحياة اليومية بهدوء: تقول ما يضايقها بكلام واضح وفي وقت مناسب، ثم تطوي الموضوع متى انتهى. تميل إلى تهدئة التوتر بين الناس، ولا تحتاج إلى الخصام كي يُسمع صوتها.',
    },
    redFlag: {
      en: 'Small issues become big scenes: long sulks, the silent treatment, raised voices, old grievances brought back, or stories that set people against each other. Living with her would mean managing her moods every day.',
      ar: 'تتحوّل الأمور الصغيرة عندها إلى مشاهد كبيرة: خصام طويل، وصمت عقابي، وصوت مرتفع، واستحضار لخلافات قديمة، أو نقل كلام يوقع بين الناس. والعيش معها يعني مداراة مزاجها كل يوم.',
    },
    anchors: {
      4: { en: 'Calm under friction; settles quarrels quickly', ar: 'هادئة عند الاحتكاك وتُنهي الخلاف سريعاً' },
      3: { en: 'Mostly calm; rare, brief upsets', ar: 'هادئة غالباً مع انفعالات قصيرة نادرة' },
      2: { en: 'Not yet seen in a real disagreement', ar: 'لم تُرَ بعد في خلاف حقيقي' },
      1: { en: 'Sulks or blows up small issues', ar: 'تخاصم طويلاً أو تضخّم الأمور الصغيرة' },
      0: { en: 'Constant drama, sulking and scenes', ar: 'دراما ونكد وخصام دائم' },
    },
    questions: [
      {
        en: 'Have you seen her take small everyday annoyances, such as a late reply, a changed plan or a mix-up, calmly and without making a scene?',
        ar: 'هل رأيتها تتعامل مع المنغّصات اليومية الصغيرة، كتأخّر الرد أو تغيّر الموعد أو سوء الفهم، بهدوء ودون افتعال مشكلة؟',
      },
      {
        en: 'When you set a small, polite boundary or disagreed with her on something, did she answer calmly and let it rest once it was settled?',
        ar: 'عندما وضعتَ حداً صغيراً بأدب أو خالفتها في أمر ما، هل ردّت بهدوء وطوت الموضوع بعد أن انتهى؟',
      },
      {
        en: 'When she is at ease with her own family, does she stay even-tempered, without long sulks, shouting or bringing up old grievances?',
        ar: 'حين تكون على طبيعتها بين أهلها، هل تبقى هادئة الطبع، بلا خصام طويل أو صراخ أو نبش لخلافات قديمة؟',
      },
      {
        en: 'Do people who know her well describe her as calm and easy to live with, someone who cools quarrels rather than feeds them?',
        ar: 'هل يصفها من يعرفونها جيداً بأنها هادئة ويسهل العيش معها، تُطفئ الخلافات بدل أن تُشعلها؟',
      },
      {
        en: 'Is she free of a pattern of drama, such as long sulks, the silent treatment, public scenes or stirring up trouble between people?',
        ar: 'هل هي بعيدة عن نمط الدراما والنكد، كالخصام الطويل أو الصمت العقابي أو افتعال المشاهد أمام الناس أو الإيقاع بينهم؟',
      },
    ],
  },
  'GF-08': {
    lens: {
      en: 'Behavioral lens: The few women a wife is closest to shape her habits, her expectations of a husband and the advice she hears in every quarrel. Over the years, people drift toward the norms of their circle.',
      ar: 'العدسة السلوكية: الصديقات القليلات المقرّبات من الزوجة يشكّلن عاداتها وتوقعاتها من زوجها والنصيحة التي تسمعها عند كل خلاف. ومع السنين يميل الإنسان إلى أعراف دائرته القريبة.',
    },
    greenFlag: {
      en: 'Her closest friends are few and known: women of good manners and sound religion, many of them settled in or preparing for a stable marriage. They speak respectfully of their own husbands and families and encourage her to do the same.',
      ar: 'صديقاتها المقرّبات قليلات ومعروفات: نساء حسنات الخلق والدين، كثيرات منهن مستقرات في زواجهن أو مقبلات على زواج مستقر. يتحدثن عن أزواجهن وأهلهن باحترام، ويشجعنها على ذلك.',
    },
    redFlag: {
      en: 'Her inner circle mocks marriage or husbands, lives for outings, trends and attention, or treats keeping secrets from family as normal. Such friends often become the loudest voice in a couple’s disputes.',
      ar: 'دائرتها القريبة تسخر من الزواج أو من الأزواج، وتعيش للخروج والموضة ولفت الأنظار، أو ترى إخفاء الأمور عن الأهل شيئاً عادياً. ومثل هؤلاء الصديقات كثيراً ما يصبحن الصوت الأعلى في خلافات الزوجين.',
    },
    anchors: {
      4: {
        en: 'Close friends of sound character and from stable homes',
        ar: 'صديقات مقرّبات صالحات من بيوت مستقرة',
      },
      3: {
        en: 'Mostly good friends; one or two unknown',
        ar: 'صديقات طيبات غالباً، وبعضهن غير معروفات',
      },
      2: { en: 'Her close circle is not yet known', ar: 'دائرتها القريبة لم تُعرف بعد' },
      1: { en: 'Some friends pull her toward bad habits', ar: 'بعض صديقاتها يجذبنها إلى عادات سيئة' },
      0: { en: 'Circle mocks marriage and encourages secrecy', ar: 'دائرة تسخر من الزواج وتشجّع على الإخفاء' },
    },
    questions: [
      {
        en: 'From what she tells you about her closest friends, are most of them women of good manners and sound religion who respect their families?',
        ar: 'مما تحكيه لك عن أقرب صديقاتها، هل أغلبهن نساء حسنات الخلق والدين يحترمن أهلهن؟',
      },
      {
        en: 'When her friends’ views clashed with yours or her family’s, say on an outing, a gathering or a trend, did she weigh it herself rather than simply follow them?',
        ar: 'عندما تعارض رأي صديقاتها مع رأيك أو رأي أهلها، في خروج أو سهرة أو موضة مثلاً، هل وزنت الأمر بنفسها بدل أن تتبعهن؟',
      },
      {
        en: 'Over months, have the friends she mentions stayed the same few trusted women, rather than a changing crowd she prefers not to talk about?',
        ar: 'مع مرور الأشهر، هل بقيت الصديقات اللواتي تذكرهن هنّ القلة الموثوقة نفسها، لا جماعة متبدّلة تتجنب الحديث عنها؟',
      },
      {
        en: 'Do the women of your family, or trusted people who know her circle, speak well of the character and reputation of her closest friends?',
        ar: 'هل تُثني نساء عائلتك، أو من تثق بهم ممن يعرفون دائرتها، على أخلاق صديقاتها المقرّبات وسمعتهن؟',
      },
      {
        en: 'Does she keep away from friends who mock marriage, urge her to hide things from her family or pull her toward mixed-gender nights out?',
        ar: 'هل هي بعيدة عن صديقات مقرّبات يسخرن من الزواج، أو يدفعنها إلى إخفاء الأمور عن أهلها، أو يجذبنها إلى السهرات المختلطة؟',
      },
    ],
  },
  'GF-11': {
    lens: {
      en: 'Economic lens: Money is one of the most common sources of strain between spouses. A wife content with what is halal and within reach protects the home from debt, comparison and the pressure to keep up.',
      ar: 'العدسة الاقتصادية: المال من أكثر أسباب التوتر بين الزوجين. والزوجة القنوعة بما هو حلال ومتاح تحمي البيت من الديون والمقارنة وضغط مجاراة الآخرين.',
    },
    greenFlag: {
      en: 'She is content and realistic about money: she welcomes a modest dowry and a simple wedding, puts saving for a home before show, and enjoys ordinary pleasures. What others own does not set her standard.',
      ar: 'قنوعة وواقعية في أمور المال: ترضى بمهر معتدل وعرس بسيط، وتقدّم الادخار لبيت المستقبل على المظاهر، وتستمتع بالأشياء العادية. وما يملكه الآخرون لا يصبح معياراً لها.',
    },
    redFlag: {
      en: 'Her expectations are set by brands, lavish weddings and what friends or social media show. She presses for a large dowry, a heavy deferred dowry or a lifestyle beyond your means, and measures love in gifts and spending.',
      ar: 'توقعاتها تحددها الماركات والأعراس الباذخة وما تعرضه الصديقات ووسائل التواصل. تُلحّ على مهر كبير أو مؤخّر ثقيل أو مستوى معيشة يفوق قدرتك، وتقيس المحبة بالهدايا والإنفاق.',
    },
    anchors: {
      4: { en: 'Content, modest and realistic about money', ar: 'قنوعة ومعتدلة وواقعية في المال' },
      3: { en: 'Mostly realistic; a few wishes for show', ar: 'واقعية غالباً مع رغبات قليلة في المظاهر' },
      2: { en: 'Money matters not yet discussed', ar: 'لم يُناقش موضوع المال بعد' },
      1: { en: 'Often compares and asks for more', ar: 'تقارن كثيراً وتطلب المزيد' },
      0: { en: 'Materialist demands beyond your means', ar: 'مطالب مادية تفوق قدرتك' },
    },
    questions: [
      {
        en: 'Have you seen her content with simple things, such as a modest meal, an ordinary outing or a plain gift, without comparing them to what others have?',
        ar: 'هل رأيتها راضية بالأشياء البسيطة، كوجبة متواضعة أو نزهة عادية أو هدية بسيطة، دون أن تقارنها بما عند غيرها؟',
      },
      {
        en: 'When a plan had to be scaled back for money, such as a smaller venue, a cheaper gift or a delay, did she accept it without sulking or pressing?',
        ar: 'عندما اضطررتَ إلى تقليص خطة بسبب المال، كقاعة أصغر أو هدية أرخص أو تأجيل، هل تقبّلت ذلك دون تذمّر أو إلحاح؟',
      },
      {
        en: 'Among her family and over time, does she keep the same simple habits, rather than showing off brands, shopping and spending?',
        ar: 'بين أهلها ومع مرور الوقت، هل تحافظ على العادات البسيطة نفسها، بدل التباهي بالماركات والتسوّق والإنفاق؟',
      },
      {
        en: 'Do people who know her family well say she is content, careful with money and not driven by brands or by what others own?',
        ar: 'هل يقول من يعرفون عائلتها جيداً إنها قنوعة وحريصة في المال، لا تحرّكها الماركات ولا ما يملكه الآخرون؟',
      },
      {
        en: 'Is she free of materialist demands, such as insisting on a large dowry, a lavish wedding or a lifestyle beyond your means?',
        ar: 'هل هي بعيدة عن المطالب المادية، كالإصرار على مهر كبير أو عرس باذخ أو مستوى معيشة يفوق قدرتك؟',
      },
    ],
  },
  'GF-10': {
    lens: {
      en: 'Sociological lens: A marriage settles more easily when neither spouse feels they married down. A wide gap in her favor in education, income or standing can become quiet contempt or a contest over who leads.',
      ar: 'العدسة الاجتماعية: يستقر الزواج بسهولة أكبر حين لا يشعر أحد الزوجين بأنه تنازل في اختياره. والفجوة الواسعة لصالحها في التعليم أو الدخل أو مكانة العائلة قد تتحول إلى استخفاف صامت أو صراع على القيادة.',
    },
    greenFlag: {
      en: 'The gap in education and standing between you is small or in your favor, and she treats it as a non-issue. She respects your work and income, values character and religion above titles, and does not see marriage as a step up.',
      ar: 'الفارق بينكما في التعليم والمكانة صغير أو لصالحك، وهي لا تجعل منه قضية. تحترم عملك ودخلك، وتقدّم الخلق والدين على الألقاب، ولا ترى الزواج سلّماً للصعود الاجتماعي.',
    },
    redFlag: {
      en: 'She measures men by degrees, salaries and family names. She hints that she deserves more, compares you with richer relatives or colleagues, or would look down on a husband who earns less or has less education than she does.',
      ar: 'تقيس الرجال بالشهادات والرواتب وأسماء العائلات. تلمّح إلى أنها تستحق أكثر، وتقارنك بأقارب أو زملاء أغنى، أو تستصغر زوجاً يكسب أقل منها أو نال تعليماً أقل من تعليمها.',
    },
    anchors: {
      4: { en: 'Balanced gap; fully respects your standing', ar: 'فارق متوازن واحترام تام لمكانتك' },
      3: { en: 'Small gap; rarely makes comparisons', ar: 'فارق صغير، ونادراً ما تقارن' },
      2: { en: 'Gap or attitude not yet clear', ar: 'الفارق أو موقفها منه لم يتضح بعد' },
      1: { en: 'Wide gap; she often compares', ar: 'فارق واسع، وكثيراً ما تقارن' },
      0: { en: 'Looks down on your standing', ar: 'تستصغر مكانتك ومستواك' },
    },
    questions: [
      {
        en: 'In the talks you have had, does she speak of your education, work and income with respect, without measuring them against her own?',
        ar: 'في أحاديثكما، هل تتكلم عن تعليمك وعملك ودخلك باحترام، دون أن تقيسها بما عندها؟',
      },
      {
        en: 'When a difference in money or status came up, say a plainer home, car or venue than her family is used to, did she accept it without belittling it?',
        ar: 'عندما ظهر فرق في المال أو المكانة، كبيت أو سيارة أو قاعة أبسط مما اعتادت عليه عائلتها، هل تقبّلته دون استصغار؟',
      },
      {
        en: 'When relaxed among her family, does she speak of men with ordinary jobs or modest incomes without scorn or mockery?',
        ar: 'حين تكون على طبيعتها بين أهلها، هل تتحدث عن الرجال ذوي الأعمال العادية أو الدخل المتواضع دون ازدراء أو سخرية؟',
      },
      {
        en: 'Do people who know her family well say that she and her family value a man’s character and religion above his degree or salary?',
        ar: 'هل يقول من يعرفون عائلتها جيداً إنها وأهلها يقدّمون خلق الرجل ودينه على شهادته وراتبه؟',
      },
      {
        en: 'Does she avoid looking down on men who earn less or have less education than she does, and treating marriage as a step up in status?',
        ar: 'هل هي بعيدة عن استصغار الرجال الذين يكسبون أقل منها أو نالوا تعليماً أقل، وعن النظر إلى الزواج على أنه خطوة للصعود الاجتماعي؟',
      },
    ],
  },
  'GF-15': {
    lens: {
      en: 'Practical lens: Marrying young gives a couple more years to grow into shared habits, and a few years’ age gap suits the husband’s lead. A home runs day to day on skills: cooking, order and a budget.',
      ar: 'العدسة العملية: الزواج في سن مبكرة يمنح الزوجين سنوات أطول لبناء عادات مشتركة، وفارق السن ببضع سنوات يناسب قيادة الزوج. والبيت يقوم يومياً على مهارات: الطبخ والترتيب وتدبير المصروف.',
    },
    greenFlag: {
      en: 'She is under 25, you are about four or more years older, and both families are at ease with the match. She already shares the work of her family’s home: she cooks everyday meals, keeps things in order and can manage a household budget.',
      ar: 'عمرها دون 25، وتكبرها بنحو أربع سنوات أو أكثر، والعائلتان مرتاحتان لهذا الارتباط. وهي تشارك فعلاً في أعمال بيت أهلها: تطبخ الوجبات اليومية، وتحافظ على النظام، وتحسن تدبير مصروف البيت.',
    },
    redFlag: {
      en: 'The ages do not fit: she is well past 25, or there is no gap or she is the older one. She has never taken on household tasks, sees housework as beneath her, or expects a maid or her mother to carry the home after marriage.',
      ar: 'الأعمار غير متناسبة: تجاوزت 25 بسنوات، أو لا فارق بينكما، أو هي أكبر منك. لم تتولَّ شيئاً من شؤون البيت، أو ترى العمل المنزلي دون مستواها، أو تنتظر أن تحمل الخادمة أو والدتها عبء البيت بعد الزواج.',
    },
    anchors: {
      4: { en: 'Under 25, healthy gap, skilled homemaker', ar: 'دون 25 وفارق مناسب ومهارات منزلية جيدة' },
      3: { en: 'Fits well; home skills still growing', ar: 'مناسبة غالباً، ومهاراتها المنزلية في تطوّر' },
      2: { en: 'Skills untested or signals mixed', ar: 'المهارات لم تُختبر أو الإشارات متضاربة' },
      1: { en: 'Older, narrow gap or few home skills', ar: 'أكبر سناً أو فارق ضيق أو مهارات قليلة' },
      0: { en: 'Age mismatch and rejects homemaking', ar: 'عمر غير مناسب ورفض للعمل المنزلي' },
    },
    questions: [
      {
        en: 'Is she under 25 years of age, as confirmed by her family or another reliable source rather than a guess?',
        ar: 'هل عمرها دون 25 عاماً، بتأكيد من أهلها أو من مصدر موثوق آخر لا بالتخمين؟',
      },
      {
        en: 'Is the age gap healthy, with you about 4 or more years older than she is and both families at ease with it?',
        ar: 'هل فارق السن بينكما مناسب، بأن تكبرها بنحو 4 سنوات أو أكثر مع ارتياح العائلتين لذلك؟',
      },
      {
        en: 'Over time, and not only when guests are expected, does she take part in the daily work of her family’s home, such as cooking and tidying?',
        ar: 'مع مرور الوقت، لا حين يُنتظر الضيوف فقط، هل تشارك في أعمال بيت أهلها اليومية كالطبخ والترتيب؟',
      },
      {
        en: 'Do the women of your family, or others you trust who have spent time with her, say she cooks well and keeps a home in good order?',
        ar: 'هل تقول نساء عائلتك، أو من تثق بهم ممن قضوا وقتاً معها، إنها تحسن الطبخ وترتيب البيت؟',
      },
      {
        en: 'Is she free of disdain for homemaking, such as mocking housework as beneath her or expecting a maid to run the home for her?',
        ar: 'هل هي بعيدة عن ازدراء العمل المنزلي، كالسخرية منه وكأنه دون مستواها، أو انتظار أن تدير الخادمة البيت عنها؟',
      },
    ],
  },
} satisfies Record<string, FlagContent>;

/**
 * Each text sums up the flags that flagRows places in that domain, in row order: C, for example,
 * covers GF-13, GF-07 and GF-08. Nothing ties the two together, so moving a flag to another domain
 * or replacing one means rewriting the sentences here in both languages. The Record type demands
 * all four letters, but they are spelled out rather than taken from DomainId, so a domain added to
 * that type would not raise an error at this declaration.
 */
export const domainDescriptions: Record<'A' | 'B' | 'C' | 'D', LocalizedText> = {
  A: {
    en: 'Measures whether her core values fit a traditional marriage: respect for her father and male relatives, acceptance of qiwamah and traditional roles, a family-first outlook and modest dress.',
    ar: 'يقيس مدى توافق قيمها الأساسية مع الزواج التقليدي: احترام أبيها ورجال عائلتها، وتقبّل القوامة والأدوار التقليدية، وتقديم الأسرة على العمل، والاحتشام في اللباس.',
  },
  B: {
    en: 'Measures purity, modesty and the setting she comes from: no past partners, haya around unrelated men, a stable family, a private social-media footprint and her sisters’ example.',
    ar: 'يقيس العفة والحياء والبيئة التي جاءت منها: خلوّ ماضيها من العلاقات، وحياءها من الرجال من غير المحارم، واستقرار أسرتها، وخصوصية حساباتها، والقدوة التي تمثّلها أخواتها.',
  },
  C: {
    en: 'Measures how she handles mistakes and conflict: owning her faults and apologizing, a calm temperament that settles quarrels, and the character of her closest friends.',
    ar: 'يقيس طريقتها في التعامل مع الخطأ والخلاف: تحمّل المسؤولية والاعتذار، والطبع الهادئ الذي يُطفئ النزاع، وصلاح صديقاتها المقرّبات.',
  },
  D: {
    en: 'Measures practical fit for daily life: contentment and realism about money, a balanced gap in education and status, her age and the age gap, and her homemaking skills.',
    ar: 'يقيس الملاءمة العملية للحياة اليومية: القناعة والواقعية في المال، وتوازن التعليم والمكانة، وعمرها وفارق السن، ومهاراتها المنزلية.',
  },
};

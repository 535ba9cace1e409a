// How to test a doubtful flag in real life, and the published research behind the flags. Read by
// the report's action plan and trigger cards and by the guide screen; nothing here changes at run
// time. Addresses are the publishers' own pages or an archive search for the study, never a guessed
// identifier.
import type { LocalizedText } from '@/core/locale';
import type { FlagId } from '@/engine/catalogue';

/**
 * One real-life test for one flag. The flag's id stands twice in an entry, once in `flagId` and
 * once as text at the end of both green lines. The compiler checks only the first, so an entry
 * copied to start a new one needs its id changed in three places: the field, the English line and
 * the Arabic line.
 */
interface RedFlagGuide {
  /**
   * Typed by the catalogue, so an id it doesn't have will not compile. Two entries with the same
   * id would compile, though, and a lookup with `find` would then see only the first.
   */
  flagId: FlagId;
  name: LocalizedText;
  /**
   * Spoken to the person doing the test. Words meant to be said aloud stand in “…” in English and
   * «…» in Arabic; the rest is instruction.
   */
  ask: LocalizedText;
  /**
   * Ends in both languages with a space, an equals sign, the id and the rating, as in “… mentions
   * his faults = GF-01 (4)”. Nothing may follow the bracket, not even a full stop, because the
   * tests compare the end of the string exactly.
   */
  green: LocalizedText;
  /**
   * Ends with “ = ” and the consequence in words, without a code. The two languages need not match
   * word for word: GF-11 ends on “Red flag” in English and on “مادية” in Arabic. The same ending
   * can serve several flags, as “Veto” does for GF-01, GF-12 and GF-05.
   */
  red: LocalizedText;
}

/**
 * One published source and the flags it supports. The link between the two is stored on this side
 * only, in `flags`; `referencesOfFlag` turns it round when a flag's sources are wanted, so there
 * is no second list to keep in step.
 */
interface StudyReference {
  /**
   * A plain string, so neither a duplicate nor a misspelling stops the build. The tests find
   * entries by it and check that no two are the same.
   */
  id: string;
  /** Same in both languages, always laid out left to right. */
  citation: string;
  /**
   * Must be https and must agree with `link` below: a path containing “/search”, or any query
   * string, goes with 'search', and anything else with 'page'. Changing an address from an archive
   * search to the study's own page therefore means changing both fields.
   */
  url: string;
  /** Whether `url` is the study's own page or an archive's search for it; the link's label says which. */
  link: 'page' | 'search';
  /**
   * Figures have to agree in both languages. In 'relative-income' the 84% and 16% come from the
   * newspaper sample the podcast adds, not from the cited paper, and the sentence keeps the two
   * apart; keep that distinction when rewording.
   */
  summary: LocalizedText;
  /**
   * The order here has no effect, since the lookup only asks whether the flag is included. A flag
   * may stand under several references, and a flag listed under none simply has no sources.
   */
  flags: readonly FlagId[];
}

/** The label of a link to a study's own page, wherever a reference is shown. */
export const openStudy: LocalizedText = { ar: 'افتح الدراسة', en: 'Open study' };
/** The label of a link that opens an archive's search for a study, not the study itself. */
export const searchStudy: LocalizedText = { ar: 'ابحث عن الدراسة', en: 'Search for the study' };

/** What a study's link is labelled, by where it leads. */
export function studyLinkLabel(ref: Pick<StudyReference, 'link'>): LocalizedText {
  // Whatever isn't 'page' gets the search label, so a third kind added to the type would compile
  // and be labelled as a search. The shared constants themselves are returned, not copies, and the
  // tests compare them by identity. Only `link` is required of the argument.
  return ref.link === 'page' ? openStudy : searchStudy;
}

/** A search of the public video site for the maker's podcast episode on which the method rests. */
export const podcastUrl = 'https://www.youtube.com/results?search_query=Orvanta+Arabic+podcast';

/**
 * The order is that of the action plan, not of the ids: GF-12 comes second and GF-05 fourth. The
 * tests hold the exact sequence, so a new guide also needs its place in that list, and a row in
 * the table of red endings if its consequence is to be checked. `readonly` stops the array being
 * changed at compile time, but the entries' own fields stay writable and are shared by all
 * importers.
 */
export const redFlagGuides: readonly RedFlagGuide[] = [
  {
    flagId: 'GF-01',
    name: { en: 'The Father Test', ar: 'اختبار الأب' },
    ask: {
      en: 'Ask warmly about her father and brothers, and notice whether she speaks of them with respect or blames them for everything. A light opener: “At home, who usually has the final say?”',
      ar: 'اسألها بودّ عن والدها وإخوتها، ولاحظ هل تتحدث عنهم باحترام أم تلومهم على كل شيء. مدخل خفيف: «في بيتكم، مَن صاحب الكلمة الأخيرة عادةً؟»',
    },
    green: {
      en: 'She speaks of her father with warmth and respect, even when she mentions his faults = GF-01 (4)',
      ar: 'تتحدث عن والدها بمودة واحترام حتى حين تذكر أخطاءه = GF-01 (4)',
    },
    red: {
      en: 'Contempt, mockery or open defiance of her father’s word = Veto',
      ar: 'ازدراء أو سخرية أو تمرّد صريح على كلمة والدها = فيتو',
    },
  },
  {
    flagId: 'GF-12',
    name: { en: 'The Leadership (Qiwamah) Check', ar: 'اختبار القوامة' },
    ask: {
      en: 'State calmly that you expect her to ask you before going out, traveling or hosting guests, and that the big decisions are yours after consulting her. Notice her first reaction.',
      ar: 'قل بهدوء إنك تنتظر منها أن تستأذنك قبل الخروج أو السفر أو استقبال الضيوف، وإن القرارات الكبيرة تعود إليك بعد مشاورتها. ولاحظ ردّ فعلها الأول.',
    },
    green: {
      en: 'She accepts calmly, perhaps asks how you will consult her, and sees leadership as a responsibility = GF-12 (4)',
      ar: 'تتقبّل بهدوء، وقد تسأل كيف ستشاورها، وترى القوامة مسؤولية لا تسلّطاً = GF-12 (4)',
    },
    red: {
      en: 'She mocks the idea, calls it control or insists on an equal vote in every decision = Veto',
      ar: 'تسخر من الفكرة أو تسمّيها تحكّماً أو تصرّ على أن يكون لها صوت مساوٍ في كل قرار = فيتو',
    },
  },
  {
    flagId: 'GF-06',
    name: { en: 'The Career Stress-Test', ar: 'اختبار العمل' },
    ask: {
      en: 'State calmly that you expect her to leave work after the wedding to focus on the home. A softer opener: “What does your ideal week look like five years from now?”',
      ar: 'قل بهدوء إنك تنتظر منها أن تترك العمل بعد الزواج لتتفرّغ للبيت. ومدخل ألطف: «كيف يبدو أسبوعك المثالي بعد خمس سنوات؟»',
    },
    green: {
      en: 'Home and children lead her picture of the future, and work is something she can set aside = GF-06 (4)',
      ar: 'البيت والأولاد في مقدمة تصوّرها للمستقبل، والعمل أمر تستطيع أن تتركه = GF-06 (4)',
    },
    red: {
      en: 'Her career is not up for discussion and the home comes second = Severe red flag',
      ar: 'عملها غير قابل للنقاش والبيت يأتي في المرتبة الثانية = خطر شديد',
    },
  },
  {
    flagId: 'GF-05',
    name: { en: 'The Social Media Audit', ar: 'فحص الحسابات' },
    ask: {
      en: 'Look through her public photos, the mix of her followers and the pages she follows, then ask calmly for full transparency about her accounts.',
      ar: 'راجع صورها المنشورة ونوعية متابعيها والصفحات التي تتابعها، ثم اطلب بهدوء شفافية كاملة في حساباتها.',
    },
    green: {
      en: 'Private accounts, modest content, and she opens them to you willingly = GF-05 (4)',
      ar: 'حسابات خاصة ومحتوى محتشم، وتطلعك عليها عن طيب خاطر = GF-05 (4)',
    },
    red: {
      en: 'Attention-seeking photos, many unknown men among her followers, or a refusal to show her accounts = Veto',
      ar: 'صور لجذب الانتباه، أو كثير من الرجال الغرباء بين متابعيها، أو رفض إطلاعك على حساباتها = فيتو',
    },
  },
  {
    flagId: 'GF-07',
    name: { en: 'The Polite Boundary Test', ar: 'اختبار الحدود' },
    ask: {
      en: 'Set a small, polite boundary in conversation, for example: “I’d rather we leave this topic for another day.” Then notice how she takes it.',
      ar: 'ضع حدّاً صغيراً ولطيفاً في الحديث، كأن تقول: «أفضّل أن نؤجّل هذا الموضوع ليوم آخر». ثم لاحظ كيف تتقبّله.',
    },
    green: {
      en: 'She accepts it gracefully and moves on without sulking = GF-07 (4)',
      ar: 'تتقبّله بلطف وتمضي دون زعل أو عتاب = GF-07 (4)',
    },
    red: {
      en: 'Sulking, guilt-tripping or turning it into a quarrel = Drama flag',
      ar: 'زعل أو لوم أو تحويل الأمر إلى شجار = ميل إلى الدراما',
    },
  },
  {
    flagId: 'GF-11',
    name: { en: 'The Financial Realism Check', ar: 'الواقعية المالية' },
    ask: {
      en: 'Talk about a modest dowry, no deferred dowry and a simple wedding. An opener: “Would you rather have a big wedding or put that money toward our home?”',
      ar: 'تحدّث عن مهر معتدل دون مؤخّر، وعن زفاف بسيط. ومدخل للحديث: «أيهما تفضّلين: حفل زفاف كبير أم أن نضع هذا المال في بيتنا؟»',
    },
    green: {
      en: 'She puts the home before the show and keeps her requests reasonable = GF-11 (4)',
      ar: 'تقدّم البيت على المظاهر وتبقى طلباتها معقولة = GF-11 (4)',
    },
    red: {
      en: 'She insists on a high dowry, a large deferred dowry or a lavish wedding to impress others = Red flag',
      ar: 'تصرّ على مهر مرتفع أو مؤخّر كبير أو زفاف باذخ لإبهار الناس = مادية',
    },
  },
  {
    flagId: 'GF-13',
    name: { en: 'The Accountability Question', ar: 'سؤال الاعتذار' },
    ask: {
      en: 'Ask her to tell you about a time she wronged someone she cares about, and how she put it right.',
      ar: 'اطلب منها أن تحدّثك عن موقف أخطأت فيه بحق شخص تحبه، وكيف أصلحت خطأها.',
    },
    green: {
      en: 'She names a real mistake, owns it without excuses and tells you how she made amends = GF-13 (4)',
      ar: 'تذكر خطأً حقيقياً، وتعترف به دون أعذار، وتخبرك كيف أصلحته = GF-13 (4)',
    },
    red: {
      en: 'She cannot recall one, or every story ends with someone else to blame = Severe red flag',
      ar: 'لا تتذكر أي موقف، أو تنتهي كل قصة بلوم شخص آخر = خطر شديد',
    },
  },
];

/**
 * The order here decides the order in which a flag's references come back. A new entry makes the
 * tests fail for the flags it names until their expected ids are updated; the tables of citation
 * parts and host names cover only the ids written in them, so it needs rows there as well.
 */
export const studyReferences: readonly StudyReference[] = [
  {
    id: 'premarital-partners',
    citation:
      'N. H. Wolfinger, “Counterintuitive Trends in the Link Between Premarital Sex and Marital Stability” and “Does Sexual History Affect Marital Happiness?” (Institute for Family Studies, 2016 & 2018)',
    url: 'https://ifstudies.org/blog/counterintuitive-trends-in-the-link-between-premarital-sex-and-marital-stability',
    link: 'page',
    summary: {
      en: 'Women with 0 or 1 premarital partners divorced least and reported the happiest marriages; 10 or more partners carried the highest divorce risk.',
      ar: 'النساء اللواتي لم يكن لهن قبل الزواج شريك أو كان لهن شريك واحد سجّلن أدنى نسب الطلاق وأسعد الزيجات، بينما ارتبط وجود 10 شركاء أو أكثر بأعلى خطر للطلاق.',
    },
    flags: ['GF-14'],
  },
  {
    id: 'relative-income',
    citation:
      'M. Bertrand, E. Kamenica & J. Pan, “Gender Identity and Relative Income within Households” (NBER Working Paper 19023; Quarterly Journal of Economics, 2015)',
    url: 'https://www.nber.org/papers/w19023',
    link: 'page',
    summary: {
      en: 'When the wife out-earns her husband, couples report lower marital satisfaction and divorce more often. The podcast adds a divorce sample published by the newspaper Al-Riyadh: 84% employed wives against 16% housewives.',
      ar: 'حين يفوق دخل الزوجة دخل زوجها ينخفض الرضا الزوجي ويكثر الطلاق. ويضيف البودكاست عيّنة طلاق نشرتها صحيفة الرياض: 84% زوجات عاملات مقابل 16% ربّات بيوت.',
    },
    flags: ['GF-06', 'GF-10'],
  },
  {
    id: 'big-five',
    citation: 'A meta-analysis of the Big Five personality traits and marital satisfaction (NIH / PMC, 2024)',
    url: 'https://pmc.ncbi.nlm.nih.gov/search/?term=Big+Five+personality+marital+satisfaction+meta-analysis',
    link: 'search',
    summary: {
      en: 'High agreeableness and conscientiousness predict marital satisfaction, while low agreeableness and high neuroticism drive chronic conflict.',
      ar: 'ارتفاع الوداعة ويقظة الضمير يُنبئ بالرضا الزوجي، أما انخفاض الوداعة وارتفاع العُصابية فيقودان إلى خلاف مزمن.',
    },
    flags: ['GF-07', 'GF-13'],
  },
  {
    id: 'divorce-transmission',
    citation: 'The intergenerational transmission of divorce (NIH / PMC)',
    url: 'https://pmc.ncbi.nlm.nih.gov/search/?term=intergenerational+transmission+of+divorce',
    link: 'search',
    summary: {
      en: 'Parental divorce and a reversed family hierarchy are among the strongest predictors of divorce in the next generation.',
      ar: 'طلاق الوالدين وانقلاب الأدوار في هرم الأسرة من أقوى ما يُنبئ بالطلاق في الجيل التالي.',
    },
    flags: ['GF-01', 'GF-03', 'GF-04'],
  },
];

/** The references that support a flag, in list order. */
export function referencesOfFlag(flagId: FlagId): StudyReference[] {
  // Gives a new array on each call, so a caller can sort or trim it without touching the list, but
  // the entries inside are the shared ones. GF-06 yields just 'relative-income'; GF-05, which has
  // a guide but no reference, yields an empty array, not undefined.
  return studyReferences.filter((ref) => ref.flags.includes(flagId));
}

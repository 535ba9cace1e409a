// The fixed bilingual wording with which the report explains a result. Kept apart from the
// app-wide catalogue because only the report reads it, and its numbers restate engine constants
// (a test holds them to scoring.ts).
import type { LocalizedText } from '@/core/locale';
import type { VerdictCase } from '@/engine/scoring';

export type ModuleKey = 'm1' | 'm2' | 'm3' | 'm4' | 'm5' | 'm6';

interface ReportTexts {
  moduleTitles: Record<ModuleKey, LocalizedText>;
  labels: {
    why: LocalizedText;
    meaning: LocalizedText;
    action: LocalizedText;
    base: LocalizedText;
    vetoCap: LocalizedText;
    final: LocalizedText;
    strengths: LocalizedText;
    risks: LocalizedText;
    detected: LocalizedText;
    rationale: LocalizedText;
    science: LocalizedText;
    confidence: LocalizedText;
    unverified: LocalizedText;
    noDetections: LocalizedText;
    rapidDetected: LocalizedText;
    questionsScored: LocalizedText;
  };
  severity: Record<1 | 2 | 3, LocalizedText>;
  banners: {
    preliminary: LocalizedText;
    lowConfidence: LocalizedText;
    halo: LocalizedText;
    vetoLowBase: LocalizedText;
  };
  cta: LocalizedText;
  upgradeToFull: LocalizedText;
  verdictParts: Record<VerdictPart, LocalizedText>;
}

/** The sentences a verdict's why and action are made of, chosen by what the result holds. */
export type VerdictPart =
  | 'strongest'
  | 'weakest'
  | 'domainShare'
  | 'noFlags'
  | 'noTier2'
  | 'tier2One'
  | 'tier2Many'
  | 'tier3One'
  | 'tier3Many'
  | 'verifiedShare'
  | 'openVetoOne'
  | 'openVeto'
  | 'openConfidence'
  | 'whatVetoOne'
  | 'whatVeto'
  | 'whatConfidence'
  | 'and'
  | 'tier3Work'
  | 'verifyRest'
  | 'baseAlone';

interface VerdictText {
  title: LocalizedText;
  /** For S to C the opening only; the model adds what this result holds. */
  why: LocalizedText;
  meaning: LocalizedText;
  /** The action when nothing is left to verify first and, for S and A, no tier-2 flag is triggered. */
  action: LocalizedText;
  /** S and A with triggered tier-2 flags, {flags}. */
  actionTier2?: LocalizedText;
  /** While a veto gate is not verified yet or confidence is low, {what}. */
  actionOpen?: LocalizedText;
}

type VerdictTexts = Record<VerdictCase, VerdictText>;

export const reportTexts: ReportTexts = {
  moduleTitles: {
    m1: { en: 'Executive Verdict', ar: 'الحكم التنفيذي وتفسير الفئة' },
    m2: { en: 'Score Waterfall & Domain Breakdown', ar: 'شلال الحساب وتفصيل المجالات' },
    m3: { en: 'Root-Cause Drivers', ar: 'أقوى 3 نقاط قوة وأخطر 3 نقاط ضعف' },
    m4: { en: 'Trigger-Specific Justification Cards', ar: 'بطاقات التبرير لكل مؤشر' },
    m5: { en: 'Confidence & Anti-Masking Audit', ar: 'تدقيق الثقة وكشف التجمّل' },
    m6: { en: 'Personalized Real-World Action Plan', ar: 'خطة الاختبار الميداني المخصصة' },
  },
  labels: {
    why: { en: 'Why she scored this way', ar: 'لماذا جاءت نتيجتها هكذا' },
    meaning: { en: 'What it means', ar: 'المعنى التحليلي' },
    action: { en: 'Recommended action', ar: 'التوصية' },
    base: { en: 'Base Weighted Score', ar: 'النسبة الأساسية الموزونة' },
    vetoCap: { en: 'Veto Gate Cap Adjustment', ar: 'تعديل سقف الفيتو' },
    final: { en: 'Final Compatibility Score', ar: 'نسبة التوافق النهائية' },
    strengths: { en: 'Top 3 Green Flag Strengths', ar: 'أقوى 3 أعلام خضر' },
    risks: { en: 'Top 3 Risk Drivers', ar: 'أبرز 3 عوامل خطر' },
    detected: { en: 'What was detected', ar: 'ما تم رصده' },
    rationale: { en: 'Orvanta rationale', ar: 'التبرير وفق تحليل أورفانتا' },
    science: { en: 'Scientific backing', ar: 'السند العلمي' },
    confidence: { en: 'Verification Confidence', ar: 'نسبة الثقة في التقييم' },
    unverified: { en: 'Still unverified', ar: 'ما زالت غير مؤكدة' },
    noDetections: {
      en: 'Flag average is low, but no single question was scored 0 or 1; several items sit at neutral/unverified.',
      ar: 'متوسط العلم منخفض، لكن لم يُمنح أي سؤال الدرجة 0 أو 1؛ عدة بنود محايدة أو غير مؤكدة.',
    },
    rapidDetected: {
      en: 'Rapid rating for this flag: {score}/4 — "{anchor}".',
      ar: 'تقييمك السريع لهذا العلم: {score}/4 — «{anchor}».',
    },
    questionsScored: { en: 'Scored 0–1: {ids}', ar: 'أسئلة نالت 0–1: {ids}' },
  },
  severity: {
    1: { en: 'Tier-1 Veto (Non-Negotiable)', ar: 'فيتو المستوى 1 (غير قابل للتفاوض)' },
    2: { en: 'Tier-2 Severe (Requires Strict Testing)', ar: 'خطر شديد من المستوى 2 (يتطلب اختباراً صارماً)' },
    3: { en: 'Tier-3 Manageable (Coachable)', ar: 'المستوى 3 قابل للإدارة (يمكن تقويمه)' },
  },
  banners: {
    preliminary: {
      en: 'Preliminary result: this rapid screen rests on 15 flag-level ratings only. Upgrade to the full 75 questions for a firmer verdict.',
      ar: 'نتيجة أولية: هذا فحص سريع يقوم على 15 تقييماً للأعلام فقط. انتقل إلى التقييم الشامل بـ 75 سؤالاً لتحصل على حكم أدق.',
    },
    lowConfidence: {
      en: 'Only {pct}% of your answers are verified, while a reliable verdict needs at least 75%. Do not take early politeness for verified character until you have tested what is not verified yet.',
      ar: 'لم تتحقق إلا من {pct}% من إجاباتك، والحكم الذي يُعتمد عليه يحتاج إلى 75% على الأقل. لا تحسب لطف البدايات طبعاً ثابتاً قبل أن تختبر ما لم تتحقق منه بعد.',
    },
    halo: {
      en: 'Halo effect: early acquaintance, or many answers not verified yet, can inflate ratings. Re-score after you have seen her in more real-life situations.',
      ar: 'تأثير الهالة: بدايات التعارف، أو كثرة الإجابات غير المؤكدة بعد، قد تضخّم التقييمات. أعد التقييم بعد أن تراها في مواقف واقعية أكثر.',
    },
    vetoLowBase: {
      en: 'Even without the veto, her profile was not strong (base {base}%).',
      ar: 'حتى دون الفيتو، لم يكن ملفها قوياً (النسبة الأساسية {base}%).',
    },
  },
  cta: {
    en: 'Need clarity on this result? Book a One-on-One Consultation with Coach Idrel',
    ar: 'هل النتيجة مقلقة أو لديك حالة خاصة؟ احجز استشارة فردية مع كوتش إدريل',
  },
  upgradeToFull: {
    en: 'Upgrade to the full 75-question evaluation. Each rapid rating is pre-filled into its questions as an unverified answer, so you only confirm what you have actually observed.',
    ar: 'انتقل إلى التقييم الشامل بـ 75 سؤالاً. سيُعبّأ كل تقييم سريع مسبقاً في أسئلة علمه على أنه إجابة غير مؤكدة، فلا يبقى عليك إلا تأكيد ما لاحظته بنفسك.',
  },
  verdictParts: {
    strongest: { en: 'Her strongest domains: {domains}.', ar: 'أقوى مجالاتها: {domains}.' },
    weakest: { en: 'Her weakest domains: {domains}.', ar: 'أضعف مجالاتها: {domains}.' },
    domainShare: { en: '{name} at {pct}%', ar: '{name} بنسبة {pct}%' },
    noFlags: {
      en: 'No tier-2 or tier-3 flag was triggered.',
      ar: 'لم يُفعَّل أي علم من المستوى 2 ولا من المستوى 3.',
    },
    noTier2: { en: 'No tier-2 flag was triggered.', ar: 'لم يُفعَّل أي علم من المستوى 2.' },
    tier2One: {
      en: 'One tier-2 flag was triggered, at a cost of 4.0 points: {flags}.',
      ar: 'فُعِّل علم واحد من المستوى 2 وكلّف 4.0 نقطة: {flags}.',
    },
    tier2Many: {
      en: 'These {n} tier-2 flags were triggered, at a cost of 4.0 points each: {flags}.',
      ar: 'فُعِّلت أعلام من المستوى 2 كلّف كلٌّ منها 4.0 نقطة، وعددها {n}: {flags}.',
    },
    tier3One: {
      en: 'One tier-3 flag was triggered, at a cost of 1.5 points: {flags}.',
      ar: 'فُعِّل علم واحد من المستوى 3 وكلّف 1.5 نقطة: {flags}.',
    },
    tier3Many: {
      en: 'These {n} tier-3 flags were triggered, at a cost of 1.5 points each: {flags}.',
      ar: 'فُعِّلت أعلام من المستوى 3 كلّف كلٌّ منها 1.5 نقطة، وعددها {n}: {flags}.',
    },
    verifiedShare: { en: '{pct}% of your answers are verified.', ar: 'تحققت من {pct}% من إجاباتك.' },
    openVetoOne: {
      en: 'A veto gate is not verified yet: {flags}. Should it fail, the veto would hold the score at 39% or less.',
      ar: 'بوابة فيتو لم تتحقق منها بعد: {flags}. وإن ثبت إخفاقها، فالفيتو يُبقي النتيجة عند 39% أو دونها.',
    },
    openVeto: {
      en: 'Veto gates not verified yet: {flags}. Should any of them fail, the veto would hold the score at 39% or less.',
      ar: 'بوابات فيتو لم تتحقق منها بعد: {flags}. وإن ثبت إخفاق أيٍّ منها، فالفيتو يُبقي النتيجة عند 39% أو دونها.',
    },
    openConfidence: {
      en: 'Only {pct}% of your answers are verified, while a firm verdict needs at least 75%.',
      ar: 'لم تتحقق إلا من {pct}% من إجاباتك، والحكم الذي يُعتمد عليه يحتاج إلى 75% على الأقل.',
    },
    whatVetoOne: { en: 'the veto gate {flags}', ar: 'بوابة الفيتو {flags}' },
    whatVeto: { en: 'the veto gates {flags}', ar: 'بوابات الفيتو {flags}' },
    whatConfidence: {
      en: 'enough answers to reach 75% verified (now {pct}%)',
      ar: 'ما يكفي من إجاباتك لتبلغ نسبة المؤكَّد منها 75% (الآن {pct}%)',
    },
    and: { en: ' and ', ar: ' و' },
    tier3Work: {
      en: 'Work on {flags} together: tier-3 gaps can improve.',
      ar: 'اعمل معها على {flags}، فثغرات المستوى 3 قابلة للتحسّن.',
    },
    verifyRest: {
      en: 'Verify the answers that are not verified yet, then re-score.',
      ar: 'تحقّق من الإجابات غير المؤكدة بعد، ثم أعد التقييم.',
    },
    baseAlone: {
      en: 'Broad failure across the core domains. No veto gate fired and no flag cost a penalty: the weak base alone brought the final score down to {final}%.',
      ar: 'إخفاق واسع في المجالات الأساسية. لم تُفعَّل أي بوابة فيتو ولم يكلّف أي علم خصماً، فضعف النسبة الأساسية وحده أنزل نسبة التوافق النهائية إلى {final}%.',
    },
  },
};

export const verdictTexts: VerdictTexts = {
  S: {
    title: { en: 'Tier S — Elite Match', ar: 'الفئة S — نخبة نادرة' },
    why: {
      en: 'An exceptional result of {final}%, with no tier-1 veto fired.',
      ar: 'نتيجة استثنائية بلغت {final}%، ولم تُفعَّل أي بوابة فيتو من المستوى 1.',
    },
    meaning: {
      en: 'A rare match: this grade stands for sound values and respect for authority (A), purity and clear boundaries (B), a calm temperament and good company (C), and practical realism (D). The breakdown below shows what each domain gives here.',
      ar: 'توافق نادر: هذه الفئة تعني قيماً سليمة واحتراماً للسلطة (A)، وعفة وحدوداً واضحة (B)، وطباعاً هادئة وصحبة صالحة (C)، وواقعية عملية (D). ويبيّن التفصيل أدناه ما يعطيه كل مجال هنا.',
    },
    action: {
      en: 'Proceed to a formal engagement with high confidence.',
      ar: 'تقدّم إلى الخِطبة الرسمية بثقة عالية.',
    },
    actionTier2: {
      en: 'Proceed toward a formal engagement only once you have looked closely at {flags} in real situations and re-scored.',
      ar: 'لا تتقدّم إلى الخِطبة الرسمية إلا بعد أن تتبيّن حال {flags} في مواقف واقعية وتعيد التقييم.',
    },
    actionOpen: {
      en: 'Take no step toward a formal engagement yet: first verify {what}, then re-score.',
      ar: 'لا تخطُ نحو الخِطبة الرسمية بعد: تحقّق أولاً من {what}، ثم أعد التقييم.',
    },
  },
  A: {
    title: { en: 'Tier A — Strong Candidate', ar: 'الفئة A — مرشحة قوية' },
    why: {
      en: 'A strong result of {final}%, with no tier-1 veto fired.',
      ar: 'نتيجة قوية بلغت {final}%، ولم تُفعَّل أي بوابة فيتو من المستوى 1.',
    },
    meaning: {
      en: 'This grade stands for a realistic, stable candidate. Perfection is not needed when the core is sound: as Coach Idrel puts it on his podcast, a scratched bumper does not matter on a straight chassis.',
      ar: 'هذه الفئة تعني مرشحة واقعية ومستقرة، والكمال ليس شرطاً ما دام الأساس سليماً؛ فكما يقول كوتش إدريل في البودكاست: خدشٌ في الصدّام لا يضرّ سيارةً هيكلها مستقيم.',
    },
    action: { en: 'Proceed calmly.', ar: 'تقدّم بهدوء.' },
    actionTier2: {
      en: 'Proceed calmly, but first look closely at {flags} in real situations and re-score.',
      ar: 'تقدّم بهدوء، لكن تبيّن أولاً حال {flags} في مواقف واقعية ثم أعد التقييم.',
    },
    actionOpen: {
      en: 'Do not go ahead yet: first verify {what}, then re-score.',
      ar: 'لا تمضِ بعد: تحقّق أولاً من {what}، ثم أعد التقييم.',
    },
  },
  B: {
    title: { en: 'Tier B — Conditional / Caution', ar: 'الفئة B — مشروطة / حذر' },
    why: {
      en: 'A mixed profile at {final}%: no tier-1 veto fired, but the result stays short of a strong candidate.',
      ar: 'ملف مختلط بنسبة {final}%: لم تُفعَّل أي بوابة فيتو من المستوى 1، لكن النتيجة دون مستوى المرشحة القوية.',
    },
    meaning: {
      en: 'Uncertainty is high. Going ahead without testing her boundaries risks unpleasant surprises after marriage.',
      ar: 'درجة عدم اليقين مرتفعة، والمضيّ دون اختبار حدودها قد يفاجئك بما لا تحب بعد الزواج.',
    },
    action: {
      en: 'Pause the engagement timeline for 30–60 days, follow the plan in Module 6 below, and re-score before you decide.',
      ar: 'أوقف الجدول الزمني للخِطبة مدة 30 إلى 60 يوماً، واتّبع خطة القسم 6 أدناه، ثم أعد التقييم قبل أن تقرر.',
    },
    actionOpen: {
      en: 'Pause the engagement timeline for 30–60 days: first verify {what}, follow the plan in Module 6 below, and re-score before you decide.',
      ar: 'أوقف الجدول الزمني للخِطبة مدة 30 إلى 60 يوماً: تحقّق أولاً من {what}، واتّبع خطة القسم 6 أدناه، ثم أعد التقييم قبل أن تقرر.',
    },
  },
  C: {
    title: { en: 'Tier C — High Risk', ar: 'الفئة C — خطر مرتفع' },
    why: {
      en: 'A high-risk profile at {final}%: weaknesses add up, although no tier-1 veto fired.',
      ar: 'ملف عالي الخطر بنسبة {final}%: نقاط الضعف تتراكم، مع أنه لم تُفعَّل أي بوابة فيتو من المستوى 1.',
    },
    meaning: {
      en: 'A statistically raised risk of chronic conflict, money strain or power struggles; research on personality and on spouses’ relative income points the same way.',
      ar: 'احتمال مرتفع إحصائياً للخلاف المزمن أو الضيق المالي أو صراع السلطة، وتشير أبحاث الشخصية وأبحاث دخل الزوجين إلى الاتجاه نفسه.',
    },
    action: {
      en: 'Do not proceed unless the root causes are resolved and re-verified over time. The wiser course is to walk away.',
      ar: 'لا تتقدّم ما لم تُعالَج الأسباب الجذرية ويُتحقَّق منها من جديد مع الوقت، والأرجح أن تنسحب.',
    },
    actionOpen: {
      en: 'Do not proceed unless the root causes are resolved and re-verified over time. The wiser course is to walk away; before you weigh her again, verify {what}.',
      ar: 'لا تتقدّم ما لم تُعالَج الأسباب الجذرية ويُتحقَّق منها من جديد مع الوقت، والأرجح أن تنسحب؛ وقبل أن تعيد النظر فيها، تحقّق من {what}.',
    },
  },
  F1: {
    title: { en: 'Tier F — Veto Override', ar: 'الفئة F — رفض بالفيتو' },
    why: {
      en: 'Her base score was {base}%, but {n} of the tier-1 veto gates fired: {flags}. Under the bent-chassis principle the engine deducted {penalty} points, and a veto holds the final score at 39% or less: here it is {final}% (reject).',
      ar: 'كانت نسبتها الأساسية {base}%، لكن عدد بوابات الفيتو (المستوى 1) التي فُعّلت بلغ {n}: {flags}. ووفق مبدأ الهيكل المعوجّ خصم المحرك {penalty} نقطة، والفيتو يُبقي نسبة التوافق النهائية عند 39% أو دونها، وهي هنا {final}% (مرفوضة).',
    },
    meaning: {
      en: 'The veto caps the score at 39% so that attraction or convenience cannot hide a fatal flaw: contempt for her father’s authority, rejection of qiwamah, past partners, boldness with unrelated men or an exposed life on social media.',
      ar: 'يضع الفيتو للنتيجة سقفاً عند 39% حتى لا يُخفي الانجذابُ أو المصلحةُ عيباً قاتلاً: الاستخفاف بسلطة الأب، أو رفض القوامة، أو وجود شركاء سابقين، أو الجرأة على الرجال من غير المحارم، أو حياة مكشوفة على وسائل التواصل.',
    },
    action: {
      en: 'Walk away at once. Do not try to repair a tier-1 flaw.',
      ar: 'انسحب فوراً، ولا تحاول إصلاح عيب من المستوى 1.',
    },
  },
  F2: {
    title: { en: 'Tier F — Structural Collapse', ar: 'الفئة F — انهيار بنيوي' },
    why: {
      en: 'Broad failure across the core domains. No veto gate fired, but the weak base together with {penalty} points of penalties brought the final score down to {final}%.',
      ar: 'إخفاق واسع في المجالات الأساسية. لم تُفعَّل أي بوابة فيتو، لكن ضعف النسبة الأساسية مع خصومات قدرها {penalty} نقطة أنزل نسبة التوافق النهائية إلى {final}%.',
    },
    meaning: {
      en: 'A basic mismatch with a calm, traditional marriage.',
      ar: 'عدم توافق جوهري مع زواج تقليدي هادئ.',
    },
    action: {
      en: 'Walk away at once, and keep your time and your peace.',
      ar: 'انسحب فوراً، وحافظ على وقتك وراحة بالك.',
    },
  },
};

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
}

interface VerdictText {
  title: LocalizedText;
  why: LocalizedText;
  meaning: LocalizedText;
  action: LocalizedText;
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
    why: { en: 'Why this score happened', ar: 'لماذا حصلت على هذه النتيجة' },
    meaning: { en: 'What it means', ar: 'المعنى التحليلي' },
    action: { en: 'Recommended action', ar: 'التوصية' },
    base: { en: 'Base Weighted Score', ar: 'النسبة الأساسية الموزونة' },
    vetoCap: { en: 'Veto Gate Cap Adjustment', ar: 'تعديل سقف الفيتو' },
    final: { en: 'Final Compatibility Score', ar: 'نسبة التوافق النهائية' },
    strengths: { en: 'Top 3 Green Flag Strengths', ar: 'أقوى 3 أعلام خضر' },
    risks: { en: 'Top 3 Risk Drivers', ar: 'أخطر 3 مؤشرات خطر' },
    detected: { en: 'What was detected', ar: 'ما تم رصده' },
    rationale: { en: 'Orvanta rationale', ar: 'التبرير وفق تحليل الأورفانتا' },
    science: { en: 'Scientific backing', ar: 'السند العلمي' },
    confidence: { en: 'Verification Confidence', ar: 'نسبة الثقة في التقييم' },
    unverified: { en: 'Still unverified', ar: 'ما زال غير مؤكد' },
    noDetections: {
      en: 'Flag average is low, but no single question was scored 0 or 1; several items sit at neutral/unverified.',
      ar: 'متوسط المعيار منخفض، لكن لم يُمنح أي سؤال الدرجة 0 أو 1؛ عدة بنود محايدة أو غير مؤكدة.',
    },
    rapidDetected: {
      en: 'Rapid rating for this flag: {score}/4 — "{anchor}".',
      ar: 'تقييمك السريع لهذا المعيار: {score}/4 — «{anchor}».',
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
      en: 'Preliminary result: this rapid screen rests on 15 flag-level ratings only. Upgrade to the full 75 questions for a verified verdict.',
      ar: 'نتيجة أولية: هذا فحص سريع يقوم على 15 تقييماً للأعلام فقط. انتقل إلى التقييم الشامل بـ 75 سؤالاً لتحصل على حكم مؤكَّد.',
    },
    lowConfidence: {
      en: 'Only {pct}% of your answers are verified, while a reliable verdict needs at least 75%. Do not take early politeness for verified character until the unverified tests are done.',
      ar: 'لم تتحقق إلا من {pct}% من إجاباتك، والحكم الذي يُعتمد عليه يحتاج إلى 75% على الأقل. لا تحسب لطف البدايات طبعاً ثابتاً قبل أن تختبر ما لم تتحقق منه بعد.',
    },
    halo: {
      en: 'Halo effect: early acquaintance, or many answers not verified yet, can inflate ratings. Re-score after you have watched her in more real situations.',
      ar: 'تأثير الهالة: بدايات التعارف، أو كثرة الإجابات غير المؤكدة بعد، قد تضخّم التقييمات. أعد التقييم بعد أن تراها في مواقف واقعية أكثر.',
    },
    vetoLowBase: {
      en: 'Even without the veto, her profile was not strong (base {base}%).',
      ar: 'حتى دون الفيتو، لم يكن ملفها قوياً (النسبة الأساسية {base}%).',
    },
  },
  cta: {
    en: 'Need clarity on this result? Book a 1-on-1 Consultation with Coach Idrel',
    ar: 'هل النتيجة مقلقة أو لديك حالة خاصة؟ احجز استشارة فردية مع كوتش إدريل',
  },
  upgradeToFull: {
    en: 'Upgrade to the full 75-question evaluation. Each rapid rating is pre-filled into its questions as an unverified answer, so you only confirm what you have actually observed.',
    ar: 'انتقل إلى التقييم الشامل بـ 75 سؤالاً. سيُعبّأ كل تقييم سريع مسبقاً في أسئلة علمه على أنه إجابة غير مؤكدة، فلا يبقى عليك إلا تأكيد ما لاحظته بنفسك.',
  },
};

export const verdictTexts: VerdictTexts = {
  S: {
    title: { en: 'Tier S — Elite Match', ar: 'الفئة S — نخبة نادرة' },
    why: {
      en: 'An exceptional fit across all four domains: no tier-1 veto fired, no tier-2 flag was triggered, and the ratings rest on strong behavioral evidence.',
      ar: 'توافق استثنائي في المجالات الأربعة كلها: لم تُفعَّل أي بوابة فيتو من المستوى 1، ولم يُفعَّل أي علم من المستوى 2، والتقييمات قائمة على أدلة سلوكية قوية.',
    },
    meaning: {
      en: 'A rare match: sound values and respect for authority (A), purity and clear boundaries (B), a calm temperament and good company (C), and practical realism (D).',
      ar: 'توافق نادر: قيم سليمة واحترام للسلطة (A)، وعفة وحدود واضحة (B)، وطباع هادئة وصحبة صالحة (C)، وواقعية عملية (D).',
    },
    action: {
      en: 'Proceed to a formal engagement with high confidence.',
      ar: 'تقدّم إلى الخطبة الرسمية بثقة عالية.',
    },
  },
  A: {
    title: { en: 'Tier A — Strong Candidate', ar: 'الفئة A — مرشحة قوية' },
    why: {
      en: 'A strong base in domains A and B, no tier-1 flag, and at most minor tier-3 gaps, such as cooking skills that are still developing or one friend whose influence you would rather see less of.',
      ar: 'أساس قوي في المجالين A وB، ولا علم مُفعَّل من المستوى 1، وأقصى ما هناك فجوات بسيطة من المستوى 3، كمهارات طبخ ما زالت في طور التعلّم أو صديقة تفضّل أن يقلّ تأثيرها عليها.',
    },
    meaning: {
      en: 'A realistic, stable candidate. Perfection is not needed when the core is sound: as Coach Idrel puts it on his podcast, a scratched bumper does not matter on a straight chassis.',
      ar: 'مرشحة واقعية ومستقرة، والكمال ليس شرطاً ما دام الأساس سليماً؛ فكما يقول كوتش إدريل في البودكاست: خدشٌ في الصدّام لا يضرّ سيارةً هيكلها مستقيم.',
    },
    action: {
      en: 'Proceed, calmly working on the tier-3 items together and verifying the questions that are still unverified.',
      ar: 'تقدّم بهدوء، واعمل معها على بنود المستوى 3، وتحقّق من الأسئلة التي ما زالت غير مؤكدة.',
    },
  },
  B: {
    title: { en: 'Tier B — Conditional / Caution', ar: 'الفئة B — مشروطة / حذر' },
    why: {
      en: 'A mixed profile: several items are neutral or unverified, or one or two tier-2 risks (such as a strong pull toward career or a tendency to drama) cost 4.0 points each.',
      ar: 'ملف مختلط: عدة بنود محايدة أو غير مؤكدة، أو خطر أو خطران من المستوى 2 (كالتعلّق الشديد بالعمل أو الميل إلى الدراما) يكلّف كلُّ خطر منها 4.0 نقطة.',
    },
    meaning: {
      en: 'Uncertainty is high. Going ahead without testing her boundaries risks unpleasant surprises after marriage.',
      ar: 'درجة عدم اليقين مرتفعة، والمضيّ دون اختبار حدودها قد يفاجئك بما لا تحب بعد الزواج.',
    },
    action: {
      en: 'Pause the engagement timeline for 30–60 days, run the tests of Module 6 below, and re-score before you decide.',
      ar: 'أوقف الجدول الزمني للخطبة مدة 30 إلى 60 يوماً، وأجرِ اختبارات القسم 6 أدناه، ثم أعد التقييم قبل أن تقرر.',
    },
  },
  C: {
    title: { en: 'Tier C — High Risk', ar: 'الفئة C — خطر مرتفع' },
    why: {
      en: 'Weaknesses compound across domains, several tier-2 flags fired at a cost of 4.0 points each, or both, although no tier-1 veto was triggered.',
      ar: 'نقاط ضعف تتراكم في عدة مجالات، أو عدة أعلام من المستوى 2 فُعّلت فكلّف كلٌّ منها 4.0 نقطة، أو الأمران معاً، مع أنه لم يُفعَّل أي فيتو من المستوى 1.',
    },
    meaning: {
      en: 'A statistically raised risk of chronic conflict, money strain or power struggles; research on personality and on spouses’ relative income points the same way.',
      ar: 'خطر مرتفع إحصائياً من الخلاف المزمن أو الضيق المالي أو صراع السلطة، وتشير أبحاث الشخصية وأبحاث دخل الزوجين إلى الاتجاه نفسه.',
    },
    action: {
      en: 'Do not proceed unless the root causes are resolved and re-verified over time. The wiser course is to walk away.',
      ar: 'لا تتقدّم ما لم تُعالَج الأسباب الجذرية ويُتحقَّق منها من جديد مع الوقت، والأرجح أن تنسحب.',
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
      en: 'Broad failure across the core domains. No veto gate fired, but the weak base together with the penalties (−{penalty}%) brought the final score down to {final}%.',
      ar: 'إخفاق واسع في المجالات الأساسية. لم تُفعَّل أي بوابة فيتو، لكن ضعف النسبة الأساسية مع الخصومات (−{penalty}%) أنزل نسبة التوافق النهائية إلى {final}%.',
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

// Texts that only the new-evaluation screen uses.
import type { LocalizedText } from '@/core/locale';

export const newTexts = {
  setupTitle: { ar: 'مرشحة جديدة', en: 'New Candidate' },
  setupSub: { ar: '30 ثانية فقط، ولا حاجة إلى اسم حقيقي.', en: '30 seconds. No real name needed.' },
  alias: { ar: 'اسم رمزي / لقب', en: 'Alias / Nickname' },
  aliasPh: { ar: 'مثلاً: المرشحة أ', en: 'e.g., Candidate A' },
  candidateAge: { ar: 'عمرها', en: 'Her age' },
  userAge: { ar: 'عمرك', en: 'Your age' },
  daysKnown: { ar: 'عدد أيام معرفتك بها', en: 'Days you have known her' },
  daysKnownHint: {
    ar: 'يُستخدم لكشف «تأثير الهالة» في أول 30 يوماً من التعارف.',
    en: 'Used to detect the “honeymoon halo effect” in the first 30 days.',
  },
  // {gap} is a plural phrase in the nominative ("سنتان"), so it stands where no preposition governs it.
  ageGapHint: { ar: 'فارق السن: {gap} (أنت الأكبر)', en: 'Age gap: {gap} (you are older)' },
  ageGapSame: { ar: 'أنتما في العمر نفسه', en: 'You are the same age' },
  ageGapNeg: { ar: 'هي أكبر منك، والفارق {gap}', en: 'She is {gap} older than you' },
  modeFullSub: { ar: 'جميع الأسئلة الـ75 — الخيار الموصى به', en: 'All 75 questions — Recommended' },
  modeRapidSub: {
    ar: '15 سؤالاً — دقيقتان، ويمكن ترقيته إلى 75',
    en: '15 questions — 2 minutes, upgradeable to 75',
  },
  begin: { ar: 'ابدأ التقييم', en: 'Begin Assessment' },
  required: { ar: 'مطلوب', en: 'Required' },
  // {max} comes in formatted for the language: the largest count the store keeps.
  invalidDays: {
    ar: 'أدخل عدداً صحيحاً من الأيام من 0 إلى {max}',
    en: 'Enter a whole number of days from 0 to {max}',
  },
  aliasInvisible: {
    ar: 'لا يظهر شيء من هذا الاسم. اكتب حرفاً أو رمزاً ظاهراً واحداً على الأقل.',
    en: 'None of this alias shows. Type at least one visible letter or sign.',
  },
  invalidAge: { ar: 'أدخل عمراً بين 14 و99', en: 'Enter an age between 14 and 99' },
  createFailed: {
    ar: 'تعذّر حفظ التقييم على هذا الجهاز. حاول مرة أخرى.',
    en: 'The evaluation could not be saved on this device. Try again.',
  },
} satisfies Record<string, LocalizedText>;

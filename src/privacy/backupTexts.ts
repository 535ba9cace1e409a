// The texts of the backup, restore and erase sections of the settings.
import type { LocalizedText } from '@/core/locale';
import type { BackupErrorCode, RefusedRecord } from './backupFormat';

/**
 * `satisfies` checks that each entry is a localized text but keeps the exact key names, so a
 * mistyped key in the two maps below fails to compile. Placeholders must match between the two
 * languages. In `confirmRestore` {n} stands for a counted phrase, while in the record errors it is
 * a bare place number, and the NoAlias texts must not contain {alias}. Several errors promise that
 * the evaluations are as they were, which holds only while a refused restore writes nothing.
 */
export const backupTexts = {
  backup: { ar: 'النسخ الاحتياطي', en: 'Backup' },
  backupSub: {
    ar: 'احفظ كل التقييمات في ملف واحد تحتفظ به أنت. لا يُرسل شيء إلى أي خادم.',
    en: 'Save every evaluation into one file that you keep. Nothing is sent to any server.',
  },
  backupPassword: {
    ar: 'كلمة مرور للتشفير (اختيارية، ويُنصح بها)',
    en: 'Encryption password (optional, recommended)',
  },
  backupPasswordHint: {
    ar: 'بدونها يبقى الملف نصاً مقروءاً. وكلمة المرور المنسية لا يمكن استرجاعها.',
    en: 'Without it the file is readable text. A forgotten password cannot be recovered.',
  },
  downloadBackup: { ar: 'تنزيل النسخة الاحتياطية', en: 'Download Backup' },
  backupDone: { ar: 'أُنشئت النسخة الاحتياطية ({n}).', en: 'Backup created ({n}).' },
  backupLeftOut: {
    // The count stands in brackets, out of a governed place, as confirmRestore does.
    ar: 'لم تُضمَّن التقييمات التي تعذّرت قراءتها ({n})، وتجدها معلَّمة في الشاشة الرئيسية.',
    en: 'Unreadable evaluations left out: {n}. Each is marked on the home screen.',
  },
  restore: { ar: 'الاستعادة من نسخة احتياطية', en: 'Restore From Backup' },
  restoreSub: {
    ar: 'الاستعادة تستبدل كل التقييمات الموجودة حالياً على هذا الجهاز.',
    en: 'Restoring replaces every evaluation currently on this device.',
  },
  chooseFile: { ar: 'اختر ملف النسخة', en: 'Choose backup file' },
  restorePassword: { ar: 'كلمة مرور النسخة', en: 'Backup password' },
  // The Arabic puts {n} in parentheses: a plural phrase after "بـ" would need the genitive.
  confirmRestore: {
    ar: 'ستحلّ محتويات النسخة الاحتياطية ({n}) محلّ كل التقييمات الحالية. هل تريد المتابعة؟',
    en: 'Replace all current evaluations with {n} from the backup?',
  },
  restored: { ar: 'تمّت الاستعادة: {n}.', en: 'Restored {n}.' },
  errNotBackup: {
    ar: 'هذا ليس ملف نسخة احتياطية من هذا التطبيق.',
    en: 'This is not a backup file from this app.',
  },
  errNeedsPassword: {
    ar: 'هذه النسخة مشفّرة. أدخل كلمة المرور ثم أعد المحاولة.',
    en: 'This backup is encrypted. Enter its password and try again.',
  },
  errWrongPassword: { ar: 'كلمة المرور غير صحيحة.', en: 'Wrong password.' },
  errBadData: { ar: 'الملف تالف أو غير مكتمل.', en: 'The file is damaged or incomplete.' },
  errStorageFull: {
    ar: 'تعذّرت الاستعادة لأن مساحة التخزين في الجهاز ممتلئة، فبقيت تقييماتك كما كانت. الملف نفسه سليم: حرّر بعض المساحة ثم أعد المحاولة.',
    en: 'The restore could not finish because the device’s storage is full, so your evaluations are as they were. The file itself is fine: free some space and try again.',
  },
  dangerZone: { ar: 'مسح البيانات', en: 'Erase Data' },
  eraseAll: { ar: 'مسح كل التقييمات', en: 'Erase All Evaluations' },
  eraseAllSub: {
    ar: 'يحذف كل التقييمات على هذا الجهاز نهائياً، ولا يعيدها إلا نسخة احتياطية.',
    en: 'Permanently deletes every evaluation on this device. Only a backup can bring them back.',
  },
  erased: { ar: 'مُسحت كل التقييمات.', en: 'All evaluations erased.' },
  restoreYes: { ar: 'استعادة', en: 'Restore' },
  backupFailed: {
    ar: 'تعذّرت قراءة التقييمات لإنشاء النسخة. حاول مجدداً.',
    en: 'The evaluations could not be read for the backup. Try again.',
  },
  backupCopyLeft: {
    ar: 'تعذّر حذف نسختها من مساحة التطبيق الآن، وستُحذف عند فتح نوفيرا في المرة القادمة.',
    en: 'Its copy could not be removed from the app’s storage yet; it will be removed the next time Nuvira starts.',
  },
  backupNotSaved: {
    ar: 'تعذّر حفظ ملف النسخة الاحتياطية. حاول مجدداً.',
    en: 'The backup file could not be saved. Try again.',
  },
  eraseFailed: {
    ar: 'تعذّر مسح التقييمات، فبقيت كما هي. حاول مجدداً.',
    en: 'The evaluations could not be erased; they are still here. Try again.',
  },
  errKeyStrength: {
    ar: 'هذه النسخة تستخدم قوة مفتاح لا يقبلها هذا التطبيق، فلم يُستعَد شيء.',
    en: 'This backup uses a key strength this app does not accept, so nothing was restored.',
  },
  // {n} is the record's place in the file, {alias} its alias.
  errRecordUnreadable: {
    ar: 'تعذّرت قراءة التقييم رقم {n} في الملف ({alias})، فلم يُستعَد شيء وبقيت تقييماتك كما كانت.',
    en: 'Evaluation {n} in the file ({alias}) cannot be read, so nothing was restored; your evaluations are as they were.',
  },
  errRecordUnreadableNoAlias: {
    ar: 'تعذّرت قراءة التقييم رقم {n} في الملف، فلم يُستعَد شيء وبقيت تقييماتك كما كانت.',
    en: 'Evaluation {n} in the file cannot be read, so nothing was restored; your evaluations are as they were.',
  },
  errRecordSameId: {
    ar: 'التقييم رقم {n} في الملف ({alias}) يحمل معرّف تقييم قبله، فلم يُستعَد شيء وبقيت تقييماتك كما كانت.',
    en: 'Evaluation {n} in the file ({alias}) has the same id as one before it, so nothing was restored; your evaluations are as they were.',
  },
  errRecordSameIdNoAlias: {
    ar: 'التقييم رقم {n} في الملف يحمل معرّف تقييم قبله، فلم يُستعَد شيء وبقيت تقييماتك كما كانت.',
    en: 'Evaluation {n} in the file has the same id as one before it, so nothing was restored; your evaluations are as they were.',
  },
} satisfies Record<string, LocalizedText>;

/** The note for a file refused for one of its records, by why and whether the alias is known. */
export const refusedRecordTexts: Readonly<
  Record<RefusedRecord['why'], { withAlias: LocalizedText; noAlias: LocalizedText }>
> = {
  unreadable: { withAlias: backupTexts.errRecordUnreadable, noAlias: backupTexts.errRecordUnreadableNoAlias },
  same_id: { withAlias: backupTexts.errRecordSameId, noAlias: backupTexts.errRecordSameIdNoAlias },
};

/** The note shown for each way a restore can be refused. */
export const backupErrorTexts: Readonly<Record<BackupErrorCode, LocalizedText>> = {
  not_backup: backupTexts.errNotBackup,
  needs_password: backupTexts.errNeedsPassword,
  wrong_password: backupTexts.errWrongPassword,
  bad_data: backupTexts.errBadData,
  key_strength: backupTexts.errKeyStrength,
  storage_full: backupTexts.errStorageFull,
};

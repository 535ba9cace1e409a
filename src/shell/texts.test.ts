import { describe, expect, it } from 'vitest';
import { promptTexts } from './promptTexts';
import { texts, type TextKey } from './texts';
import { formatText, type LocalizedText } from '../core/locale';
import { greenFlags, questionItems } from '../engine/catalogue';
import { haloDaysLimit, lowConfidenceShare, vetoScoreCap } from '../engine/scoring';

// The catalogue's keys as the screens name them, grouped by the screen that shows them.
const keysByScreen: Record<string, string> = {
  'header and menu': `
    appName langToggle langToggleAria menu closeMenu home compare guide services koravin shareApp
    settings bookConsultation website youtube
  `,
  home: `
    tagline servicesPromo koravinPromo valueProps startNew myCandidates noCandidates resume
    viewResult delete confirmDelete answered confidence veto inProgress rapidBadge preliminary
    remaining footerCta loading
  `,
  'new evaluation': `
    setupTitle setupSub alias aliasPh candidateAge userAge daysKnown daysKnownHint ageGapHint
    ageGapSame ageGapNeg mode modeFull modeFullSub modeRapid modeRapidSub begin required invalidAge
  `,
  evaluation: `
    stepOf questionOf domain prevFlag nextFlag saveExit finish notVerified notVerifiedOn
    vetoFlagged rfFlagged prefilled lensIntro rapidPrompt hintFromSetup notAnswered missingBanner
    notFound
  `,
  report: `
    reportFor generatedOn lockedTitle lockedBody goToUnanswered finalScore domainBreakdown
    radarTitle waterfallTitle noStrengths noRisks noTriggerCards flagAvg earned triggeredTag
    weakTag verifiedAnswers allVerified confidenceTarget testWhat testGreen testRed reasonWeak
    reasonUnverified noTests exportPdf rescore compareWith ctaSoft upgrade
  `,
  compare: `
    compareTitle compareSub compareNeedMore compareMax compareMetric vetoes severeFlags none best
    openReport baseScore
  `,
  guide: `
    guideTitle guideSub contents gTrap goldenRule gScience gPrinciples gEngine gHidden gField
    gTimeline gHowToAsk gExcuses reality gAudit gAuditNote gClosing gGlossary gReferences podcast
    openStudy
  `,
  share: `
    sharePrivacy
  `,
  'PIN lock': `
    locked enterPin wrongPin tooManyAttempts deleteDigit forgotPin forgotPinBody eraseAndUnlock
    confirmEraseWord typeToConfirm cancel appLock appLockSub setPin changePin removePin newPin
    confirmPin currentPin pinMismatch pinSet pinRemoved lockOn lockOff autoLock immediately minutes
    lockNow
  `,
  'backup, restore and erase': `
    backup backupSub backupPassword backupPasswordHint downloadBackup backupDone restore restoreSub
    chooseFile restorePassword confirmRestore restored errNotBackup errNeedsPassword
    errWrongPassword errBadData dangerZone eraseAll eraseAllSub erased
  `,
  settings: `
    language about version
  `,
};
const expectedKeys = Object.values(keysByScreen).flatMap((list) => list.trim().split(/\s+/));

const placeholdersByKey: Record<string, string[]> = {
  confirmDelete: ['alias'],
  answered: ['n', 'total'],
  confidence: ['pct'],
  remaining: ['left'],
  lockedBody: ['left'],
  missingBanner: ['left'],
  ageGapHint: ['gap'],
  ageGapNeg: ['gap'],
  stepOf: ['n'],
  questionOf: ['n', 'total'],
  hintFromSetup: ['score'],
  generatedOn: ['date'],
  flagAvg: ['avg'],
  earned: ['earned', 'max'],
  verifiedAnswers: ['v', 'total'],
  wrongPin: ['n'],
  tooManyAttempts: ['s'],
  typeToConfirm: ['word'],
  minutes: ['n'],
  backupDone: ['n'],
  confirmRestore: ['n'],
  restored: ['n'],
};

const listKeys = new Set<string>(['valueProps']);

/** Every LocalizedText of the catalogue, list items and second lines included, with a readable path. */
function allTexts(): [string, LocalizedText][] {
  const out: [string, LocalizedText][] = [];
  for (const [key, entry] of Object.entries(texts)) {
    if (!Array.isArray(entry)) {
      out.push([key, entry as LocalizedText]);
      continue;
    }
    entry.forEach((item: LocalizedText & { sub?: LocalizedText }, i) => {
      out.push([`${key}[${i}]`, item]);
      if (item.sub) out.push([`${key}[${i}].sub`, item.sub]);
    });
  }
  return out;
}

const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();

describe('the catalogue', () => {
  it('holds exactly the named keys', () => {
    expect(Object.keys(texts).sort()).toEqual([...expectedKeys].sort());
  });

  it.each(allTexts())('%s has both languages', (_path, text) => {
    expect(
      Object.keys(text)
        .filter((k) => k !== 'sub')
        .sort(),
    ).toEqual(['ar', 'en']);
    expect(text.ar.trim()).not.toBe('');
    expect(text.en.trim()).not.toBe('');
  });

  it.each(allTexts())('%s has the same placeholders in both languages', (path, text) => {
    const expected = placeholdersByKey[path] ?? [];
    expect(placeholdersOf(text.en), 'en').toEqual([...expected].sort());
    expect(placeholdersOf(text.ar), 'ar').toEqual([...expected].sort());
  });

  it('keeps only valueProps as a list, three items each', () => {
    const lists = Object.entries(texts).filter(([, entry]) => Array.isArray(entry));
    expect(lists.map(([key]) => key).sort()).toEqual([...listKeys].sort());
    expect(texts.valueProps).toHaveLength(3);
    for (const item of texts.valueProps) expect(item.sub.ar && item.sub.en).toBeTruthy();
  });

  it('fills the erase prompt with the erase word of the same language', () => {
    const prompt = (lang: 'ar' | 'en') =>
      formatText(texts.typeToConfirm[lang], { word: texts.confirmEraseWord[lang] });
    expect(prompt('en')).toBe('Type “ERASE” to confirm');
    expect(prompt('ar')).toBe('اكتب «مسح» للتأكيد');
  });
});

describe('numbers restated from the engine', () => {
  const questions = questionItems.length;
  const flags = greenFlags.length;
  const vetoGates = greenFlags.filter((flag) => flag.tier === 1).length;
  const weightSum = greenFlags.reduce((sum, flag) => sum + flag.weight, 0);

  const cases: [string, LocalizedText, number[]][] = [
    ['tagline', texts.tagline, [questions, flags, vetoGates]],
    ['valueProps[0]', texts.valueProps[0], [flags]],
    ['valueProps[0].sub', texts.valueProps[0].sub, [weightSum]],
    ['valueProps[1]', texts.valueProps[1], [vetoGates]],
    ['valueProps[1].sub', texts.valueProps[1].sub, [vetoScoreCap]],
    ['modeFullSub', texts.modeFullSub, [questions]],
    ['modeRapidSub', texts.modeRapidSub, [flags, questions]],
    ['stepOf', texts.stepOf, [flags]],
    ['upgrade', texts.upgrade, [questions]],
    ['daysKnownHint', texts.daysKnownHint, [haloDaysLimit]],
    ['confidenceTarget', texts.confidenceTarget, [lowConfidenceShare * 100]],
    ['welcomeBody', promptTexts.welcomeBody, [questions, flags, vetoGates]],
  ];

  it.each(cases)('%s agrees with the engine', (_key, text, numbers) => {
    for (const n of numbers) {
      const whole = new RegExp(`(?<![\\d.])${n}(?![\\d.]\\d)`);
      expect(text.en, `en ${n}`).toMatch(whole);
      expect(text.ar, `ar ${n}`).toMatch(whole);
    }
  });
});

// Compile-time: a key outside the catalogue is an error, so screens cannot ask for a text that is not there.
// @ts-expect-error not a catalogue key
const _unknown: TextKey = 'noSuchText';
void _unknown;

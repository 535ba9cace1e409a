import { describe, expect, it } from 'vitest';
import { domains, flagById, greenFlags, itemsForFlag, type FlagId, type Mode } from '@/engine/catalogue';
import type { AnswerRecord, Candidate } from '@/engine/candidate';
import { scoreCandidate, type ScoreResult, type TierLetter, type VerdictCase } from '@/engine/scoring';
import type { Locale } from '@/core/locale';
import { oneDecimal, scorePercent } from '@/core/numbers';
import { openStudy, searchStudy } from '@/content/guides';
import { buildReportModel } from './model';
import { reportScreenTexts } from './reportScreenTexts';
import { reportTexts, verdictTexts } from './reportTexts';

const now = Date.parse('2026-03-01T12:00:00.000Z');
const day = 86_400_000;

type Rating = [score: 0 | 1 | 2 | 3 | 4, verified: boolean];

/**
 * A scored evaluation: every item gets `base`, then `overrides` by item id (a question id in full
 * mode, a flag id in rapid mode) or by flag id for all five questions of a flag in full mode.
 */
function scored(
  mode: Mode,
  base: Rating | null,
  overrides: Record<string, Rating | null> = {},
  daysKnown = 60,
): ScoreResult {
  const answers: Record<string, AnswerRecord> = {};
  for (const flag of greenFlags) {
    for (const itemId of itemsForFlag(flag, mode)) {
      const rating =
        itemId in overrides ? overrides[itemId] : flag.id in overrides ? overrides[flag.id] : base;
      if (rating) answers[itemId] = { itemId, score: rating[0], isVerified: rating[1], source: 'user' };
    }
  }
  const candidate: Pick<Candidate, 'mode' | 'answers' | 'knownSince'> = {
    mode,
    answers,
    knownSince: new Date(now - daysKnown * day).toISOString(),
  };
  return scoreCandidate(candidate, now);
}

const name = (id: FlagId, locale: Locale) => flagById[id].name[locale];
const ids = (list: { flagId: FlagId }[]) => list.map((entry) => entry.flagId);
const locales: Locale[] = ['en', 'ar'];

// One rule for every figure: a base of 47.95 held just under it in binary read 47.9 in the verdict
// and 48.0 in the waterfall before both went through the score display's rounding.
describe('a base score held just under .x5 in binary', () => {
  const result = scored('full', [2, true], { Q05: [0, true], Q06: [1, true], Q61: [0, true] });

  it.each(locales)('reads the same in the verdict as in the waterfall (%s)', (locale) => {
    expect(result.baseScore).toBe(47.949999999999996);
    expect(result.verdictCase).toBe('F1');
    const why = buildReportModel(result, locale).executive.why;
    expect(why).toContain('48.0%');
    expect(why).not.toContain('47.9');
    expect(scorePercent(result.baseScore)).toBe('48.0%');
  });
});

describe('a full evaluation rated 3 everywhere and verified', () => {
  const result = scored('full', [3, true]);

  it.each(locales)(
    'is tier A with no cards, no tests and no risk factors, as no flag is weak (%s)',
    (locale) => {
      const model = buildReportModel(result, locale);
      expect(model.executive.tier).toBe('A');
      expect(model.executive.banners).toEqual([]);
      expect(model.triggerCards).toEqual([]);
      expect(model.actionPlan).toEqual({
        tests: [],
        upgradeToFull: null,
        empty: { settled: true, text: reportScreenTexts.noTests[locale] },
      });
      expect(model.confidence.unverifiedByDomain).toEqual([]);
      expect(model.confidence.haloAlert).toBeNull();
      expect(ids(model.drivers.strengths)).toEqual(['GF-01', 'GF-14', 'GF-12']);
      expect(model.drivers.risks).toEqual([]);
      expect(model.drivers.strengths[0]).toMatchObject({
        name: name('GF-01', locale),
        earnedWeight: 7.5,
        maxWeight: 10,
      });
      expect(model.titles.m6).toBe(reportTexts.moduleTitles.m6[locale]);
    },
  );

  it('stacks the four domains, as shown, up to the base shown', () => {
    const lines = buildReportModel(result, 'en').waterfall.lines;
    expect(lines.map((line) => line.kind)).toEqual(['domain', 'domain', 'domain', 'domain', 'base', 'final']);
    expect(lines.slice(0, 4).map((line) => [line.label, line.value, line.max])).toEqual([
      // 24.75 and 15.75 would both read up, to 75.1: the earlier one takes the tenth.
      ['Values & Authority', 24.8, 33],
      ['Purity & Boundaries', 22.5, 30],
      ['Stability & Peers', 15.7, 21],
      ['Practical & Age', 12, 16],
    ]);
    expect(lines[4]).toMatchObject({ label: 'Base Weighted Score', value: 75 });
    expect(lines[5]).toMatchObject({ label: 'Final Compatibility Score', value: 75 });
  });
});

describe('veto cases', () => {
  // GF-01 and GF-14 both vetoed through their trigger questions, everything else strong.
  const twoVetoes = scored('full', [4, true], { Q05: [0, true], Q25: [0, true] });

  it.each([
    ['en', 'Respect for Father & Male Family Authority, Zero Past Sexual or Emotional Partners'],
    ['ar', 'احترام الأب ورجال العائلة، عدم وجود شركاء سابقين (جسدياً أو عاطفياً)'],
  ] as const)('fills the F1 why text with both vetoed flags in step order (%s)', (locale, flags) => {
    const model = buildReportModel(twoVetoes, locale);
    expect(model.executive.verdictCase).toBe('F1');
    expect(model.executive.why).toContain(`: ${flags}.`);
    expect(model.executive.why).toContain('96.0%');
    expect(model.executive.why).toContain(locale === 'en' ? ' 16.0 points' : ' 16.0 نقطة');
    expect(model.executive.why).toContain('39.0%');
    expect(model.executive.why).toMatch(
      locale === 'en' ? /but 2 of the tier-1 veto gates fired: / : /بلغ 2: /,
    );
    expect(model.executive.why).not.toContain('{');
  });

  it('titles a vetoed result "Veto Override" while the tier name reads "Reject / Veto"', () => {
    const model = buildReportModel(twoVetoes, 'en');
    expect(model.executive.title).toBe('Tier F — Veto Override');
    expect(model.executive.tierName).toBe('Reject / Veto');
    expect(model.executive.highlightConsultation).toBe(true);
  });

  it('lists both penalties, then the cap, then the final line', () => {
    const lines = buildReportModel(twoVetoes, 'en').waterfall.lines.slice(4);
    expect(lines.map((line) => [line.kind, line.value, line.flagId])).toEqual([
      ['base', 96, undefined],
      ['penalty', -8, 'GF-01'],
      ['penalty', -8, 'GF-14'],
      ['veto_cap', -41, undefined],
      ['final', 39, undefined],
    ]);
    expect(lines[1]!.label).toBe(name('GF-01', 'en'));
    expect(lines[3]!.label).toBe('Veto Gate Cap Adjustment');
  });

  it('draws no cap line when the penalties already bring a veto to 39 or less', () => {
    // Everything verified 1 and Q05 verified 0: base 24.5, minus 8, already under the cap.
    const result = scored('full', [1, true], { Q05: [0, true] });
    const model = buildReportModel(result, 'en');
    expect(model.executive.verdictCase).toBe('F1');
    expect(model.waterfall.lines.map((line) => line.kind)).not.toContain('veto_cap');
    expect(
      model.executive.why.endsWith('Even without the veto, her profile was not strong (base 24.5%).'),
    ).toBe(true);
  });

  // The cap only bites above 39; below it, and at 0, the text must stay true.
  it.each([
    ['capped from a high base', scored('full', [4, true], { Q05: [0, true] }), 39],
    ['under the cap from a base of 48', scored('full', [2, true], { Q05: [0, true], Q25: [0, true] }), 32],
    ['held at 0', scored('full', [0, true]), 0],
  ] as const)('words the F1 why text truly when %s', (_, result, final) => {
    expect(result.verdictCase).toBe('F1');
    expect(result.finalScoreDisplay).toBe(final);
    for (const locale of locales) {
      const why = buildReportModel(result, locale).executive.why;
      expect(why).toContain(`${oneDecimal(result.baseScore)}%`);
      expect(why).toContain(`${oneDecimal(final)}%`);
      expect(why).toContain(`${oneDecimal(result.totalPenalty)} ${locale === 'en' ? 'points' : 'نقطة'}`);
      expect(why).toContain('39%');
      // No signed amount after a verb of loss, no bracket inside a bracket.
      expect(why).not.toMatch(/−|\s-\d/);
      expect(why).not.toMatch(/\([^)]*\(/);
      expect(why).not.toMatch(/attractive|جذاب/);
    }
  });

  const lowBase = (verdictCase: VerdictCase, baseScore: number): ScoreResult => ({
    ...twoVetoes,
    verdictCase,
    baseScore,
  });
  const sentence = (locale: Locale, base: string) =>
    reportTexts.banners.vetoLowBase[locale].replace('{base}', base);

  it.each([
    ['F1', 50, true],
    ['F1', 54.9, true],
    ['F1', 55, false],
    ['F1', 60, false],
    ['F2', 50, false],
    ['S', 50, false],
    ['A', 50, false],
    ['B', 50, false],
    ['C', 50, false],
  ] as const)('case %s with base %s gets the low-base sentence: %s', (verdictCase, baseScore, expected) => {
    for (const locale of locales) {
      const why = buildReportModel(lowBase(verdictCase, baseScore), locale).executive.why;
      expect(why.endsWith(` ${sentence(locale, oneDecimal(baseScore))}`)).toBe(expected);
    }
  });
});

describe('structural collapse without a veto', () => {
  it.each(locales)('fills the F2 template with the penalty and final score (%s)', (locale) => {
    // Tier-2 and tier-3 flags fall through low averages; tier-1 flags stay neutral.
    const overrides = Object.fromEntries(
      greenFlags.filter((flag) => flag.tier !== 1).map((flag) => [flag.id, [0, true] as Rating]),
    );
    const result = scored('full', [2, true], overrides);
    expect(result.verdictCase).toBe('F2');
    const model = buildReportModel(result, locale);
    expect(model.executive.why).toContain(
      `${oneDecimal(result.totalPenalty)} ${locale === 'en' ? 'points' : 'نقطة'}`,
    );
    expect(model.executive.why).not.toMatch(/−|\s-\d/);
    expect(model.executive.why).toContain(`${oneDecimal(result.finalScoreDisplay)}%`);
    expect(model.executive.why).not.toContain('{');
  });
});

describe('sorting of cards and drivers', () => {
  // GF-07 and GF-06 (tier 2) triggered, GF-07 losing more; GF-15 (tier 3) triggered and losing most of
  // all; GF-01 (tier 1) weak but not triggered.
  const result = scored('full', [4, true], {
    Q15: [0, true],
    Q51: [0, true],
    Q55: [0, true],
    'GF-15': [0, true],
    'GF-01': [2, true],
  });

  it('puts triggered cards first, then lower tiers, then larger losses', () => {
    const model = buildReportModel(result, 'en');
    expect(ids(model.triggerCards)).toEqual(['GF-07', 'GF-06', 'GF-15', 'GF-01']);
    expect(model.triggerCards.map((card) => card.triggered)).toEqual([true, true, true, false]);
    expect(model.triggerCards[3]).toMatchObject({
      severity: 'Tier-1 Veto (Non-Negotiable)',
      tier: 1,
      avg: 2,
    });
  });

  it('ranks triggered risks by tier and then by loss', () => {
    expect(ids(buildReportModel(result, 'en').drivers.risks)).toEqual(['GF-07', 'GF-06', 'GF-15']);
  });

  it('ranks untriggered risks by loss alone, whatever their tier', () => {
    // GF-15 (tier 3) loses 2.5, GF-02 (tier 2) loses 1.5.
    const model = buildReportModel(
      scored('full', [4, true], { 'GF-15': [2, true], 'GF-02': [3, true] }),
      'en',
    );
    expect(ids(model.drivers.risks)).toEqual(['GF-15', 'GF-02']);
  });

  it('breaks equal strengths by tier before step order', () => {
    // GF-11 (tier 2, step 13) and GF-08 (tier 3, step 12) both earn 6; the rest are neutral.
    const model = buildReportModel(
      scored('full', [2, true], { 'GF-11': [4, true], 'GF-08': [4, true] }),
      'en',
    );
    expect(ids(model.drivers.strengths)).toEqual(['GF-11', 'GF-08', 'GF-01']);
  });

  it('leaves triggered and empty flags out of the strengths', () => {
    const model = buildReportModel(scored('full', [0, true]), 'en');
    expect(model.drivers.strengths).toEqual([]);
    expect(model.drivers.risks.map((risk) => risk.triggered)).toEqual([true, true, true]);
  });
});

describe('trigger cards, science and the action plan', () => {
  // GF-12 and GF-14 neutral, GF-13 rated 1 everywhere, one unverified answer on GF-01.
  const result = scored('full', [4, true], {
    'GF-12': [2, true],
    'GF-14': [2, true],
    'GF-13': [1, true],
    Q02: [4, false],
  });

  it.each([
    ['en', 'Scored 0–1: Q46, Q47, Q48, Q49, Q50'],
    ['ar', 'أسئلة نالت 0–1: Q46، Q47، Q48، Q49، Q50'],
  ] as const)('explains each weak flag (%s)', (locale, scoredText) => {
    const cards = buildReportModel(result, locale).triggerCards;
    expect(ids(cards)).toEqual(['GF-14', 'GF-12', 'GF-13']);
    const [gf14, gf12, gf13] = cards;
    expect(gf14!.detected).toBe(reportTexts.labels.noDetections[locale]);
    expect(gf14!.science.map((s) => s.url)).toEqual([
      'https://ifstudies.org/blog/counterintuitive-trends-in-the-link-between-premarital-sex-and-marital-stability',
    ]);
    expect(gf12!.science).toEqual([]);
    expect(gf13!.detected).toBe(scoredText);
    expect(gf13!.rationale).toBe(flagById['GF-13'].redFlag[locale]);
    expect(gf13!.science).toHaveLength(1);
    // GF-14's study has its own page; GF-13's is found through an archive search.
    expect(gf14!.science[0]!.linkLabel).toBe(openStudy[locale]);
    expect(gf13!.science[0]!.linkLabel).toBe(searchStudy[locale]);
  });

  it('tests weak guided flags first, then unverified ones, each in guide order', () => {
    const { tests } = buildReportModel(result, 'en').actionPlan;
    expect(tests.map((test) => [test.flagId, test.reason])).toEqual([
      ['GF-12', 'weak'],
      ['GF-13', 'weak'],
      ['GF-01', 'unverified'],
    ]);
    expect(tests[2]!.name).toBe('The Father Test');
  });

  it('never plans a test for a weak flag without a guide', () => {
    const unguided: FlagId[] = ['GF-02', 'GF-14', 'GF-09', 'GF-03', 'GF-04', 'GF-08', 'GF-10', 'GF-15'];
    const overrides = Object.fromEntries(unguided.map((id) => [id, [1, true] as Rating]));
    const model = buildReportModel(scored('full', [4, true], overrides), 'en');
    expect(ids(model.triggerCards).sort()).toEqual([...unguided].sort());
    expect(model.actionPlan.tests).toEqual([]);
  });

  // Only seven flags have a field test: an empty plan says every flag is settled only when it is.
  it.each([
    [
      'a weak flag without a guide',
      scored('full', [4, true], { 'GF-14': [1, true] }),
      'noTestsOpen',
      ['GF-14'],
    ],
    [
      'unverified flags without a guide',
      scored('full', [4, true], { 'GF-09': [4, false], Q71: [4, false] }),
      'noTestsOpen',
      ['GF-09', 'GF-15'],
    ],
    [
      'a rapid flag not verified yet',
      scored('rapid', [4, true], { 'GF-03': [4, false] }),
      'noTestsOpenRapid',
      ['GF-03'],
    ],
  ] as const)('names what is still open when the plan is empty: %s', (_, result, key, open) => {
    for (const locale of locales) {
      const { actionPlan } = buildReportModel(result, locale);
      expect(actionPlan.tests).toEqual([]);
      const names = open
        .map((id) => (locale === 'ar' ? `«${flagById[id].shortName.ar}»` : `“${flagById[id].shortName.en}”`))
        // Arabic joins a list with و, not a run of commas.
        .join(locale === 'ar' ? ' و' : ' and ');
      expect(actionPlan.empty).toEqual({
        settled: false,
        text: reportScreenTexts[key][locale].replace('{flags}', names),
      });
    }
  });

  it('groups unverified question ids by domain in step order', () => {
    const model = buildReportModel(
      scored('full', [4, true], { Q02: [4, false], Q40: [3, false], Q22: null }),
      'ar',
    );
    expect(model.confidence.unverifiedByDomain).toEqual([
      { domain: 'A', domainName: 'القيم الأساسية والسلطة والأدوار الجندرية', itemIds: ['Q02'] },
      { domain: 'B', domainName: 'العفة والحياء والبيئة الاجتماعية', itemIds: ['Q22', 'Q40'] },
    ]);
  });
});

describe('a rapid evaluation', () => {
  const result = scored('rapid', [3, true], { 'GF-05': [1, true], 'GF-03': [3, false] });

  it.each(locales)(
    'quotes the anchor of the rapid rating and shows flag ids as unverified (%s)',
    (locale) => {
      const model = buildReportModel(result, locale);
      const card = model.triggerCards.find((c) => c.flagId === 'GF-05');
      const anchor = flagById['GF-05'].anchors[1][locale];
      expect(card?.detected).toBe(
        locale === 'en'
          ? `Rapid rating for this flag: 1.0/4 — "${anchor}".`
          : `تقييمك السريع لهذا العلم: 1.0/4 — «${anchor}».`,
      );
      expect(model.confidence.unverifiedByDomain).toEqual([
        { domain: 'B', domainName: domains.B.name[locale], itemIds: ['GF-03'] },
      ]);
      expect(model.executive.banners.map((b) => b.kind)).toEqual(['preliminary']);
      expect(model.actionPlan.upgradeToFull).toBe(reportTexts.upgradeToFull[locale]);
      expect(model.actionPlan.tests.map((test) => [test.flagId, test.reason])).toEqual([['GF-05', 'weak']]);
    },
  );

  it('quotes the anchor of 0 for a vetoed rapid flag', () => {
    const model = buildReportModel(scored('rapid', [4, true], { 'GF-09': [0, true] }), 'en');
    expect(model.triggerCards[0]!.detected).toContain(`0.0/4 — "${flagById['GF-09'].anchors[0].en}"`);
  });
});

describe('banners', () => {
  it.each([
    ['no answers at all', scored('full', null), ['low_confidence', 'halo'], '0.0%'],
    ['an upgrade not yet confirmed', upgradedFromRapid(), ['preliminary', 'low_confidence', 'halo'], '0.0%'],
    ['55 of 75 verified', scored('full', [3, true], unverifiedQuestions(20)), ['low_confidence'], '73.3%'],
    ['all verified 4 within 10 days', scored('full', [4, true], {}, 10), ['halo'], null],
    ['all verified 4 after 45 days', scored('full', [4, true], {}, 45), [], null],
  ])('%s', (_, result, kinds, pct) => {
    for (const locale of locales) {
      const model = buildReportModel(result, locale);
      expect(model.executive.banners.map((b) => b.kind)).toEqual(kinds);
      const low = model.executive.banners.find((b) => b.kind === 'low_confidence');
      if (pct) expect(low?.text).toContain(pct);
      expect(model.confidence.haloAlert).toBe(
        kinds.includes('halo') ? reportTexts.banners.halo[locale] : null,
      );
    }
  });
});

describe('the consultation call to action', () => {
  it.each([
    ['S', false],
    ['A', false],
    ['B', true],
    ['C', true],
    ['F', true],
  ] as const)('tier %s highlighted: %s', (tier: TierLetter, highlighted) => {
    const base = scored('full', [3, true]);
    const model = buildReportModel({ ...base, tier }, 'en');
    expect(model.executive.highlightConsultation).toBe(highlighted);
    expect(model.executive.consultationText).toBe(reportTexts.cta.en);
  });
});

function unverifiedQuestions(count: number): Record<string, Rating> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`Q${String(i + 1).padStart(2, '0')}`, [3, false] as Rating]),
  );
}

function upgradedFromRapid(): ScoreResult {
  const answers: Record<string, AnswerRecord> = {};
  for (const flag of greenFlags) {
    for (const itemId of itemsForFlag(flag, 'full'))
      answers[itemId] = { itemId, score: 4, isVerified: false, source: 'rapid_prefill' };
  }
  return scoreCandidate({ mode: 'full', answers, knownSince: new Date(now - 60 * day).toISOString() }, now);
}

// The grade comes from the score alone, so every grade can be reached with flags triggered, and
// with a veto gate not verified yet. Each result found below must get a why and an action that
// are true of it.
describe('the verdict says only what the answers show', () => {
  const tier2Flags = greenFlags.filter((flag) => flag.tier === 2).map((flag) => flag.id);
  const levels = [4, 3, 2, 1] as const;
  type Grade = 'S' | 'A' | 'B' | 'C' | 'F1' | 'F2';

  /** Full mode: questions alternate between two levels; each chosen flag fires through its trigger question. */
  function build(fired: readonly FlagId[], high: number, low: number, gateOpen: boolean, veto: boolean) {
    const overrides: Record<string, Rating> = {};
    let i = 0;
    for (const flag of greenFlags)
      for (const itemId of itemsForFlag(flag, 'full'))
        overrides[itemId] = [(i++ % 2 === 0 ? high : low) as Rating[0], true];
    for (const id of fired) overrides[flagById[id].triggerQuestionId] = [0, true];
    // Unverified, the veto gate's own question counts as neutral and cannot fire.
    if (gateOpen) overrides[flagById['GF-14'].triggerQuestionId] = [4, false];
    if (veto) overrides[flagById['GF-01'].triggerQuestionId] = [0, true];
    return scored('full', null, overrides, 90);
  }

  function find(grade: Grade, k: number, gateOpen: boolean): ScoreResult | undefined {
    const subsets = (from: FlagId[], size: number): FlagId[][] =>
      size === 0
        ? [[]]
        : from.flatMap((id, i) => subsets(from.slice(i + 1), size - 1).map((rest) => [id, ...rest]));
    for (const fired of subsets(tier2Flags, k))
      for (const high of levels)
        for (const low of levels) {
          if (low > high) continue;
          const result = build(fired, high, low, gateOpen, grade === 'F1');
          if (
            result.verdictCase === grade &&
            result.triggeredTier2Flags.length === k &&
            result.triggeredTier3Flags.length === 0
          )
            return result;
        }
    return undefined;
  }

  // With three tier-2 flags fired and everything else at the top, a result stays under 85.
  const unreachable = new Set(['S/3/false', 'S/3/true']);
  const grid = (['S', 'A', 'B', 'C', 'F1', 'F2'] as const).flatMap((grade) =>
    [0, 1, 2, 3].flatMap((k) => [false, true].map((gateOpen) => [grade, k, gateOpen] as const)),
  );

  const falseBefore = {
    en: /domains A and B|cooking|strong behavioral evidence|at most minor|one or two tier-2|verified verdict/,
    ar: /المجالين A وB|طبخ|أدلة سلوكية قوية|خطر أو خطران|حكم مؤكَّد/,
  };

  it.each(grid)('grade %s with %i tier-2 flags fired, a veto gate open: %s', (grade, k, gateOpen) => {
    const result = find(grade, k, gateOpen);
    if (unreachable.has(`${grade}/${k}/${gateOpen}`)) {
      expect(result).toBeUndefined();
      return;
    }
    expect(result).toBeDefined();
    const r = result!;
    const gateIsOpen = r.flagScores['GF-14'].unverifiedItemIds.length > 0 && !r.flagScores['GF-14'].triggered;
    expect(gateIsOpen).toBe(gateOpen);

    for (const locale of locales) {
      const { why, action } = buildReportModel(r, locale).executive;
      const parts = reportTexts.verdictParts;
      expect(why + action).not.toContain('{');
      expect(why + action).not.toMatch(falseBefore[locale]);

      if (grade === 'F1') {
        expect(why).toContain(name('GF-01', locale));
        continue;
      }
      if (grade === 'F2') continue;

      // Every fired tier-2 flag is named, none that did not fire, and "none fired" only when none did.
      for (const id of tier2Flags)
        expect(why.includes(name(id, locale))).toBe(r.triggeredTier2Flags.includes(id));
      const denies = why.includes(parts.noTier2[locale]) || why.includes(parts.noFlags[locale]);
      expect(denies).toBe(k === 0);

      // The domains named as strongest (S, A) or weakest (B, C) are so.
      const share = (id: keyof typeof domains) => r.domainScores[id] / domains[id].weight;
      const ids = Object.keys(domains) as (keyof typeof domains)[];
      const named = ids.filter((id) => why.includes(domains[id].shortName[locale]));
      expect(named).toHaveLength(2);
      const high = grade === 'S' || grade === 'A';
      for (const id of named)
        for (const other of ids.filter((o) => !named.includes(o)))
          expect(high ? share(id) >= share(other) : share(id) <= share(other)).toBe(true);

      // While the veto gate is open, both say it is still to be verified and nothing says go ahead.
      const gate = name('GF-14', locale);
      expect(why.includes(gate)).toBe(gateOpen);
      expect(action.includes(gate)).toBe(gateOpen);
      if (gateOpen && high) expect(action).not.toMatch(locale === 'en' ? /Proceed/ : /تقدّم/);
    }
  });

  // The results the review measured: rapid evaluations, verified, known for 90 days.
  it.each<[string, Record<string, Rating>, number, TierLetter, FlagId[]]>([
    ['GF-06 at 0', { 'GF-06': [0, true] }, 88, 'S', ['GF-06']],
    ['GF-06 and GF-03 at 0', { 'GF-06': [0, true], 'GF-03': [0, true] }, 78, 'A', ['GF-06', 'GF-03']],
    [
      'GF-13, GF-07 and GF-11 at 0',
      { 'GF-13': [0, true], 'GF-07': [0, true], 'GF-11': [0, true] },
      67,
      'B',
      ['GF-13', 'GF-07', 'GF-11'],
    ],
  ])('names what fired for %s', (_, overrides, final, tier, fired) => {
    const result = scored('rapid', [4, true], overrides, 90);
    expect([result.finalScoreDisplay, result.tier]).toEqual([final, tier]);
    for (const locale of locales) {
      const { why } = buildReportModel(result, locale).executive;
      for (const id of fired) expect(why).toContain(name(id, locale));
      expect(why).not.toContain(reportTexts.verdictParts.noTier2[locale]);
      expect(why).not.toContain(reportTexts.verdictParts.noFlags[locale]);
    }
  });

  it.each(locales)('holds an S back while its veto gate is not verified yet, and says so (%s)', (locale) => {
    const result = scored('rapid', [4, true], { 'GF-14': [4, false] }, 90);
    expect(result.tier).toBe('S');
    const { why, action } = buildReportModel(result, locale).executive;
    expect(action).not.toBe(verdictTexts.S.action[locale]);
    expect(why).toContain(reportTexts.verdictParts.openVetoOne[locale].split('{flags}')[0]!);
    expect(action).toContain(name('GF-14', locale));
  });

  it.each(locales)('says how far confidence is from the target while it is low (%s)', (locale) => {
    // 55 of 75 verified: an A at 73.3% confidence.
    const result = scored('full', [3, true], unverifiedQuestions(20));
    expect(result.lowConfidence).toBe(true);
    const { why, action } = buildReportModel(result, locale).executive;
    expect(why).toContain('73.3%');
    expect(action).toContain('73.3%');
    expect(action).not.toBe(verdictTexts[result.verdictCase].action[locale]);
  });

  it.each(locales)('does not claim a penalty where none was taken (%s)', (locale) => {
    // Everything verified 1: a base of 25 and no flag fired.
    const result = scored('full', [1, true]);
    expect([result.verdictCase, result.totalPenalty]).toEqual(['F2', 0]);
    const { why } = buildReportModel(result, locale).executive;
    expect(why).toBe(reportTexts.verdictParts.baseAlone[locale].replace('{final}', '25.0'));
  });
});

describe('figures that add up', () => {
  // A fixed walk through many answer sets, so a failure can be replayed.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const samples = Array.from({ length: 300 }, () => {
    const overrides: Record<string, Rating> = {};
    for (const flag of greenFlags)
      for (const itemId of itemsForFlag(flag, 'full'))
        overrides[itemId] = [Math.floor(next() * 5) as Rating[0], next() > 0.15];
    return scored('full', null, overrides);
  });

  it('the four domains shown add up to the base shown, and the deductions to the final shown', () => {
    for (const result of samples) {
      const model = buildReportModel(result, 'en');
      const lines = model.waterfall.lines;
      const tenths = (x: number) => Math.round(x * 10);
      const domainsShown = lines.filter((line) => line.kind === 'domain').map((line) => tenths(line.value));
      const base = tenths(lines.find((line) => line.kind === 'base')!.value);
      expect(domainsShown.reduce((sum, x) => sum + x, 0)).toBe(base);
      expect(base).toBe(tenths(Number(oneDecimal(result.baseScore))));
      expect(model.domainRows.map((row) => tenths(row.value))).toEqual(domainsShown);
      // Each shown figure is its own value rounded up or down, never further off.
      lines
        .filter((line) => line.kind === 'domain')
        .forEach((line, i) =>
          expect(Math.abs(line.value - Object.values(result.domainScores)[i]!)).toBeLessThan(0.1),
        );
      const deducted = lines
        .filter((line) => line.kind === 'penalty' || line.kind === 'veto_cap')
        .reduce((sum, line) => sum + tenths(line.value), 0);
      const final = tenths(lines.find((line) => line.kind === 'final')!.value);
      // Below 0 the final score stops at 0 and the penalties are not all taken.
      if (result.adjustedScore > 0) expect(base + deducted).toBe(final);
      expect(final).toBe(tenths(result.finalScoreDisplay));
    }
  });
});

describe('risk factors and the veto in the action plan', () => {
  it('lists no risk factors while no flag is weak, and keeps the list once one is', () => {
    const strong = buildReportModel(scored('full', [4, true], { Q01: [3, true] }), 'en');
    expect(strong.drivers.risks).toEqual([]);
    // GF-07 weak (average 2): it leads, and the list goes on by loss as before.
    const oneWeak = buildReportModel(scored('full', [4, true], { 'GF-07': [2, true], Q01: [3, true] }), 'en');
    expect(ids(oneWeak.drivers.risks)).toEqual(['GF-07', 'GF-01']);
  });

  it.each(locales)('tags a fired veto as the veto, ahead of weak and unverified flags (%s)', (locale) => {
    // GF-01 vetoed, GF-07 weak, one question of GF-06 not verified.
    const gf06 = itemsForFlag(flagById['GF-06'], 'full')[0]!;
    const result = scored('full', [4, true], { Q05: [0, true], 'GF-07': [1, true], [gf06]: [4, false] });
    const tests = buildReportModel(result, locale).actionPlan.tests;
    expect(tests.map((test) => [test.flagId, test.reason])).toEqual([
      ['GF-01', 'veto'],
      ['GF-07', 'weak'],
      ['GF-06', 'unverified'],
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import type { LocalizedText } from '@/core/locale';
import { oneDecimal } from '@/core/numbers';
import type { AnswerRecord } from '@/engine/candidate';
import { domains, flagById, greenFlags, type FlagId, type FlagTier } from '@/engine/catalogue';
import {
  haloDaysLimit,
  penaltyByTier,
  scoreCandidate,
  scoreTierThresholds,
  vetoScoreCap,
} from '@/engine/scoring';
import { studyReferences } from '@/content/guides';
import {
  auditItems,
  closing,
  conversationOpeners,
  excuseCards,
  glossaryTerms,
  goldenRule,
  guideLabels,
  guideSections,
  introduction,
  principleCards,
  statTiles,
  tierCards,
  timelineWeeks,
  trapCards,
  vetoExample,
  vetoExampleRatings,
} from './guideTexts';

const ids = /(?:GF|RF)-\d{2}|Q\d{2}/g;
const idsOf = (text: string) => text.match(ids) ?? [];
/** Every figure of a text, ids left out, in order. */
const numbersOf = (text: string) => text.replace(ids, '').match(/\d+(?:\.\d+)?/g) ?? [];

/** Every text of the screen with a readable path. */
const entries: [string, LocalizedText][] = [
  ...Object.entries(guideLabels).map(([key, text]) => [`labels.${key}`, text] as [string, LocalizedText]),
  ...guideSections.map((s) => [`section.${s.anchor}`, s.heading] as [string, LocalizedText]),
  ['introduction', introduction],
  ['goldenRule', goldenRule],
  ...[trapCards, principleCards, tierCards, timelineWeeks, excuseCards].flatMap((table) =>
    table.flatMap((card) => [
      [`${card.key}.title`, card.title] as [string, LocalizedText],
      [`${card.key}.body`, card.body] as [string, LocalizedText],
    ]),
  ),
  ...statTiles.map((tile) => [`stat ${tile.value}`, tile.label] as [string, LocalizedText]),
  ...Object.entries(vetoExample).map(([key, text]) => [`veto.${key}`, text] as [string, LocalizedText]),
  ...conversationOpeners.flatMap((o) => [
    [`opener ${o.topic.en}.topic`, o.topic] as [string, LocalizedText],
    [`opener ${o.topic.en}.line`, o.line] as [string, LocalizedText],
  ]),
  ...auditItems.map((item, i) => [`audit ${i + 1}`, item] as [string, LocalizedText]),
  ...Object.entries(closing).map(([key, text]) => [`closing.${key}`, text] as [string, LocalizedText]),
  ...glossaryTerms.flatMap((g) => [
    [`term ${g.term.en}`, g.term] as [string, LocalizedText],
    [`term ${g.term.en}.def`, g.def] as [string, LocalizedText],
  ]),
];

describe('guide texts', () => {
  it.each(entries)('%s is written in both languages, without placeholders', (_, text) => {
    expect(text.en.trim()).not.toBe('');
    expect(text.ar).toMatch(/[\u0600-\u06FF]/);
    expect(text.ar).not.toMatch(/\{\w+\}/);
    expect(text.en).not.toMatch(/\{\w+\}/);
  });

  it.each(entries)('%s names the same ids in both languages', (_, text) => {
    expect(idsOf(text.ar)).toEqual(idsOf(text.en));
    for (const id of idsOf(text.en)) expect(flagById[id as FlagId], id).toBeDefined();
  });

  it('shows the sections in order with their fixed English headings', () => {
    expect(guideSections.map((s) => [s.anchor, s.heading.en])).toEqual([
      ['trap', 'The Modern Trap: Why Smart Men Choose Wrong'],
      ['science', 'The Science Behind the System'],
      ['principles', 'Orvanta Analysis & the “Bent Chassis” Rule'],
      ['engine', 'How the Grading Engine & Veto Gate Protect You'],
      ['field', 'Field Manual: Test Without Interrogating'],
      ['audit', 'Pre-Engagement 7-Point Final Audit'],
      ['closing', 'Closing Mindset'],
      ['glossary', 'Glossary'],
    ]);
  });

  it.each([
    [
      'trap cards',
      trapCards.map((c) => [c.key, c.title.en]),
      [
        ['A', 'A. Hormonal Hijacking'],
        ['B', 'B. The “White Knight” Illusion'],
        ['C', 'C. Asymmetric Risk'],
        ['D', 'D. Social Pressure to “Just Settle”'],
      ],
    ],
    [
      'principle cards',
      principleCards.map((c) => [c.key, c.title.en]),
      [
        ['I', 'Qiwamah & hierarchy are functional, not decorative'],
        ['J', 'Haya is a woman’s natural shield'],
        ['K', 'The “Bent Chassis” rule'],
        ['L', 'Watch actions, not speeches'],
      ],
    ],
    [
      'tier cards',
      tierCards.map((c) => [c.key, c.title.en]),
      [
        ['t3', 'Tier 3 — Manageable (4 flags, −1.5%)'],
        ['t2', 'Tier 2 — Severe (6 flags, −4%)'],
        ['t1', 'Tier 1 — Veto (5 flags, −8% and a 39% cap)'],
      ],
    ],
    [
      'timeline weeks',
      timelineWeeks.map((c) => [c.key, c.title.en]),
      [
        ['w1', 'Week 1 — First observation'],
        ['w2', 'Week 2 — Values conversation'],
        ['w3', 'Week 3 — Environment check'],
        ['w4', 'Week 4 — Financial test & final decision'],
      ],
    ],
    [
      'excuse cards',
      excuseCards.map((c) => [c.key, c.title.en]),
      [
        ['e1', '“She only posts photos for her female friends”'],
        ['e2', '“Her past doesn’t matter; she’s with me now”'],
      ],
    ],
    [
      'conversation openers',
      conversationOpeners.map((o) => [o.topic.en]),
      [['Family hierarchy'], ['Career vs. home'], ['Accountability'], ['Materialism']],
    ],
    [
      'glossary terms',
      glossaryTerms.map((g) => [g.term.en]),
      [['Qiwamah'], ['Haya'], ['Salfa’a'], ['Hypergamy'], ['Halo Effect'], ['Mu’akhkhar'], ['Alpha widow']],
    ],
    [
      'fixed headings',
      [
        [vetoExample.usualHeading.en],
        [vetoExample.vetoHeading.en],
        [closing.boxHeading.en],
        [statTiles.map((t) => t.value).join(' ')],
      ],
      [
        ['The usual way (simple average)'],
        ['The green flags system (veto gate)'],
        ['Your Standard Is Your Shield'],
        ['84% 16% 63% 39%'],
      ],
    ],
  ])('%s have their fixed identities in order', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('begins each Arabic trap title with its letter in the Arabic alphabet', () => {
    expect(trapCards.map((c) => c.title.ar.slice(0, 2))).toEqual(['أ.', 'ب.', 'ج.', 'د.']);
  });

  it('keeps every minus sign of the Arabic tier titles on the left with a left-to-right mark', () => {
    for (const card of tierCards) {
      expect(card.title.ar).toMatch(/\u200E−\d/);
      expect(card.title.ar.match(/−/g)?.length).toBe(card.title.ar.match(/\u200E−/g)?.length);
    }
  });

  it('holds seven audit items, the last on a veto-free score of 70% or more', () => {
    expect(auditItems).toHaveLength(7);
    expect(auditItems[6]!.en).toMatch(/zero tier-1 vetoes and a final score of 70% or more/);
  });
});

describe('figures that restate the engine', () => {
  const tiers: FlagTier[] = [3, 2, 1];
  const flagsOfTier = (tier: FlagTier) => greenFlags.filter((f) => f.tier === tier).map((f) => f.id);
  const threshold = (tier: string) => scoreTierThresholds.find((row) => row.tier === tier)!.min;
  const bandA = [threshold('A'), threshold('S') - 1];
  const bandS = [threshold('S'), 100];

  // The example run through the engine itself: a rapid evaluation, every rating verified.
  const ratings = Object.fromEntries(
    greenFlags.map((flag) => [
      flag.id,
      flag.id === vetoExampleRatings.vetoed ? vetoExampleRatings.vetoedScore : vetoExampleRatings.others,
    ]),
  ) as Record<FlagId, number>;
  const answers = Object.fromEntries(
    Object.entries(ratings).map(([itemId, score]) => [
      itemId,
      { itemId, score, isVerified: true, source: 'user' } as AnswerRecord,
    ]),
  );
  const now = Date.UTC(2026, 0, 1);
  const result = scoreCandidate(
    { mode: 'rapid', answers, knownSince: new Date(now - 100 * 86_400_000).toISOString() },
    now,
  );
  const scores = Object.values(ratings);
  const plainAverage = Math.round((scores.reduce((a, b) => a + b, 0) / (scores.length * 4)) * 100);
  const vetoedFlag = flagById[vetoExampleRatings.vetoed];

  it('the example really is vetoed by the engine', () => {
    expect(vetoedFlag.tier).toBe(1);
    expect(result.vetoTriggered).toBe(true);
    expect(result.triggeredTier1Flags).toEqual([vetoedFlag.id]);
    expect(oneDecimal(result.finalScoreDisplay)).toBe(oneDecimal(vetoScoreCap));
    expect(result.tier).toBe('F');
    // A plain average would have called her elite.
    expect(plainAverage).toBeGreaterThanOrEqual(threshold('S'));
  });

  // Every figure in each text, in order, so that a stale number shows as well as a missing one.
  const expectedNumbers: [string, LocalizedText, (string | number)[]][] = [
    ['introduction', introduction, [greenFlags.length]],
    ['trap A', trapCards[0]!.body, [haloDaysLimit]],
    ['Halo Effect', glossaryTerms.find((g) => g.term.en === 'Halo Effect')!.def, [haloDaysLimit]],
    ['stat 63%', { en: statTiles[2]!.value, ar: statTiles[2]!.value }, [domains.A.weight + domains.B.weight]],
    ['stat 39%', { en: statTiles[3]!.value, ar: statTiles[3]!.value }, [vetoScoreCap]],
    ...tiers.map(
      (tier, i) =>
        [
          `tier ${tier} title`,
          tierCards[i]!.title,
          [tier, flagsOfTier(tier).length, penaltyByTier[tier], ...(tier === 1 ? [vetoScoreCap] : [])],
        ] as [string, LocalizedText, number[]],
    ),
    ...tiers.map(
      (tier, i) =>
        [
          `tier ${tier} body`,
          tierCards[i]!.body,
          [penaltyByTier[tier], ...(tier === 1 ? [vetoScoreCap] : [])],
        ] as [string, LocalizedText, number[]],
    ),
    [
      'veto example, usual way',
      vetoExample.usualBody,
      [
        vetoExampleRatings.others,
        4,
        greenFlags.length - 1,
        greenFlags.length,
        vetoExampleRatings.vetoedScore,
        plainAverage,
      ],
    ],
    [
      'veto example, veto gate',
      vetoExample.vetoBody,
      [vetoedFlag.tier, vetoExampleRatings.vetoedScore, penaltyByTier[1], vetoScoreCap, ...bandA, ...bandS],
    ],
    ['audit 7', auditItems[6]!, [1, threshold('A')]],
    ['audit heading', guideSections.find((s) => s.anchor === 'audit')!.heading, [auditItems.length]],
    ['timeline heading', guideLabels.gTimeline, [timelineWeeks.length]],
    ...timelineWeeks.map(
      (week, i) => [`week ${i + 1} title`, week.title, [i + 1]] as [string, LocalizedText, number[]],
    ),
  ];

  it.each(expectedNumbers)('%s agrees with the engine in both languages', (_, text, expected) => {
    const figures = expected.map(String);
    expect(numbersOf(text.en)).toEqual(figures);
    // Arabic may order a sentence differently; the figures are the same.
    expect([...numbersOf(text.ar)].sort()).toEqual([...figures].sort());
  });

  it('holds no other figure anywhere', () => {
    const checked = new Set(expectedNumbers.map(([, text]) => text.en));
    const stray = entries
      .filter(([, text]) => !checked.has(text.en) && (numbersOf(text.en).length || numbersOf(text.ar).length))
      .map(([path]) => path);
    expect(stray).toEqual([]);
  });

  it.each(tiers.map((tier, i) => [tier, tierCards[i]] as const))(
    'the tier %s card names exactly the flags of its tier',
    (tier, card) => {
      expect([...idsOf(card!.body.en)].sort()).toEqual([...flagsOfTier(tier)].sort());
    },
  );

  it.each([
    ['w1', ['GF-02', 'GF-09', 'GF-05', 'GF-15']],
    ['w2', ['GF-01', 'GF-12', 'GF-06']],
    ['w3', ['GF-03', 'GF-04', 'GF-08']],
    ['w4', ['GF-11']],
  ])('%s exercises its flags', (key, flags) => {
    expect(idsOf(timelineWeeks.find((w) => w.key === key)!.body.en)).toEqual(flags);
  });

  it('takes the Al-Riyadh figures from the study that reports them', () => {
    const study = studyReferences.find((ref) => ref.flags.includes('GF-06'))!;
    for (const value of [statTiles[0]!.value, statTiles[1]!.value]) {
      expect(study.summary.en).toContain(value);
      expect(study.summary.ar).toContain(value);
    }
  });
});

/*
 * Pins the wording and links of the guide content, which the compiler can check only for shape.
 * One group reads the field-test guides: their order, and the fixed endings of the green and red
 * lines. The other reads the study references: which flags they support, what the citation says,
 * and whether the address, its link kind and its label agree. Tables written out here stand
 * against the content, so an intended change of order, wording or host has to be made in both
 * files.
 */
import { describe, expect, it } from 'vitest';
import { greenFlags, type FlagId } from '@/engine/catalogue';
import {
  openStudy,
  podcastUrl,
  redFlagGuides,
  referencesOfFlag,
  searchStudy,
  studyLinkLabel,
  studyReferences,
} from './guides';

describe('field-test guides', () => {
  it('cover seven flags in action-plan order', () => {
    expect(redFlagGuides.map((guide) => guide.flagId)).toEqual([
      'GF-01',
      'GF-12',
      'GF-06',
      'GF-05',
      'GF-07',
      'GF-11',
      'GF-13',
    ]);
  });

  it.each(redFlagGuides.map((guide) => [guide.flagId, guide] as const))(
    '%s ends its green line on a rating of 4',
    (flagId, guide) => {
      expect(guide.green.en.endsWith(` = ${flagId} (4)`)).toBe(true);
      expect(guide.green.ar.endsWith(` = ${flagId} (4)`)).toBe(true);
    },
  );

  it.each([
    ['GF-01', 'Veto', 'فيتو'],
    ['GF-12', 'Veto', 'فيتو'],
    ['GF-06', 'Severe red flag', 'خطر شديد'],
    ['GF-05', 'Veto', 'فيتو'],
    ['GF-07', 'Drama flag', 'ميل إلى الدراما'],
    ['GF-11', 'Red flag', 'مادية'],
    ['GF-13', 'Severe red flag', 'خطر شديد'],
  ])('%s ends its red line on its consequence, in words only', (flagId, en, ar) => {
    // With no guide for the id, `find` gives undefined and the next line throws, which fails the
    // case just as a wrong ending does.
    const guide = redFlagGuides.find((g) => g.flagId === flagId)!;
    expect(guide.red.en.endsWith(` = ${en}`)).toBe(true);
    expect(guide.red.ar.endsWith(` = ${ar}`)).toBe(true);
    // Codes of red flags are named nowhere else in the app.
    expect(`${guide.red.en} ${guide.red.ar}`).not.toContain('RF');
  });
});

describe('study references', () => {
  // Runs over the whole catalogue of green flags, not just those in the table below, so a flag
  // that gains a reference unexpectedly fails too: absent from the table means an empty list.
  it.each(greenFlags.map((flag) => flag.id))('%s has the references that name it', (flagId: FlagId) => {
    const expected: Partial<Record<FlagId, string[]>> = {
      'GF-14': ['premarital-partners'],
      'GF-06': ['relative-income'],
      'GF-10': ['relative-income'],
      'GF-07': ['big-five'],
      'GF-13': ['big-five'],
      'GF-01': ['divorce-transmission'],
      'GF-03': ['divorce-transmission'],
      'GF-04': ['divorce-transmission'],
    };
    expect(referencesOfFlag(flagId).map((ref) => ref.id)).toEqual(expected[flagId] ?? []);
  });

  it.each(studyReferences.map((ref) => [ref.id, ref] as const))(
    '%s has a left-to-right citation with its year and a secure address',
    (_, ref) => {
      expect(ref.citation).not.toMatch(/[\u0600-\u06FF]/);
      expect(ref.citation).toMatch(/\(.+\)$/);
      expect(new URL(ref.url).protocol).toBe('https:');
      expect(ref.summary.ar).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it.each([
    ['premarital-partners', ['IFS|Institute for Family Studies', '2016', '2018']],
    ['relative-income', ['NBER', '19023', 'Quarterly Journal of Economics|QJE', '2015']],
    ['big-five', ['NIH / PMC', '2024']],
    ['divorce-transmission', ['NIH / PMC']],
  ])('%s cites the publisher and years of the study', (id, parts) => {
    const ref = studyReferences.find((r) => r.id === id)!;
    // The parts are regular expressions, so “|” means either name will do: “Quarterly Journal of
    // Economics|QJE” passes on the full title alone.
    for (const part of parts) expect(ref.citation).toMatch(new RegExp(part));
  });

  // The link must open the publisher or archive the citation names, not a look-alike elsewhere.
  it.each([
    ['premarital-partners', 'ifstudies.org'],
    ['relative-income', 'www.nber.org'],
    ['big-five', 'pmc.ncbi.nlm.nih.gov'],
    ['divorce-transmission', 'pmc.ncbi.nlm.nih.gov'],
  ])('%s links to %s', (id, host) => {
    const ref = studyReferences.find((r) => r.id === id)!;
    expect(new URL(ref.url).hostname).toBe(host);
  });

  // A label that promises the study must not open a list of search results.
  it.each(studyReferences.map((ref) => [ref.id, ref] as const))(
    '%s is labelled by where its link leads',
    (_, ref) => {
      // The kind is worked out from the address itself: “/papers/w19023” has neither “/search” nor
      // a query, so it must be a page, while “/search/?term=…” must be a search. A study page with
      // any query string would count as a search here.
      const search = new URL(ref.url).pathname.includes('/search') || new URL(ref.url).search !== '';
      expect(ref.link).toBe(search ? 'search' : 'page');
      expect(studyLinkLabel(ref)).toBe(search ? searchStudy : openStudy);
    },
  );

  it('keeps the Al-Riyadh figures in the relative-income summary', () => {
    const ref = studyReferences.find((r) => r.id === 'relative-income')!;
    for (const text of [ref.summary.en, ref.summary.ar]) {
      expect(text).toContain('84%');
      expect(text).toContain('16%');
    }
  });

  it('has unique ids and a podcast address on a public video site', () => {
    expect(new Set(studyReferences.map((ref) => ref.id)).size).toBe(studyReferences.length);
    expect(new URL(podcastUrl).hostname).toBe('www.youtube.com');
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { LocationProvider } from 'preact-iso';
import { flagTable } from '@/engine/flags';
import type { Candidate } from '@/engine/candidate';
import {
  clearAnswer,
  db,
  deleteCandidate,
  replaceAllCandidates,
  upgradeRapidToFull,
} from '@/engine/db/store';
import { useLocaleStore } from '@/platform/localeStore';
import CompareScreen from './CompareScreen';

/** A finished rapid evaluation; a later `minute` counts as more recently updated. */
function finished(id: string, minute: number, zeroes: readonly string[] = []): Candidate {
  // Months count from zero, so minute 3 gives 2025-03-01T10:03:00.000Z; ISO strings of this form
  // sort as text in time order.
  const at = new Date(Date.UTC(2025, 2, 1, 10, minute)).toISOString();
  const answers: Candidate['answers'] = {};
  // Each flag gets an answer, because a single one missing makes the evaluation unfinished, which
  // the clearAnswer case below relies on.
  for (const flag of flagTable)
    answers[flag.id] = {
      itemId: flag.id,
      score: zeroes.includes(flag.id) ? 0 : 3,
      isVerified: true,
      source: 'user',
    };
  return {
    id,
    alias: id,
    knownSince: '2024-06-01T10:00:00.000Z',
    mode: 'rapid',
    answers,
    currentStep: 15,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * The first column header stands over the row labels, so it is dropped to leave the evaluations.
 */
const columns = () =>
  screen
    .getAllByRole('columnheader')
    .slice(1)
    .map((th) => th.textContent);

beforeEach(async () => {
  useLocaleStore.setState({ locale: 'en' });
  // Most recent first: Xena, Yasmin, Zaina.
  await replaceAllCandidates([finished('Zaina', 1), finished('Yasmin', 2), finished('Xena', 3)]);
  // Yasmin is left out although she is more recent than Zaina, which makes her the one to fill a
  // free column.
  history.replaceState(null, '', '/compare?ids=Xena,Zaina');
});
// Unmounting comes first, so no mounted screen is still watching the store when it is emptied.
afterEach(async () => {
  cleanup();
  await db.candidates.clear();
});

describe('a change made elsewhere while the screen is open', () => {
  it.each([
    { change: 'deleted', apply: () => deleteCandidate('Zaina') },
    { change: 'no longer finished', apply: () => clearAnswer('Zaina', 'GF-07') },
    { change: 'upgraded to full, its questions only prefilled', apply: () => upgradeRapidToFull('Zaina') },
  ])('a selected evaluation $change drops out and the next most recent fills in', async ({ apply }) => {
    render(
      <LocationProvider>
        <CompareScreen />
      </LocationProvider>,
    );
    // The first table must be up before the change; otherwise the change could land before the
    // first read, and the test would pass without a live update.
    await waitFor(() => expect(columns()).toEqual(['Xena', 'Zaina']));

    await apply();

    await waitFor(() => expect(columns()).toEqual(['Xena', 'Yasmin']));
    // Zaina must also leave the chooser's chips, not just the columns.
    expect(screen.queryByRole('button', { name: 'Zaina' })).toBeNull();
    // The address is left as it was: the columns follow from it and the store.
    expect(location.search).toBe('?ids=Xena,Zaina');
  });
});

describe('flag rows', () => {
  it('lists vetoed and severe flags in step order, not by their ids', async () => {
    // Step order puts GF-12 before GF-05 and GF-13 before GF-07.
    await db.candidates.put(finished('Zaina', 1, ['GF-05', 'GF-12', 'GF-07', 'GF-13']));
    render(
      <LocationProvider>
        <CompareScreen />
      </LocationProvider>,
    );
    // The row's label is a th, so the td cells are the evaluations alone: index 0 is Xena, index 1
    // Zaina.
    const cellsOf = async (label: string) =>
      (await screen.findByRole('rowheader', { name: label })).parentElement!.querySelectorAll('td');

    const vetoes = await cellsOf('Veto gates');
    expect([...vetoes[1]!.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Qiwamah & Roles',
      'Social Media',
    ]);
    // Xena scores 3 on every flag, so her cell shows that Zaina's zeroes stay in their own column.
    expect(vetoes[0]!.textContent).toBe('None');
    expect((await cellsOf('Severe red flags'))[1]!.textContent).toBe('Accountability · Low Drama');
  });
});

describe('domain rows', () => {
  it('show four figures that add up to the base score shown, in every column', async () => {
    // Every flag at 3: domains of 24.75, 22.5, 15.75 and 12 read 75.1 when rounded one by one.
    render(
      <LocationProvider>
        <CompareScreen />
      </LocationProvider>,
    );
    // parseFloat reads the leading number and ignores text after it; a cell without one gives NaN
    // and fails the comparison.
    const figures = async (label: RegExp) =>
      [...(await screen.findByRole('rowheader', { name: label })).parentElement!.querySelectorAll('td')].map(
        (td) => Number.parseFloat(td.textContent ?? ''),
      );
    const base = await figures(/^Base score$/);
    const rows = await Promise.all(['A', 'B', 'C', 'D'].map((id) => figures(new RegExp(`^${id} · `))));
    expect(base).toEqual([75, 75]);
    // Rounded alone, 15.75 would read 15.8 like 24.75 reads 24.8; showing 15.7 instead brings the
    // sum from 75.1 back to 75.
    expect(rows.map((row) => row[0])).toEqual([24.8, 22.5, 15.7, 12]);
    for (const column of [0, 1]) {
      // Adding in tenths keeps the exact comparison free of decimal fraction errors: 248 + 225 +
      // 157 + 120 = 750.
      const sum = rows.reduce((total, row) => total + row[column]! * 10, 0);
      expect(sum).toBe(base[column]! * 10);
    }
  });
});

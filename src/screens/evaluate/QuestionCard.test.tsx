// @vitest-environment jsdom
// A tap is drawn before its save finishes, and taken back when the save fails. The save is held
// open by hand here, so the card is seen in the moment between the tap and the store's answer. A
// save begins once the frame after the tap is made.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { Candidate } from '@/engine/candidate';
import { questionById } from '@/engine/catalogue';
import { useLocaleStore } from '@/platform/localeStore';
import { evaluateTexts } from './evaluateTexts';

const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
vi.mock('@/engine/db/store', () => ({
  saveAnswer: vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  ),
  clearAnswer: vi.fn(() => Promise.resolve()),
}));

const { QuestionCard } = await import('./QuestionCard');

const candidate: Candidate = {
  id: 'c-1',
  alias: 'Noor',
  knownSince: '2025-01-01T00:00:00.000Z',
  mode: 'full',
  answers: {},
  currentStep: 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};

/** Waits until `count` saves have begun. */
const begun = (count: number) => vi.waitFor(() => expect(pending).toHaveLength(count));
/** The store answers a save, and the card has taken the answer in. */
const storeAnswers = (answer: () => void) =>
  act(async () => {
    answer();
    await new Promise((resolve) => setTimeout(resolve));
  });
const radio = (score: number) =>
  screen.getByRole('radio', { name: new RegExp(`^${score} — `) }) as HTMLInputElement;
const card = (record: Candidate) => (
  <QuestionCard candidate={record} question={questionById.Q02!} highlightMissing={false} />
);

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  pending.length = 0;
});
afterEach(cleanup);

describe('a score tap', () => {
  it('is drawn at once, and stays drawn once the store reports it', async () => {
    const view = render(card(candidate));
    fireEvent.click(radio(3));
    expect(radio(3).checked).toBe(true);
    expect(screen.getByText('Good / Mostly True')).toBeTruthy();
    await begun(1);
    await storeAnswers(() => pending[0]!.resolve());
    const saved = {
      ...candidate,
      answers: { Q02: { itemId: 'Q02', score: 3 as const, isVerified: true, source: 'user' as const } },
    };
    view.rerender(card(saved));
    expect(radio(3).checked).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is taken back and told under the question when the save fails', async () => {
    render(card(candidate));
    fireEvent.click(radio(4));
    expect(radio(4).checked).toBe(true);
    await begun(1);
    await storeAnswers(() => pending[0]!.reject(new Error('QuotaExceededError')));
    expect(radio(4).checked).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe(evaluateTexts.answerFailed.en);
  });

  it('lets only the latest of quick taps speak', async () => {
    render(card(candidate));
    fireEvent.click(radio(1));
    fireEvent.click(radio(2));
    await begun(2);
    await storeAnswers(() => pending[0]!.reject(new Error('late failure of the first tap')));
    expect(radio(2).checked).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

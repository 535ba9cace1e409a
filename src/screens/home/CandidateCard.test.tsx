// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { Candidate } from '@/engine/candidate';
import type { Locale } from '@/core/locale';
import { useLocaleStore } from '@/platform/localeStore';
import { CandidateCard } from './CandidateCard';

const candidate = (alias: string): Candidate => ({
  id: 'c1',
  alias,
  knownSince: '2024-06-01T10:00:00.000Z',
  mode: 'rapid',
  answers: {},
  currentStep: 1,
  createdAt: '2025-03-01T10:00:00.000Z',
  updatedAt: '2025-03-01T10:00:00.000Z',
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A confirm() dialog is plain text: without the isolate marks an Arabic alias takes the English
// sentence's closing quote and question mark into its own run, and a Latin one does the same in Arabic.
describe('the delete question', () => {
  it.each<[Locale, string, string, string]>([
    [
      'en',
      'ليلى',
      'Delete the evaluation of \u2068ليلى\u2069',
      'Permanently delete the evaluation “\u2068ليلى\u2069” from this device? This cannot be undone.',
    ],
    [
      'ar',
      'Sara K.',
      'حذف تقييم \u2068Sara K.\u2069',
      'هل تريد حذف تقييم «\u2068Sara K.\u2069» نهائياً من هذا الجهاز؟ لا يمكن التراجع عن ذلك.',
    ],
  ])('in %s sets the alias %j apart, in the button’s name too', (locale, alias, name, question) => {
    useLocaleStore.setState({ locale });
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<CandidateCard candidate={candidate(alias)} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(confirm).toHaveBeenCalledWith(question);
  });
});

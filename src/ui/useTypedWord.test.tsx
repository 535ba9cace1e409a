// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useTypedWord } from './useTypedWord';

afterEach(cleanup);

function Field({ word }: { word: string }) {
  const [typed, setTyped] = useTypedWord(word);
  return <input aria-label="word" value={typed} onInput={(e) => setTyped(e.currentTarget.value)} />;
}

const field = () => screen.getByLabelText<HTMLInputElement>('word');

describe('the typed confirmation word', () => {
  it('keeps what is typed while the word stays, and drops it for good when the word changes', () => {
    // The hook keeps the text beside its word, so a redraw with the same word leaves "erase" in
    // place.
    const { rerender } = render(<Field word="erase" />);
    fireEvent.input(field(), { target: { value: 'erase' } });
    rerender(<Field word="erase" />);
    expect(field().value).toBe('erase');
    rerender(<Field word="مسح" />);
    expect(field().value).toBe('');
    // Going back must not revive the text: the change to the second word already replaced the
    // stored entry with an empty one. A hook that merely hid text on a mismatch would pass the
    // check above and fail here.
    rerender(<Field word="erase" />);
    expect(field().value).toBe('');
  });
});

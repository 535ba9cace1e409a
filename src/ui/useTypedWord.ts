import { useState } from 'preact/hooks';

/**
 * What was typed to confirm `word`. It belongs to the word asked for then: after a language change
 * it no longer counts, not even when the language changes back. Held beside its word rather than
 * cleared by an effect, which runs after the first paint and could wipe what a quick hand had
 * already typed.
 */
export function useTypedWord(word: string): [string, (text: string) => void] {
  const [entry, setEntry] = useState({ word, text: '' });
  if (entry.word !== word) setEntry({ word, text: '' });
  return [entry.word === word ? entry.text : '', (text) => setEntry({ word, text })];
}

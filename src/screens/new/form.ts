// The setup form's rules, kept apart from the view so every keystroke re-reads the typed text
// the same way. ASCII, Arabic-Indic and Persian digits count alike; any other digit form is rejected.

import { asciiDigits } from '@/core/digits';
import { AGE_MAX, AGE_MIN, ALIAS_MAX_LENGTH, hasVisibleCharacter } from '@/engine/records';

/** The four texts exactly as typed; nothing is parsed until it is read here. */
export interface SetupFields {
  alias: string;
  candidateAge: string;
  userAge: string;
  daysKnown: string;
}

type AgeReading = { state: 'absent' } | { state: 'valid'; value: number } | { state: 'invalid' };

export type GapTone = 'success' | 'amber' | 'danger';

/** Which of the three age-gap texts to show, its colour, and the size of the gap in years. */
interface GapLine {
  text: 'ageGapHint' | 'ageGapSame' | 'ageGapNeg';
  tone: GapTone;
  years: number;
}

interface SetupCheck {
  /** Nothing of the alias would show. */
  aliasMissing: boolean;
  /** Something was typed, but none of it shows (zero-width characters, say). */
  aliasInvisible: boolean;
  candidateAge: AgeReading;
  userAge: AgeReading;
  /** The whole number of days, or null when the text is not an acceptable count. */
  daysKnown: number | null;
  /** Your age minus her age, only when both ages are present and valid. */
  ageGap: number | null;
  valid: boolean;
}

// The stored record's own bounds, so the form never lets through what the store would not read.
const minAge = AGE_MIN;
const maxAge = AGE_MAX;
export const maxDaysKnown = 36500;
export const maxAliasLength = ALIAS_MAX_LENGTH;

// Plain decimal notation only, once the Arabic keyboard's digits are read: no exponents, no hex.
const decimal = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

function wholeNumberIn(text: string, min: number, max: number): number | null {
  const trimmed = asciiDigits(text).trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isInteger(value) || value < min || value > max) return null;
  // "-0" reads as a valid zero; keep it a plain zero.
  return value === 0 ? 0 : value;
}

export function readAge(text: string): AgeReading {
  if (text.trim() === '') return { state: 'absent' };
  const value = wholeNumberIn(text, minAge, maxAge);
  return value === null ? { state: 'invalid' } : { state: 'valid', value };
}

export function readDaysKnown(text: string): number | null {
  if (text.trim() === '') return null;
  return wholeNumberIn(text, 0, maxDaysKnown);
}

export function checkSetup(fields: SetupFields): SetupCheck {
  const candidateAge = readAge(fields.candidateAge);
  const userAge = readAge(fields.userAge);
  const daysKnown = readDaysKnown(fields.daysKnown);
  const aliasMissing = !hasVisibleCharacter(fields.alias);
  const aliasInvisible = aliasMissing && fields.alias.trim() !== '';
  const ageGap =
    candidateAge.state === 'valid' && userAge.state === 'valid' ? userAge.value - candidateAge.value : null;
  const valid =
    !aliasMissing && candidateAge.state !== 'invalid' && userAge.state !== 'invalid' && daysKnown !== null;
  return { aliasMissing, aliasInvisible, candidateAge, userAge, daysKnown, ageGap, valid };
}

export function gapLine(gap: number): GapLine {
  const years = Math.abs(gap);
  if (gap >= 4) return { text: 'ageGapHint', tone: 'success', years };
  if (gap >= 1) return { text: 'ageGapHint', tone: 'amber', years };
  if (gap === 0) return { text: 'ageGapSame', tone: 'amber', years };
  return { text: 'ageGapNeg', tone: 'danger', years };
}

/** The parsed values as the store takes them; absent ages are left out rather than stored empty. */
export function setupInput(
  check: SetupCheck,
  alias: string,
): { alias: string; daysKnown: number; candidateAge?: number; userAge?: number } | null {
  if (!check.valid || check.daysKnown === null) return null;
  const input: { alias: string; daysKnown: number; candidateAge?: number; userAge?: number } = {
    alias,
    daysKnown: check.daysKnown,
  };
  if (check.candidateAge.state === 'valid') input.candidateAge = check.candidateAge.value;
  if (check.userAge.state === 'valid') input.userAge = check.userAge.value;
  return input;
}

/*
 * Pins down the lock's rules at their exact edges: the limit on wrong PINs, the countdown of a
 * block, locking after time in the background, the typed erase word and the string comparison. The
 * functions get the time as an argument, so the tests pass plain numbers and need no fake timers.
 * State is kept by the caller: the first test feeds each result of afterWrongPin into the next
 * call.
 */
import { describe, expect, it } from 'vitest';
import {
  afterWrongPin,
  attemptsLeft,
  blockSecondsLeft,
  constantTimeEqual,
  isConfirmWordTyped,
  locksOnReturn,
} from './lockRules';

describe('wrong PINs', () => {
  it('counts four, blocks on the fifth for 30 s and starts the count again', () => {
    let state = { failed: 0, blockedUntil: 0 };
    const left: number[] = [];
    for (let i = 0; i < 4; i++) {
      state = afterWrongPin(state, 1_000);
      left.push(attemptsLeft(state));
    }
    expect(left).toEqual([4, 3, 2, 1]);
    expect(state.blockedUntil).toBe(0);
    // The fifth failure at 1,000 ms gives 1,000 + 30,000 = 31,000 as the end, and the count
    // returns to 0, so five attempts are open again once the block is over.
    state = afterWrongPin(state, 1_000);
    expect(state).toEqual({ failed: 0, blockedUntil: 31_000 });
    expect(attemptsLeft(state)).toBe(5);
  });

  // The block ends at 30,000, so elapsed doubles as the clock. At 999 there are 29,001 ms left,
  // shown as 30 s; at 45,000 the difference is negative and is held at 0.
  it.each([
    [0, 30],
    [1, 30],
    [999, 30],
    [1_000, 29],
    [29_001, 1],
    [30_000, 0],
    [45_000, 0],
  ])('%i ms into the block leaves %i seconds, rounded up', (elapsed, seconds) => {
    expect(blockSecondsLeft(30_000, elapsed)).toBe(seconds);
  });
});

describe('auto-lock on return', () => {
  const hidden = 1_000_000;
  // Reaching the limit exactly already locks: 60,000 ms against 1 minute does, 59,000 does not.
  // That is also why a delay of 0 locks after 0 ms.
  it.each([
    ['1 min, 59 s away', 1, 59_000, false],
    ['1 min, 60 s away', 1, 60_000, true],
    ['5 min, 4 min 59 s away', 5, 299_999, false],
    ['15 min, 15 min away', 15, 900_000, true],
    ['Immediately, a moment away', 0, 0, true],
    ['Immediately, 1 ms away', 0, 1, true],
  ])('%s: locks %s', (_case, minutes, away, locks) => {
    expect(locksOnReturn(hidden, minutes, hidden + away)).toBe(locks);
  });

  // null has to be tested separately: in the subtraction it would count as 0, and with a delay of
  // 0 the app would lock.
  it('never locks without a recorded trip to the background', () => {
    expect(locksOnReturn(null, 0, hidden)).toBe(false);
  });
});

describe('the typed erase word', () => {
  // Only the typed text is trimmed; case and inner spaces count, and the word of the other
  // language does not match.
  it.each([
    ['ERASE', 'ERASE', true],
    ['  ERASE ', 'ERASE', true],
    ['\tERASE\n', 'ERASE', true],
    ['erase', 'ERASE', false],
    ['Erase', 'ERASE', false],
    ['E RASE', 'ERASE', false],
    ['مسح', 'مسح', true],
    [' مسح ', 'مسح', true],
    ['ERASE', 'مسح', false],
    ['', 'ERASE', false],
  ])('%j against %j: %s', (typed, word, ok) => {
    expect(isConfirmWordTyped(typed, word)).toBe(ok);
  });
});

describe('constantTimeEqual', () => {
  // The NUL row needs the length check: NUL has code 0, and reading past the end of '' gives NaN,
  // which XOR also takes as 0, so the loop alone would find no difference.
  it.each([
    ['abcd', 'abcd', true],
    ['abcd', 'abce', false],
    ['xbcd', 'abcd', false],
    ['abc', 'abcd', false],
    ['\u0000', '', false],
    ['', '', true],
  ])('%j vs %j: %s', (a, b, same) => {
    expect(constantTimeEqual(a, b)).toBe(same);
  });
});

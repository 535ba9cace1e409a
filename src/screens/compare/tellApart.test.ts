/*
 * Checks which candidates get a distinguishing note and what it says. Each case passes small
 * records to `tellApart` and compares the returned map, whose keys are the candidates sharing a
 * shown alias. Both locales are covered, since date wording and the separator before the time
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { tellApart } from './tellApart';

/**
 * Months count from zero, so 4 is May. The date is built in local time and stored as a UTC string
 * for the same instant.
 */
const at = (day: number, hour = 10, minute = 0) => new Date(2026, 4, day, hour, minute).toISOString();
const c = (id: string, alias: string, createdAt: string) => ({ id, alias, createdAt });

describe('telling equal aliases apart', () => {
  it('leaves candidates with aliases of their own alone', () => {
    expect(tellApart([c('a', 'Sara', at(3)), c('b', 'Mona', at(3))], 'en')).toEqual(new Map());
  });

  it.each([
    ['en', ['May 3, 2026', 'May 9, 2026']],
    ['ar', ['3 مايو 2026', '9 مايو 2026']],
  ] as const)('gives each of one alias its creation day (%s)', (locale, days) => {
    const notes = tellApart([c('a', 'Sara', at(3)), c('b', 'Mona', at(3)), c('c', 'Sara', at(9))], locale);
    expect([...notes]).toEqual([
      ['a', days[0]],
      ['c', days[1]],
    ]);
  });

  it('adds the time of day where the day is shared too, and only there', () => {
    const notes = tellApart(
      [c('a', 'Sara', at(3, 9, 5)), c('b', 'Sara', at(3, 21, 40)), c('c', 'Sara', at(4))],
      'ar',
    );
    expect(notes.get('a')).toBe('3 مايو 2026، 09:05');
    expect(notes.get('b')).toBe('3 مايو 2026، 21:40');
    expect(notes.get('c')).toBe('4 مايو 2026');
  });

  it('takes aliases as they are shown: one cut to the same length, or padded with spaces, is the same', () => {
    const long = 'A'.repeat(200);
    const notes = tellApart(
      [c('a', `${long}x`, at(3)), c('b', `${long}y`, at(4)), c('c', ' Mona', at(3)), c('d', 'Mona ', at(5))],
      'en',
    );
    // All four get notes: a and b form one group, c and d another.
    expect([...notes.keys()]).toEqual(['a', 'b', 'c', 'd']);
  });
});

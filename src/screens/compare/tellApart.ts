// Two finished evaluations may carry one alias. Where they do, the chooser and the table tell them
// apart by the day each was created, and by the time of day as well where that day is shared too.
import type { Candidate } from '@/engine/candidate';
import type { Locale } from '@/core/locale';
import { calendarDate, clockTime } from '@/core/dates';
import { aliasForDisplay } from '@/engine/records';

/** Candidate id to the words that set it apart; only candidates whose shown alias another shares. */
export function tellApart(
  candidates: readonly Pick<Candidate, 'id' | 'alias' | 'createdAt'>[],
  locale: Locale,
) {
  const byAlias = new Map<string, typeof candidates>();
  for (const c of candidates) {
    const key = aliasForDisplay(c.alias).trim();
    byAlias.set(key, [...(byAlias.get(key) ?? []), c]);
  }
  const notes = new Map<string, string>();
  for (const group of byAlias.values()) {
    if (group.length < 2) continue;
    const days = group.map((c) => ({ c, day: calendarDate(Date.parse(c.createdAt), locale) }));
    for (const { c, day } of days) {
      const sharedDay = days.some((other) => other.c !== c && other.day === day);
      const time = clockTime(Date.parse(c.createdAt));
      notes.set(c.id, sharedDay ? `${day}${locale === 'ar' ? '، ' : ', '}${time}` : day);
    }
  }
  return notes;
}

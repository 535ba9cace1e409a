// Every bilingual text the app holds, found by walking the exports of its text and content modules,
// so a text added anywhere is checked without being listed here.
import { describe, expect, it } from 'vitest';
import type { LocalizedText } from './locale';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../**/*.ts', '!../**/*.test.ts', '!../**/*.d.ts', '!../engine/db/**', '!../offline/**'],
  { eager: true },
);

function isLocalized(value: unknown): value is LocalizedText {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LocalizedText).ar === 'string' &&
    typeof (value as LocalizedText).en === 'string'
  );
}

function collect(): [string, LocalizedText][] {
  const seen = new Set<unknown>();
  const out: [string, LocalizedText][] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isLocalized(value)) out.push([path, value]);
    for (const [key, inner] of Object.entries(value)) walk(inner, `${path}.${key}`);
  };
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) walk(value, `${file.slice(3)}:${name}`);
  }
  return out;
}

const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();

const all = collect();

describe('every bilingual text', () => {
  it('is found across the modules', () => {
    expect(all.map(([path]) => path)).toContain('content/texts.ts:texts.appName');
  });

  it.each(all)('%s has both languages, with the same placeholders', (_path, text) => {
    expect(text.ar.trim(), 'ar').not.toBe('');
    expect(text.en.trim(), 'en').not.toBe('');
    expect(placeholdersOf(text.ar), 'placeholders of ar').toEqual(placeholdersOf(text.en));
  });
});

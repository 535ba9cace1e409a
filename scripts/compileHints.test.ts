/*
 * Runs `addCompileHints` on a small hand-made bundle and reads the changed `code` back from it.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, addCompileHints } from './compileHints.mjs';

describe('the compile hint of the first script', () => {
  it('marks the entry and what it imports, not what loads later nor the other files', () => {
    // The entry and vendor import each other, so the walk ends only by skipping names already
    // seen; GuideScreen imports vendor, but nothing imports GuideScreen.
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, imports: ['vendor.js'], code: 'entry' },
      'vendor.js': { type: 'chunk', imports: ['index.js'], code: 'vendor' },
      'GuideScreen.js': { type: 'chunk', imports: ['vendor.js'], code: 'guide' },
      'index.css': { type: 'asset' },
    };
    addCompileHints(bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}entry`);
    expect(bundle['vendor.js'].code).toBe(`${COMPILE_HINT}vendor`);
    expect(bundle['GuideScreen.js'].code).toBe('guide');
    // The checks above build on the constant itself, so only this one pins its text.
    expect(COMPILE_HINT.startsWith('//# allFunctionsCalledOnLoad')).toBe(true);
  });
});

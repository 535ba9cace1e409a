import { describe, expect, it } from 'vitest';
import { inviteMessage, shareTexts } from './shareTexts';
import { BrandLinks, makerSite } from '@/content/brand';
import { greenFlags, questionItems } from '@/engine/catalogue';

describe('the invitation message', () => {
  it.each(['ar', 'en'] as const)('(%s) is five lines ending with the bare website domain', (lang) => {
    const rows = shareTexts.shareMessage[lang].split('\n');
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.trim() !== '')).toBe(true);
    expect(rows[4]).toBe(makerSite.domain);
    expect(rows[4]).toMatch(/^[a-z0-9.-]+$/);
    expect(new URL(BrandLinks.websiteUrlAr).host).toBe(rows[4]);
  });

  it.each(['ar', 'en'] as const)('(%s) restates the catalogue’s counts', (lang) => {
    const counts = [questionItems.length, greenFlags.length, greenFlags.filter((f) => f.tier === 1).length];
    const second = shareTexts.shareMessage[lang].split('\n')[1];
    for (const n of counts) expect(second).toMatch(new RegExp(`(?<![\\d.])${n}(?![\\d.]\\d)`));
  });

  it('names the shared package in the first install step', () => {
    expect(shareTexts.shareSteps[0]!.en).toContain('Nuvira.apk');
    expect(shareTexts.shareSteps[0]!.ar).toContain('Nuvira.apk');
  });
});

describe('the invitation sent without the app file', () => {
  const address = 'https://app.example.org/';

  it.each([
    ['ar', { web: address }, `\u2068${address}\u2069`],
    ['en', { web: address }, `\u2068${address}\u2069`],
    ['ar', 'ask', 'اطلب'],
    ['en', 'ask', 'Ask me'],
  ] as const)('(%s, %o) says how to install instead of naming an attachment', (lang, way, says) => {
    const rows = inviteMessage(way)[lang].split('\n');
    const withFile = shareTexts.shareMessage[lang].split('\n');
    expect(rows).toHaveLength(withFile.length);
    // Only the install line changes; the counts and the domain stay as they are.
    expect(rows.filter((row, i) => row !== withFile[i])).toEqual([rows[3]]);
    expect(rows[3]).toContain(says);
    expect(rows[3]).not.toMatch(/attached|المرفق/);
  });

  it('is the message with the file when the file goes along', () => {
    expect(inviteMessage('file')).toBe(shareTexts.shareMessage);
  });
});

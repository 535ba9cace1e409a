import { describe, expect, it } from 'vitest';
import { koravinAccounts } from '@/content/brand';
import { labels, packages } from './koravinTexts';
import { officialPageTargets, orderChatTargets, orderClipboardText } from './order';

const medium = packages.list.find((pack) => pack.spoons === 60)!;

describe('the order text on the clipboard', () => {
  it.each([
    [
      'ar',
      medium.orderText.ar,
      'مرحباً، أريد طلب خلطة كورافين — الباقة المتوسطة (شهران، 60 ملعقة).\n\n#من_التطبيق — عبر تطبيق نوفيرا',
    ],
    [
      'en',
      medium.orderText.en,
      'Hi, I’d like to order Koravin Formula — Medium package (2 months, 60 spoons).\n\n#FromTheApp — via the Nuvira app',
    ],
    [
      'ar',
      labels.generalOrder.ar,
      'مرحباً، أريد الاستفسار عن خلطة كورافين وطلبها.\n\n#من_التطبيق — عبر تطبيق نوفيرا',
    ],
    [
      'en',
      labels.generalOrder.en,
      'Hi, I’d like to ask about and order Koravin Formula.\n\n#FromTheApp — via the Nuvira app',
    ],
  ] as const)('(%s) %s', (locale, message, expected) => {
    expect(orderClipboardText(message, locale)).toBe(expected);
  });

  it('names each package by its spoons and duration in both languages', () => {
    expect(packages.list.map((pack) => [pack.key, pack.spoons, pack.featured])).toEqual([
      ['1m', 30, false],
      ['2m', 60, false],
      ['3m', 90, true],
    ]);
    for (const pack of packages.list) {
      expect(pack.orderText.en).toContain(`${pack.spoons} spoons`);
      expect(pack.orderText.ar).toContain(`${pack.spoons} ملعقة`);
    }
  });
});

describe('outbound targets', () => {
  it('order chat: Messenger app link first, its web address for the same account last', () => {
    const targets = orderChatTargets();
    expect(targets[0]).toMatch(/^fb-messenger:\/\//);
    expect(targets[0]).toContain(koravinAccounts.messengerPageId);
    expect(targets.at(-1)).toBe(`https://m.me/${koravinAccounts.messengerName}`);
  });

  it('official page: the Facebook app link carries the encoded page address, the page itself last', () => {
    const [app, web] = officialPageTargets();
    expect(web).toBe(koravinAccounts.facebookPage);
    expect(app!.startsWith('fb://facewebmodal/f?href=')).toBe(true);
    expect(decodeURIComponent(app!.split('href=')[1]!)).toBe(web);
    expect(app).not.toContain('https://');
  });
});

import { describe, expect, it } from 'vitest';
import { menuRoutes } from '@/core/routeTable';
import { menuEntries, menuLooks } from './menuEntries';

describe('menu entries', () => {
  it('give every route the table marks for the menu a label in both languages and an icon', () => {
    for (const route of menuRoutes) {
      const look = menuLooks[route.screen];
      expect(look, `${route.path} has no menu entry`).toBeDefined();
      expect(look?.label.ar.trim()).not.toBe('');
      expect(look?.label.en.trim()).not.toBe('');
      expect(look?.Icon).toBeTypeOf('function');
    }
  });

  it('list the menu routes in table order, and look after no route the menu leaves out', () => {
    expect(menuEntries.map((entry) => entry.to)).toEqual(menuRoutes.map((route) => route.path));
    const inMenu = new Set(menuRoutes.map((route) => route.screen));
    expect(Object.keys(menuLooks).filter((screen) => !inMenu.has(screen))).toEqual([]);
  });
});

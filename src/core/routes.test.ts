import { describe, expect, it } from 'vitest';
import { routeDirs } from '../../scripts/postbuild.mjs';
import { routePaths, screenModule } from './routeTable';
import { routeTable } from './routeTable';
import { screenPaths } from './paths';

describe('route table', () => {
  it('has a prebuilt page for every route and for nothing else', () => {
    const prebuilt = ['/', ...routeDirs.map((dir: string) => `/${dir}`)];
    expect([...prebuilt].sort()).toEqual([...routePaths].sort());
  });

  it('names each screen module by its folder', () => {
    expect(routeTable.map((r) => screenModule(r.screen))).toContain('screens/home/HomeScreen.tsx');
    expect(new Set(routePaths).size).toBe(routePaths.length);
  });
});

describe('screen addresses', () => {
  it('name the route of each screen, every screen of the table included', () => {
    expect(Object.entries(screenPaths).sort()).toEqual(routeTable.map((r) => [r.screen, r.path]).sort());
  });
});

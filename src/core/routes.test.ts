import { describe, expect, it } from 'vitest';
import { routeDirs } from '../../scripts/postbuild.mjs';
import { routePaths, screenModule } from './routeTable';
import { routeTable } from './routeTable';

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

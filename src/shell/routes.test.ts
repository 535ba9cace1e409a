import { describe, expect, it } from 'vitest';
import { routeDirs } from '../../scripts/postbuild.mjs';
import { routePaths } from './routes';

describe('route list', () => {
  it('has a prebuilt page for every route and for nothing else', () => {
    const prebuilt = ['/', ...routeDirs.map((dir: string) => `/${dir}`)];
    expect([...prebuilt].sort()).toEqual([...routePaths].sort());
  });
});

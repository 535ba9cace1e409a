/**
 * Types the offline worker generator for TypeScript callers: routes and a build directory give
 * groups of paths, the groups give one sorted list, and that list feeds both the cache name and
 * the finished script.
 */
export interface RouteEntry {
  path: string;
}
export declare const workerFile: string;
export declare const fileGroups: [string, (path: string) => boolean][];
export declare function pagePaths(routes: RouteEntry[]): string[];
export declare function fileFor(path: string): string;
export declare function precacheGroups(outDir: string, routes: RouteEntry[]): Map<string, string[]>;
export declare function precacheList(groups: Map<string, string[]>): string[];
/**
 * An empty array means the build is complete; generateWorker throws on anything else.
 */
export declare function missingFiles(outDir: string, routes: RouteEntry[]): string[];
export declare function cacheName(outDir: string, precache: string[], source: string): string;
export declare function workerScript(source: string, cache: string, precache: string[]): string;
export declare function generateWorker(options?: {
  outDir?: string;
  routes?: RouteEntry[];
  source?: string;
}): { cache: string; precache: string[]; groups: Map<string, string[]> };

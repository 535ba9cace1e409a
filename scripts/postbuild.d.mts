export declare const routeTable: { path: string; screen: string; menu?: boolean }[];
export declare const routeDirs: string[];
export declare function screenChunks(
  manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[] }>,
  dir: string,
): string[];
export declare function pageFor(html: string, chunks: string[]): string;
export declare function writeRoutePages(outDir?: string): void;

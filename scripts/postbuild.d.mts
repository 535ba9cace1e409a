export declare const routeTable: { path: string; screen: string; menu?: boolean }[];
export declare const routeDirs: string[];
type Manifest = Record<
  string,
  { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] }
>;
export declare function screenFiles(manifest: Manifest, dir: string): { scripts: string[]; styles: string[] };
export declare function screenChunks(manifest: Manifest, dir: string): string[];
export declare function laterFiles(manifest: Manifest, dir: string): string[];
export declare function pageFor(html: string, chunks: string[], styles?: string[], later?: string[]): string;
export declare function withFrame(html: string, frame: string): string;
export declare function loadFrames(): Promise<{ frameMarkup(home: boolean): string }>;
export declare function writeRoutePages(outDir?: string): Promise<void>;

export declare const routeDirs: string[];
export declare function writeRoutePages(outDir?: string): void;

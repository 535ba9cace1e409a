export declare const chromiumArgs: string[];
export declare function ensureInstalled(): void;
export declare function commandPath(name: string): string | null;
export declare function aptInstall(packages: string[]): boolean;
export declare function findChromium(): string | null;
export declare function ensureChromium(): string | null;

export declare const chromiumArgs: string[];
export declare function ensureInstalled(): void;
export declare function findChromium(): string | null;
export declare function ensureChromium(): string | null;
export declare function ensureJava(): { javac: string; java: string; classPath: string[] } | null;
export declare function ensureAndroidTools(): boolean;
export declare function ensureCapacitorCli(): { node: string; cli: string } | null;

/**
 * Types the tool lookups for TypeScript callers: every function returns null when something it
 * needs is missing, so callers must check before using the paths.
 */
export type Jdk = { javac: string; java: string };
export type Java = Jdk & { classPath: string[] };
export type AndroidTools = { aapt2: string; zipalign: string; frameworkRes: string };
export declare function findJdk(): Jdk | null;
export declare function findJava(): Java | null;
export declare function ensureJava(): Java | null;
export declare function findAndroidTools(): AndroidTools | null;
export declare function ensureAndroidTools(): AndroidTools | null;
export declare function ensureCapacitorCli(): { node: string; cli: string } | null;

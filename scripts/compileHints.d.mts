/**
 * Types the hint script for TypeScript callers; `addCompileHints` returns nothing and rewrites
 * `code` in place.
 */
interface BundleFile {
  type: string;
  isEntry?: boolean;
  imports?: string[];
  code?: string;
}
export declare const COMPILE_HINT: string;
export declare function addCompileHints(bundle: Record<string, BundleFile>): void;

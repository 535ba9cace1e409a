/**
 * Gives TypeScript callers the types of what firstDrawing.mjs exports.
 */
export declare const DRAWING_KEY: string;
export declare const FIRST_VISIT_ATTR: string;
export declare function withFirstDrawing(page: string, html: string): string;
export declare function writeFirstDrawing(outDir?: string): Promise<void>;

import type { Server } from 'node:http';
export declare function serve(dir?: string, port?: number, host?: string): Promise<Server>;
export declare function portFromEnv(env?: Record<string, string | undefined>): number;
export declare function listenFailure(error: unknown, port: number, host: string): string | null;
export declare function serveOrExit(dir: string, port: number, host?: string): Promise<Server>;
export declare function ensurePortFree(port: number, host?: string): Promise<void>;
export declare function encode(
  file: string,
  body: Buffer,
  accepted?: string,
): { body: Buffer; encoding?: 'br' | 'gzip' };

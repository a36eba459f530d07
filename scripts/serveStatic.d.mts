/**
 * Types the static host, whose close resolves once the server has closed.
 */
export declare const TYPES: Readonly<Record<string, string>>;
export declare function serveStatic(dir: string): Promise<{ url: string; dir: string; close(): Promise<void> }>;

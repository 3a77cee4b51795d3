/**
 * Types the Accept-Encoding parser and the static server, whose promise resolves once it listens.
 */
export function acceptedCodings(header: string | undefined): string[];
export function serveStatic(options: { port: number; host?: string; appDir: string; e2eDir?: string }): Promise<{ url: string; close(): Promise<void> }>;

import type { Plugin } from "vite";

export function chunksToPreload(bundle: Record<string, unknown>, moduleSuffixes: readonly string[]): { scripts: string[]; styles: string[] };
export function preloadChunksPlugin(moduleSuffixes: readonly string[]): Plugin;

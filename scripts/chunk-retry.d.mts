/*
 * Types the importer, the code rewriting and the build plugin; `ChunkImport` resolves its
 * specifier against `base`.
 */
import type { Plugin } from "vite";

export type ChunkImport = (specifier: string, base: string) => Promise<unknown>;
export function createChunkImporter(importModule: (address: string) => Promise<unknown>, probe: (address: string) => Promise<boolean>): ChunkImport;
export function chunkImporterPreamble(): string;
export function routeDynamicImports(code: string): string;
export function chunkRetryPlugin(): Plugin;

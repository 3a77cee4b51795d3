/*
 * Types the helpers that pick chunks out of a built bundle, and the Vite plugin that uses them.
 * Bundles are typed loosely, so plain objects will do. The scripts that chunksToPreload returns
 * are what the first-screen functions take.
 */
import type { Plugin } from "vite";

export function endsWithOneOf(suffixes: readonly string[]): (id: string) => boolean;
export function chunksToPreload(
  bundle: Record<string, unknown>,
  isWanted: (moduleId: string) => boolean,
  besides?: readonly string[],
): { scripts: string[]; styles: string[] };
export function firstRequestOrigins(env: Record<string, string | undefined>, kinds: readonly string[]): string[];
export function firstScreenChunkFiles(bundle: Record<string, unknown>, scripts: readonly string[]): Set<string>;
export function firstScreenModulesKeptOut(bundle: Record<string, unknown>, scripts: readonly string[], keepOut: RegExp): string[];
export function preloadChunksPlugin(options: { now: readonly string[]; whenIdle: RegExp; preconnect?: readonly string[]; keepOut?: RegExp }): Plugin;

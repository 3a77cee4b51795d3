/*
 * Types the hint, its module pattern and the plugin; `always` and `firstScreen` may be left out.
 */
import type { Plugin } from "vite";

export const COMPILE_ALL_HINT: string;
export const EAGER_MODULES: RegExp;
export function withCompileHint(code: string, moduleIds: readonly string[], always?: boolean): string;
export function firstScreenChunks(bundle: Record<string, unknown>, firstScreen: readonly string[]): Set<string>;
export function compileHintsPlugin(options?: { readonly firstScreen?: readonly string[] }): Plugin;

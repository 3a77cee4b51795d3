import type { Plugin } from "vite";

export const COMPILE_ALL_HINT: string;
export const EAGER_MODULES: RegExp;
export function withCompileHint(code: string, moduleIds: readonly string[]): string;
export function compileHintsPlugin(): Plugin;

/*
 * Types the build-time compression; the promised number counts copies written, not files.
 */
import type { Plugin } from "vite";

export const COMPRESSIBLE: Set<string>;
export const MIN_BYTES: number;
export function precompressDir(dir: string): Promise<number>;
export function precompressPlugin(): Plugin;

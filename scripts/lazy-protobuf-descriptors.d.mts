/*
 * Gives TypeScript callers the types of the plain JavaScript descriptor plugin.
 */
import type { Plugin } from "vite";

export const DESCRIPTOR_MODULE: RegExp;
export function lazyProtobufDescriptors(code: string): string;
export function lazyProtobufDescriptorsPlugin(): Plugin;

/*
 * Types the policy helpers and the plugin, whose HTML hook is narrowed to an object so that a
 * caller can run its handler directly.
 */
import type { Plugin } from "vite";

/** Build settings by name (the VITE_* variables). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export function sourceOf(address: string | undefined): string | undefined;
export function serviceSources(env: BuildSettings): string[];
export function contentSecurityPolicy(env: BuildSettings): string;
export function contentSecurityPolicyPlugin(env: BuildSettings): Plugin & {
  transformIndexHtml: { order: "post"; handler(html: string): string };
};

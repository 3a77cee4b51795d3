export interface Surface {
  name: string;
  file: string;
  owner: string;
  pkg: string;
  kind: "entry" | "barrel";
  /** name -> whether it is a type only */
  exported: Map<string, boolean>;
  used: Set<string>;
  unused: string[];
  stars: number;
}
export interface Analysis {
  root: string;
  surfaces: Surface[];
}
export const ALLOW: Record<string, Record<string, string>>;
export function analyze(root: string): Analysis;
export function narrowedText(analysis: Analysis, surface: Surface): string | undefined;

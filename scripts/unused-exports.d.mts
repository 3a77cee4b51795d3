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
  /** files of the package that import a leaving name through the surface, with the file declaring each name */
  insideUses: { file: string; names: { name: string; from: string | undefined }[] }[];
}
export interface Analysis {
  root: string;
  surfaces: Surface[];
}
export const ALLOW: Record<string, Record<string, string>>;
export function analyze(root: string): Analysis;
export function narrowedText(analysis: Analysis, surface: Surface): string | undefined;

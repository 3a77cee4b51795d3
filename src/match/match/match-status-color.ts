// The state colours of the score lists and match headers: opaque ARGB constants, the same in both themes.

export const MatchStatusColor = {
  red: 0xfffe3b19,
  blue: 0xff53a6f4,
  green: 0xff519608,
} as const;

export type MatchStatusColor = (typeof MatchStatusColor)[keyof typeof MatchStatusColor];

/** The CSS form ("#fe3b19") of an opaque ARGB colour. */
export function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

// The head of a football match detail page, as the analysis header record carries it.
import type { FootballMatchStatus } from "#match";

export interface MatchBaseModel {
  readonly homeName: string;
  readonly awayName: string;
  readonly status: FootballMatchStatus;
  readonly matchTime: Date;
  /** Rank labels, shown in square brackets after the names when not empty. */
  readonly homeRank?: string;
  readonly awayRank?: string;
  /** An https address or a path under the picture base; see `MatchBaseModelExt.logoUrl`. */
  readonly homeLogo?: string;
  readonly awayLogo?: string;
  /** Absent: "-" is shown. */
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly homeTeamId?: number;
  readonly awayTeamId?: number;
  readonly remark1?: string;
  /** Shown before `remark1` on one line below the kick-off time. */
  readonly remark2?: string;
  /** Start of the current half. */
  readonly actualStartTime: Date;
  readonly homeHalfScore?: number;
  readonly awayHalfScore?: number;
  readonly isHasAnimationLive: boolean;
  readonly leagueSubtitle?: string;
  readonly isHasLeagueDatabase: boolean;
  /** Announced added minutes. */
  readonly addedTime?: number;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The path without the folders the base already ends in: a logo given as "image/team/5.png" under the base
 * ".../image/team" is "5.png" there, not ".../image/team/image/team/5.png".
 */
function withoutRepeatedFolders(base: string, path: string): string {
  let baseFolders: string[];
  try {
    baseFolders = new URL(base).pathname.split("/").filter((part) => part !== "");
  } catch {
    baseFolders = base.split("/").filter((part) => part !== "");
  }
  const folders = path.split("/");
  for (let k = Math.min(baseFolders.length, folders.length - 1); k > 0; k--) {
    if (baseFolders.slice(-k).every((folder, i) => folder === folders[i])) return folders.slice(k).join("/");
  }
  return path;
}

export const MatchBaseModelExt = {
  /**
   * The address of a team logo: an https address as it stands, a path joined to the picture base; any other
   * scheme (and a host-relative "//" address) gives none.
   */
  logoUrl(logo: string | undefined, pictureBase: string): string | undefined {
    if (logo === undefined || logo.trim() === "") return undefined;
    const value = logo.trim();
    if (SCHEME.test(value)) return /^https:\/\//i.test(value) ? value : undefined;
    if (value.startsWith("//")) return undefined;
    const base = pictureBase.replace(/\/+$/, "");
    return `${base}/${withoutRepeatedFolders(base, value.replace(/^\/+/, ""))}`;
  },
} as const;

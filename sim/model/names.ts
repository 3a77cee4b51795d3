// Invented place and team names, built in parallel in English, Simplified and Traditional Chinese.
import type { Rng } from "./rng.ts";
import type { LocalText } from "./types.ts";
import {
  ASIA_SYLLABLES,
  BASKETBALL_NICKNAMES,
  CLUB_PATTERNS,
  ENDINGS,
  type NameParts,
  type Region,
  WEST_MIDDLES,
  WEST_STARTS,
} from "./world-data.ts";

export function text(zhCN: string, zhHK: string, en: string): LocalText {
  return { zhCN, zhHK, en };
}

/** The text with a suffix added in each language. */
export function suffixed(name: LocalText, zhCN: string, zhHK: string, en: string): LocalText {
  return { zhCN: name.zhCN + zhCN, zhHK: name.zhHK + zhHK, en: name.en + en };
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** An invented place name in the style of the region. */
export function placeName(rng: Rng, region: Region): NameParts {
  if (region === "asia") {
    const a = rng.pick(ASIA_SYLLABLES);
    let b = rng.pick(ASIA_SYLLABLES);
    while (b === a) b = rng.pick(ASIA_SYLLABLES);
    return [a[0] + b[0].toLowerCase(), a[1] + b[1], a[2] + b[2]];
  }
  const start = rng.pick(WEST_STARTS);
  const end = rng.pick(ENDINGS[region]);
  if (rng.chance(0.35)) {
    const mid = rng.pick(WEST_MIDDLES);
    return [capitalize(start[0] + mid[0] + end[0]), start[1] + mid[1] + end[1], start[2] + mid[2] + end[2]];
  }
  return [capitalize(start[0] + end[0]), start[1] + end[1], start[2] + end[2]];
}

function fill(pattern: NameParts, place: NameParts): LocalText {
  return {
    en: pattern[0].replace("{}", place[0]),
    zhCN: pattern[1].replace("{}", place[1]),
    zhHK: pattern[2].replace("{}", place[2]),
  };
}

/** Keeps names unique over all three languages. */
export class NameRegistry {
  private readonly used = new Set<string>();

  /** Returns the first candidate not used yet (after `tries` attempts, a numbered variant). */
  claim(make: () => LocalText, tries = 40): LocalText {
    let last: LocalText | undefined;
    for (let i = 0; i < tries; i++) {
      const name = make();
      last = name;
      if (this.isFree(name)) return this.take(name);
    }
    for (let n = 2; ; n++) {
      const name = suffixed(last!, String(n), String(n), ` ${n}`);
      if (this.isFree(name)) return this.take(name);
    }
  }

  /** Reserves a fixed name (for example a country's national team) without checking. */
  reserve(name: LocalText): LocalText {
    return this.take(name);
  }

  private isFree(name: LocalText): boolean {
    return !this.used.has(`e:${name.en}`) && !this.used.has(`s:${name.zhCN}`) && !this.used.has(`t:${name.zhHK}`);
  }

  private take(name: LocalText): LocalText {
    this.used.add(`e:${name.en}`);
    this.used.add(`s:${name.zhCN}`);
    this.used.add(`t:${name.zhHK}`);
    return name;
  }
}

/** A football club name in the style of the region. */
export function clubName(rng: Rng, region: Region): LocalText {
  return fill(rng.pick(CLUB_PATTERNS[region]), placeName(rng, region));
}

/** A basketball club name: a place and a nickname, or a European-style "Basket" club. */
export function basketballClubName(rng: Rng, region: Region): LocalText {
  const place = placeName(rng, region);
  const nick = rng.pick(BASKETBALL_NICKNAMES);
  return { en: `${place[0]} ${nick[0]}`, zhCN: place[1] + nick[1], zhHK: place[2] + nick[2] };
}

import { getIdPath12, getIdPath22 } from "#match_detail";

/** The shard folders of the basketball detail files. */
export const MatchDetailBasketballServiceExt = { getIdPath12, getIdPath22 } as const;

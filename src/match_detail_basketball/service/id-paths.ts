// The folders under which the text service shards a match's files by its id, as the shared detail layer gives them.
import { getIdPath12, getIdPath22 } from "#match_detail";

export { getIdPath12, getIdPath22 };

export const MatchDetailBasketballServiceExt = { getIdPath12, getIdPath22 } as const;

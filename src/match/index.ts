// Public surface of the match core: records, models, the live engine and the local databases.
export * from "./match/index.ts";
export * from "./football_match/index.ts";
export * from "./basketball_match/index.ts";
export * from "./texts/index.ts";
export * from "./match_live/index.ts";
export * from "./match_follow/index.ts";
export * from "./db/index.ts";
export * from "./football_db/index.ts";
export * from "./basketball_db/index.ts";
export * from "./match_score/index.ts";
export * from "./change_file/index.ts";

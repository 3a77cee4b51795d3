// Enumerations that cross package borders, with their wire values.
export { NoElementError } from "./enum-support.ts";
export { LanguageType, LanguageTypeExt } from "./language-type.ts";
export { SportsType } from "./sports-type.ts";
export { HomePageChannel } from "./home-page-channel.ts";
export { VisibleTag } from "./visible-tag.ts";
export { RedDotType } from "./red-dot-type.ts";
export { BlacklistTargetType } from "./blacklist-target-type.ts";
export { BehaviorType } from "./behavior-type.ts";
export { ProjectType } from "./project-type.ts";
export { BasketballMatchDetailTabType } from "./basketball-match-detail-tab-type.ts";

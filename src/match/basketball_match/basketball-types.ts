import { throwingWireEnum, type WireEnumMember } from "../match/enum-members.ts";

/** The basketball list kinds; there is no zc list, so 3 is the jc list. */
export const BasketballScheduleListType = throwingWireEnum("BasketballScheduleListType", {
  all: 1,
  hot: 2,
  jc: 3,
  nba: 4,
  cba: 5,
  custom: 6,
});
export type BasketballScheduleListType = WireEnumMember<typeof BasketballScheduleListType>;

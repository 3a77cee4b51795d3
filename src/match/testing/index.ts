// Test doubles of the match package for every package's tests: the live engine and its list, pins, selected leagues
// and the follow service's neighbours.
export { FakeLiveList, FakeSelectedLeagues, FakeStickService } from "./fake-live-list.ts";
export { FakeFollowServer, LEAGUE, TestFollowService, footballSchedule } from "./follow-fakes.ts";
export {
  FakeLiveService,
  FakeListType,
  ManualChangeService,
  picture,
  schedules,
  type FakeChange,
  type FakeKind,
  type FakeMatch,
  type FakeSchedule,
} from "./live-fakes.ts";
export { FootballTestLiveService, applyFootballChange, type TestFootballKind } from "./football-test-live.ts";

// Test doubles of the match package for every package's tests: the live engine and its list, pins, selected leagues
// and the follow service's neighbours.
export { FakeLiveList, FakeSelectedLeagues, FakeStickService } from "./fake-live-list.ts";

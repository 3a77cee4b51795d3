/*
 * Drives PublishInfoService through three polls on a fake clock, with a remote that hands out one
 * prepared answer per call. A success replaces the published list, a failure leaves it alone, and
 * an empty success clears it. The recorded call times pin down the polling rhythm.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { SportsType } from "#core";
import type { IMatchRemoteService } from "./match-remote-service.ts";
import { PublishInfoModel } from "./publish-info-model.ts";
import { PublishInfoService } from "./publish-info-service.ts";

afterEach(() => vi.useRealTimers());

it("asks at once and every 60 s, keeping the last list through a failure", async () => {
  vi.useFakeTimers();
  const answers: Array<Result<PublishInfoModel[]>> = [
    new Success([new PublishInfoModel(SportsType.football, 1, 3)]),
    new Failure("维护中"),
    new Success([]),
  ];
  const asked: number[] = [];
  const remote: IMatchRemoteService = {
    setIsFollowMatch: async () => new Success<void>(),
    getPublishInfoList: async () => {
      asked.push(Date.now());
      return answers.shift() ?? new Success([]);
    },
  };
  const start = Date.now();
  const service = new PublishInfoService(remote);
  // Moves no time; it only lets the promises of the first poll, started in the constructor,
  // settle.
  await vi.advanceTimersByTimeAsync(0);
  expect(service.publishInfoList.value.map((p) => p.scheduleId)).toEqual([1]);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(service.publishInfoList.value.map((p) => p.scheduleId)).toEqual([1]);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(service.publishInfoList.value).toEqual([]);
  expect(asked.map((t) => t - start)).toEqual([0, 60_000, 120_000]);
  service.dispose();
});

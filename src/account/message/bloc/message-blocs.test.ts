/*
 * Checks how the view-models change their lists, counts and the shared settings record around
 * calls to a fake service. In the first group loadedList builds a loaded sender list, and the
 * tests compare what the list shows with what the fake was asked. The second group works through
 * the static SenderMessageSettingChangeModel.current, which a settings bloc writes and the message
 * page consumes through a change record. That static outlives a single test, so the second group
 * empties it before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Empty, Failure } from "#foundation";
import { flushMicrotasks } from "#foundation/testing";
import { SenderMessageSettingChangeModel } from "../model/message-models.ts";
import { FakeMessageRemoteService, sender } from "../testing/fake-message-remote-service.ts";
import { MessageBloc } from "./message-bloc.ts";
import { SenderMessageBloc } from "./sender-message-bloc.ts";
import { SenderMessageSettingBloc } from "./sender-message-setting-bloc.ts";

/**
 * Counts and total are handed back as functions, so a test reads the state at the moment it asks,
 * not the state at load time.
 */
async function loadedList(senders: () => ReturnType<typeof sender>[], total: number) {
  const service = new FakeMessageRemoteService();
  service.senders = senders;
  service.total = total;
  const bloc = new MessageBloc(service);
  await bloc.load();
  await flushMicrotasks();
  return { service, bloc, counts: () => bloc.content.value!.map((s) => s.notRead), total: () => bloc.currentTotalNotReadCount };
}

describe("sender list", () => {
  // The total may disagree with the rows: 3 - 5 would be -2 and is held at 0. The last row opens a
  // sender with 0 unread, which returns early and leaves the total at 7.
  it.each([
    { name: "a sender with 5 while the total is 3", open: 1, total: 3, counts: [0, 2], after: 0 },
    { name: "a sender with 5 while the total is 0", open: 1, total: 0, counts: [0, 2], after: 0 },
    { name: "a sender with no unread", open: 2, total: 7, counts: [5, 0], after: 7 },
  ])("opening $name clears its badge and clamps the total", async ({ open, total, counts, after }) => {
    const kit = await loadedList(() => [sender(1, 5), sender(2, open === 2 ? 0 : 2)], total);
    const target = kit.bloc.content.value!.find((s) => s.channelid === open)!;
    kit.bloc.updateNotReadCount(open, target.notRead);
    expect(kit.counts()).toEqual(counts);
    expect(kit.total()).toBe(after);
  });

  // Either sign of unread messages is enough to send: in the second row the total is 0, but the
  // rows with 1 and 3 still trigger the request. The third row returns before the service is
  // reached.
  it.each([
    { name: "a positive total", total: 4, rows: [1, 3], sends: true },
    { name: "a total of 0 while rows still show counts", total: 0, rows: [1, 3], sends: true },
    { name: "nothing unread", total: 0, rows: [0, 0], sends: false },
  ])("mark all read with $name", async ({ total, rows, sends }) => {
    const kit = await loadedList(() => rows.map((n, i) => sender(i + 1, n)), total);
    await kit.bloc.markAllSenderReaded();
    expect(kit.counts()).toEqual([0, 0]);
    expect(kit.total()).toBe(sends ? 0 : total);
    expect(kit.service.calls.includes("read all")).toBe(sends);
  });

  it("a refused mark-all-read restores the counts and answers the failure", async () => {
    const kit = await loadedList(() => [sender(1, 2), sender(2, 3)], 5);
    // The counts are zeroed before the server answers, so the 2, 3 and 5 expected below come from
    // the values remembered ahead of the call.
    kit.service.fail("服务器错误");
    expect(await kit.bloc.markAllSenderReaded()).toBeInstanceOf(Failure);
    expect(kit.counts()).toEqual([2, 3]);
    expect(kit.total()).toBe(5);
  });

  it("removal: at once, back on refusal, and the emptied list is Empty", async () => {
    const kit = await loadedList(() => [sender(1, 2), sender(2, 0)], 2);
    kit.service.fail();
    // Not awaited on purpose: the row is removed before the method's first await, so the next line
    // can see the shortened list while the request is still pending.
    const pending = kit.bloc.deleteMessageSenderInList(1);
    expect(kit.bloc.content.value!.map((s) => s.channelid)).toEqual([2]);
    expect(await pending).toBeInstanceOf(Failure);
    expect(kit.bloc.content.value!.map((s) => s.channelid)).toEqual([1, 2]);
    // Takes the answer of a fresh fake, so the next two removals are accepted again.
    kit.service.voidResult = new FakeMessageRemoteService().voidResult;
    await kit.bloc.deleteMessageSenderInList(1);
    await kit.bloc.deleteMessageSenderInList(2);
    await flushMicrotasks();
    expect(kit.bloc.contentEmptyState.value).toBeInstanceOf(Empty);
    // Removing rows does not touch the total, which still holds the 2 from the load.
    expect(kit.total()).toBe(2);
  });

  it("a change record pins and clears the row once, then its flags are consumed", async () => {
    const kit = await loadedList(() => [sender(1, 0), sender(2, 0)], 0);
    const change = new SenderMessageSettingChangeModel(2, true, false, true, true);
    kit.bloc.updateMessageSender(change);
    expect(kit.bloc.content.value![1]).toMatchObject({ ifTop: true, sendContent: undefined });
    // The sender list leaves isMessageCleared alone, because that flag is for
    // SenderMessageBloc.updateContent to consume.
    expect(change).toMatchObject({ isStick: undefined, isNoDisturbing: undefined, isContentCleared: undefined, isMessageCleared: true });
    // Channel 9 is not in the list, so the change is not applied and its flags stay set.
    const other = new SenderMessageSettingChangeModel(9, true);
    kit.bloc.updateMessageSender(other);
    expect(other.isStick).toBe(true);
  });
});

describe("sender settings and messages", () => {
  beforeEach(() => {
    // Without this, a record for channel 5 left by an earlier test would be kept by the next
    // settings bloc for channel 5, together with its flags.
    SenderMessageSettingChangeModel.current = undefined;
  });

  it("switches record only what the server accepted", async () => {
    const service = new FakeMessageRemoteService();
    const bloc = new SenderMessageSettingBloc(5, service);
    await bloc.load();
    await flushMicrotasks();
    await bloc.setIsStick(true);
    await bloc.setIsStick(false);
    expect(SenderMessageSettingChangeModel.current?.isStick).toBe(false);
    service.fail();
    await bloc.setIsNoDisturbing(true);
    // Undefined rather than false: a refused call never reaches the record, so the pages below see
    // no change to apply.
    expect(SenderMessageSettingChangeModel.current?.isNoDisturbing).toBeUndefined();
    expect(bloc.content.value?.ifLone).toBe(false);
  });

  it.each([
    { name: "accepted", fail: false, cleared: true },
    { name: "refused", fail: true, cleared: undefined },
  ])("clearing that the server $name", async ({ fail, cleared }) => {
    const service = new FakeMessageRemoteService();
    if (fail) service.fail();
    const bloc = new SenderMessageSettingBloc(5, service);
    await bloc.clearAllMessage();
    // The bloc was never loaded: its constructor alone creates the record for channel 5, and
    // clearing needs no detail.
    expect(SenderMessageSettingChangeModel.current).toMatchObject({ channelId: 5, isMessageCleared: cleared, isContentCleared: cleared });
  });

  it("another sender's settings replace the record; the same sender's keep it", () => {
    // Built only for what its constructor does to the static record.
    new SenderMessageSettingBloc(5, new FakeMessageRemoteService());
    SenderMessageSettingChangeModel.current!.isStick = true;
    new SenderMessageSettingBloc(5, new FakeMessageRemoteService());
    expect(SenderMessageSettingChangeModel.current?.isStick).toBe(true);
    new SenderMessageSettingBloc(9, new FakeMessageRemoteService());
    expect(SenderMessageSettingChangeModel.current).toMatchObject({ channelId: 9, isStick: undefined });
  });

  it.each([
    { name: "this sender, cleared", change: new SenderMessageSettingChangeModel(5, undefined, undefined, true), empty: true },
    { name: "another sender", change: new SenderMessageSettingChangeModel(6, undefined, undefined, true), empty: false },
    { name: "not cleared", change: new SenderMessageSettingChangeModel(5, true), empty: false },
  ])("the message page applies a change of $name", ({ change, empty }) => {
    const service = new FakeMessageRemoteService();
    const bloc = new SenderMessageBloc(5, service);
    // Content is put in directly instead of loaded, so the empty call list at the end proves that
    // applying a change asks the server for nothing.
    bloc.content.next([{ title: "t", content: "c", sendTime: new Date(), imagePath: undefined, jumpUrl: undefined, route: undefined }]);
    bloc.updateContent(change);
    expect(bloc.content.value!.length === 0).toBe(empty);
    expect(service.calls).toEqual([]);
  });
});

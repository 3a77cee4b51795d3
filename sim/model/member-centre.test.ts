/*
 * Checks two helpers of the member centre without a server: the multipart parser, fed a body that
 * FormData and Request encode, and the overlay of a user's stored state onto an account record.
 */
import { describe, expect, it } from "vitest";
import { CentreStore, multipartParts, overlayUserRecord, stateOf } from "./member-centre.ts";

describe("member centre stand-in", () => {
  it("reads the parts of a multipart body as a browser writes it", async () => {
    const form = new FormData();
    // The bytes 13, 10, 45, 45 are a line break and two dashes, as before a boundary, so the
    // parser must not stop at them.
    form.append("imgFile", new Blob([new Uint8Array([0, 13, 10, 45, 45, 255])]), "shot.png");
    const request = new Request("http://x/", { method: "POST", body: form });
    const body = Buffer.from(await request.arrayBuffer());
    const [part, ...rest] = multipartParts(body, request.headers.get("content-type") ?? "");
    expect(rest).toHaveLength(0);
    expect([part?.name, part?.fileName, [...(part?.data ?? [])]]).toEqual(["imgFile", "shot.png", [0, 13, 10, 45, 45, 255]]);
  });

  it("a user record carries the profile, coins, card, identity and advert state kept here", () => {
    const store = new CentreStore();
    const state = stateOf(store, 7, 1_000_000);
    state.desc = "只看英超";
    state.bank = { name: "交通银行", code: "comm", number: "1234" };
    state.closeAdUntil = 2_000_000;
    const record: Record<string, unknown> = { userId: 7, userName: "旧名", IsBindIdNumber: false, canModifyUserName: true };
    // At 1,500,000 the advert-free period until 2,000,000 still runs, and its end is given in
    // seconds, hence 2000.
    overlayUserRecord(store, record, 1_500_000, () => "新名");
    expect(record).toMatchObject({ userName: "新名", desc: "只看英超", IsBind: true, IsBindIdNumber: false, CloseAd: true, CloseAdTime: 2000 });
  });
});

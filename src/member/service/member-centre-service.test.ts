/*
 * Runs the member centre operations of the member service against a fake HTTP layer and checks
 * both sides: the request that went out and the Result that came back. memberKit builds the
 * service over a FakeHttp whose routes each test sets up; afterwards the test reads http.requests
 * in sending order. Answers come as a Result, so the tests cast to Success or look for Failure
 * instead of catching errors.
 */
import { describe, expect, it } from "vitest";
import { Failure, type Paging, type Success } from "#foundation";
import { FakeHttp, jsonResponse, textResponse } from "#foundation/testing";
import type { IdentifyBoundModel, MoneyExchangeDetailModel, SubmitDepositResult } from "../model/member-centre-models.ts";
import { memberKit } from "../testing/member-test-kit.ts";

/**
 * Gives back a function, so each request gets a freshly built response; a response body can be
 * read only once.
 */
const ok = (data: unknown, msg: string | null = null) => () => jsonResponse({ Result: true, Msg: msg, data, Type: null });
/**
 * Drops "api" and "model" too, so a test that cares about one of those must read it from the URL
 * itself.
 */
const own = (url: URL) => [...url.searchParams.entries()].filter(([name]) => !["version", "fromkind", "androidfrom", "model", "app_token", "api"].includes(name));
const detail = (qiuBi: unknown) => ({ QiuBi: qiuBi, OprTime: "20250301123000", Description: "查看文章", Type: "消费", Balance: 135.5 });
const image = { file: new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), fileName: "a.jpg", url: "blob:x" };

describe("member centre requests", () => {
  it("the ledger asks for 30 a page, leaves the first page's index out and reads the next index", async () => {
    const http = new FakeHttp().post("/member/qiubidetail", ok({ ResultList: [detail(-20)], PageIndex: 1, PageCount: 3 }));
    const { member } = memberKit(http);
    const first = (await member.fetchMoneyExchangeDetail(10, undefined, 4, 2)) as Success<Paging<MoneyExchangeDetailModel>>;
    await member.fetchMoneyExchangeDetail(10, 2, 4, 2);
    // The caller asked for 10 rows, yet 30 goes out, and an undefined index leaves no "pageIndex"
    // pair at all.
    expect(own(http.requests[0]!.url)).toEqual([["period", "4"], ["selectType", "2"], ["pagesize", "30"]]);
    expect(own(http.requests[1]!.url)).toEqual([["period", "4"], ["selectType", "2"], ["pagesize", "30"], ["pageIndex", "2"]]);
    // PageIndex 1 is below PageCount 3, so the next index is 2.
    expect(first.data?.nextPageIndex).toBe(2);
    // The service's time is read as UTC+8: 12:30 on 1 March becomes 04:30 UTC. Date.UTC counts
    // months from 0, so 2 is March.
    expect(first.data?.items[0]).toMatchObject({ qiuBi: -20, balance: 135.5, oprTime: new Date(Date.UTC(2025, 2, 1, 4, 30)) });
  });

  it.each([
    { name: "a text amount", row: detail("5") },
    { name: "a missing description", row: { ...detail(5), Description: undefined } },
    { name: "an unreadable date", row: { ...detail(5), OprTime: "2025-03-01" } },
  ])("a ledger row with $name fails the whole page", async ({ row }) => {
    const { member } = memberKit(new FakeHttp().post("/member/qiubidetail", ok({ ResultList: [row], PageIndex: 1, PageCount: 1 })));
    // One bad row is not skipped: the caller gets no partial page.
    expect(await member.fetchMoneyExchangeDetail(30, undefined, 4, 0)).toBeInstanceOf(Failure);
  });

  it("an exchange answer carries the service's message; a refusal is a failure with it", async () => {
    const http = new FakeHttp().post("/member/withdrawsubmit", ok({ needPhoto: 1 }, "兑换申请已提交"));
    const accepted = (await memberKit(http).member.submitMoneyExchange("200", "123456")) as Success<SubmitDepositResult>;
    // The message comes from the envelope and needPhoto from its data, so both must survive the
    // decoding.
    expect([accepted.message, accepted.data?.needPhoto]).toEqual(["兑换申请已提交", 1]);
    const refusing = new FakeHttp().post("/member/withdrawsubmit", () => jsonResponse({ Result: false, Msg: "验证码错误", data: null, Type: null }));
    expect(await memberKit(refusing).member.submitMoneyExchange("200", "1")).toMatchObject({ message: "验证码错误" });
  });

  it("a verified identity without a birthday has none, never the text null", async () => {
    const http = new FakeHttp().get("/member/GetIdInfo", ok({ idNumType: 1, IdType: "身份证", Handset: "138****0000", IdNumber: "1101", RealName: "王", Birthday: null }));
    const bound = ((await memberKit(http).member.fetchIdentifyBoundInfo()) as Success<IdentifyBoundModel>).data!;
    // The number 1 on the wire becomes the text "1", and a null or absent field becomes undefined.
    expect(bound).toMatchObject({ idNumType: "1", birthday: undefined, sex: undefined });
  });

  it("the identity binding sends its fields in order and leaves out the values it has none of", async () => {
    const http = new FakeHttp().post("/member/bindidnumber2", ok(null));
    await memberKit(http).member.bindIdentify(undefined, "", undefined, "1", "ENCID", "4321", "王小明", "ENCPH");
    // The empty birthday is still sent as "birthday=", while the undefined sex and country code
    // vanish. The query order differs from the argument order.
    expect(own(http.requests[0]!.url)).toEqual([["realname", "王小明"], ["idnumber", "ENCID"], ["idnumtype", "1"], ["handset", "ENCPH"], ["verifyCode", "4321"], ["birthday", ""]]);
  });

  it("feedback without a picture sends no body; with one a multipart body whose only part is imgFile", async () => {
    // This endpoint answers with bare text, not with a JSON envelope.
    const http = new FakeHttp().post("/tool/feedback", () => textResponse("我们会尽快处理"));
    const { member } = memberKit(http);
    expect(await member.feedback("123", "比分刷新很及时", undefined, "MODEL: T")).toMatchObject({ data: "我们会尽快处理" });
    await member.feedback("123", "比分刷新很及时", image, "MODEL: T");
    const [plain, withPicture] = http.requests;
    expect(plain!.body).toBe("");
    expect(own(plain!.url).map(([name]) => name)).toEqual(["content", "qq", "psversion", "appversion"]);
    // Read directly because the helper above filters this name out.
    expect(plain!.url.searchParams.get("model")).toBe("MODEL: T");
    expect(withPicture!.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    // The pattern does not match "; filename=", so one hit means exactly one part.
    expect(withPicture!.body.match(/; name="/g)).toHaveLength(1);
    expect(withPicture!.body).toContain('name="imgFile"; filename="a.jpg"');
  });

  it("the avatar goes as the multipart part file", async () => {
    const http = new FakeHttp().post("/member/uploadheaderpic", () => jsonResponse({ Result: false, Msg: "图片太大", data: null, Type: null }));
    // A refused upload is still a Success; the refusal sits in the envelope's result and msg.
    expect(await memberKit(http).member.modifyAvatar(image)).toMatchObject({ data: { result: false, msg: "图片太大" } });
    expect(http.requests[0]!.body).toContain('name="file"; filename="a.jpg"');
  });
});

/*
 * Checks what happens after an outside login that has no account yet: joining it to an existing
 * account or creating a new one. The submit tests drive the bloc directly against a fake account
 * service and look at its recorded arguments. The rendering tests mount the choice element, push a
 * record through a real call-back service and look at the sheet, the page and the record left
 * behind. An RSA key pair made at load lets the submit tests read encrypted values, and a teardown
 * after each test empties the shared overlay and container.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { generateKeyPairSync } from "node:crypto";
import forge from "node-forge";
import { firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureCoreSettings } from "#core";
import { Failure, InjectorObjectContainer, Ioc, ServiceLocator, Success } from "#foundation";
import { AuthCallBackModel, IAccountRemoteService, IThirdPartyAuthCallBackService, ThirdPartyAuthCallBackService, type User } from "#account";
import { KitTestShell, Overlay } from "#ui";
import { type IMemberService } from "../service/member-service.ts";
import { BindOrCreateAccountBloc, BindOrCreateAccountType } from "./bind-or-create-account-bloc.ts";
import { BindOrCreateChoice } from "./use-bind-or-create-choice.tsx";

const keys = generateKeyPairSync("rsa", { modulusLength: 1024 });
configureCoreSettings({ rsaPublicKey: keys.publicKey.export({ type: "spki", format: "pem" }).toString() });
/**
 * The private half of the configured key stays here, so a test can open what the bloc encrypted.
 * PKCS#1 v1.5 padding is random, so two encryptions of one text differ and comparing ciphertexts
 * would not work.
 */
const privateKey = forge.pki.privateKeyFromPem(keys.privateKey.export({ type: "pkcs1", format: "pem" }).toString());
const decrypt = (text: string) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(text), "RSAES-PKCS1-V1_5"));

/**
 * The arguments are token, open id, app id and login type, as the first submit test shows by
 * finding them again in the service call.
 */
const wechat = new AuthCallBackModel("ENC-TOKEN", "ENC-OPEN", "wx1", 1);
const oneTap = new AuthCallBackModel("carrier", "ENC-GY", undefined, 6);

/**
 * Records the arguments and resolves to the same result on each call; the default success carries
 * an empty object in place of a user.
 */
function accountFake(result: Success<User> | Failure<User> = new Success({} as User)) {
  return { thirdPartyRegisterOrBind: vi.fn((..._args: unknown[]) => Promise.resolve(result)) };
}

function blocOf(type: BindOrCreateAccountType, account = accountFake()) {
  // The member service is an empty object behind a factory, so a submit that called one of its
  // methods would throw.
  return new BindOrCreateAccountBloc(type, wechat, account as unknown as IAccountRemoteService, () => ({}) as IMemberService);
}

// The overlay and the published container outlive a single test; without this reset a sheet or a
// service from one test would still be there in the next.
afterEach(() => {
  Overlay.clear();
  Ioc.publish(undefined as never);
});

describe("bind or create account", () => {
  it("binding needs number and password and sends them encrypted with an empty nickname", async () => {
    const account = accountFake();
    const bloc = blocOf(BindOrCreateAccountType.bind, account);
    // A nickname is typed on purpose: the binding must still send "" as the user name.
    bloc.setNickname("ignored");
    bloc.setPhone("13800138000");
    expect(await firstValueFrom(bloc.submitEnable)).toBe(false);
    bloc.setPassword("1");
    expect(await firstValueFrom(bloc.submitEnable)).toBe(true);
    // The area is set after the number and still counts, as the decrypted phone "+85213800138000"
    // shows.
    bloc.setPhoneArea("+852");
    await bloc.doSubmit(() => {});
    const [appId, token, loginType, userName, openId, handset, password, regType] = account.thirdPartyRegisterOrBind.mock.calls[0]!;
    expect([appId, token, loginType, userName, openId, regType]).toEqual(["wx1", "ENC-TOKEN", 1, "", "ENC-OPEN", 2]);
    expect([decrypt(handset as string), decrypt(password as string)]).toEqual(["+85213800138000", "1"]);
  });

  it("creating needs only the nickname and sends no phone or password; a refusal shows the service's message", async () => {
    const account = accountFake(new Failure("昵称已被使用"));
    const bloc = blocOf(BindOrCreateAccountType.create, account);
    bloc.setPhone("13800138000");
    expect(await firstValueFrom(bloc.submitEnable)).toBe(false);
    bloc.setNickname("新球迷");
    expect(await firstValueFrom(bloc.submitEnable)).toBe(true);
    const messages: (string | undefined)[] = [];
    await bloc.doSubmit((message) => messages.push(message));
    // From the fourth argument on: nickname, open id, empty phone, empty password, and 1 for
    // creating where binding sends 2. The phone typed above must not appear.
    expect(account.thirdPartyRegisterOrBind.mock.calls[0]!.slice(3)).toEqual(["新球迷", "ENC-OPEN", "", "", 1]);
    expect(messages).toEqual(["昵称已被使用"]);
  });

  it("a second tap while one submit is under way sends nothing more", async () => {
    const account = accountFake();
    const bloc = blocOf(BindOrCreateAccountType.create, account);
    bloc.setNickname("新球迷");
    // Both calls start before either is awaited, so the second one meets a submit that is still
    // pending.
    await Promise.all([bloc.doSubmit(() => {}), bloc.doSubmit(() => {})]);
    expect(account.thirdPartyRegisterOrBind).toHaveBeenCalledTimes(1);
  });

  // Publishes the container before rendering, because the choice takes its call-back service once,
  // in the first render. The service is returned so that a test can push records into it.
  function mountChoice() {
    const callBack = new ThirdPartyAuthCallBackService();
    const container = new InjectorObjectContainer(new ServiceLocator());
    container.registerSingleton(IThirdPartyAuthCallBackService, () => callBack);
    container.registerSingleton(IAccountRemoteService, () => accountFake() as unknown as IAccountRemoteService);
    Ioc.publish(container);
    const view = render(
      <KitTestShell>
        <BindOrCreateChoice />
      </KitTestShell>,
    );
    return { callBack, view };
  }

  it.each([
    { name: "a WeChat login", model: wechat, rows: ["绑定已有账户", "创建新账户"] },
    { name: "a one-tap carrier login", model: oneTap, rows: ["创建新账户"] },
  ])("offers $name the rows $rows", async ({ model, rows }) => {
    const { callBack } = mountChoice();
    await act(async () => callBack.authCallBack.next(model));
    // The text is compared in order, so binding must come before creating.
    expect(screen.getAllByRole("option").map((row) => row.textContent)).toEqual(rows);
  });

  it("opens the page over the sheet, and clears the record when the member centre goes", async () => {
    const { callBack, view } = mountChoice();
    await act(async () => callBack.authCallBack.next(wechat));
    fireEvent.click(screen.getByText("创建新账户"));
    expect(await screen.findByPlaceholderText("昵称，注册后不可修改")).toBeTruthy();
    // The two rows are still there with the page open: the sheet stays under it.
    expect(screen.getAllByRole("option")).toHaveLength(2);
    const seen: unknown[] = [];
    view.unmount();
    // Subscribes after the unmount, since the subject replays its latest value. A single undefined
    // proves that the cleanup replaced the WeChat record; an earlier subscription would have
    // collected that record too.
    callBack.authCallBack.subscribe((value) => seen.push(value));
    expect(seen).toEqual([undefined]);
  });
});

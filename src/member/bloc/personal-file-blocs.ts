// The personal file's view-models: the avatar upload, the introduction and the one nickname change.
import { BehaviorSubject, map, type Observable } from "rxjs";
import { Failure, ResultExt } from "#foundation";
import type { IUserLoginManager } from "#account";
import type { ModifyUserNameTipsModel } from "../model/member-centre-models.ts";
import type { PickedImage } from "../model/picked-image.ts";
import type { IMemberService } from "../service/member-service.ts";
import { envelopeMessage, settleEnvelope, type Show } from "./member-centre-support.ts";

export class ModifyAvatarBloc {
  constructor(private readonly member: IMemberService) {}

  /** Uploads the picture; the envelope's message is shown whether the service took it or not. */
  async modifyAvatar(image: PickedImage, onMessage: Show): Promise<void> {
    onMessage(envelopeMessage(await this.member.modifyAvatar(image)));
  }
}

export class ModifyIntroductionBloc {
  private readonly text = new BehaviorSubject<string>("");

  constructor(private readonly member: IMemberService) {}

  setText(text: string): void {
    this.text.next(text);
  }
  get value(): string {
    return this.text.value;
  }

  /**
   * Saves the typed introduction. Only an accepted save clears the text and calls `onSuccess` (the dialog then
   * closes); a refusal or a failure keeps the text and shows its message.
   */
  async modify(onFailure: Show, onSuccess: Show): Promise<void> {
    const result = await this.member.modifyIntroduction(this.text.value);
    if (settleEnvelope(result, onFailure, onSuccess) && !this.text.closed) this.text.next("");
  }

  dispose(): void {
    this.text.complete();
  }
}

export class ModifyNicknameBloc {
  private readonly nickname = new BehaviorSubject<string | undefined>(undefined);
  private readonly tips = new BehaviorSubject<ModifyUserNameTipsModel | undefined>(undefined);

  constructor(
    private readonly member: IMemberService,
    private readonly userLoginManager: IUserLoginManager,
  ) {}

  setNickname(text: string): void {
    this.nickname.next(text);
  }
  get tipsStream(): Observable<ModifyUserNameTipsModel | undefined> {
    return this.tips;
  }
  get currentTips(): ModifyUserNameTipsModel | undefined {
    return this.tips.value;
  }
  readonly submitEnableStream: Observable<boolean> = this.nickname.pipe(map((text) => text !== undefined && text !== ""));

  /** The server's terms; a failed load is silent. */
  async fetchTips(): Promise<void> {
    const result = await this.member.getModifyNickNameTips();
    const model = ResultExt.dataOrNull(result);
    if (!(result instanceof Failure) && model !== undefined && !this.tips.closed) this.tips.next(model);
  }

  /** Only an accepted change closes the page and refreshes the user, whose record then closes the offer. */
  async submit(onFailure: Show, onSuccess: Show): Promise<void> {
    const result = await this.member.modifyNickName(this.nickname.value ?? "");
    if (settleEnvelope(result, onFailure, onSuccess)) void this.userLoginManager.refreshUser();
  }

  dispose(): void {
    this.nickname.complete();
    this.tips.complete();
  }
}

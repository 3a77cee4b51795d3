// The feedback and report forms: a text, an optional picture and the device line, sent to the feedback service.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import type { IAppService, IDeviceService, IPushService } from "#core";
import { Failure, ResultExt } from "#foundation";
import type { ReportDataModel } from "../model/member-centre-models.ts";
import { deviceFactsOf, type PickedImage } from "../model/picked-image.ts";
import type { IMemberService } from "../service/member-service.ts";
import type { Show } from "./member-centre-support.ts";

/** The service's marker of an accepted submission. */
export const FEEDBACK_ACCEPTED_MARK = "尽快处理";
/** The least content length of a feedback, in UTF-16 units. */
export const FEEDBACK_MIN_CONTENT = 6;

/**
 * What the two forms need from outside. The device, app and push services may be absent; their
 * parts of the device line are then built from empty text, and the form can still be sent.
 */
export interface FeedbackServices {
  readonly member: IMemberService;
  readonly device: IDeviceService | undefined;
  readonly app: IAppService | undefined;
  readonly push: IPushService | undefined;
}

/** "MODEL: …, SDK: …, VERSION: …, TOKEN: <device id>, channel: …, getuiId: <push id>", joined as it stands. */
export async function buildDeviceLine(services: FeedbackServices): Promise<string> {
  const facts = deviceFactsOf(services.app?.deviceDescription ?? "");
  // A device id that cannot be read becomes "", so the failed lookup does not stop the submission.
  const deviceId = services.device === undefined ? "" : await services.device.getDeviceId().catch(() => "");
  const pushId = services.push?.currentPushToken ?? "";
  // The labels stay when a value is missing: with no push token the line ends in "getuiId: " and
  // nothing after it.
  return `MODEL: ${facts.model}, SDK: ${facts.sdk}, VERSION: ${facts.release}, TOKEN: ${deviceId}, channel: ${services.app?.channel ?? ""}, getuiId: ${pushId}`;
}

/**
 * Keeps the typed feedback until the service accepts it. A failure or an answer without the mark
 * leaves text, contact and picture in place for another try.
 */
export class FeedbackBloc {
  private readonly contact = new BehaviorSubject<string>("");
  private readonly content = new BehaviorSubject<string>("");
  private readonly image = new BehaviorSubject<PickedImage | undefined>(undefined);

  constructor(private readonly services: FeedbackServices) {}

  setContact(text: string): void {
    this.contact.next(text);
  }
  setContent(text: string): void {
    this.content.next(text);
  }
  setImagePath(image: PickedImage | undefined): void {
    this.image.next(image);
  }
  get imageStream(): Observable<PickedImage | undefined> {
    return this.image;
  }

  /**
   * The content is measured untrimmed, so five characters are too few, six are enough and spaces
   * count; the contact must hold more than spaces. The picture is optional and has no part in
   * this.
   */
  readonly submitEnable: Observable<boolean> = combineLatest([this.content, this.contact]).pipe(
    map(([content, contact]) => content.length >= FEEDBACK_MIN_CONTENT && contact.trim() !== ""),
  );

  /** An answer with the acceptance mark resets the form (`onSuccess` clears the fields); every answer is shown. */
  async submit(onSuccess: () => void, onMessage: Show): Promise<void> {
    const line = await buildDeviceLine(this.services);
    const result = await this.services.member.feedback(this.contact.value, this.content.value, this.image.value, line);
    // No answer came, so there is no text to search for the mark; the form stays as typed.
    if (result instanceof Failure) return onMessage(result.message);
    const text = ResultExt.dataOrNull(result);
    // The answer is plain text, and finding the mark in it is the sole sign of acceptance. The
    // comparison with true also covers an answer without text.
    if (text?.includes(FEEDBACK_ACCEPTED_MARK) === true) {
      // The values are emptied before `onSuccess` runs, so a callback that reads the bloc finds
      // the cleared form.
      this.contact.next("");
      this.content.next("");
      this.image.next(undefined);
      onSuccess();
    }
    onMessage(text);
  }

  dispose(): void {
    this.contact.complete();
    this.content.complete();
    this.image.complete();
  }
}

/**
 * Reports one item, fixed for the life of the bloc by `kind` and `id`. It differs from the
 * feedback form in having no contact and in loading a description of the item to show.
 */
export class ReportBloc {
  private readonly target = new BehaviorSubject<ReportDataModel | undefined>(undefined);
  private readonly image = new BehaviorSubject<PickedImage | undefined>(undefined);
  private readonly content = new BehaviorSubject<string>("");

  constructor(
    private readonly services: FeedbackServices,
    readonly kind: number,
    readonly id: number,
  ) {}

  get targetStream(): Observable<ReportDataModel | undefined> {
    return this.target;
  }
  get imageStream(): Observable<PickedImage | undefined> {
    return this.image;
  }
  get contentValue(): string {
    return this.content.value;
  }
  setContent(text: string): void {
    this.content.next(text);
  }
  setImagePath(image: PickedImage | undefined): void {
    this.image.next(image);
  }

  /**
   * One character other than a space is enough; the minimum length of a feedback does not apply
   * here.
   */
  readonly submitEnable: Observable<boolean> = this.content.pipe(map((text) => text.trim() !== ""));

  /** The report target; a failure leaves it unknown, silently. */
  async fetchReportData(): Promise<void> {
    const result = await this.services.member.getReportData(this.kind, this.id);
    const model = ResultExt.dataOrNull(result);
    if (!(result instanceof Failure) && model !== undefined && !this.target.closed) this.target.next(model);
  }

  async submit(onSuccess: () => void, onMessage: Show): Promise<void> {
    const line = await buildDeviceLine(this.services);
    // Sends `kind` and `id`, not the loaded target, so a report can go out even if
    // `fetchReportData` failed.
    const result = await this.services.member.report(this.content.value, this.kind, this.id, this.image.value, line);
    if (result instanceof Failure) return onMessage(result.message);
    const text = ResultExt.dataOrNull(result);
    if (text?.includes(FEEDBACK_ACCEPTED_MARK) === true) {
      // Text and picture are reset, while the target stays, since the bloc still belongs to the
      // same item.
      this.content.next("");
      this.image.next(undefined);
      onSuccess();
    }
    onMessage(text);
  }

  dispose(): void {
    this.target.complete();
    this.image.complete();
    this.content.complete();
  }
}


// The phone part of the member forms: area and number, the picture code, the SMS code and its 60 s countdown.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { ResultExt, SystemClock, type Clock } from "#foundation";
import type { IMemberService } from "../service/member-service.ts";

export const PHONE_AREAS = ["+86", "+852", "+853", "+886", "其他"] as const;
export const OTHER_AREA = "其他";
export const COUNTDOWN_SECONDS = 60;

/** The number to send: "+86" and "其他" send the number as typed, the other areas put their prefix before it. */
export function composePhone(area: string, phone: string): string {
  return area === "+86" || area === OTHER_AREA ? phone : area + phone;
}

export class PhoneBloc {
  private readonly area = new BehaviorSubject<string>("+86");
  protected readonly phone = new BehaviorSubject<string>("");
  private readonly picture = new BehaviorSubject<Uint8Array | undefined>(undefined);
  protected readonly messageCode = new BehaviorSubject<string>("");
  private readonly countDown = new BehaviorSubject<number>(0);
  readonly imageCodeController = new BehaviorSubject<string>("");
  private timer: { cancel(): void } | undefined;
  private counter = COUNTDOWN_SECONDS;

  constructor(
    private readonly memberService: () => IMemberService,
    private readonly clock: Clock = SystemClock,
  ) {}

  setPhoneArea(area: string): void {
    this.area.next(area);
  }
  setPhone(text: string): void {
    this.phone.next(text);
  }
  setMessageCode(text: string): void {
    this.messageCode.next(text);
  }
  setImageCodeValue(text: string): void {
    this.imageCodeController.next(text);
  }

  get currentPhoneAreaStream(): Observable<string> {
    return this.area;
  }
  get phoneStream(): Observable<string> {
    return this.phone;
  }
  get imageCodeUrlStream(): Observable<Uint8Array | undefined> {
    return this.picture;
  }
  get countDownStream(): Observable<number> {
    return this.countDown;
  }
  get imageCodeValue(): string {
    return this.imageCodeController.value;
  }
  get phoneText(): string {
    return this.phone.value;
  }
  get messageCodeValue(): string {
    return this.messageCode.value;
  }

  /** The composed number (area and number); the code request and the form send this same text. */
  getPhone(): string {
    return composePhone(this.area.value, this.phone.value);
  }

  /** True while the phone is filled, the picture code is not blank and no countdown runs. */
  readonly getMessageCodeEnable: Observable<boolean> = combineLatest([this.phone, this.countDown, this.imageCodeController]).pipe(
    map(([phone, seconds, imageCode]) => phone !== "" && imageCode.trim() !== "" && seconds < 1),
  );

  async getImageCode(): Promise<void> {
    const bytes = ResultExt.dataOrNull(await this.memberService().getImageCode());
    if (bytes !== undefined && !this.picture.closed) this.picture.next(bytes);
  }

  /** (Re)starts the countdown: 59 after the first second, 0 after sixty; the timer stops at 0. */
  startCountDown(): void {
    this.counter = COUNTDOWN_SECONDS;
    this.timer?.cancel();
    const tick = () => {
      this.counter -= 1;
      this.countDown.next(this.counter);
      this.timer = this.counter > 0 ? this.schedule(tick) : undefined;
    };
    this.timer = this.schedule(tick);
  }

  private schedule(step: () => void): { cancel(): void } {
    const handle = this.clock.setTimeout(step, 1000);
    return { cancel: () => this.clock.clearTimeout(handle) };
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = undefined;
    for (const subject of [this.area, this.phone, this.picture, this.messageCode, this.countDown, this.imageCodeController]) subject.complete();
  }
}

// The app-wide switches of the live-animation view in both sports' detail headers: shown, pinned, 3D and the
// open animation-type selector. Three of them survive restarts; the selector always starts closed.
import { BehaviorSubject, type Observable } from "rxjs";
import { Ioc, IStorage } from "#foundation";

export const MatchDetailAnimateStorageKeys = {
  /** bool, default false: the animation stays in the pinned part of the header. */
  isLockAnimate: "matchDetailIsLockAnimate",
  /** bool, default false: the 3D animation rather than the 2D one. */
  is3DAnimate: "matchDetailIsShow3DAnimate",
  /** bool, default false: the animation view is open. */
  isShowAnimateWebView: "matchDetailIsShowAnimateWebView",
} as const;

type StoredSwitch = keyof typeof MatchDetailAnimateStorageKeys;

function ignoreWrite(write: Promise<boolean>): void {
  write.catch(() => undefined);
}

export class MatchDetailAnimateBloc {
  private readonly storage: IStorage;
  private readonly stored = new Map<StoredSwitch, BehaviorSubject<boolean>>();
  private readonly selectSubject = new BehaviorSubject(false);

  constructor(storage: IStorage = Ioc.getRequired(IStorage)) {
    this.storage = storage;
  }

  /** A stored switch's subject, created and read from storage on first use. */
  private subject(name: StoredSwitch): BehaviorSubject<boolean> {
    let subject = this.stored.get(name);
    if (subject === undefined) {
      subject = new BehaviorSubject(this.storage.getBool(MatchDetailAnimateStorageKeys[name]) ?? false);
      this.stored.set(name, subject);
    }
    return subject;
  }

  private store(name: StoredSwitch, value: boolean): void {
    ignoreWrite(this.storage.putBool(MatchDetailAnimateStorageKeys[name], value));
  }

  get isLockAnimate(): boolean {
    return this.subject("isLockAnimate").value;
  }
  get is3DAnimate(): boolean {
    return this.subject("is3DAnimate").value;
  }
  get isShowAnimateWebView(): boolean {
    return this.subject("isShowAnimateWebView").value;
  }
  get isShowAnimateSelect(): boolean {
    return this.selectSubject.value;
  }

  get isLockAnimateStream(): Observable<boolean> {
    return this.subject("isLockAnimate");
  }
  get is3DAnimateStream(): Observable<boolean> {
    return this.subject("is3DAnimate");
  }
  get isShowAnimateWebViewStream(): Observable<boolean> {
    return this.subject("isShowAnimateWebView");
  }
  get isShowAnimateSelectStream(): Observable<boolean> {
    return this.selectSubject;
  }

  /** Publishes and stores the pin switch, also when it is unchanged. */
  setIsLockAnimate(value: boolean): void {
    this.subject("isLockAnimate").next(value);
    this.store("isLockAnimate", value);
  }

  /** A new value only: publishes it, closes the selector and stores it. */
  setIs3DAnimate(value: boolean): void {
    const subject = this.subject("is3DAnimate");
    if (subject.value === value) return;
    subject.next(value);
    this.setIsShowAnimateSelect(false);
    this.store("is3DAnimate", value);
  }

  /** A new value only: publishes and stores it. */
  setIsShowAnimateWebView(value: boolean): void {
    const subject = this.subject("isShowAnimateWebView");
    if (subject.value === value) return;
    subject.next(value);
    this.store("isShowAnimateWebView", value);
  }

  /** Opens or closes the animation-type selector; never stored. */
  setIsShowAnimateSelect(value: boolean): void {
    this.selectSubject.next(value);
  }
}

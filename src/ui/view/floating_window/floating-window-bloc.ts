import { BehaviorSubject, type Subscription } from "rxjs";
import type { IDispose, ILogger, IStorage, ValueStream } from "#foundation";

/** Stored state of the floating window. */
export const FloatingWindowStorageKeys = {
  /** List of texts: one JSON object per entry ("route", "title", "image"), in list order; default empty. */
  windows: "floatingWindow",
  /** Real number: distance from the screen's bottom to the strip's bottom; default 100. */
  offset: "floatingWindowOffset",
} as const;

export const defaultFloatingWindowOffset = 100;

/** One entry: the path that reopens the page (and identifies the entry), its title and its picture's address. */
export class FloatingWindowModel {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly image: string,
  ) {}

  toJson(): { route: string; title: string; image: string } {
    return { route: this.route, title: this.title, image: this.image };
  }

  /** The entry of a JSON object, or undefined when it lacks one of the three texts. */
  static fromJson(json: unknown): FloatingWindowModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const { route, title, image } = json as Record<string, unknown>;
    if (typeof route !== "string" || typeof title !== "string" || typeof image !== "string") return undefined;
    return new FloatingWindowModel(route, title, image);
  }
}

/** The list of floating pages, the strip's height and their persistence; one for the whole process. */
export class FloatingWindowBloc implements IDispose {
  readonly maxCount = 5;
  private readonly unfoldSubject = new BehaviorSubject<boolean>(false);
  private readonly windowsSubject: BehaviorSubject<readonly FloatingWindowModel[]>;
  private readonly offsetSubject: BehaviorSubject<number>;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly storage: IStorage,
    private readonly logger?: ILogger,
  ) {
    this.windowsSubject = new BehaviorSubject<readonly FloatingWindowModel[]>(this.readWindows());
    this.offsetSubject = new BehaviorSubject<number>(storage.getDouble(FloatingWindowStorageKeys.offset) ?? defaultFloatingWindowOffset);
    this.subscriptions.push(
      this.windowsSubject.subscribe((list) => this.write(() => storage.putStringList(FloatingWindowStorageKeys.windows, list.map((m) => JSON.stringify(m.toJson()))))),
      this.offsetSubject.subscribe((offset) => this.write(() => storage.putDouble(FloatingWindowStorageKeys.offset, offset))),
    );
  }

  get isUnfold(): ValueStream<boolean> {
    return this.unfoldSubject;
  }
  get currentIsUnfold(): boolean {
    return this.unfoldSubject.getValue();
  }
  setUnfold(value: boolean): void {
    this.unfoldSubject.next(value);
  }

  get floatingWindows(): ValueStream<readonly FloatingWindowModel[]> {
    return this.windowsSubject;
  }
  get currentFloatingWindows(): readonly FloatingWindowModel[] {
    return this.windowsSubject.getValue();
  }

  get offset(): ValueStream<number> {
    return this.offsetSubject;
  }
  get currentOffset(): number {
    return this.offsetSubject.getValue();
  }

  /** Appends the entry unless its route is listed; with the list full, calls `onLimit` with the maximum instead. */
  addFloatingWindow(model: FloatingWindowModel, onLimit: (maxCount: number) => void): void {
    const list = this.currentFloatingWindows;
    if (list.some((m) => m.route === model.route)) return;
    if (list.length < this.maxCount) this.windowsSubject.next([...list, model]);
    else onLimit(this.maxCount);
  }

  /** Removes every entry of the route; an emptied list folds the window. */
  removeFloatingWindow(route: string): void {
    const list = this.currentFloatingWindows.filter((m) => m.route !== route);
    this.windowsSubject.next(list);
    if (list.length === 0) this.unfoldSubject.next(false);
  }

  setFloatingWindowOffset(offset: number): void {
    this.offsetSubject.next(offset);
  }

  dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.unfoldSubject.complete();
    this.windowsSubject.complete();
    this.offsetSubject.complete();
  }

  private readWindows(): FloatingWindowModel[] {
    const models: FloatingWindowModel[] = [];
    for (const text of this.storage.getStringList(FloatingWindowStorageKeys.windows, [])) {
      let model: FloatingWindowModel | undefined;
      try {
        model = FloatingWindowModel.fromJson(JSON.parse(text));
      } catch {
        model = undefined;
      }
      if (model) models.push(model);
      else this.logger?.e(`FloatingWindowBloc: dropped a stored entry that cannot be read: ${text.slice(0, 80)}`);
    }
    return models;
  }

  private write(run: () => Promise<boolean>): void {
    run().catch((error: unknown) => this.logger?.e("FloatingWindowBloc: writing the floating window failed", error));
  }
}

/** The strip's offset for a drag at height `y` on a screen `h` high: h − y − 20, at least 10, at most h − 50. */
export function floatingWindowDragOffset(y: number, h: number): number {
  const offset = h - y - 20;
  if (offset < 10) return 10;
  if (offset > h - 50) return h - 50;
  return offset;
}

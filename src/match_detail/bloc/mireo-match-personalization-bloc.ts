// The base view-model of the Mireo edition's tabbed data views: the chosen tab and the visible and hidden tabs,
// whose order and hidden set are stored once for the whole app.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map, type Observable } from "rxjs";
import { Ioc, IStorage, type IDispose } from "#foundation";
import { MireoPersonalizationStorageKeys as Keys, personalizationValueOf, type MireoMatchPersonalizationType } from "../model/mireo-personalization-model.ts";

export class MireoMatchPersonalizationBloc<T extends MireoMatchPersonalizationType = MireoMatchPersonalizationType> implements IDispose {
  protected readonly storage: IStorage;
  /** Every type, in declaration order. */
  private readonly types: readonly T[];
  private readonly typeSubject = new BehaviorSubject<T | undefined>(undefined);
  private selectSubject: BehaviorSubject<readonly T[]> | undefined;
  private unSelectSubject: BehaviorSubject<readonly T[]> | undefined;
  private readonly pendingClose: BehaviorSubject<unknown>[] = [];
  private chosenStream: Observable<T> | undefined;

  /** `types`: every kind the tabs can show, in declaration order (the football data types). */
  constructor(types: readonly T[], storage: IStorage = Ioc.getRequired(IStorage)) {
    this.types = [...types];
    this.storage = storage;
  }

  private typeOf(text: string): T | undefined {
    return this.types.find((type) => String(personalizationValueOf(type)) === text);
  }

  /** The visible tabs as stored: the stored ones in order, then every kind stored in neither list; all when none. */
  private readSelected(): T[] {
    const visible = this.storage.getStringList(Keys.selectTypeList);
    const hidden = this.storage.getStringList(Keys.hiddenTypeList);
    if (visible.length === 0) return [...this.types];
    const result: T[] = [];
    for (const text of visible) {
      const type = this.typeOf(text);
      if (type !== undefined && !result.includes(type)) result.push(type);
    }
    const stored = new Set([...visible, ...hidden]);
    for (const type of this.types) {
      if (!stored.has(String(personalizationValueOf(type))) && !result.includes(type)) result.push(type);
    }
    return result;
  }

  /** The hidden tabs as stored; a stored value that names no kind is skipped. */
  private readHidden(): T[] {
    const result: T[] = [];
    for (const text of this.storage.getStringList(Keys.hiddenTypeList)) {
      const type = this.typeOf(text);
      if (type !== undefined && !result.includes(type)) result.push(type);
    }
    return result;
  }

  private get selectController(): BehaviorSubject<readonly T[]> {
    if (this.selectSubject === undefined) {
      this.selectSubject = new BehaviorSubject<readonly T[]>(this.readSelected());
      this.pendingClose.push(this.selectSubject as BehaviorSubject<unknown>);
    }
    return this.selectSubject;
  }

  private get unSelectController(): BehaviorSubject<readonly T[]> {
    if (this.unSelectSubject === undefined) {
      this.unSelectSubject = new BehaviorSubject<readonly T[]>(this.readHidden());
      this.pendingClose.push(this.unSelectSubject as BehaviorSubject<unknown>);
    }
    return this.unSelectSubject;
  }

  get selectTypeListStream(): Observable<readonly T[]> {
    return this.selectController;
  }
  get selectTypeList(): readonly T[] {
    return this.selectController.value;
  }
  get unSelectTypeList(): readonly T[] {
    return this.unSelectController.value;
  }
  get selectType(): T | undefined {
    return this.typeSubject.value;
  }

  /** The chosen tab; the first visible tab is chosen when nothing is, or when the chosen one has been hidden. */
  get selectTypeStream(): Observable<T> {
    return (this.chosenStream ??= combineLatest([this.typeSubject, this.selectController]).pipe(
      map(([chosen, list]) => {
        const found = chosen === undefined ? undefined : list.find((type) => personalizationValueOf(type) === personalizationValueOf(chosen));
        if (found !== undefined) return chosen;
        const first = list[0];
        if (first !== undefined) this.setType(first);
        return first;
      }),
      // with no visible tab nothing can be chosen
      filter((type): type is T => type !== undefined),
      distinctUntilChanged((a, b) => personalizationValueOf(a) === personalizationValueOf(b)),
    ));
  }

  /** Chooses a tab; published only when another one was chosen. */
  setType(type: T): void {
    const current = this.typeSubject.value;
    if (current !== undefined && personalizationValueOf(current) === personalizationValueOf(type)) return;
    this.typeSubject.next(type);
  }

  /** Stores the visible values and publishes the visible tabs read back. */
  setSelectTypeList(values: readonly string[]): void {
    this.storage.putStringList(Keys.selectTypeList, values).catch(() => undefined);
    this.selectController.next(this.readSelected());
  }

  /** Stores the hidden values and publishes the hidden tabs read back. */
  setUnSelectTypeList(values: readonly string[]): void {
    this.storage.putStringList(Keys.hiddenTypeList, values).catch(() => undefined);
    this.unSelectController.next(this.readHidden());
  }

  /**
   * The editor's confirmation: the hidden list first (reading the visible tabs back consults it), then the visible
   * one. Refused, and nothing stored, when no tab is left visible. Answers whether it was taken.
   */
  confirm(selected: readonly number[], hidden: readonly number[]): boolean {
    if (selected.length === 0) return false;
    this.setUnSelectTypeList(hidden.map(String));
    this.setSelectTypeList(selected.map(String));
    return true;
  }

  dispose(): void {
    this.typeSubject.complete();
    for (const subject of this.pendingClose) subject.complete();
  }
}

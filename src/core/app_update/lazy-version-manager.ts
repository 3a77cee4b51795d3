// The version manager as the container hands it out: its code (the check, the dialog, the downloader) loads with the
// first call, so it is not in the first download. A failed load fails that call and is tried again at the next one.
import { BehaviorSubject, of, switchMap, type Observable } from "rxjs";
import type { DownloadProgress, IVersionManager, UpdateDialogResult, VersionCheckContext } from "./i-version-manager.ts";

export class LazyVersionManager implements IVersionManager {
  readonly #manager = new BehaviorSubject<IVersionManager | undefined>(undefined);
  #loading: Promise<IVersionManager> | undefined;

  /** No download until the manager is there (watching does not load it); then the manager's own reports. */
  readonly downloadProgress: Observable<DownloadProgress | undefined> = this.#manager.pipe(
    switchMap((manager) => manager?.downloadProgress ?? of(undefined)),
  );

  constructor(private readonly create: () => Promise<IVersionManager>) {}

  get isLoaded(): boolean {
    return this.#manager.value !== undefined;
  }

  get isDownloading(): boolean {
    return this.#manager.value?.isDownloading ?? false;
  }

  get isShowingDialog(): boolean {
    return this.#manager.value?.isShowingDialog ?? false;
  }

  async checkVersion(context: VersionCheckContext, options?: { onNoNewVersion?: () => void }): Promise<void> {
    return (await this.load()).checkVersion(context, options);
  }

  async download(url: string, context?: VersionCheckContext): Promise<void> {
    return (await this.load()).download(url, context);
  }

  async getSavePath(): Promise<string> {
    return (await this.load()).getSavePath();
  }

  async createNewVersionDialog(context: VersionCheckContext, updatedInfo: string): Promise<UpdateDialogResult | undefined> {
    return (await this.load()).createNewVersionDialog(context, updatedInfo);
  }

  /** The manager, made once. */
  load(): Promise<IVersionManager> {
    const loaded = this.#manager.value;
    if (loaded) return Promise.resolve(loaded);
    if (this.#loading) return this.#loading;
    const loading = this.create().then((manager) => {
      this.#manager.next(manager);
      return manager;
    });
    this.#loading = loading;
    loading.catch(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }
}

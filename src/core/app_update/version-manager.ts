// Offers a newer version of the app when the switch file announces one, shows the update dialog, downloads the
// installation file with the platform's downloader and opens it.
import { createElement } from "react";
import { BehaviorSubject, type Observable } from "rxjs";
import type { ILogger } from "#foundation";
import type { IAppConfigService } from "../config/app-config-service.ts";
import type { IAppService } from "../services/app-service.ts";
import { DownloadTaskStatus, NamedPorts, type IFileDownloader, type SendPort } from "./file-downloader.ts";
import { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";
import { UpdateVersionDialog } from "./update-version-dialog.tsx";
import { isAllowedDownloadUrl } from "./web-file-downloader.ts";
import type { DownloadProgress, IVersionManager, UpdateDialogResult, VersionCheckContext } from "./i-version-manager.ts";

/** The port name under which the downloader's callback finds the version manager. */
export const DOWNLOADER_SEND_PORT = "downloader_send_port";

/** What the downloader's callback sends: task id, state, progress in percent. */
export type DownloaderPortMessage = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

export { IVersionManager, type DownloadProgress, type UpdateDialogResult, type VersionCheckContext } from "./i-version-manager.ts";

/** Decimal text as an integer; 0 when it is not one. */
function intOf(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/**
 * The download URL for a channel: the announced file in a sub-folder named after the channel without "market"
 * ("oppomarket" → ".../oppo/<file>"); the announced URL itself for the channel "vantix" or an empty name.
 */
export function downloadUrlFor(website: string, channel: string): string {
  const index = website.lastIndexOf("/");
  if (index < 0) return website;
  const folder = channel.replaceAll("market", "");
  if (folder === "" || folder === "vantix") return website;
  return `${website.slice(0, index)}/${folder}/${website.slice(index + 1)}`;
}

/** The file name of a download URL: its last path segment without query, "..", separators or control characters. */
export function sanitizedFileName(url: string): string {
  let segment = url.split(/[?#]/, 1)[0] ?? "";
  segment = segment.slice(segment.lastIndexOf("/") + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // Keep the text as it is.
  }
  // eslint-disable-next-line no-control-regex
  const name = segment.replace(/[/\\:*?"<>|\u0000-\u001f]/g, "").replace(/\.{2,}/g, ".").replace(/^[.\s]+/, "");
  return name === "" ? "update.apk" : name;
}

export class VersionManager implements IVersionManager {
  private _isShowingDialog = false;
  private _isDownloading = false;
  private readonly progressSubject = new BehaviorSubject<DownloadProgress | undefined>(undefined);
  readonly downloadProgress: Observable<DownloadProgress | undefined> = this.progressSubject.asObservable();
  private readonly port: SendPort<DownloaderPortMessage> = { send: (message) => this.onPortMessage(message) };
  private listening = false;
  private currentTaskId: string | undefined;
  private downloadContext: VersionCheckContext | undefined;

  constructor(
    private readonly logger: ILogger,
    private readonly appService: Pick<IAppService, "channel" | "versionCode">,
    private readonly appConfigService: IAppConfigService,
    private readonly downloader: IFileDownloader,
  ) {}

  get isDownloading(): boolean {
    return this._isDownloading;
  }

  get isShowingDialog(): boolean {
    return this._isShowingDialog;
  }

  async checkVersion(context: VersionCheckContext, options: { onNoNewVersion?: () => void } = {}): Promise<void> {
    const texts = context.texts ?? VantixAppUpdateS.forLocale(undefined);
    if (this._isDownloading) {
      context.showToast(texts.appDownloading);
      return;
    }
    if (this._isShowingDialog) return;
    const version = this.appConfigService.currentAppVersionModel;
    if (version === undefined || !(await this.mayOffer())) {
      options.onNoNewVersion?.();
      return;
    }
    const result = await this.createNewVersionDialog(context, version.updatedInfo);
    if (result !== "confirm") return;
    this._isDownloading = true;
    context.showToast(texts.appDownloading);
    void this.download(downloadUrlFor(version.website, this.appService.channel), context);
  }

  /** The save folder: the external storage folder (empty when none) and "/Download". */
  async getSavePath(): Promise<string> {
    const base = (await this.downloader.externalStorageDirectory()) ?? "";
    return `${base}/Download`;
  }

  async createNewVersionDialog(context: VersionCheckContext, updatedInfo: string): Promise<UpdateDialogResult | undefined> {
    const texts = context.texts ?? VantixAppUpdateS.forLocale(undefined);
    this._isShowingDialog = true;
    try {
      return await context.showDialog<UpdateDialogResult>((close) =>
        createElement(UpdateVersionDialog, {
          texts,
          updatedInfo,
          onClose: () => close(),
          onConfirm: async () => {
            await this.downloader.requestPermissions().catch(() => undefined);
            close("confirm");
          },
        }),
      );
    } finally {
      this._isShowingDialog = false;
    }
  }

  /**
   * Downloads over https only, into the app's own folder under a sanitised file name, and opens the file when it
   * is complete. A refused, failed or cancelled download clears the downloading flag and tells the user.
   */
  async download(url: string, context?: VersionCheckContext): Promise<void> {
    this._isDownloading = true;
    this.downloadContext = context;
    try {
      if (!isAllowedDownloadUrl(url)) throw new Error("only https downloads are allowed");
      const folder = await this.getSavePath();
      await this.downloader.ensureDirectory(folder);
      const fileName = sanitizedFileName(url);
      await this.downloader.deleteFile(`${folder}/${fileName}`);
      NamedPorts.remove(DOWNLOADER_SEND_PORT);
      NamedPorts.register(DOWNLOADER_SEND_PORT, this.port);
      this.listening = true;
      this.downloader.registerCallback(VersionManager.downloadCallback);
      const taskId = await this.downloader.enqueue({
        url,
        savedDir: folder,
        fileName,
        showNotification: true,
        openFileFromNotification: true,
      });
      if (taskId === undefined) throw new Error("the downloader refused the task");
      this.currentTaskId = taskId;
      this.progressSubject.next({ taskId, status: DownloadTaskStatus.enqueued, progress: 0 });
      this.logger.d(["VersionManager", " - Download task (", taskId, ") ", folder].join(""));
    } catch (error) {
      this.logger.e("VersionManager - The download could not start", error);
      this.downloadEnded();
    }
  }

  /** The downloader's callback: forwards each report to the manager through the named port. */
  static downloadCallback(this: void, id: string, status: DownloadTaskStatus, progress: number): void {
    NamedPorts.lookup<DownloaderPortMessage>(DOWNLOADER_SEND_PORT)?.send([id, status, progress]);
  }

  private onPortMessage([taskId, status, progress]: DownloaderPortMessage): void {
    if (!this.listening || (this.currentTaskId !== undefined && taskId !== this.currentTaskId)) return;
    if (status === DownloadTaskStatus.complete) {
      this._isDownloading = false;
      this.currentTaskId = undefined;
      this.progressSubject.next(undefined);
      this.logger.d(["VersionManager", " - Download complete (", taskId, ") and open"].join(""));
      this.downloader
        .open(taskId)
        .then((opened) => {
          if (!opened) this.logger.e(`VersionManager - The downloaded file (${taskId}) could not be opened`);
        })
        .catch((error: unknown) => this.logger.e("VersionManager - Opening the downloaded file failed", error));
    } else if (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) {
      this.logger.e(`VersionManager - Download ${taskId} ended without the file (status ${status})`);
      this.downloadEnded();
    } else {
      this.progressSubject.next({ taskId, status, progress });
    }
  }

  private downloadEnded(): void {
    this._isDownloading = false;
    this.currentTaskId = undefined;
    this.progressSubject.next(undefined);
    const context = this.downloadContext;
    context?.showToast((context.texts ?? VantixAppUpdateS.forLocale(undefined)).appDownloadFailed);
  }

  /** Whether the announced version may be offered; the old-user check runs only when strict mode decides. */
  private async mayOffer(): Promise<boolean> {
    const version = this.appConfigService.currentAppVersionModel;
    const dnx = this.appConfigService.currentDnxModel;
    if (version === undefined || dnx === undefined) return false;
    if (!version.hasVersion || version.website === "" || version.versionNum === "") return false;
    if (intOf(version.versionNum) <= intOf(this.appService.versionCode)) return false;
    if (dnx.canUpdateInStrictMode || !dnx.isStrictMode) return true;
    return this.appConfigService.getIsOldUser();
  }
}

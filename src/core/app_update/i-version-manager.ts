// What the app sees of the version manager: the check, the download and the dialog, behind its container token.
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { token } from "#foundation";
import type { DownloadTaskStatus } from "./file-downloader.ts";
import type { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";

export type UpdateDialogResult = "confirm";

/** What a check needs of the calling page: its texts, a toast and a modal dialog. */
export interface VersionCheckContext {
  readonly texts?: VantixAppUpdateS;
  showToast(message: string): void;
  /** Shows a modal dialog that a tap outside does not close; resolves with the value it was closed with. */
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

/** The running download, for a progress display. */
export interface DownloadProgress {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
}

export interface IVersionManager {
  readonly isDownloading: boolean;
  readonly isShowingDialog: boolean;
  /** The last report of the current download; none when no download runs. */
  readonly downloadProgress: Observable<DownloadProgress | undefined>;
  checkVersion(context: VersionCheckContext, options?: { onNoNewVersion?: () => void }): Promise<void>;
  download(url: string, context?: VersionCheckContext): Promise<void>;
  getSavePath(): Promise<string>;
  createNewVersionDialog(context: VersionCheckContext, updatedInfo: string): Promise<UpdateDialogResult | undefined>;
}

export const IVersionManager = token<IVersionManager>("IVersionManager");


// App update: the version check, the update dialog, the platform downloader and the update texts.
export {
  DOWNLOADER_SEND_PORT,
  downloadUrlFor,
  IVersionManager,
  sanitizedFileName,
  VersionManager,
  type DownloaderPortMessage,
  type DownloadProgress,
  type UpdateDialogResult,
  type VersionCheckContext,
} from "./version-manager.ts";
export {
  DownloadTaskStatus,
  IFileDownloader,
  NamedPorts,
  type DownloadCallback,
  type DownloadRequest,
  type SendPort,
} from "./file-downloader.ts";
export { isAllowedDownloadUrl, isPlainFileName, WebFileDownloader, type WebFileDownloaderOptions } from "./web-file-downloader.ts";
export { UpdateVersionDialog, type UpdateVersionDialogProps } from "./update-version-dialog.tsx";
export { VantixAppUpdateS, vantixAppUpdateTables } from "./texts/vantix-app-update-s.ts";
export type { VantixAppUpdateMessageKey } from "./texts/zh_CN.ts";
export { addVantixAppUpdateService } from "./app-update-register.ts";

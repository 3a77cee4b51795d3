// App update: the version check, the update dialog, the platform downloader and the update texts.
export {
  IVersionManager,
  VersionManager,
  type UpdateDialogResult,
  type VersionCheckContext,
} from "./version-manager.ts";
export { DownloadTaskStatus, IFileDownloader } from "./file-downloader.ts";
export { WebFileDownloader } from "./web-file-downloader.ts";
export { UpdateVersionDialog, type UpdateVersionDialogProps } from "./update-version-dialog.tsx";
export { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";
export { addVantixAppUpdateService } from "./app-update-register.ts";

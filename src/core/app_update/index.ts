// App update: the version check (its manager loads on first use), the platform downloader and the update texts. The
// manager's own classes and the update dialog are reached through the token, so they stay out of the first download.
export { IVersionManager, type VersionCheckContext } from "./i-version-manager.ts";
export { DownloadTaskStatus } from "./file-downloader.ts";
export { WebFileDownloader } from "./web-file-downloader.ts";
export { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";
export { addVantixAppUpdateService } from "./app-update-register.ts";

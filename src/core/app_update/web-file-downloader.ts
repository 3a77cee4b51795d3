// The downloader of the web build: fetches the file with progress into the app's own storage (memory of this
// page) and hands it to the user through the browser's download, since a browser cannot install a package.
import type { ILogger } from "#foundation";
import { isSecureOrLoopback, Uri } from "../http/uri.ts";
import { DownloadTaskStatus, type DownloadCallback, type DownloadRequest, type IFileDownloader } from "./file-downloader.ts";

interface StoredFile {
  readonly fileName: string;
  readonly blob: Blob;
}

export interface WebFileDownloaderOptions {
  fetch?: typeof fetch;
  /** Gives the finished file to the user; by default the browser's download of an object URL. */
  handOver?: (blob: Blob, fileName: string) => boolean;
  logger?: ILogger;
}

function browserHandOver(blob: Blob, fileName: string): boolean {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return false;
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement("a");
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = "noopener";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return true;
}

/** Only https (plain http to a loopback host, for development) is downloaded. */
export function isAllowedDownloadUrl(url: string): boolean {
  try {
    const uri = Uri.parse(url);
    return uri.isAbsolute && uri.host !== undefined && uri.host !== "" && isSecureOrLoopback(uri);
  } catch {
    return false;
  }
}

/** A plain file name: no separators, no "..", no control characters. */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== "" && !/[/\\\u0000-\u001f]/.test(name) && !name.includes("..");
}

export class WebFileDownloader implements IFileDownloader {
  private readonly callbacks: DownloadCallback[] = [];
  private readonly files = new Map<string, StoredFile>();
  private readonly tasks = new Map<string, string>();
  private nextTask = 1;
  private readonly fetch: typeof fetch;

  constructor(private readonly options: WebFileDownloaderOptions = {}) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    return undefined;
  }

  async ensureDirectory(_path: string): Promise<void> {
    // Folders are implied by the stored paths.
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  /** Whether a file is stored under `path` (tests). */
  hasFile(path: string): boolean {
    return this.files.has(path);
  }

  registerCallback(callback: DownloadCallback): void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    if (!isAllowedDownloadUrl(request.url) || !isPlainFileName(request.fileName)) {
      this.options.logger?.e("WebFileDownloader - Download refused: only https and plain file names are accepted");
      return undefined;
    }
    const taskId = `task-${this.nextTask++}`;
    const path = `${request.savedDir.replace(/\/+$/, "")}/${request.fileName}`;
    this.tasks.set(taskId, path);
    void this.run(taskId, path, request);
    return taskId;
  }

  async open(taskId: string): Promise<boolean> {
    const path = this.tasks.get(taskId);
    const file = path === undefined ? undefined : this.files.get(path);
    if (file === undefined) return false;
    return (this.options.handOver ?? browserHandOver)(file.blob, file.fileName);
  }

  async requestPermissions(): Promise<void> {
    try {
      await navigator.storage?.persist?.();
    } catch {
      // Not granted: the file stays in memory for this page only.
    }
    try {
      if (typeof Notification !== "undefined" && Notification.permission === "default") await Notification.requestPermission();
    } catch {
      // The answer is not needed.
    }
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    for (const callback of this.callbacks) {
      try {
        callback(taskId, status, progress);
      } catch (error) {
        this.options.logger?.e("WebFileDownloader - A download callback failed", error);
      }
    }
  }

  private async run(taskId: string, path: string, request: DownloadRequest): Promise<void> {
    await Promise.resolve();
    this.report(taskId, DownloadTaskStatus.enqueued, 0);
    try {
      const response = await this.fetch(request.url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      const total = Number(response.headers.get("content-length") ?? "");
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      let reported = -1;
      const reader = response.body?.getReader();
      if (reader === undefined) {
        chunks.push(new Uint8Array(await response.arrayBuffer()));
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          const progress = total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
          if (progress !== reported) {
            reported = progress;
            this.report(taskId, DownloadTaskStatus.running, progress);
          }
        }
      }
      const type = response.headers.get("content-type") ?? "application/octet-stream";
      this.files.set(path, { fileName: request.fileName, blob: new Blob(chunks, { type }) });
      this.report(taskId, DownloadTaskStatus.complete, 100);
    } catch (error) {
      this.options.logger?.e(`WebFileDownloader - Download ${taskId} failed`, error);
      this.report(taskId, DownloadTaskStatus.failed, 0);
    }
  }
}

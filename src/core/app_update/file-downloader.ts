// The platform's background file downloader and installer, and the named ports through which its callback reaches
// the app's event loop.
import { token } from "#foundation";

const statusMembers = { undefined: 0, enqueued: 1, running: 2, complete: 3, failed: 4, canceled: 5, paused: 6 } as const;

/** The state of a download task, with the platform's numbers. */
export type DownloadTaskStatus = (typeof statusMembers)[keyof typeof statusMembers];

export const DownloadTaskStatus = {
  ...statusMembers,
  values: Object.freeze(Object.values(statusMembers)) as readonly DownloadTaskStatus[],
  /** The member with that number; `undefined` (0) for any other. */
  of(value: unknown): DownloadTaskStatus {
    return DownloadTaskStatus.values.find((member) => member === value) ?? statusMembers.undefined;
  },
  /** A state after which the task reports nothing more. */
  isFinal(status: DownloadTaskStatus): boolean {
    return status === statusMembers.complete || status === statusMembers.failed || status === statusMembers.canceled;
  },
} as const;

/** Called on every report of a task: its id, its state and its progress in percent. */
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloadRequest {
  readonly url: string;
  /** The folder inside the app's own storage. */
  readonly savedDir: string;
  readonly fileName: string;
  /** Show the platform's download progress to the user. */
  readonly showNotification: boolean;
  /** Let the user open the file from that progress display. */
  readonly openFileFromNotification: boolean;
}

export interface IFileDownloader {
  /** The app's external storage folder; none where the platform has none. */
  externalStorageDirectory(): Promise<string | undefined>;
  ensureDirectory(path: string): Promise<void>;
  /** Deletes a file of the app's storage when there is one. */
  deleteFile(path: string): Promise<void>;
  registerCallback(callback: DownloadCallback): void;
  /** Starts a download; the task id, or none when the downloader refuses it. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  /** Opens a downloaded file (starts the installer, or hands the file to the user); false when it cannot. */
  open(taskId: string): Promise<boolean>;
  /** Asks for the storage permission, then the notification permission; the answers are not looked at. */
  requestPermissions(): Promise<void>;
}

export const IFileDownloader = token<IFileDownloader>("IFileDownloader");

/** A port's receiving side: what the version manager listens to. */
export interface SendPort<T> {
  send(message: T): void;
}

const ports = new Map<string, SendPort<unknown>>();

/** The registry of named ports, shared by the downloader's callback and the app. */
export const NamedPorts = {
  register<T>(name: string, port: SendPort<T>): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  remove(name: string): void {
    ports.delete(name);
  },
  lookup<T>(name: string): SendPort<T> | undefined {
    return ports.get(name);
  },
};

// Polls the article counts of the recommended matches every 60 s for the life of the process.
import { BehaviorSubject } from "rxjs";
import { Success, token, type IDispose } from "#foundation";
import { delay } from "../match_live/delay.ts";
import type { IMatchRemoteService } from "./match-remote-service.ts";
import type { PublishInfoModel } from "./publish-info-model.ts";

export const PUBLISH_INFO_INTERVAL_MS = 60_000;

export interface IPublishInfoService extends IDispose {
  /** The latest article counts; a failed poll keeps the previous list. */
  readonly publishInfoList: BehaviorSubject<PublishInfoModel[]>;
}
export const IPublishInfoService = token<IPublishInfoService>("IPublishInfoService");

export class PublishInfoService implements IPublishInfoService {
  readonly publishInfoList = new BehaviorSubject<PublishInfoModel[]>([]);
  private readonly stopped = new AbortController();

  /** The first request goes out at once. */
  constructor(private readonly remoteService: IMatchRemoteService) {
    void this.poll();
  }

  dispose(): void {
    this.stopped.abort();
  }

  private async poll(): Promise<void> {
    const signal = this.stopped.signal;
    do {
      try {
        const result = await this.remoteService.getPublishInfoList();
        if (result instanceof Success && !signal.aborted) {
          this.publishInfoList.next((result as Success<PublishInfoModel[]>).data ?? []);
        }
      } catch {
        // Remote calls answer with a Result; anything thrown is treated like a failed poll.
      }
    } while (await delay(PUBLISH_INFO_INTERVAL_MS, signal));
  }
}

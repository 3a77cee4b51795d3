// The notice list, the prediction description and the install activation report: each loads once.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { Ioc, Success, token, type ILogger } from "#foundation";
import { IDeviceService } from "../device/device-service.ts";
import { IAppService } from "../services/app-service.ts";
import { IConfigRemoteService } from "./config-remote-service.ts";
import type { NoticeModel, SpotModel } from "./notice-model.ts";

/**
 * Written as a type guard so that `filter` also narrows the element type, and subscribers never
 * have to handle `undefined`.
 */
function defined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

export interface INoticeService {
  /** The notices; no value until they are loaded (none after a failure). */
  readonly noticeList: Observable<readonly NoticeModel[]>;
  /**
   * Undefined means not loaded or failed; an empty list means loaded with nothing to show.
   */
  readonly currentNoticeList: readonly NoticeModel[] | undefined;
}

export const INoticeService = token<INoticeService>("INoticeService");

export class NoticeService implements INoticeService {
  /**
   * Starts with `undefined` as the mark for "not loaded", which the filter below holds back. Once
   * loaded, late subscribers get the list at once.
   */
  private readonly subject = new BehaviorSubject<readonly NoticeModel[] | undefined>(undefined);
  readonly noticeList = this.subject.pipe(filter(defined));

  /**
   * The request starts on construction and is not repeated. A `Failure` result leaves the subject
   * untouched and is not logged here; only a rejection or a throwing handler reaches the log.
   */
  constructor(remote: IConfigRemoteService, logger?: ILogger) {
    remote
      .getNoticeList()
      .then((result) => {
        // A success without data becomes an empty list, so that subscribers still learn that
        // loading has ended.
        if (result instanceof Success) this.subject.next((result as Success<readonly NoticeModel[]>).data ?? []);
      })
      .catch((error: unknown) => logger?.e("NoticeService - Loading the notices failed", error));
  }

  get currentNoticeList(): readonly NoticeModel[] | undefined {
    return this.subject.value;
  }
}

export interface ISpotService {
  /** The prediction description; no value until it is loaded (none after a failure). */
  readonly spot: Observable<SpotModel>;
  readonly currentSpot: SpotModel | undefined;
}

export const ISpotService = token<ISpotService>("ISpotService");

export class SpotService implements ISpotService {
  private readonly subject = new BehaviorSubject<SpotModel | undefined>(undefined);
  readonly spot = this.subject.pipe(filter(defined));

  constructor(remote: IConfigRemoteService, logger?: ILogger) {
    remote
      .getSpot()
      .then((result) => {
        // There is no fallback here: a success without data keeps the value undefined and `spot`
        // silent. A model whose `guessDesc` is undefined is still emitted.
        if (result instanceof Success) this.subject.next((result as Success<SpotModel>).data);
      })
      .catch((error: unknown) => logger?.e("SpotService - Loading the description failed", error));
  }

  get currentSpot(): SpotModel | undefined {
    return this.subject.value;
  }
}

export interface IActiveAppService {
  /** Reports the installation's activation; the answer is not used. */
  active(oaid: string, imei: string): Promise<void>;
}

export const IActiveAppService = token<IActiveAppService>("IActiveAppService");

export class ActiveAppService implements IActiveAppService {
  async active(oaid: string, imei: string): Promise<void> {
    // The services are looked up on each call, so the container must be published before `active`
    // is called, not before this object is created.
    const appService = Ioc.getRequired(IAppService);
    const deviceService = Ioc.getRequired(IDeviceService);
    const remote = Ioc.getRequired(IConfigRemoteService);
    const deviceId = await deviceService.getDeviceId();
    // Not awaited: the returned promise resolves once the device id is known and the report is
    // under way, whatever its outcome. All seven arguments are strings, so the compiler would not
    // notice a swapped pair; `imei` goes in as `identifier`.
    void remote.activeApp(deviceId, oaid, imei, "10", appService.channel, appService.versionCode, appService.deviceDescription);
  }
}

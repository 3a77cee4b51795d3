// The analytics service and the analytics SDK behind it. The web build has no analytics vendor: its SDK records the
// start and every event through the logger and sends nothing anywhere.
import { ILogger, Ioc, token } from "#foundation";

/** The attributes of one analytics event. */
export type UmengEventAttributes = Readonly<Record<string, string>>;

/** Reports analytics events. */
export interface IUmengService {
  /** Reports the event `eventId` with its attributes; no result. */
  onEvent(eventId: string, attributes: UmengEventAttributes): void;
}

export const IUmengService = token<IUmengService>("IUmengService");

/** What the app starts the analytics SDK with. */
export interface UmengInitOptions {
  /** The deployment's analytics key (24 hexadecimal digits); empty when none is configured. */
  readonly appKey: string;
  /** The SDK's second key; the app passes the empty text. */
  readonly pushSecret: string;
  /** The install channel. */
  readonly channel: string;
}

/** The platform's analytics SDK. */
export interface IUmengSdk {
  init(options: UmengInitOptions): void;
  onEvent(eventId: string, attributes: UmengEventAttributes): void;
}

const APP_KEY_FORM = /^[0-9a-fA-F]{24}$/;

/** The browser's analytics SDK: records through the container's logger only. */
export class WebUmengSdk implements IUmengSdk {
  constructor(private readonly logger: () => ILogger | undefined = () => (Ioc.isPublished ? Ioc.get(ILogger) : undefined)) {}

  init({ appKey, channel }: UmengInitOptions): void {
    // The key names the deployment; it is not written to the log.
    const keyState = appKey === "" ? "no analytics key set" : APP_KEY_FORM.test(appKey) ? "analytics key set" : "analytics key malformed";
    this.logger()?.i(`Analytics started (channel ${channel}, ${keyState})`);
  }

  onEvent(eventId: string, attributes: UmengEventAttributes): void {
    this.logger()?.d(`Analytics event ${eventId} ${JSON.stringify(attributes)}`);
  }
}

/** The SDK in use: replaceable by a platform build. */
export const UmengSdk: { platform: IUmengSdk } = {
  platform: new WebUmengSdk(),
};

/** The analytics service over the SDK; holds no state. */
export class UmengService implements IUmengService {
  constructor(private readonly sdk: () => IUmengSdk = () => UmengSdk.platform) {}

  onEvent(eventId: string, attributes: UmengEventAttributes): void {
    this.sdk().onEvent(eventId, attributes);
  }
}

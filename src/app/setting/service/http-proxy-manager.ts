// The hidden proxy setting: whether the app's own HTTP traffic goes through the system's proxy, and a custom proxy
// address ("host:port") kept for later use.
import { BehaviorSubject, type Observable } from "rxjs";
import { type IStorage, token } from "#foundation";
import { setSystemHttpProxy } from "./system-http-proxy.ts";

export const HttpProxyStorageKeys = {
  /** Text, absent by default: the custom proxy as typed ("192.168.10.60:8888"). */
  httpProxy: "HttpProxy",
  /** Boolean, default false: requests go through the system's proxy. */
  isUseSystemHttpProxy: "IsUseSystemHttpProxy",
} as const;

export interface IHttpProxyManager {
  /** The custom proxy; no value while none is set. */
  readonly httpProxy: Observable<string | undefined>;
  readonly currentHttpProxy: string | undefined;
  readonly isUseSystemHttpProxy: Observable<boolean>;
  readonly currentIsUseSystemHttpProxy: boolean;
  setProxy(proxy: string): Promise<void>;
  cleanProxy(): Promise<void>;
  setUseSystemHttpProxy(value: boolean): Promise<void>;
}

export const IHttpProxyManager = token<IHttpProxyManager>("IHttpProxyManager");

export class HttpProxyManager implements IHttpProxyManager {
  private readonly proxySubject: BehaviorSubject<string | undefined>;
  private readonly systemSubject: BehaviorSubject<boolean>;
  readonly httpProxy: Observable<string | undefined>;
  readonly isUseSystemHttpProxy: Observable<boolean>;

  constructor(
    private readonly storage: IStorage | undefined,
    private readonly applySystemProxy: (value: boolean) => Promise<void> = setSystemHttpProxy,
  ) {
    const stored = storage?.getString(HttpProxyStorageKeys.httpProxy);
    this.proxySubject = new BehaviorSubject(stored === undefined || stored === "" ? undefined : stored);
    this.systemSubject = new BehaviorSubject(storage?.getBool(HttpProxyStorageKeys.isUseSystemHttpProxy) ?? false);
    this.httpProxy = this.proxySubject.asObservable();
    this.isUseSystemHttpProxy = this.systemSubject.asObservable();
  }


  get currentHttpProxy(): string | undefined {
    return this.proxySubject.value;
  }


  get currentIsUseSystemHttpProxy(): boolean {
    return this.systemSubject.value;
  }

  async setProxy(proxy: string): Promise<void> {
    this.proxySubject.next(proxy);
    await this.storage?.putString(HttpProxyStorageKeys.httpProxy, proxy);
  }

  async cleanProxy(): Promise<void> {
    this.proxySubject.next(undefined);
    await this.storage?.remove(HttpProxyStorageKeys.httpProxy);
  }

  async setUseSystemHttpProxy(value: boolean): Promise<void> {
    this.systemSubject.next(value);
    await this.storage?.putBool(HttpProxyStorageKeys.isUseSystemHttpProxy, value);
    await this.applySystemProxy(value);
  }
}

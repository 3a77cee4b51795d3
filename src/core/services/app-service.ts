// The description of the installed app: channel, package, device and the text language of requests.
import { ReplaySubject, type Observable } from "rxjs";
import { token } from "#foundation";
import type { LanguageType } from "../enums/language-type.ts";
import { ProjectType } from "../enums/project-type.ts";

/** The JSON form of the app description, as the app-information page and the web page's bridge show it. */
export interface AppInfoJson {
  projectType: "10";
  channel: string;
  appName: string;
  packageName: string;
  versionName: string;
  versionCode: string;
  languageType: number | null;
}

export interface IAppService {
  readonly projectType: ProjectType;
  /** The install channel. */
  readonly channel: string;
  readonly appName: string;
  readonly packageName: string;
  readonly versionName: string;
  readonly versionCode: string;
  /** Sent as the query parameter "model" of every request. */
  readonly deviceDescription: string;
  /** The text language of requests; no value until the first locale is resolved. */
  readonly languageType: Observable<LanguageType | undefined>;
  /** The last published text language, or none (readers then use mandarin). */
  readonly currentLanguageType: LanguageType | undefined;
  readonly isAppStoreChannel: boolean;
  readonly isGooglePlayChannel: boolean;
  /** Only the language-and-theme service calls this. */
  setLanguageType(type: LanguageType | undefined): void;
  toJson(): AppInfoJson;
}

export const IAppService = token<IAppService>("IAppService");

/** "MODEL:" model ",SDK:" API level ",VERSION:" release ",channel:" channel. */
export function deviceDescriptionOf(device: { model: string; sdk: string | number; release: string; channel: string }): string {
  return `MODEL:${device.model},SDK:${device.sdk},VERSION:${device.release},channel:${device.channel}`;
}

export class AppService implements IAppService {
  readonly projectType = ProjectType.vantixTarvo;
  private readonly languageTypeSubject = new ReplaySubject<LanguageType | undefined>(1);
  private _currentLanguageType: LanguageType | undefined;
  readonly languageType: Observable<LanguageType | undefined> = this.languageTypeSubject.asObservable();

  constructor(
    readonly channel: string,
    readonly appName: string,
    readonly packageName: string,
    readonly versionName: string,
    readonly versionCode: string,
    readonly deviceDescription: string,
  ) {}

  get currentLanguageType(): LanguageType | undefined {
    return this._currentLanguageType;
  }

  get isAppStoreChannel(): boolean {
    return this.channel === "AppStore";
  }

  get isGooglePlayChannel(): boolean {
    return this.channel === "googleplay1";
  }

  setLanguageType(type: LanguageType | undefined): void {
    this._currentLanguageType = type;
    this.languageTypeSubject.next(type);
  }

  toJson(): AppInfoJson {
    return {
      projectType: "10",
      channel: this.channel,
      appName: this.appName,
      packageName: this.packageName,
      versionName: this.versionName,
      versionCode: this.versionCode,
      languageType: this._currentLanguageType ?? null,
    };
  }
}

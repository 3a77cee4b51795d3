// The display-frequency rule of the popup advert, over the record of when each popup advert was last shown.
import type { ILogger, IStorage } from "#foundation";
import { AdDisplayFrequencyType, type AdvertModel } from "./advert-model.ts";

/** JSON object: popup advert id (decimal text) → when it was last shown, milliseconds since the epoch. */
export const AD_DISPLAYED_TIME_KEY = "AdDisplayedTime";

export type AdDisplayedTimes = Readonly<Record<string, unknown>>;

/** The stored record; none when missing. A value that is no JSON object is logged and read as missing. */
export function readAdDisplayedTimes(storage: IStorage, logger?: ILogger): AdDisplayedTimes | undefined {
  if (storage.getString(AD_DISPLAYED_TIME_KEY) === undefined) return undefined;
  const json = storage.getJsonObject(AD_DISPLAYED_TIME_KEY);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    logger?.e(`AppConfigService - Stored "${AD_DISPLAYED_TIME_KEY}" is not a JSON object; read as empty`);
    return undefined;
  }
  return json as AdDisplayedTimes;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The advert when it may be offered now, else none; adverts without id or frequency pass unchanged. */
export function validAdvert(
  advert: AdvertModel | undefined,
  displayed: AdDisplayedTimes | undefined,
  now: number,
): AdvertModel | undefined {
  if (advert === undefined || advert.id === undefined || advert.displayFrequency === undefined) return advert;
  if (displayed === undefined || Object.keys(displayed).length === 0) return advert;
  const key = String(advert.id);
  const hasKey = Object.hasOwn(displayed, key);
  switch (advert.displayFrequency) {
    case AdDisplayFrequencyType.none:
      return undefined;
    case AdDisplayFrequencyType.newInstall:
      return hasKey ? undefined : advert;
    case AdDisplayFrequencyType.everyStart:
      return advert;
    case AdDisplayFrequencyType.everyday: {
      const shown = displayed[key];
      if (!hasKey || typeof shown !== "number") return advert;
      return isSameLocalDay(new Date(shown), new Date(now)) ? undefined : advert;
    }
  }
}

/** Records that the popup advert `id` was shown at `now`. */
export async function recordAdvertDisplayed(storage: IStorage, id: number, now: number, logger?: ILogger): Promise<void> {
  const times = { ...(readAdDisplayedTimes(storage, logger) ?? {}) };
  times[String(id)] = now;
  await storage.put(AD_DISPLAYED_TIME_KEY, times);
}

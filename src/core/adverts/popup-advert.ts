// The popup advert of "/tool/GetPopup": its JSON entry, and the target URL joined under the service's base URL.
import { AdDisplayFrequencyType, AdvertModel } from "./advert-model.ts";

function optionalInt(data: Record<string, unknown>, key: string): number | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`Popup advert: "${key}" must be an integer`);
  return value;
}

function optionalText(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`Popup advert: "${key}" must be a text`);
  return value;
}

/**
 * The popup target: `url` joined as a path below the base URL (one "/" between them, whatever either side brings),
 * kept only when the result is still on the base URL's host and scheme. A text such as "@other.host" or
 * ".other.host" would otherwise become part of the host name.
 */
export function joinPopupUrl(baseUrl: string, url: string): string | undefined {
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  const prefix = base.origin + base.pathname.replace(/\/+$/, "");
  const path = url.replace(/^[/\\]+/, "");
  let joined: URL;
  try {
    joined = new URL(`${prefix}/${path}`);
  } catch {
    return undefined;
  }
  if (joined.host !== base.host || joined.protocol !== base.protocol || joined.username !== "" || joined.password !== "") {
    return undefined;
  }
  return joined.href;
}

/**
 * The advert of the popup answer's `data` object. A member of the wrong type makes the entry unreadable (a
 * `TypeError`); a frequency that names no member reads as none; a target that leaves the service host is dropped.
 */
export function popupAdvertFromJson(data: unknown, baseUrl: string): AdvertModel {
  if (typeof data !== "object" || data === null || Array.isArray(data)) throw new TypeError("Popup advert: data must be an object");
  const map = data as Record<string, unknown>;
  const id = optionalInt(map, "popid");
  const url = optionalText(map, "url");
  const popType = optionalInt(map, "popType");
  return new AdvertModel({
    id,
    website: url === undefined || url === "" ? undefined : joinPopupUrl(baseUrl, url),
    isOutside: false,
    displayFrequency: AdDisplayFrequencyType.of(popType),
  });
}

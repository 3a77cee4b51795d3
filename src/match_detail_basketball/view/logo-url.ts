// Team logo addresses from match data: an absolute address is taken only over https; anything else is a path
// under the picture base. Anything that does not read as such gives none (the placeholder picture shows).
import { HttpRequestUrlType } from "#core";
import { serviceBase } from "../bloc/basketball-detail-status.ts";

/** The picture base of basketball logos (URL kind nba). */
export function logoBase(): string {
  return serviceBase(HttpRequestUrlType.nba);
}

export function logoUrl(address: string | undefined, base: string = logoBase()): string | undefined {
  const text = address?.trim() ?? "";
  if (text === "") return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    try {
      const url = new URL(text);
      return url.protocol === "https:" ? url.href : undefined;
    } catch {
      return undefined;
    }
  }
  if (base === "" || text.includes("..") || text.startsWith("//")) return undefined;
  try {
    const root = new URL(base.endsWith("/") ? base : `${base}/`);
    const url = new URL(text.replace(/^\/+/, ""), root);
    return url.origin === root.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "MM-dd HH:mm" in local time. */
export function monthDayTime(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "HH:mm" in local time. */
export function hourMinute(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

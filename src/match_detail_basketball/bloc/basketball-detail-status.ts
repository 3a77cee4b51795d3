// Which basketball states count as in play for the detail page's refreshes, and which show "VS" in its header.
import { BasketballMatchStatus } from "#match";
import { type HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";

const S = BasketballMatchStatus;
const NOT_STARTED: ReadonlySet<BasketballMatchStatus> = new Set([S.postpone, S.cancel, S.interrupt, S.pending, S.notStarted]);

export const BasketballDetailStatus = {
  /** The quarters, the overtimes and the half-time break: the refreshes run. */
  isInPlay(status: BasketballMatchStatus | undefined): boolean {
    return status !== undefined && (S.isInPlay(status) || status === S.halftime);
  },
  /** Postponed, cancelled, interrupted, pending and not started (and an unknown state) show "VS". */
  showsVs(status: BasketballMatchStatus | undefined): boolean {
    return status === undefined || NOT_STARTED.has(status);
  },
} as const;

/** The base address of a service kind; empty while the service addresses are not loaded. */
export function serviceBase(kind: HttpRequestUrlType): string {
  try {
    return HttpRequestUrlTypeExt.url(kind);
  } catch {
    return "";
  }
}

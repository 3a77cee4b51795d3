// The football detail's refresh: the shared detail timer and load numbers, every 4 s.
export {
  DetailRefreshTimer as RefreshTimer,
  LoadSequence,
  browserDetailScheduler as browserScheduler,
  isDocumentHidden,
  type DetailScheduler as Scheduler,
} from "#match_detail";

export const REFRESH_INTERVAL_MS = 4_000;

// What a score page hands down to its tabs and their lists: the app-wide services of the page, the view-models the
// page owns, and each tab's list view-models. A sport's page provides its own records through the same contexts;
// the sport's views read them back with their own types.
import { createContext, useContext, type ReactNode } from "react";
import type { IAppConfigService, IAppService, ITimeService, IVisibleService } from "#core";
import type { ILogger, IDispose, ValueStream, ValueSubject } from "#foundation";
import type { IToastService } from "#ui";
import type { MatchFollowEventSource } from "../../match_follow/match-follow-error-handle.ts";
import type { IPublishInfoService } from "../../match_follow/publish-info-service.ts";
import type { NoteModel } from "../../db/note-model.ts";
import type { ScoreRows } from "../score-rows-bloc.ts";

/** The follow service as the score pages use it. */
export interface ScorePageFollowService extends MatchFollowEventSource {
  readonly activeScheduleIds: ValueSubject<number[]>;
  readonly allNewPutScheduleIds: ValueSubject<number[] | null>;
  setAllNewPutScheduleIds(ids: number[] | null): void;
  followMatch(id: number): Promise<boolean>;
  unfollowMatch(id: number): Promise<boolean>;
}

/** The services every score page reads; a sport's record adds its own. */
export interface ScorePageServices {
  readonly toastService: IToastService;
  readonly appService: IAppService;
  readonly timeService: ITimeService;
  readonly visibleService: IVisibleService;
  readonly appConfigService: IAppConfigService;
  readonly publishInfoService: IPublishInfoService;
  readonly logger: ILogger | undefined;
  readonly liveSettingService: { readonly setting: ValueStream<{ readonly isIfFollowedStickMatch: boolean }> };
  readonly matchFollowService: ScorePageFollowService;
  readonly matchStickService: { stick(id: number): void; unstick(id: number): void; readonly stickedScheduleIds: ValueStream<number[]> };
}

// The rows' event, setting and progress types are the sport's; the list reads them through the sport's row hooks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScoreRows = ScoreRows<any, any, any>;

/** The view-models a tab's list reads: the notes of the matches shown and their rows. */
export interface ScoreListBlocs extends Partial<IDispose> {
  readonly noteBloc: { insertOrReplaceNote(note: NoteModel): Promise<void>; deleteNote(note: NoteModel): Promise<void> };
  readonly rowsBloc: {
    readonly rows: ValueStream<AnyScoreRows>;
    /** What every row reads: a new snapshot only when that changed (`ScoreRowsBloc.shared`). */
    readonly shared?: ValueStream<AnyScoreRows>;
    /** One match's row state: a new snapshot only when that row's state changed (`ScoreRowsBloc.rowOf`). */
    rowOf?(id: number): ValueStream<AnyScoreRows>;
  };
}

/** The view-models the score page owns and shares with its tabs. */
export interface ScorePageBlocs<TLive, TFollow> {
  readonly liveScoreBloc: TLive;
  /** Made on first use, disposed with the page. */
  readonly followCurrentBloc: () => TFollow;
}

function contextOf<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  function use(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`No ${name} above this view`);
    return value;
  }
  return { Context, use };
}

const services = contextOf<ScorePageServices>("ScoreServicesProvider");
const pageBlocs = contextOf<ScorePageBlocs<unknown, unknown>>("ScorePageBlocsProvider");
const listBlocs = contextOf<ScoreListBlocs>("ScoreListBlocsProvider");

export function ScoreServicesProvider<T extends ScorePageServices>({ services: value, children }: { readonly services: T; readonly children?: ReactNode }) {
  return <services.Context.Provider value={value}>{children}</services.Context.Provider>;
}

/** The services of the enclosing score page, as the sport's record `T`; fails outside one. */
export function useScoreServices<T extends ScorePageServices = ScorePageServices>(): T {
  return services.use() as T;
}

export function ScorePageBlocsProvider<TLive, TFollow>({ blocs, children }: { readonly blocs: ScorePageBlocs<TLive, TFollow>; readonly children?: ReactNode }) {
  return <pageBlocs.Context.Provider value={blocs}>{children}</pageBlocs.Context.Provider>;
}

/** The view-models of the enclosing score page; fails outside one. */
export function useScorePageBlocs<TLive, TFollow>(): ScorePageBlocs<TLive, TFollow> {
  return pageBlocs.use() as ScorePageBlocs<TLive, TFollow>;
}

export function ScoreListBlocsProvider<T extends ScoreListBlocs>({ blocs, children }: { readonly blocs: T; readonly children?: ReactNode }) {
  return <listBlocs.Context.Provider value={blocs}>{children}</listBlocs.Context.Provider>;
}

/** The list view-models of the enclosing tab, as the sport's record `T`; fails outside one. */
export function useScoreListBlocs<T extends ScoreListBlocs = ScoreListBlocs>(): T {
  return listBlocs.use() as T;
}

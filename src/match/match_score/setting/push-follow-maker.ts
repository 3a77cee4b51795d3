// A sport's maker of its push row's view-model: the shared view-model over the sport's live settings, the push user
// and a client made when first needed; the sport says only how the switches enter its settings and reach its server.
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import type { IDispose, Result } from "#foundation";
import { ownedPushFollowBloc, type PushFollowBloc, type PushSwitchSetting, type PushSwitches } from "../push-follow-bloc.ts";

export interface PushFollowSport<S extends PushSwitchSetting, R> {
  /** `setting` with only the given switches replaced (those the sport has). */
  copyWith(setting: S, switches: Partial<PushSwitches>): S;
  /** Sends the switches the sport's server takes; the result is the push user id. */
  send(remote: R, switches: PushSwitches): Promise<Result<number>>;
}

/** A push row's view-model with the client it made (closed by `dispose`). */
export interface OwnedPushFollowBloc<S extends PushSwitchSetting> {
  readonly bloc: PushFollowBloc<S>;
  dispose(): void;
}

export function pushFollowBlocMaker<S extends PushSwitchSetting, R extends IDispose>(sport: PushFollowSport<S, R>) {
  return (
    liveSettingService: { readonly setting: Observable<S> & { readonly value: S }; setSetting(setting: S): void },
    push: { appUserId: number | undefined },
    newRemote: () => R,
  ): OwnedPushFollowBloc<S> => ownedPushFollowBloc({ liveSettingService, push, newRemote, copyWith: sport.copyWith, send: sport.send });
}

/** What the pages that embed a sport's push row may give it: a title in place of the sport's, and a tail after it. */
export interface PushMyFollowCellProps {
  readonly title?: string | undefined;
  readonly titleTail?: ReactNode;
}

// The view-model of the edition's starting line-up view: the starters of both sides and their formations, from
// every live record the view's event view-model publishes.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "#core";
import type { IStorage } from "#foundation";
import { MireoMatchPersonalizationBloc } from "#match_detail";
import type { Lineup_Player, ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import { Lineup_PlayerSchema } from "../generated/protos/live_record_pb.ts";
import { has } from "../decoder/message-reader.ts";
import type { MireoEventBloc } from "./mireo-event-bloc.ts";
import { MireoMatchDetailDataType } from "./mireo-types.ts";

export interface MireoPlayerModel {
  readonly name: string;
  /** Absent when the player has no shirt number. */
  readonly number?: string;
}

/**
 * Both lists are always there; a side without known players has an empty one.
 */
export interface MireoLineupModel {
  readonly homePlayers: readonly MireoPlayerModel[];
  readonly awayPlayers: readonly MireoPlayerModel[];
}

export const LineupPlayerExt = {
  // It does not use `this`, so it can be handed to `map` as a bare function, as `readRecord` does.
  toMireoPlayerModel(player: Lineup_Player): MireoPlayerModel {
    // An unset protobuf string reads as an empty text, so the value alone cannot tell a missing
    // number. Presence is tested instead, and a player B without a number becomes just the name,
    // with no `number` key.
    return has(player, Lineup_PlayerSchema.field.number) ? { name: player.name, number: player.number } : { name: player.name };
  },
} as const;

export class MireoLineupBloc extends MireoMatchPersonalizationBloc<MireoMatchDetailDataType> {
  private readonly starterLineup = new BehaviorSubject<MireoLineupModel | undefined>(undefined);
  /**
   * Undefined means no line-up has arrived; an empty text means one arrived without a formation.
   */
  private readonly homeFormation = new BehaviorSubject<string | undefined>(undefined);
  private readonly awayFormation = new BehaviorSubject<string | undefined>(undefined);
  private readonly subscription: Subscription;

  constructor(
    readonly matchId: number,
    readonly appService: IAppService,
    readonly eventBloc: MireoEventBloc,
    storage?: IStorage,
  ) {
    super(MireoMatchDetailDataType.values, storage);
    // A record loaded earlier is replayed at once, so the streams may already hold a line-up when
    // the constructor returns.
    this.subscription = eventBloc.recordStream.subscribe((record) => this.readRecord(record));
  }

  /** None until a record brings players; a later record with no players keeps the last line-up. */
  readonly starterLineupStream: Observable<MireoLineupModel | undefined> = this.starterLineup.asObservable();
  readonly homeFormationStream: Observable<string | undefined> = this.homeFormation.asObservable();
  readonly awayFormationStream: Observable<string | undefined> = this.awayFormation.asObservable();

  private readRecord(record: ZqAirLiveFull): void {
    const lineup = record.lineup;
    // A record without a line-up block changes neither players nor formations.
    if (lineup === undefined) return;
    const homePlayers = lineup.homePlayerList.map(LineupPlayerExt.toMireoPlayerModel);
    const awayPlayers = lineup.guestPlayerList.map(LineupPlayerExt.toMireoPlayerModel);
    // Players on either side are enough to replace both lists, so a record with home starters only
    // also empties the away side. Only when both lists are empty does the earlier line-up stay.
    if (homePlayers.length > 0 || awayPlayers.length > 0) this.starterLineup.next({ homePlayers, awayPlayers });
    // The formations follow every line-up block, even when the players above were kept: after
    // 4-4-2, a block with an empty formation publishes the empty text.
    this.homeFormation.next(lineup.homeFormation);
    this.awayFormation.next(lineup.guestFormation);
  }

  /**
   * The event view-model belongs to whoever passed it in and lives on; only the subscription to it
   * ends here.
   */
  override dispose(): void {
    super.dispose();
    this.subscription.unsubscribe();
    for (const subject of [this.starterLineup, this.homeFormation, this.awayFormation] as BehaviorSubject<unknown>[]) subject.complete();
  }
}

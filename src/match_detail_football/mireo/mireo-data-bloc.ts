// The view-model of the edition's data view: the live record of a match spread into its four blocks (handicap and
// total goals odds of the reference bookmaker, the corner markets, the half-time/full-time table), each odds list
// marked against the one it replaces; the tab row is the edition's personalisation.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { LanguageType, type IAppService } from "#core";
import type { IStorage } from "#foundation";
import { MireoMatchPersonalizationBloc } from "#match_detail";
import { halfFullOf, markOddsRows, type EventOddsRow } from "../bloc/event-conversions.ts";
import { selectOddsList, type OddsListChoice } from "../decoder/live-record-ext.ts";
import type { ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import { ZqOddsRecords_OddsCompany as Company, ZqOddsRecords_OddsKind as Kind, ZqOddsRecords_OddsType as OddsType, ZqOddsRecords_StateKind as Period, type ZqOddsRecords } from "../generated/protos/odds_records_pb.ts";
import type { HalfFullStatisticModel } from "../model/view-models.ts";
import type { MireoEventBloc } from "./mireo-event-bloc.ts";
import { MireoMatchDetailDataType } from "./mireo-types.ts";

/**
 * The period is fixed to full time, so a bookmaker's half-time lists are never picked, for goals
 * or for corners.
 */
const choice = (oddsKind: Kind, company: Company, type: OddsType): OddsListChoice => ({ oddsKind, company, kind: Period.FULL, type });

export class MireoDataBloc extends MireoMatchPersonalizationBloc<MireoMatchDetailDataType> {
  /**
   * The goal odds start as empty lists, while the corner and half-time/full-time subjects start
   * undefined, meaning that no record has brought that block yet. The half-time/full-time view
   * draws those two states differently.
   */
  private readonly letGoalList = new BehaviorSubject<readonly EventOddsRow[]>([]);
  private readonly overUnderList = new BehaviorSubject<readonly EventOddsRow[]>([]);
  private readonly cornerLetGoalList = new BehaviorSubject<readonly EventOddsRow[] | undefined>(undefined);
  private readonly cornerTotalList = new BehaviorSubject<readonly EventOddsRow[] | undefined>(undefined);
  private readonly halfFullStatisticList = new BehaviorSubject<readonly HalfFullStatisticModel[] | undefined>(undefined);
  private readonly streamSubscription: Subscription;
  /** The text language of the tables' colours, read once. */
  readonly languageType: LanguageType;

  constructor(
    readonly eventBloc: MireoEventBloc,
    appService: IAppService,
    storage?: IStorage,
  ) {
    super(MireoMatchDetailDataType.values, storage);
    this.languageType = appService.currentLanguageType ?? LanguageType.mandarin;
    // The event view-model replays its latest record, so `combineData` may run inside this call,
    // before the constructor returns. That works because the subjects are field initialisers,
    // which run as soon as `super` is done.
    this.streamSubscription = eventBloc.recordStream.subscribe((record) => this.combineData(record));
  }

  readonly letGoalListStream: Observable<readonly EventOddsRow[]> = this.letGoalList.asObservable();
  readonly overUnderListStream: Observable<readonly EventOddsRow[]> = this.overUnderList.asObservable();
  readonly cornerLetGoalListStream: Observable<readonly EventOddsRow[] | undefined> = this.cornerLetGoalList.asObservable();
  readonly cornerTotalListStream: Observable<readonly EventOddsRow[] | undefined> = this.cornerTotalList.asObservable();
  readonly halfFullStatisticListStream: Observable<readonly HalfFullStatisticModel[] | undefined> = this.halfFullStatisticList.asObservable();

  /**
   * Each block is updated only when the record carries it; a record without, say, corner odds
   * leaves the last corner lists on screen.
   */
  private combineData(record: ZqAirLiveFull): void {
    if (record.oddsRecords !== undefined) {
      this.combineOdds(record.oddsRecords, choice(Kind.IMMEDIATELY, Company.SB, OddsType.ASIAN), this.letGoalList);
      this.combineOdds(record.oddsRecords, choice(Kind.IMMEDIATELY, Company.SB, OddsType.OU), this.overUnderList);
    }
    // When corner odds are present but one market is missing, that market's list becomes empty
    // instead of keeping its old rows.
    if (record.cornerOdds !== undefined) {
      this.combineOdds(record.cornerOdds, choice(Kind.CORNER, Company.BET365, OddsType.ASIAN), this.cornerLetGoalList);
      this.combineOdds(record.cornerOdds, choice(Kind.CORNER, Company.BET365, OddsType.OU), this.cornerTotalList);
    }
    // This table is replaced whole and carries no rise or fall marks.
    if (record.allhalf !== undefined) this.halfFullStatisticList.next(record.allhalf.list.map(halfFullOf));
  }

  /** The chosen list, each row marked against the row at its place before when both carry the same odds id. */
  private combineOdds<T extends readonly EventOddsRow[] | undefined>(records: ZqOddsRecords, which: OddsListChoice, subject: BehaviorSubject<T>): void {
    // `subject.value` is still the old list here, because the arguments are worked out before
    // `next` stores the new one. The first load of a corner market has no old list and compares
    // with an empty one. For example, home odds of 0.8 followed by 0.9 under the same odds id at
    // the same place give an up mark.
    subject.next(markOddsRows(subject.value ?? [], selectOddsList(records, which)) as readonly EventOddsRow[] as T);
  }

  /**
   * The subscription ends before the subjects complete, so no late record is spread into finished
   * subjects. The event view-model was handed in and is not disposed here; its owner does that.
   */
  override dispose(): void {
    super.dispose();
    this.streamSubscription.unsubscribe();
    for (const subject of [this.letGoalList, this.overUnderList, this.cornerLetGoalList, this.cornerTotalList, this.halfFullStatisticList] as BehaviorSubject<unknown>[]) subject.complete();
  }
}

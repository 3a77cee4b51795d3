// The lottery odds pages: the view-models of the page and the models they publish, made from the container's services.
import { IAppService } from "#core";
import { Failure, RxContentBloc, Success, type IDispose, type ObjectContainer } from "#foundation";
import { FootballJcOddsType } from "#match";
import { IToastService } from "#ui";
import { has } from "../decoder/message-reader.ts";
import { ZqJcOddsDetail_JcOddsValueSchema, type ZqJcOddsDetail, type ZqJcOddsDetail_JcOddsValue } from "../generated/protos/platform_odds_detail_pb.ts";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { OddsLoadError } from "./football-sb-odds-detail-bloc.ts";

export interface FootballJcOddsDetailModel {
  /** The handicap of the handicap market; none when the change carries none. */
  readonly handicap: number | undefined;
  readonly win: number;
  readonly draw: number;
  readonly lose: number;
  /** Epoch milliseconds. */
  readonly changeTime: number;
}

// Read at its first use: reading a field builds its file's descriptors, which loading the package need not do.
const rfField = () => ZqJcOddsDetail_JcOddsValueSchema.field.rf;

export const JcOddsValueExt = {
  toFootballJcOddsDetailModel(value: ZqJcOddsDetail_JcOddsValue): FootballJcOddsDetailModel {
    const stamp = value.changeTime;
    return {
      handicap: has(value, rfField()) ? value.rf : undefined,
      win: value.win,
      draw: value.draw,
      lose: value.lose,
      changeTime: stamp === undefined ? 0 : Number(stamp.seconds) * 1000 + Math.floor(stamp.nanos / 1e6),
    };
  },
} as const;

/** Tab order: plain first, then with handicap. */
export const JC_ODDS_TABS: readonly FootballJcOddsType[] = [FootballJcOddsType.spf, FootballJcOddsType.rf];

export class FootballJcOddsDetailBloc extends RxContentBloc<readonly FootballJcOddsDetailModel[]> {
  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailFootballService,
    readonly oddsType: FootballJcOddsType,
  ) {
    super();
  }

  async getContentData(): Promise<readonly FootballJcOddsDetailModel[]> {
    const result = await this.service.fetchJcOddsDetail(this.matchId, this.oddsType);
    const message = result instanceof Success ? (result as Success<ZqJcOddsDetail | undefined>).data : undefined;
    if (message === undefined || message === null) throw new OddsLoadError(result instanceof Failure ? result.message : undefined);
    return message.jcOddsDetails.map((v) => JcOddsValueExt.toFootballJcOddsDetailModel(v));
  }
}

export class JcOddsPageBlocs implements IDispose {
  readonly blocs: ReadonlyMap<FootballJcOddsType, FootballJcOddsDetailBloc>;
  readonly appService: IAppService;
  readonly toast: IToastService | undefined;
  constructor(matchId: number, container: ObjectContainer) {
    const service = container.getRequired(IMatchDetailFootballService);
    this.blocs = new Map(JC_ODDS_TABS.map((type) => [type, new FootballJcOddsDetailBloc(matchId, service, type)]));
    this.appService = container.getRequired(IAppService);
    this.toast = container.get(IToastService);
  }
  dispose(): void {
    for (const bloc of this.blocs.values()) bloc.dispose();
  }
}

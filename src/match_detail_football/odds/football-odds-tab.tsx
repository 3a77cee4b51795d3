// The odds tab of the football match detail: the handicap / one-X-two / total-goals switch and the list of the kind.
import "./football-odds.css";
import { useEffect } from "react";
import { IAppConfigService, IAppService, LanguageType } from "#core";
import { Ioc, IStorage, useObservable, type IDispose, type ObjectContainer } from "#foundation";
import { MatchDetailOpOddsStorageKeys, OddsKind, OpOddsWidget } from "#match_detail";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballMatchDetailOpOddsBloc } from "./football-match-detail-op-odds-bloc.ts";
import { FootballLetGoalOverUnderOddsWidget } from "./football-let-goal-over-under-odds-widget.tsx";
import { MatchDetailLetGoalOverUnderOddsBloc } from "./match-detail-let-goal-over-under-odds-bloc.ts";
import { MatchDetailOddsBloc } from "./match-detail-odds-bloc.ts";
import { useOwned } from "./use-owned.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";

export interface FootballOddsTabProps {
  readonly matchId: number;
  /** Where the services come from; the app's container by default. */
  readonly container?: ObjectContainer;
}

/** The tab's three view-models, made together and disposed together. */
class OddsTabBlocs implements IDispose {
  readonly kind = new MatchDetailOddsBloc();
  readonly op: FootballMatchDetailOpOddsBloc;
  readonly lines: MatchDetailLetGoalOverUnderOddsBloc;
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService | undefined;

  constructor(matchId: number, container: ObjectContainer) {
    const service = container.getRequired(IMatchDetailFootballService);
    this.op = new FootballMatchDetailOpOddsBloc(matchId, service, container.getRequired(IStorage), MatchDetailOpOddsStorageKeys.football);
    this.lines = new MatchDetailLetGoalOverUnderOddsBloc(matchId, service);
    this.appService = container.getRequired(IAppService);
    this.appConfigService = container.get(IAppConfigService);
  }

  dispose(): void {
    this.kind.dispose();
    this.op.dispose();
    this.lines.dispose();
  }
}

const KIND_CELLS = [
  { kind: OddsKind.letGoal, text: "matchDetailFootballOddsKindLetGoal" },
  { kind: OddsKind.op, text: "matchDetailFootballOddsKindOp" },
  { kind: OddsKind.overUnder, text: "matchDetailFootballOddsKindOverUnder" },
] as const;

/** The one-X-two list; it asks for fresh odds every time it is shown. */
export function FootballOpOddsWidget({ bloc, languageType }: { readonly bloc: FootballMatchDetailOpOddsBloc; readonly languageType: LanguageType | undefined }) {
  useEffect(() => void bloc.fetchData(), [bloc]);
  return <OpOddsWidget bloc={bloc} languageType={languageType ?? LanguageType.mandarin} hideDraw={false} />;
}

/** The body of the detail page's odds tab; keep it mounted across tab changes so the kind and lists survive. */
export function FootballOddsTab({ matchId, container = Ioc.container }: FootballOddsTabProps) {
  const s = useMatchDetailFootballTexts();
  const blocs = useOwned(() => new OddsTabBlocs(matchId, container));
  const kind = useObservable(blocs.kind.oddsKindStream, blocs.kind.oddsKindValue);
  const language = useObservable(blocs.appService.languageType, blocs.appService.currentLanguageType);
  return (
    <div className="fo-tab" data-testid="football-odds-tab">
      <div className="fo-kind-switch" role="tablist">
        {KIND_CELLS.map((cell) => (
          <button key={cell.kind} type="button" role="tab" aria-selected={kind === cell.kind} className={kind === cell.kind ? "fo-kind fo-kind-on" : "fo-kind"} onClick={() => blocs.kind.setOddsKind(cell.kind)}>
            {s.message(cell.text)}
          </button>
        ))}
      </div>
      <div className="fo-divider" />
      <div className="fo-tab-body">
        {kind === OddsKind.op ? (
          <FootballOpOddsWidget bloc={blocs.op} languageType={language} />
        ) : (
          <FootballLetGoalOverUnderOddsWidget key={kind} oddsKind={kind} bloc={blocs.lines} appConfigService={blocs.appConfigService} languageType={language} />
        )}
      </div>
    </div>
  );
}

/** The name the detail page knows the tab by. */
export const MatchDetailOddsPage = FootballOddsTab;

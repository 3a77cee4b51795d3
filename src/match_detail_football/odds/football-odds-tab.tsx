// The odds tab of the football match detail: the handicap / one-X-two / total-goals switch and the list of the kind.
import "./football-odds.css";
import { useEffect } from "react";
import { LanguageType } from "#core";
import { Ioc, useObservable, useOwned, type ObjectContainer } from "#foundation";
import { OddsKind, OpOddsWidget } from "#match_detail";
import { type FootballMatchDetailOpOddsBloc } from "./football-match-detail-op-odds-bloc.ts";
import { FootballLetGoalOverUnderOddsWidget } from "./football-let-goal-over-under-odds-widget.tsx";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import { OddsTabBlocs } from "./football-odds-tab-blocs.ts";

export interface FootballOddsTabProps {
  readonly matchId: number;
  /** Where the services come from; the app's container by default. */
  readonly container?: ObjectContainer;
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

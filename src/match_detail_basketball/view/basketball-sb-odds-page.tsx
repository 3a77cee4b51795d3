// One bookmaker's in-play odds history of a match, pushed over the current page: a compact match header and four
// tabs (handicap and total, game and first half), one row per change with the moment, the score and the values.
import { Fragment, useEffect, useState } from "react";
import { LanguageType } from "#core";
import { useObservable, type LoadErrorCallback } from "#foundation";
import { DoubleExt, MatchDetailHelper } from "#match_detail";
import { useOwned } from "#match";
import { AppIcon, EasyRefreshHelper, Overlay, ThisAppBar, cssColor, useWidgetS, type OverlayController } from "#ui";
import { BasketballMatchDetailHeaderBloc } from "../bloc/basketball-match-detail-header-bloc.ts";
import { BasketballSBOddsDetailBloc } from "../bloc/basketball-sb-odds-detail-bloc.ts";
import type { BasketballSBOddsDetailModel } from "../model/odds-models.ts";
import type { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";
import { BasketballNowOddsCompanyType, BasketballSBOddsDetailFilterType } from "../type/request-types.ts";
import { BasketballDetailProvider, type BasketballDetailServices } from "./basketball-detail-context.tsx";
import { TeamLogo, scoreTextOf, statusColorOf, teamLabelOf } from "./basketball-match-detail-header-widget.tsx";
import { hourMinute, logoBase, monthDayTime } from "./logo-url.ts";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";
import awayTeamLogo from "./assets/images/awayTeamLogo.svg";
import homeTeamLogo from "./assets/images/homeTeamLogo.svg";

/**
 * Only bet365 has a title of its own; each other company gets the general one.
 */
export const BasketballNowOddsCompanyTypeExt = {
  text(s: MatchDetailBasketballS, company: BasketballNowOddsCompanyType): string {
    return company === BasketballNowOddsCompanyType.bet365 ? s.matchDetailBasketballSBOddsDetailTitleOf365 : s.matchDetailBasketballSBOddsDetailTitle;
  },
} as const;

/**
 * Tab labels keyed by filter name; the order of the tabs comes from
 * BasketballSBOddsDetailFilterType.values, not from this table.
 */
const TAB_TEXT: Record<BasketballSBOddsDetailFilterType["name"], (s: MatchDetailBasketballS) => string> = {
  letGoalFull: (s) => s.matchDetailBasketballSBOddsDetailFilterTypeLetGoalFull,
  letGoalHalf: (s) => s.matchDetailBasketballSBOddsDetailFilterTypeLetGoalHalf,
  totalFull: (s) => s.matchDetailBasketballSBOddsDetailFilterTypeTotalFull,
  totalHalf: (s) => s.matchDetailBasketballSBOddsDetailFilterTypeTotalHalf,
};

/** The half-time line of the compact header, as the match header counts it. */
function SBHeaderBox({ headerBloc }: { readonly headerBloc: BasketballMatchDetailHeaderBloc }) {
  // The bloc's present model is the starting value, so a header that is already loaded shows at
  // once. Until there is one, an empty box is rendered.
  const model = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const base = logoBase();
  if (model === undefined) return <div data-testid="sb-header" data-empty="true" />;
  // Tells a match played in quarters from one played in two halves, which decides how many period
  // scores make up the first half.
  const thirdOrMore = model.quarterCount >= 3;
  // The half-time line appears once the home side has a score for the period after the break: the
  // third in a quarter match, the second otherwise. Only the home side is checked.
  const begun = thirdOrMore ? model.homeTeam.score3 !== undefined : model.homeTeam.score2 !== undefined;
  // With four quarters and home scores of 25 and 30 the result is 55; with two halves score1 alone
  // is the half. A missing score counts as 0, so the away side still gets a number when its data
  // lags behind.
  const half = (t: typeof model.homeTeam) => (t.score1 ?? 0) + (thirdOrMore ? (t.score2 ?? 0) : 0);
  return (
    <div className="mdb-header mdb-sb-header" data-testid="sb-header">
      <div className="mdb-team">
        <TeamLogo address={model.homeTeam.flag} fallback={homeTeamLogo} base={base} />
        <span className="mdb-team-name">{teamLabelOf(model.homeTeam)}</span>
      </div>
      <div className="mdb-centre">
        <div className="mdb-score" style={{ color: statusColorOf(model) }} data-testid="sb-score">
          {scoreTextOf(model)}
        </div>
        {begun ? <div data-testid="sb-half-score">{`( ${half(model.homeTeam)} : ${half(model.awayTeam)})`}</div> : null}
        <div className="mdb-time">{`${model.leagueName}  ${monthDayTime(model.matchTime)}`}</div>
      </div>
      <div className="mdb-team">
        <TeamLogo address={model.awayTeam.flag} fallback={awayTeamLogo} base={base} />
        <span className="mdb-team-name">{teamLabelOf(model.awayTeam)}</span>
      </div>
    </div>
  );
}

/** The colour of a value against the same value of the next row; none for the last row or a closed next row. */
export function sbValueColor(value: number, next: number | undefined, language: LanguageType): string | undefined {
  // The comparison, and the meaning of a rise or fall for the language, lie in the helper.
  // Undefined is passed through so that the span sets no colour and inherits the one around it.
  const color = MatchDetailHelper.getOddsColor(value, next, language);
  return color === undefined ? undefined : cssColor(color);
}

function SBRow({ row, next, language, closedText }: { readonly row: BasketballSBOddsDetailModel; readonly next: BasketballSBOddsDetailModel | undefined; readonly language: LanguageType; readonly closedText: string }) {
  // A closed neighbour is dropped as reference, so the row beside it is shown without colours
  // instead of being compared with values from a closed market. The last row has no neighbour and
  // ends up the same way.
  const reference = next?.isClosed === true ? undefined : next;
  return (
    <div className="mdb-sb-row" data-testid="sb-odds-row">
      <span style={{ width: 48, color: row.happenTime.includes("中场") ? "#185389" : "#d8474f" }}>{row.happenTime}</span>
      <span style={{ width: 60 }}>{row.score}</span>
      {row.isClosed ? (
        <span className="mdb-sb-values mdb-green">{closedText}</span>
      ) : (
        <span className="mdb-sb-values">
          {(["homeOdds", "drawOdds", "awayOdds"] as const).map((k) => (
            <span key={k} style={{ color: sbValueColor(row[k], reference?.[k], language) }}>
              {DoubleExt.formatFromFractionDigits(row[k])}
            </span>
          ))}
        </span>
      )}
      <span style={{ width: 80 }}>{row.score.includes("即") ? monthDayTime(row.matchTime) : hourMinute(row.matchTime)}</span>
    </div>
  );
}

/**
 * Loads and lists the history of one bloc. Each row is handed the row after it, because its
 * colours come from that comparison.
 */
function SBOddsTab({ bloc, services }: { readonly bloc: BasketballSBOddsDetailBloc; readonly services: BasketballDetailServices }) {
  const s = useMatchDetailBasketballS();
  const ws = useWidgetS();
  const language = useObservable(services.appService.languageType, services.appService.currentLanguageType) ?? LanguageType.mandarin;
  // The first load passes no error callback, so a failure here raises no toast. The catch keeps a
  // rejected promise from surfacing as an unhandled rejection.
  useEffect(() => void bloc.load().catch(() => undefined), [bloc]);
  // Used by the refresh wrapper. In contrast to the first load, a failure is reported twice: to
  // the wrapper and to the user.
  const reload = (onError: LoadErrorCallback) =>
    bloc.load((error, stack) => {
      // The wrapper's callback goes first, so it is told of the failure even where no toast
      // service exists.
      onError(error, stack);
      services.toastService?.show(ws.refreshFailed);
    });
  return (
    <div className="mdb-sb-list" data-testid="sb-odds-list">
      {EasyRefreshHelper.fromEmptyState<readonly BasketballSBOddsDetailModel[]>(
        (rows) =>
          rows.map((row, i) => (
            <Fragment key={i}>
              <SBRow row={row} next={rows[i + 1]} language={language} closedText={s.matchDetailBasketballMatchNowOddsClosed} />
              <div className="mdb-detail-divider" />
            </Fragment>
          )),
        reload,
        bloc.contentEmptyState,
      )}
    </div>
  );
}

/**
 * Creates the bloc for one tab. The factory takes the filter from the props at creation, so the
 * page gives this component a key by filter name: another tab means a new mount, a new bloc and a
 * new load.
 */
function OwnedTab({ matchId, companyId, filterType, services }: { readonly matchId: number; readonly companyId: number; readonly filterType: BasketballSBOddsDetailFilterType; readonly services: BasketballDetailServices }) {
  const bloc = useOwned(() => new BasketballSBOddsDetailBloc(matchId, services.detailService, filterType, companyId));
  return <SBOddsTab bloc={bloc} services={services} />;
}

/**
 * Services come in as a prop, so the page can be opened without a detail screen around it to
 * provide them.
 */
export interface BasketballSBOddsPageProps {
  readonly matchId: number;
  /**
   * Picks the title and is also passed on as the company id of the odds request, so its values
   * have to be the numeric ids.
   */
  readonly oddsCompanyType: BasketballNowOddsCompanyType;
  /**
   * Only the tab selected at opening; later changes of this prop do not move the selection.
   */
  readonly filterType: BasketballSBOddsDetailFilterType;
  readonly services: BasketballDetailServices;
  /**
   * Without it the app bar gets no back button.
   */
  readonly onBack?: () => void;
}

/**
 * The hooks here run above the provider that this component renders, so they cannot read from it;
 * blocs are therefore built from the services prop.
 */
export function BasketballSBOddsPage({ matchId, oddsCompanyType, filterType, services, onBack }: BasketballSBOddsPageProps) {
  const s = useMatchDetailBasketballS();
  // Owned by the page and not by a tab, so switching tabs leaves the header and its data in place.
  const headerBloc = useOwned(() => new BasketballMatchDetailHeaderBloc(matchId, services.detailService, services.appService, undefined));
  // indexOf compares by identity and gives -1 for a filter that is not in the list; Math.max turns
  // that into 0, the first tab. The initialiser function runs on the first render only.
  const [index, setIndex] = useState(() => Math.max(0, BasketballSBOddsDetailFilterType.values.indexOf(filterType)));
  // The index comes from the line above or from a tab's own position in the same list, which is
  // why the non-null assertion holds.
  const current = BasketballSBOddsDetailFilterType.values[index]!;
  const back = onBack === undefined ? undefined : (
    <button type="button" className="mdb-back" aria-label="back" data-testid="sb-back" onClick={onBack}>
      <AppIcon name="chevronLeft" size={22} />
    </button>
  );
  return (
    <BasketballDetailProvider services={services}>
      <div className="mdb-sb-page" data-testid="sb-odds-page" data-company={oddsCompanyType}>
        <ThisAppBar title={BasketballNowOddsCompanyTypeExt.text(s, oddsCompanyType)} leading={back} />
        <SBHeaderBox headerBloc={headerBloc} />
        <div className="mdb-detail-divider" />
        <div className="mdb-tabs" role="tablist">
          {BasketballSBOddsDetailFilterType.values.map((type, i) => (
            <button key={type.name} type="button" role="tab" className="mdb-detail-tab" aria-selected={i === index} data-testid={`sb-tab-${type.name}`} onClick={() => setIndex(i)}>
              {TAB_TEXT[type.name](s)}
            </button>
          ))}
        </div>
        <div className="mdb-detail-divider" />
        <OwnedTab key={current.name} matchId={matchId} companyId={oddsCompanyType} filterType={current} services={services} />
      </div>
    </BasketballDetailProvider>
  );
}

/** Pushes the history page over the current one; the back key or the back button closes it. */
export function showBasketballSBOddsPage(args: Omit<BasketballSBOddsPageProps, "onBack">, overlay: OverlayController = Overlay): void {
  // The caller cannot pass onBack, since closing is tied to the route that push creates. Tests or
  // special hosts can hand in another overlay controller.
  overlay.push<void>(
    (route) => (
      <div className="mdb-overlay-page">
        <BasketballSBOddsPage {...args} onBack={() => route.close()} />
      </div>
    ),
    { closesOnBack: true, barrierColor: "transparent" },
  );
}

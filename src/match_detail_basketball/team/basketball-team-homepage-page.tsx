// The page of one basketball team: profile header, the season's statistics and the schedule with its home, away
// and half-time filters; a schedule row opens its match.
import "../view/basketball-detail.css";
import { useEffect, useMemo, useState } from "react";
import { LanguageType } from "#core";
import { Ioc, useObservable, type ObjectContainer } from "#foundation";
import { BasketballMatchStatus, openPage, useOwned } from "#match";
import { MatchDetailWidgetHelper, TeamHomepageStatisticWidget, TitleCheckbox, useMatchDetailS } from "#match_detail";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold, useWidgetS } from "#ui";
import { lineText, resultColor, shortDate } from "../analysis/analysis-format.ts";
import type { BasketballTeamHomepageScheduleModel } from "../model/team-models.ts";
import { BasketballMatchDetail } from "../model/route-pages.ts";
import { logoBase, logoUrl } from "../view/logo-url.ts";
import { useMatchDetailBasketballS } from "../view/use-match-detail-basketball-s.ts";
import defaultTeamFlag from "../view/assets/images/homeTeamLogo.svg";
import { BasketballTeamHomePageSchedulesBloc, BasketballTeamHomepageBloc, basketballTeamHomepageServicesOf } from "./basketball-team-homepage-blocs.ts";

const S = BasketballMatchStatus;
/**
 * A row in one of these states leaves its score cells blank; a status that is not listed shows its
 * score, so a new status without a score has to be added here.
 */
const NO_SCORE: ReadonlySet<BasketballMatchStatus> = new Set([S.postpone, S.cancel, S.interrupt, S.pending, S.notStarted]);

/** Each score against the other: higher red, equal or lower green; none when either is not a whole number. */
export function teamScoreColors(home: string, away: string): [string | undefined, string | undefined] {
  // Scores arrive as strings. The pattern takes digits alone, so "", "-1" and "98.5" all give no
  // colour, for both sides at once.
  if (!/^\d+$/.test(home) || !/^\d+$/.test(away)) return [undefined, undefined];
  // Compared as strings, "98" would rank above "102"; as numbers 102 wins.
  const h = Number(home);
  const a = Number(away);
  // Both tests are strict, so 102 against 98 gives red and green, while 90 against 90 fails both
  // tests and turns both sides green.
  return [h > a ? "#d8474f" : "#27711a", a > h ? "#d8474f" : "#27711a"];
}

/**
 * The half-time switch changes the two line columns and their results, while the score cells keep
 * showing homeScore and awayScore in either mode.
 */
function ScheduleRow({ row, isHalf, language }: { readonly row: BasketballTeamHomepageScheduleModel; readonly isHalf: boolean; readonly language: LanguageType }) {
  // One flag governs both the text and the colour of the score, so a game without a score never
  // reaches teamScoreColors.
  const showScore = !NO_SCORE.has(row.status);
  const [homeColor, awayColor] = showScore ? teamScoreColors(row.homeScore, row.awayScore) : [undefined, undefined];
  // Figure and result must be picked by the same flag; mixing a half-time line with a full-time
  // result would colour the cell for the wrong period. An undefined figure leaves its cell blank,
  // while 0 is still passed to lineText.
  const letGoal = isHalf ? row.letGoalHalf : row.letGoal;
  const letGoalResult = isHalf ? row.letGoalHalfResult : row.letGoalResult;
  const total = isHalf ? row.totalHalf : row.total;
  const totalResult = isHalf ? row.totalHalfResult : row.totalResult;
  return (
    <div className="mdb-team-row" data-testid="team-schedule-row" data-match-id={row.scheduleId} onClick={() => openPage(new BasketballMatchDetail(row.scheduleId))}>
      <span style={{ flex: 4 }}>
        <span className="mdb-detail-ellipsis">{row.leagueName}</span>
        <span>{shortDate(row.matchTime)}</span>
      </span>
      <span style={{ flex: 2 }}>
        <span style={{ color: homeColor }}>{showScore ? row.homeScore : ""}</span>
        <span style={{ color: awayColor }}>{showScore ? row.awayScore : ""}</span>
      </span>
      <span style={{ flex: 8 }}>
        <span className="mdb-detail-ellipsis" data-testid="team-schedule-home">{row.homeTeamName}</span>
        <span className="mdb-detail-ellipsis" data-testid="team-schedule-away">{row.awayTeamName}</span>
      </span>
      <span style={{ flex: 2, color: resultColor(language, letGoalResult) }} data-testid="team-schedule-let-goal">
        <span>{letGoal === undefined ? "" : lineText(letGoal)}</span>
        <span>{letGoalResult}</span>
      </span>
      <span style={{ flex: 3, color: resultColor(language, totalResult) }}>
        <span>{total === undefined ? "" : lineText(total)}</span>
        <span>{totalResult}</span>
      </span>
    </div>
  );
}

/**
 * Home and away filtering has already been done in dataListStream; the half-time flag travels
 * separately because it changes how a row is drawn and not which rows are listed.
 */
function ScheduleList({ bloc, language }: { readonly bloc: BasketballTeamHomePageSchedulesBloc; readonly language: LanguageType }) {
  const list = useObservable(bloc.dataListStream, undefined);
  // The bloc's present flag is handed over in place of a fixed false, so a list that is mounted
  // while half-time is on agrees with the checkbox.
  const isHalf = useObservable(bloc.scheduleIsHalfStream, bloc.scheduleIsHalf);
  // Undefined means that no slice has been shown yet, which is also the state after an empty first
  // page; an empty array means that the home or away filter left nothing. Both draw the same
  // placeholder.
  if (list === undefined || list.length === 0) return <>{MatchDetailWidgetHelper.itemNoData()}</>;
  // The bloc appends pages without removing duplicates, so a match that comes back on two pages
  // appears twice; adding the position to the id keeps the React keys distinct.
  return (
    <div data-testid="team-schedule">
      {list.map((row, i) => (
        <ScheduleRow key={`${row.scheduleId}-${i}`} row={row} isHalf={isHalf} language={language} />
      ))}
    </div>
  );
}

/**
 * Two blocs with separate loads feed the page: one for the profile and statistics, one for the
 * schedule. Their streams are read through useObservable, and the checkboxes and buttons call
 * setters on the schedule bloc, which emits the new state back. Neither part waits for the other.
 */
export function BasketballTeamHomepagePage({ teamId, container = Ioc.container }: { readonly teamId: number; readonly container?: ObjectContainer }) {
  const s = useMatchDetailBasketballS();
  const shared = useMatchDetailS();
  const ws = useWidgetS();
  // Memoised so that the container is not searched again on every render.
  const services = useMemo(() => basketballTeamHomepageServicesOf(container), [container]);
  const bloc = useOwned(() => new BasketballTeamHomepageBloc(teamId, services.service, services.appService));
  const schedules = useOwned(() => new BasketballTeamHomePageSchedulesBloc(teamId, services.service, services.appService));
  // Kept in state so that later renders build the logo address from the base obtained at mount.
  const [base] = useState(logoBase);
  // The `void` makes the effect return undefined; React would otherwise receive the promise where
  // it expects a cleanup function. An unsuccessful result leaves both streams as they were, so the
  // header and the statistics stay hidden.
  useEffect(() => void bloc.fetchData(), [bloc]);
  // getPagingData throws when the service result is a failure or has no data; the catch keeps a
  // rejected reload from surfacing as an unhandled rejection.
  useEffect(() => void schedules.reload().catch(() => undefined), [schedules]);
  const info = useObservable(bloc.teamInfoStream, undefined);
  const statistic = useObservable(bloc.teamStatisticStream, undefined);
  // The starting values here and in the next three lines equal those of the bloc's subjects: no
  // filter set, and the more button visible.
  const isHome = useObservable(schedules.scheduleIsHomeStream, false);
  const isAway = useObservable(schedules.scheduleIsAwayStream, false);
  const isHalf = useObservable(schedules.scheduleIsHalfStream, false);
  const showMore = useObservable(schedules.showMoreNotStartScheduleStream, true);
  // The same fallback as languageOf in the blocs, so result colours are worked out for the
  // language in which the data was requested.
  const language = services.appService.currentLanguageType ?? LanguageType.mandarin;
  // Set by the image's error event, after which the bundled flag is drawn. Should that image fail
  // too, setting true again changes nothing, so the error cannot cause a render loop.
  const [failedLogo, setFailedLogo] = useState(false);
  const logo = info === undefined ? undefined : logoUrl(info.teamFlag, base);
  // The more button and the paging view do different work: the button reveals further rows already
  // loaded, while loadNext fetches another page from the service. The button disappears once a
  // slice reaches a game that is not still to be played, because from then on loaded pages are
  // listed in full.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.matchDetailBasketballTeamHomepageTitle} elevation={0} />}
      body={
        <div className="mdb-team-page" data-testid="basketball-team-page" data-team-id={teamId}>
          {info !== undefined ? (
            <div className="mdb-team-head" data-testid="team-head">
              <div className="left">
                <img src={logo === undefined || failedLogo ? defaultTeamFlag : logo} alt="" onError={() => setFailedLogo(true)} />
                <span className="mdb-detail-ellipsis" data-testid="team-name">{info.teamName}</span>
              </div>
              <div className="right">
                <span>{`${s.matchDetailBasketballTeamHomepageCity}: ${info.teamCity}`}</span>
                <span>{`${s.matchDetailBasketballTeamHomepageStadium}: ${info.teamHomeStadium}`}</span>
                <span>{`${s.matchDetailBasketballTeamHomepageCoach}: ${info.coachName}`}</span>
              </div>
            </div>
          ) : null}
          {statistic !== undefined && statistic.length > 0 ? (
            <div data-testid="team-statistic">
              <div className="mdb-section-head">{MatchDetailWidgetHelper.headerBox(MatchDetailWidgetHelper.headerText(`${info?.currentSeason ?? ""}${s.matchDetailBasketballTeamHomepageStatisticTitle}`))}</div>
              <TeamHomepageStatisticWidget rows={statistic} showDraw={false} />
            </div>
          ) : null}
          <div className="mdb-team-filters" data-testid="team-filters">
            {MatchDetailWidgetHelper.headerBox(MatchDetailWidgetHelper.headerText(s.matchDetailBasketballTeamHomepageScheduleTitle))}
            <span data-testid="filter-home">
              <TitleCheckbox title={s.matchDetailBasketballTeamHomepageScheduleTypeHome} value={isHome} onChanged={() => schedules.setScheduleIsHome()} />
            </span>
            <span data-testid="filter-away">
              <TitleCheckbox title={s.matchDetailBasketballTeamHomepageScheduleTypeAway} value={isAway} onChanged={() => schedules.setScheduleIsAway()} />
            </span>
            <span data-testid="filter-half">
              <TitleCheckbox title={s.matchDetailBasketballTeamHomepageScheduleTypeHalf} value={isHalf} onChanged={() => schedules.setScheduleIsHalf()} />
            </span>
          </div>
          <div className="mdb-an-row mdb-head">
            <span style={{ flex: 4 }} />
            <span style={{ flex: 2 }}>{s.matchDetailBasketballTeamHomepageScheduleSubTitleScore}</span>
            <span style={{ flex: 8 }}>{s.matchDetailBasketballTeamHomepageScheduleSubTitleTeam}</span>
            <span style={{ flex: 2 }}>{s.matchDetailBasketballTeamHomepageScheduleSubTitleLetGoal}</span>
            <span style={{ flex: 3 }}>{s.matchDetailBasketballTeamHomepageScheduleSubTitleTotal}</span>
          </div>
          {showMore ? (
            <button type="button" className="mdb-more-button" data-testid="more-schedule" onClick={() => schedules.setShowMoreNotStartSchedule()}>
              {shared.moreSchedule}
            </button>
          ) : null}
          <div className="mdb-team-list">
            {EasyRefreshHelper.fromPagingView<BasketballTeamHomepageScheduleModel>(
              () => <ScheduleList bloc={schedules} language={language} />,
              (onError) =>
                schedules.loadNext((error, stack) => {
                  // The paging view hears of the error first, so it can settle its own state
                  // before the toast is raised.
                  onError(error, stack);
                  // The toast service is looked up as optional, so without one the failure reaches
                  // the paging view alone.
                  services.toast?.show(ws.loadFailed);
                }),
              schedules.pagingView,
            )}
          </div>
        </div>
      }
    />
  );
}

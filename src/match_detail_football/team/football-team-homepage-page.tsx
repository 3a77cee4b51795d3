// A football team's page: the header (logo, name, city, ground, founding), the league record of the season and the
// fixtures with their venue and half-time choices. One load when the page opens; a row opens its match.
import "./team.css";
import { Fragment, useEffect, useState } from "react";
import { type LanguageType } from "#core";
import { Ioc, useObservable, type ObjectContainer } from "#foundation";
import { openPage, useOwned } from "#match";
import { MatchDetailHelper, MatchDetailWidgetHelper, TeamHomepageStatisticWidget, TitleCheckbox } from "#match_detail";
import { cssColor, ThisAppBar, ThisScaffold } from "#ui";
import { MatchBaseModelExt } from "../model/match-base-model.ts";
import { FootballMatchDetail } from "../model/route-pages.ts";
import type { FootballTeamHomepageInfoModel, FootballTeamHomepageScheduleModel } from "../model/view-models.ts";
import { pictureBase } from "../view/match-detail-header-widget.tsx";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";
import defaultTeamFlag from "./assets/default-team-flag.svg";
import { footballTeamHomepageBlocOf, type FootballTeamHomepageBloc } from "./football-team-homepage-bloc.ts";
import { scheduleCells } from "./team-lines.ts";

/**
 * Draws one team's page from the streams of a bloc that the page creates for the team and optional
 * match. The widget starts the bloc's load after its first render, then redraws as header, record,
 * league and fixtures arrive. The checkboxes call the bloc's setters and show what its streams
 * report, so the choice is kept in the bloc and not in the components. The half-time choice also
 * goes down to each fixture row, where it picks the lines and results to show. The column widths
 * below are shared by the headings and the rows, which keeps them aligned.
 */
const WIDTHS = [5, 7, 2, 3, 3] as const;
const SCORE_RED = "#d8474f";
/**
 * Pads with zeros to two digits and never cuts, so 7 gives "07" and 123 stays "123".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** "yy-MM-dd HH:mm" in the device's time. */
export function formatScheduleTime(ms: number): string {
  // Expects milliseconds; the fixture model has already multiplied the message's time by 1000.
  const d = new Date(ms);
  // The year keeps its last two digits (2005 % 100 = 5, shown as "05"), and getMonth counts from
  // 0, hence the + 1.
  return `${pad(d.getFullYear() % 100)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A team picture: an https address, or a path under the picture base; the default flag otherwise and on failure. */
export function TeamPicture({ url, size, className }: { readonly url: string | undefined; readonly size: number; readonly className?: string }) {
  // Undefined here means there is no picture to try, and the default flag is taken at once.
  const address = MatchBaseModelExt.logoUrl(url, pictureBase());
  // Holds the address that failed, not a yes or no. When the url changes, the new address no
  // longer equals the failed one and is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // If the default flag itself fails, onError stores the value already held, so no further render
  // follows and there is no loop.
  const src = address === undefined || failed === address ? defaultTeamFlag : address;
  // the default flag shows behind the picture until it has loaded
  return (
    <img
      className={className ?? "mdt-picture"}
      src={src}
      width={size}
      height={size}
      alt=""
      style={{ background: `url("${defaultTeamFlag}") center / cover no-repeat` }}
      onError={() => setFailed(address)}
    />
  );
}

/**
 * City and ground are optional in the model and leave just their label when missing; the founding
 * text is printed as it comes.
 */
function TeamHeader({ info }: { readonly info: FootballTeamHomepageInfoModel }) {
  const s = useMatchDetailFootballS();
  return (
    <div className="mdt-header" data-testid="team-header">
      <div className="mdt-header-left">
        <TeamPicture url={info.teamImageUrl} size={44} />
        <span className="mdt-header-name">{info.teamName}</span>
      </div>
      <div className="mdt-header-right">
        <span>{`${s.message("matchDetailFootballTeamHomepageCity")}: ${info.city ?? ""}`}</span>
        <span>{`${s.message("matchDetailFootballTeamHomepageHome")}: ${info.gym ?? ""}`}</span>
        <span>{`${s.message("matchDetailFootballTeamHomepageBuildTime")}: ${info.establish}`}</span>
      </div>
    </div>
  );
}

/**
 * Stacks two texts in one column. The flex basis is 0, so widths follow the ratio alone: 5, 7, 2,
 * 3 and 3 add up to 20, which gives the first column a quarter of the shared space. The colour
 * covers both texts unless bottomClass sets its own.
 */
function Cell({ flex, top, bottom, color, bottomClass }: { readonly flex: number; readonly top: string; readonly bottom: string; readonly color?: string; readonly bottomClass?: string }) {
  return (
    <div className="mdt-cell" style={{ flex: `${flex} 1 0`, color }}>
      <span>{top}</span>
      <span className={bottomClass}>{bottom}</span>
    </div>
  );
}

/**
 * One fixture over two lines, with home above away in the team and score columns. The score column
 * is split into two equal cells, full time and half time, and both stay visible whatever isHalf
 * says.
 */
function ScheduleRow({ row, isHalf, language }: { readonly row: FootballTeamHomepageScheduleModel; readonly isHalf: boolean; readonly language: LanguageType }) {
  const cells = scheduleCells(row, isHalf);
  // The result words come as sent, in the bloc's language, so the colour is looked up by language
  // and word together. A word without a colour gives undefined, and the cell then inherits the
  // row's colour.
  const colorOf = (word: string) => {
    const c = MatchDetailHelper.getResultColor(language, word);
    return c === undefined ? undefined : cssColor(c);
  };
  return (
    <div className="mdt-row" role="button" data-testid="team-schedule-row" onClick={() => openPage(new FootballMatchDetail(row.id))}>
      <Cell flex={WIDTHS[0]} top={row.leagueName} bottom={formatScheduleTime(row.matchTime)} bottomClass="mdt-secondary" />
      <Cell flex={WIDTHS[1]} top={row.homeTeam} bottom={row.awayTeam} />
      <div className="mdt-score" style={{ flex: `${WIDTHS[2]} 1 0` }}>
        <Cell flex={1} top={cells.score[0]} bottom={cells.score[1]} color={SCORE_RED} />
        <Cell flex={1} top={cells.halfScore[0]} bottom={cells.halfScore[1]} bottomClass="mdt-secondary" />
      </div>
      <Cell flex={WIDTHS[3]} top={cells.handicap.line} bottom={cells.handicap.result} color={colorOf(cells.handicap.result)} />
      <Cell flex={WIDTHS[4]} top={cells.overUnder.line} bottom={cells.overUnder.result} color={colorOf(cells.overUnder.result)} />
    </div>
  );
}

/**
 * Before the load delivers, the header and record are left out and the fixtures area shows the
 * no-data item, the same as for an empty list.
 */
export function FootballTeamHomepageWidget({ bloc }: { readonly bloc: FootballTeamHomepageBloc }) {
  const s = useMatchDetailFootballS();
  // The void keeps the call's result from React, which would take a returned value for a cleanup
  // function. A different bloc starts a load of its own.
  useEffect(() => void bloc.fetchData(), [bloc]);
  const info = useObservable(bloc.infoStream, undefined);
  const statistics = useObservable(bloc.statisticsStream, undefined);
  const league = useObservable(bloc.leagueStream, "");
  // Rows are keyed by id plus position, so a match listed twice still gets two distinct keys.
  const schedules = useObservable(bloc.schedulesStream, undefined);
  // The three choices start from the bloc's current values, so the first render already shows the
  // right ticks. Home and away feed just their checkboxes here; the rows are drawn as
  // schedulesStream gives them.
  const isHome = useObservable(bloc.scheduleIsHomeStream, bloc.scheduleIsHome);
  const isAway = useObservable(bloc.scheduleIsAwayStream, bloc.scheduleIsAway);
  const isHalf = useObservable(bloc.scheduleIsHalfStream, bloc.scheduleIsHalf);
  // The order must match WIDTHS, since heading i takes WIDTHS[i], and also the order of the cells
  // in ScheduleRow.
  const heads = [
    "matchDetailFootballTeamHomepageScheduleSubTitleTime",
    "matchDetailFootballTeamHomepageScheduleSubTitleTeam",
    "matchDetailFootballTeamHomepageScheduleSubTitleScore",
    "matchDetailFootballTeamHomepageScheduleSubTitleHandicap",
    "matchDetailFootballTeamHomepageScheduleSubTitleOverUnder",
  ] as const;
  return (
    <div className="mdt-body" data-testid="team-homepage">
      {info !== undefined && <TeamHeader info={info} />}
      {statistics !== undefined && statistics.length > 0 && (
        <div data-testid="team-statistics">
          {MatchDetailWidgetHelper.headerBox(MatchDetailWidgetHelper.headerText(`${league}${s.message("matchDetailFootballTeamHomepageStatisticTitle")}`))}
          <TeamHomepageStatisticWidget rows={statistics} showDraw />
        </div>
      )}
      <div className="mdt-filter">
        <span className="mdt-filter-title">{`${league} ${s.message("matchDetailFootballTeamHomepageScheduleTitle")}`}</span>
        <TitleCheckbox title={s.message("matchDetailFootballTeamHomepageScheduleTypeHome")} value={isHome} onChanged={() => bloc.setScheduleIsHome()} />
        <TitleCheckbox title={s.message("matchDetailFootballTeamHomepageScheduleTypeAway")} value={isAway} onChanged={() => bloc.setScheduleIsAway()} />
        <TitleCheckbox title={s.message("matchDetailFootballTeamHomepageScheduleTypeHalf")} value={isHalf} onChanged={() => bloc.setScheduleIsHalf()} />
      </div>
      <div className="mdt-divider" />
      <div className="mdt-heads">
        {heads.map((key, i) => (
          <span key={key} style={{ flex: `${WIDTHS[i]} 1 0` }}>
            {s.message(key)}
          </span>
        ))}
      </div>
      <div className="mdt-divider" />
      <div data-testid="team-schedules">
        {schedules === undefined || schedules.length === 0
          ? MatchDetailWidgetHelper.itemNoData()
          : schedules.map((row, i) => (
              <Fragment key={`${row.id}-${i}`}>
                <ScheduleRow row={row} isHalf={isHalf} language={bloc.languageType} />
                <div className="mdt-divider" />
              </Fragment>
            ))}
      </div>
    </div>
  );
}

export interface FootballTeamHomepagePageProps {
  readonly teamId: number;
  readonly matchId?: number | undefined;
  /** The app's container by default. */
  readonly container?: ObjectContainer;
}

export function FootballTeamHomepagePage({ teamId, matchId, container = Ioc.container }: FootballTeamHomepagePageProps) {
  const s = useMatchDetailFootballS();
  // The factory reads the ids without a dependency list. The route table keys the page by team and
  // match id, so other ids mount a new page with its own bloc.
  const bloc = useOwned(() => footballTeamHomepageBlocOf(teamId, matchId, container));
  return <ThisScaffold appBar={<ThisAppBar title={s.message("matchDetailFootballTeamHomepageTitle")} elevation={0} />} body={<FootballTeamHomepageWidget bloc={bloc} />} />;
}

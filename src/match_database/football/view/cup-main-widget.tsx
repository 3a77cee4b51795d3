// The football cup page: the stage chooser and the switch between the group tables and the fixtures, with
// collapsible group sections whose headers stay pinned while their rows scroll.
import type { ReactNode } from "react";
import { Empty, useObservable } from "#foundation";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { CupStageBar, toggledPositions } from "../../common/view/cup-stage-bar.tsx";
import { SectionWidget, TableHelper } from "../../common/view/database-views.tsx";
import type { CupMainBloc } from "../bloc/cup-main-bloc.ts";
import { CupMainTabType, type ScheduleGroupModel, type TeamPointsGroupModel, type TeamPointsModel } from "../model/football-database-models.ts";
import { RuleBlock } from "./points-tab.tsx";
import { ScheduleRow } from "./schedule-tab.tsx";
import { ContentArea, HeaderStrip, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { hexColorCss, useMatchDatabaseFootballS } from "./view-support.ts";

/**
 * Shared by the header strip and the rows, so that the columns line up. The ten entries match the
 * ten cells of a row by position. The team name has no fixed width; the other nine take 260
 * together: 50, seven times 25, and 35.
 */
export const CUP_POINTS_WIDTHS = [50, undefined, 25, 25, 25, 25, 25, 25, 25, 35] as const;

/**
 * A section without a title has no header to tap, so it ignores the closed flag; otherwise its
 * rows could be hidden with no way to open them again. A closed section does not render its
 * children at all, rather than hiding them.
 */
function Section(props: { readonly title: string | undefined; readonly closed: boolean; readonly onToggle: () => void; readonly children: ReactNode }) {
  return (
    <section>
      {props.title !== undefined && (
        <div className="mdb-sticky">
          <SectionWidget title={props.title} isClosed={props.closed} onTap={props.onToggle} />
          <div className="mdb-divider" />
        </div>
      )}
      {(props.title === undefined || !props.closed) && props.children}
    </section>
  );
}

function CupPointRow({ team }: { readonly team: TeamPointsModel }) {
  const color = hexColorCss(team.color);
  // The order must follow CUP_POINTS_WIDTHS and the header names, as they are matched by index
  // alone. A missing rank or net shows as blank, while a net of 0 stays visible because only null
  // and undefined are replaced.
  const cells = [team.rank ?? "", team.teamName, team.total, team.win, team.draw, team.loss, team.getScore, team.lossScore, team.net ?? "", team.points];
  // Column 1, the team name, is the one that takes the team's colour. Without a usable colour it
  // keeps the common style.
  return <div className="mdb-row mdb-row-even">{TableHelper.createRow(cells, (i) => (i === 1 && color !== undefined ? { ...TITLE_STYLE, color } : TITLE_STYLE), { getItemWidth: (i) => CUP_POINTS_WIDTHS[i] })}</div>;
}

/**
 * Closed groups are tracked by their position in the list, not by an id, so the positions hold
 * just as long as the order of the groups does. With [0, 2] the first and third groups are
 * collapsed. The rule block follows the groups and is left out when the text is undefined or
 * empty.
 */
export function CupPointWidget(props: {
  readonly groups: readonly TeamPointsGroupModel[];
  readonly closedPositions: readonly number[];
  readonly ruleText: string | undefined;
  readonly onToggle: (position: number) => void;
}) {
  const s = useMatchDatabaseFootballS();
  return (
    <>
      {props.groups.map((group, p) => (
        <Section key={p} title={group.name === undefined ? undefined : `${group.name}${s.footballDatabaseCupMainGroupPointsSectionTitleSuffix}`} closed={props.closedPositions.includes(p)} onToggle={() => props.onToggle(p)}>
          {group.points.map((team, i) => (
            <div key={i}>
              <CupPointRow team={team} />
              <div className="mdb-divider" />
            </div>
          ))}
        </Section>
      ))}
      {props.ruleText !== undefined && props.ruleText !== "" && <RuleBlock title={s.footballDatabaseCupPointExplainTitle} rule={props.ruleText} />}
    </>
  );
}

/**
 * Uses the same position-based collapsing as the standings. The row index starts again at 0 in
 * each group, and the rows are keyed by match id, which must be unique within a group.
 */
export function CupScheduleWidget(props: { readonly groups: readonly ScheduleGroupModel[]; readonly closedPositions: readonly number[]; readonly onToggle: (position: number) => void }) {
  return (
    <>
      {props.groups.map((group, p) => (
        <Section key={p} title={group.name} closed={props.closedPositions.includes(p)} onToggle={() => props.onToggle(p)}>
          {group.matches.map((match, i) => (
            <ScheduleRow key={match.id} index={i} match={match} />
          ))}
        </Section>
      ))}
    </>
  );
}

export function CupMainWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: CupMainBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  // The tab and the collapsed positions live in the bloc, and this component just reads them. Taps
  // write to the bloc, and the new value comes back through these subscriptions.
  const tab = useObservable(bloc.tabType);
  // Standings and fixtures keep separate lists, so collapsing group 2 on one tab leaves group 2 on
  // the other as it was.
  const closedPoints = useObservable(bloc.closedPointsGroups);
  const closedSchedule = useObservable(bloc.closedScheduleGroups);
  return (
    <div className="mdb-page">
      <CupStageBar bloc={bloc} tabs={CupMainTabType} titles={{ points: s.footballDatabaseCupMainGroupPoints, schedule: s.footballDatabaseCupMainSchedule }} />
      <div className="mdb-divider" />
      {tab === CupMainTabType.points && <HeaderStrip names={s.footballDatabaseCupMainGroupPointsHeaderItemNames} widths={CUP_POINTS_WIDTHS} />}
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(content) => {
          // The empty layout needs both lists to be empty. If just one is, the other tab still has
          // content, and the empty one renders without sections.
          if (content.pointsGroups.length === 0 && content.scheduleGroups.length === 0) return EmptyLayout.create(new Empty());
          if (tab === CupMainTabType.points)
            return (
              <CupPointWidget
                groups={content.pointsGroups}
                closedPositions={closedPoints}
                ruleText={content.rule}
                onToggle={(p) => bloc.setClosedPointsGroups(toggledPositions(bloc.closedPointsGroups.value, p))}
              />
            );
          // The new positions are worked out from the bloc's value at the time of the tap, not
          // from the rendered one, so two quick taps do not overwrite each other.
          if (tab === CupMainTabType.schedule)
            return <CupScheduleWidget groups={content.scheduleGroups} closedPositions={closedSchedule} onToggle={(p) => bloc.setClosedScheduleGroups(toggledPositions(bloc.closedScheduleGroups.value, p))} />;
          // A tab value other than these two renders nothing.
          return null;
        }}
      </ContentArea>
    </div>
  );
}

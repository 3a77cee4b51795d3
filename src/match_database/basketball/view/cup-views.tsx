// A basketball cup page: the stage chooser and the standings / matches switch, then the groups of the stage as
// collapsible sections, either their standings or their matches.
import type { ReactNode } from "react";
import { Empty, useObservable } from "#foundation";
import type { LanguageType } from "#core";
import { DatabaseBlocs } from "../../common/bloc/database-blocs.ts";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { CupStageBar } from "../../common/view/cup-stage-bar.tsx";
import { SectionWidget, TableHelper } from "../../common/view/database-views.tsx";
import { ContentArea, HeaderStrip, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import type { CupMainBloc } from "../bloc/cup-main-bloc.ts";
import { CupMainTabType, type CupTeamPointsGroupModel, type CupTeamPointsModel, type ScheduleGroupModel } from "../model/basketball-database-models.ts";
import { toggled } from "./points-tab.tsx";
import { ScheduleHelper, SCHEDULE_WIDTHS } from "./schedule-row.tsx";
import { formatFixed1, streakColor, streakText, useMatchDatabaseBasketballS, winColorCss } from "./view-support.ts";

/**
 * One width per column, shared by the header strip and the rows so that they line up. The team
 * name at index 1 has no fixed width; the other eight add up to 255.
 */
export const CUP_POINT_WIDTHS = [30, undefined, 25, 25, 25, 35, 35, 35, 45] as const;

function Group({ title, closed, onToggle, children }: { readonly title: string | undefined; readonly closed: boolean; readonly onToggle: () => void; readonly children: ReactNode }) {
  // A group without a title has no header to tap, so it could not be opened again; it stays open
  // even if its position is in the closed list.
  const isClosed = title !== undefined && closed;
  return (
    <section data-testid="cup-group">
      {title !== undefined && <SectionWidget title={title} isClosed={isClosed} onTap={onToggle} />}
      {!isClosed && children}
    </section>
  );
}

function CupPointRow({ row, language }: { readonly row: CupTeamPointsModel; readonly language: LanguageType | undefined }) {
  const s = useMatchDatabaseBasketballS();
  // The nine cells follow the order of CUP_POINT_WIDTHS. The style function below refers to them
  // by index, 1 for the name of a qualified team and 8 for the streak, so moving a cell means
  // changing the widths and those indexes too.
  const cells = [row.rank, row.teamName, row.total, row.win, row.loss, formatFixed1(row.winScale), formatFixed1(row.avgGet), formatFixed1(row.avgLoss), streakText(s, row.streak)];
  return (
    <div className="mdb-row mdb-row-even">
      {TableHelper.createRow(
        cells,
        (i) => (i === 1 && row.isQualified ? { ...TITLE_STYLE, color: winColorCss() } : i === 8 ? { ...TITLE_STYLE, color: streakColor(row.streak, language) } : TITLE_STYLE),
        { getItemWidth: (i) => CUP_POINT_WIDTHS[i] },
      )}
    </div>
  );
}

/**
 * The closed list holds positions in the groups array, not ids, since these groups have no id and
 * may have no title. With closed = [1], the second group is folded if it has a title, and a tap on
 * it reports 1.
 */
export function CupPointWidget(props: {
  readonly groups: readonly CupTeamPointsGroupModel[];
  readonly closed: readonly number[];
  readonly language: LanguageType | undefined;
  readonly onToggle: (position: number) => void;
}) {
  return (
    <>
      {props.groups.map((group, p) => (
        <Group key={p} title={group.name} closed={props.closed.includes(p)} onToggle={() => props.onToggle(p)}>
          {group.points.map((row) => (
            <div key={row.teamId}>
              <CupPointRow row={row} language={props.language} />
              <div className="mdb-divider" />
            </div>
          ))}
        </Group>
      ))}
    </>
  );
}

/**
 * Groups fold by position as in the standings. The index given to the row helper is the match's
 * place within its own group, so it starts again at 0 in each section.
 */
export function CupScheduleWidget(props: { readonly groups: readonly ScheduleGroupModel[]; readonly closed: readonly number[]; readonly onToggle: (position: number) => void }) {
  return (
    <>
      {props.groups.map((group, p) => (
        <Group key={p} title={group.name} closed={props.closed.includes(p)} onToggle={() => props.onToggle(p)}>
          {group.matches.map((match, i) => (
            <div key={match.id}>
              {ScheduleHelper.createRow(i, match)}
              <div className="mdb-divider" />
            </div>
          ))}
        </Group>
      ))}
    </>
  );
}

export function CupMainWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: CupMainBloc }) {
  const s = useMatchDatabaseBasketballS();
  useSeasonLink(detailBloc, bloc);
  const tab = useObservable(bloc.tabType);
  // The folded positions live in the bloc, with separate lists for the two views: folding position
  // 0 of the standings leaves position 0 of the matches as it was.
  const closedPoints = useObservable(bloc.closedPointsGroups);
  const closedSchedule = useObservable(bloc.closedScheduleGroups);
  const language = DatabaseBlocs.language();
  return (
    <div className="mdb-page">
      <CupStageBar bloc={bloc} tabs={CupMainTabType} titles={{ points: s.basketballDatabaseCupMainGroupPoints, schedule: s.basketballDatabaseCupMainSchedule }} />
      <div className="mdb-divider" />
      {tab === CupMainTabType.points && <HeaderStrip names={s.basketballDatabaseCupMainGroupPointsHeaderItemNames} widths={CUP_POINT_WIDTHS} />}
      {tab === CupMainTabType.schedule && <HeaderStrip names={s.basketballDatabaseCupMainScheduleHeaderItemNames} widths={SCHEDULE_WIDTHS} />}
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(content) => {
          // The empty layout needs both lists to be empty. If the stage has only standings or only
          // matches, the page keeps its normal form and the other view draws no sections.
          if (content.pointsGroups.length === 0 && content.scheduleGroups.length === 0) return EmptyLayout.create(new Empty());
          // The toggle starts from the bloc's current list at the moment of the tap, not from the
          // list captured by this render, so two quick taps on different groups both count.
          if (tab === CupMainTabType.points)
            return <CupPointWidget groups={content.pointsGroups} closed={closedPoints} language={language} onToggle={(p) => bloc.setClosedPointsGroups(toggled(bloc.closedPointsGroups.value, p))} />;
          if (tab === CupMainTabType.schedule)
            return <CupScheduleWidget groups={content.scheduleGroups} closed={closedSchedule} onToggle={(p) => bloc.setClosedScheduleGroups(toggled(bloc.closedScheduleGroups.value, p))} />;
          // With neither view chosen there are no sections, in line with the header strips above,
          // which are also left out.
          return null;
        }}
      </ContentArea>
    </div>
  );
}

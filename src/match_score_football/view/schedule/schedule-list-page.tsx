// The schedule and results page: fifteen football days around today, one tab each, with the calendar chooser and the
// league filter of the day shown. It opens on the day after the current football day.
import "../main/football-score-main-page.css";
import "./schedule-list.css";
import { IAppConfigService, IAppService, ITimeService } from "#core";
import { Ioc, useObservable } from "#foundation";
import { ThisAppBar, ThisScaffold, TintedImage, cssColor, showGenerallyBottomModalPopup, useOverlay, useThemeData } from "#ui";
import {
  DayTabBar,
  DayTabBarStyle,
  FilterButton,
  FootballMatchFollowService,
  FootballScheduleListType,
  KeepAliveStack,
  WeekdayHelper,
  chinaDateOf,
  matchScoreCalendarSvg as calendarSvg,
  matchScoreFilterTickSvg,
  useMatchS,
  useOwned,
} from "#match";
import { MixtureFilterResultModel, OddsFilterResultModel } from "../../bloc/filter-result-models.ts";
import { ScheduleListPageBloc } from "../../bloc/schedule-list-page-bloc.ts";
import { IFootballLiveSettingService } from "../../service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { IOddsSettingService } from "../../service/odds-setting-service.ts";
import { pushPage } from "../filter/filter-page-route.tsx";
import { LazyScheduleLeagueFilterPage } from "../filter/lazy-filter-pages.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { ScheduleListWidget } from "./schedule-list-widget.tsx";

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd 星期六" of a sport day. */
export function scheduleDayTitle(day: Date, weekdayLongPrefix: string, weekdayText: (weekday: number) => string): string {
  const { year, month, date, weekday } = chinaDateOf(day);
  return `${year}-${two(month)}-${two(date)} ${weekdayLongPrefix}${weekdayText(weekday)}`;
}

function FilterAction({ page }: { readonly page: ScheduleListPageBloc }) {
  const overlay = useOverlay();
  const index = useObservable(page.tabIndex);
  const bloc = page.blocOf(index);
  const isFiltered = useObservable<boolean | undefined>(bloc.isScheduleListFiltered, bloc.isScheduleListFiltered.value) === true;
  const onTap = async () => {
    const leagueIds = bloc.preselectedLeagueIds();
    const result = await pushPage<unknown>(overlay, () => (
      <LazyScheduleLeagueFilterPage scheduleListType={FootballScheduleListType.all} leagueIds={leagueIds} date={bloc.day} />
    ));
    if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, result.leagueIds);
    else if (result instanceof OddsFilterResultModel) {
      bloc.setOddsFilter(bloc.scheduleListType.value, result.letGoalValues, result.overUnderValues, result.scheduleIds);
    }
  };
  return (
    <FilterButton onTap={() => void onTap()}>
      {isFiltered && <img className="msf-filter-tick" src={matchScoreFilterTickSvg} alt="" data-testid="filter-tick" />}
    </FilterButton>
  );
}

export function ScheduleListPage({ defaultScheduleListType }: { readonly defaultScheduleListType: FootballScheduleListType }) {
  const s = useMatchScoreFootballS();
  const matchS = useMatchS();
  const overlay = useOverlay();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const page = useOwned(
    () =>
      new ScheduleListPageBloc(Ioc.getRequired(ITimeService).now, defaultScheduleListType, {
        appService: Ioc.getRequired(IAppService),
        appConfigService: Ioc.getRequired(IAppConfigService),
        liveSettingService: Ioc.getRequired(IFootballLiveSettingService),
        oddsSettingService: Ioc.getRequired(IOddsSettingService),
        matchFollowService: Ioc.getRequired(FootballMatchFollowService),
        newRemoteService: () => Ioc.getRequired(IMatchScoreFootballRemoteService),
      }),
  );
  const index = useObservable(page.tabIndex);

  const onCalendar = async () => {
    const items = page.queryDays.map((day, i) => ({
      title: scheduleDayTitle(day, matchS.matchWeekdayLongPrefix, (weekday) => WeekdayHelper.getText(matchS, weekday)),
      value: i,
    }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) page.setTabIndex(chosen);
  };

  return (
    <div className="msf-page" data-testid="schedule-page">
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={s.footballScheduleListPageTitle}
            actions={
              <span className="msf-page-action">
                <button type="button" className="qui-icon-button" aria-label="calendar" data-testid="schedule-calendar" onClick={() => void onCalendar()}>
                  <TintedImage src={calendarSvg} color={iconColor} width={22} height={22} />
                </button>
                <FilterAction page={page} />
              </span>
            }
          />
        }
        body={
          <div className="msf-page-body">
            <DayTabBar index={index} days={page.queryDays} style={DayTabBarStyle.dot} onTap={(i) => page.setTabIndex(i)} />
            <div className="msf-page-divider" />
            <div className="msf-page-views">
              <KeepAliveStack index={index}>
                {page.queryDays.map((day, i) => (
                  <ScheduleListWidget key={day.getTime()} page={page} index={i} />
                ))}
              </KeepAliveStack>
            </div>
          </div>
        }
      />
    </div>
  );
}

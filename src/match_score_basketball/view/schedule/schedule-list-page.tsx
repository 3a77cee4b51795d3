// The basketball schedule and results page: fifteen sport days around today, one tab each, with the calendar chooser
// and the league filter of the day shown. It opens on the day after the current basketball day.
import "./schedule-list.css";
import { IAppConfigService, IAppService, ITimeService } from "#core";
import { Ioc, useObservable } from "#foundation";
import { ThisAppBar, ThisScaffold, TintedImage, cssColor, showGenerallyBottomModalPopup, useOverlay, useThemeData } from "#ui";
import {
  BasketballMatchFollowService,
  DayTabBar,
  DayTabBarStyle,
  FilterButton,
  KeepAliveStack,
  WeekdayHelper,
  chinaDateOf,
  matchScoreCalendarSvg as calendarSvg,
  matchScoreFilterTickSvg,
  navigateTo,
  useMatchS,
  useOwned,
  type BasketballScheduleListType,
} from "#match";
import { ScheduleListPageBloc } from "../../bloc/schedule-list-page-bloc.ts";
import { MixtureFilterResultModel } from "../../model/mixture-filter-result-model.ts";
import { MatchScoreBasketballScheduleLeagueFilter } from "../../model/route-pages.ts";
import { IBasketballLiveSettingService } from "../../service/basketball-live-setting-service.ts";
import { IMatchScoreBasketballRemoteService } from "../../service/i-match-score-basketball-remote-service.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import { ScheduleListWidget } from "./schedule-list-widget.tsx";

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd 星期六" of a sport day. */
export function scheduleDayTitle(day: Date, weekdayLongPrefix: string, weekdayText: (weekday: number) => string): string {
  const { year, month, date, weekday } = chinaDateOf(day);
  return `${year}-${two(month)}-${two(date)} ${weekdayLongPrefix}${weekdayText(weekday)}`;
}

function FilterAction({ page }: { readonly page: ScheduleListPageBloc }) {
  const index = useObservable(page.tabIndex);
  const bloc = page.blocOf(index);
  const isFiltered = useObservable<boolean | undefined>(bloc.isScheduleListFiltered, bloc.isScheduleListFiltered.value) === true;
  const onTap = async () => {
    const result = await navigateTo(new MatchScoreBasketballScheduleLeagueFilter(bloc.day, bloc.scheduleListType.value, bloc.preselectedLeagueIds()));
    if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, result.leagueIds);
  };
  return (
    <FilterButton onTap={() => void onTap()}>
      {isFiltered && <img className="ms-filter-tick" src={matchScoreFilterTickSvg} alt="" data-testid="filter-tick" />}
    </FilterButton>
  );
}

export interface ScheduleListPageProps {
  readonly defaultScheduleListType: BasketballScheduleListType;
  readonly defaultLeagueFilter: number[] | undefined;
}

export function ScheduleListPage({ defaultScheduleListType, defaultLeagueFilter }: ScheduleListPageProps) {
  const s = useMatchScoreBasketballS();
  const matchS = useMatchS();
  const overlay = useOverlay();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const page = useOwned(
    () =>
      new ScheduleListPageBloc(Ioc.getRequired(ITimeService).now, defaultScheduleListType, defaultLeagueFilter, {
        appService: Ioc.getRequired(IAppService),
        dnx: Ioc.getRequired(IAppConfigService).dnxModel,
        liveSettingService: Ioc.getRequired(IBasketballLiveSettingService),
        matchFollowService: Ioc.getRequired(BasketballMatchFollowService),
        newRemoteService: () => Ioc.getRequired(IMatchScoreBasketballRemoteService),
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
    <div className="ms-page" data-testid="basketball-schedule-page">
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={s.basketballScheduleListPageTitle}
            actions={
              <span className="ms-page-action">
                <button type="button" className="qui-icon-button" aria-label="calendar" data-testid="schedule-calendar" onClick={() => void onCalendar()}>
                  <TintedImage src={calendarSvg} color={iconColor} width={22} height={22} />
                </button>
                <FilterAction page={page} />
              </span>
            }
          />
        }
        body={
          <div className="ms-page-body">
            <DayTabBar index={index} days={page.queryDays} style={DayTabBarStyle.dot} onTap={(i) => page.setTabIndex(i)} />
            <div className="ms-page-divider" />
            <div className="ms-page-views">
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

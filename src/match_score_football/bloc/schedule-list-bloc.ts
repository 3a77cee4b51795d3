// One football day of the schedule and results page: the shared day view-model, asking with the chosen odds company.
import type { IAppService } from "#core";
import { ScheduleDayBloc, type FootballScheduleListType } from "#match";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import type { IOddsSettingService } from "../service/odds-setting-service.ts";

export class ScheduleListBloc extends ScheduleDayBloc<FootballSchedulePlusModel, FootballScheduleListType> {
  constructor(
    day: Date,
    listType: FootballScheduleListType,
    appService: Pick<IAppService, "currentLanguageType">,
    oddsSettingService: Pick<IOddsSettingService, "setting">,
    remoteService: IMatchScoreFootballRemoteService,
  ) {
    super(day, listType, undefined, appService, {
      // The company id is read from the setting at each request, so a reload after a change of
      // company asks with the new one. Mind the order: the company goes between the begin and end
      // times.
      getSchedule: (language, type, beginTime, endTime) =>
        remoteService.getSchedule(language, type, beginTime, oddsSettingService.setting.value.companyId, endTime),
      // Passes the day's disposal on to the remote service, so each day needs a service it may
      // close.
      dispose: () => remoteService.dispose(),
    });
  }
}

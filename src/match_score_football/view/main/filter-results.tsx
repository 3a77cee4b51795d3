// The multifunction filter page of the live list: opened with the filter in effect, and what its result does.
import type { OverlayController } from "#ui";
import { ConditionFilterResultModel, MixtureFilterResultModel, OddsFilterResultModel } from "../../bloc/filter-result-models.ts";
import type { LiveScoreBloc } from "../../bloc/live-score-bloc.ts";
import type { FootballScoreServices } from "../football-score-services.tsx";
import { pushPage } from "../filter/filter-page-route.tsx";
import { LazyMultifunctionFilterPage } from "../filter/lazy-filter-pages.ts";

/** Pushes the page with the list type, company, filter and the ids the list shows now. */
export function openMultifunctionFilterPage(overlay: OverlayController, services: FootballScoreServices, bloc: LiveScoreBloc): Promise<unknown> {
  const props = {
    scheduleListType: bloc.scheduleListType.value,
    companyId: services.oddsSettingService.setting.value.companyId,
    scheduleFilter: bloc.scheduleFilter,
    defaultLeagueIds: bloc.getCurrentLeagueFilterIds(),
    defaultCountryIds: bloc.getCurrentCountryFilterIds(),
  };
  return pushPage<unknown>(overlay, () => <LazyMultifunctionFilterPage {...props} />);
}

/** Applies what the filter page returned; anything else changes nothing. */
export function applyFilterResult(result: unknown, bloc: LiveScoreBloc, oddsSettingService: FootballScoreServices["oddsSettingService"]): void {
  if (result instanceof MixtureFilterResultModel) {
    if (result.countryIds !== undefined) bloc.setCountryFilter(result.scheduleListType, result.countryIds);
    else if (result.leagueIds !== undefined) bloc.setLeagueFilter(result.scheduleListType, result.leagueIds);
  } else if (result instanceof OddsFilterResultModel) {
    bloc.setOddsFilter(result.letGoalValues, result.overUnderValues, result.scheduleIds);
  } else if (typeof result === "number" && Number.isInteger(result)) {
    oddsSettingService.setSetting(oddsSettingService.setting.value.copyWith({ companyId: result }));
  } else if (result instanceof ConditionFilterResultModel) {
    bloc.setConditionFilter(result.scheduleListType, result.rowTitle, result.optionTitle, result.scheduleIds);
  }
}

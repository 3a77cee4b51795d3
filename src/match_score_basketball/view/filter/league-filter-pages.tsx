// The basketball league filter pages: over the live list, over one schedule day, and over a given list of leagues
// (the follow history's). Each makes its view-model with the page, publishes the caller's choice on it, disposes it
// with the page, and closes with what the body confirms.
import { useState } from "react";
import { QorRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useOwned, type BasketballLeagueModel, type BasketballScheduleListType } from "#match";
import { BasketballFilterBlocs } from "../../bloc/filter-page-blocs.ts";
import { isPickHotFor, type LeagueFilterBloc } from "../../bloc/league-filter-bloc.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import { LeagueFilterWidget } from "./league-filter-widget.tsx";

function pop(result: unknown): void {
  if (QorRouterDelegate.hasCurrent) QorRouterDelegate.current.pop(result);
}

interface FilterPageProps {
  readonly listType: BasketballScheduleListType | undefined;
  readonly defaultSelectedLeagueIds: number[] | undefined;
  readonly create: () => LeagueFilterBloc;
}

/** The page around the body: its title, its view-model made with the caller's choice, and the result. */
export function MultifariousLeagueFilterPage({ listType, defaultSelectedLeagueIds, create }: FilterPageProps) {
  const s = useMatchScoreBasketballS();
  const [initial] = useState(() => ({ create, ids: defaultSelectedLeagueIds }));
  const bloc = useOwned(() => {
    const made = initial.create();
    made.setSelectedLeagueIds(initial.ids ?? null);
    return made;
  });
  const pickHot = isPickHotFor(listType);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.basketballMixtureFilterPageTitle} />}
      body={
        <LeagueFilterWidget
          bloc={bloc}
          selectedLeagues={BasketballFilterBlocs.selectedLeagues()}
          isPickHot={pickHot}
          isShowCustom={pickHot}
          defaultScheduleListType={listType}
          onResult={pop}
        />
      }
    />
  );
}

export function LiveLeagueFilterPage(props: { readonly defaultScheduleListType: BasketballScheduleListType; readonly defaultSelectedLeagueIds: number[] | undefined }) {
  const type = props.defaultScheduleListType;
  return (
    <MultifariousLeagueFilterPage
      listType={type}
      defaultSelectedLeagueIds={props.defaultSelectedLeagueIds}
      create={() => BasketballFilterBlocs.live(type)}
    />
  );
}

export function ScheduleLeagueFilterPage(props: {
  readonly beginTime: Date;
  readonly defaultScheduleListType: BasketballScheduleListType;
  readonly defaultSelectedLeagueIds: number[] | undefined;
}) {
  const type = props.defaultScheduleListType;
  return (
    <MultifariousLeagueFilterPage
      listType={type}
      defaultSelectedLeagueIds={props.defaultSelectedLeagueIds}
      create={() => BasketballFilterBlocs.schedule(props.beginTime, type)}
    />
  );
}

export function QueryLeagueFilterPage(props: { readonly leagues: BasketballLeagueModel[]; readonly defaultSelectedLeagueIds: number[] | undefined }) {
  return (
    <MultifariousLeagueFilterPage
      listType={undefined}
      defaultSelectedLeagueIds={props.defaultSelectedLeagueIds}
      create={() => BasketballFilterBlocs.query(props.leagues)}
    />
  );
}

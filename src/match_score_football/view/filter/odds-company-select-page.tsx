// The odds company selection page, opened from the live settings by route; it closes with the chosen company id.
import { useState } from "react";
import { IAppService } from "#core";
import { Ioc } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { OddsCompanySelectBloc } from "../../bloc/odds-company-select-bloc.ts";
import { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { useOwned } from "#match";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { OddsCompanySelectWidget } from "./odds-company-select-widget.tsx";

export function OddsCompanySelectPage({ defaultSelectedCompanyId }: { readonly defaultSelectedCompanyId: number }) {
  const s = useMatchScoreFootballS();
  const [initial] = useState(defaultSelectedCompanyId);
  const bloc = useOwned(() => new OddsCompanySelectBloc(initial, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchScoreFootballRemoteService)));
  return <ThisScaffold appBar={<ThisAppBar title={s.footballOddsCompanySelectPageTitle} />} body={<OddsCompanySelectWidget bloc={bloc} />} />;
}

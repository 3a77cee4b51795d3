// The odds company selection page, opened from the live settings by route; it closes with the chosen company id.
import { useState } from "react";
import { ThisAppBar, ThisScaffold } from "#ui";
import { FootballFilterBlocs } from "../../bloc/filter-page-blocs.ts";
import { useOwned } from "#match";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { OddsCompanySelectWidget } from "./odds-company-select-widget.tsx";

export function OddsCompanySelectPage({ defaultSelectedCompanyId }: { readonly defaultSelectedCompanyId: number }) {
  const s = useMatchScoreFootballS();
  const [initial] = useState(defaultSelectedCompanyId);
  const bloc = useOwned(() => FootballFilterBlocs.oddsCompany(initial));
  return <ThisScaffold appBar={<ThisAppBar title={s.footballOddsCompanySelectPageTitle} />} body={<OddsCompanySelectWidget bloc={bloc} />} />;
}

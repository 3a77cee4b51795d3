// The odds company selection: the companies the server offers as a grid of options, confirmed with the chosen id.
import "./filter.css";
import { useEffect } from "react";
import { HasContent, useObservable } from "#foundation";
import { EmptyLayout, OptionButton, OptionStyle } from "#ui";
import { FilterActionsWidget } from "#match";
import type { OddsCompanySelectBloc } from "../../bloc/odds-company-select-bloc.ts";
import { useShowError } from "../tab-helpers.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { usePagePop } from "./filter-page-route.tsx";

export function OddsCompanySelectWidget({ bloc }: { readonly bloc: OddsCompanySelectBloc }) {
  const s = useMatchScoreFootballS();
  const showError = useShowError();
  const pop = usePagePop();
  // Also what renders the grid once the companies arrive, since `bloc.content` is read below
  // without a subscription.
  const state = useObservable(bloc.contentEmptyState);
  const selected = useObservable(bloc.selectedCompanyId);

  // Loads on mount and again for another view-model. `showError` is a dependency, so it must keep
  // its identity between renders, or each render would start another load.
  useEffect(() => {
    void bloc.load((error) => showError(error));
  }, [bloc, showError]);

  // This return must stay below the hooks, which React needs in the same order on each render. A
  // tap loads again only after a failure; in the other states without content the area has no
  // handler.
  if (!(state instanceof HasContent)) {
    return (
      <div className="msf-filter-body" onClick={state.kind === "emptyFailure" ? () => void bloc.load((error) => showError(error)) : undefined}>
        <EmptyLayout stream={bloc.contentEmptyState} />
      </div>
    );
  }
  // A plain read of the current value; the fallback to an empty list only guards against
  // undefined.
  const companies = bloc.content.value ?? [];
  return (
    <div className="msf-filter-body" data-testid="odds-company-select">
      <div className="msf-filter-content">
        <div className="msf-company-grid">
          {companies.map((company) => (
            <OptionButton
              key={company.id}
              title={company.name}
              isSelected={company.id === selected}
              style={OptionStyle.fill}
              onTap={() => bloc.setSelectedCompanyId(company.id)}
            />
          ))}
        </div>
      </div>
      <FilterActionsWidget
        leading={<span style={{ fontSize: 12 }}>{s.footballOddsCompanySelectTips}</span>}
        onConfirm={() => {
          // The id is read from the view-model at the moment of the tap. Without loaded companies
          // the page stays open.
          if (bloc.content.value !== undefined) pop(bloc.selectedCompanyId.value);
        }}
      />
      <div className="msf-filter-bottom-inset" />
    </div>
  );
}

// One company's changes of its one-X-two line, over the whole odds tab.
import "./op-odds.css";
import { Fragment, useEffect } from "react";
import type { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { cssColor, RetryFailureView } from "#ui";
import type { MatchDetailOpOddsBloc } from "../bloc/match-detail-op-odds-bloc.ts";
import type { OpOddsDetailModel } from "../model/op-odds-model.ts";
import { formatMonthDayTime } from "./date-format.ts";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper.tsx";
import { kellyColor, opOddsColor, twoDecimals } from "./op-odds-colors.ts";
import { useMatchDetailS } from "./use-match-detail-s.ts";

/**
 * The span is there with or without a colour, so cells keep one structure. The test is against
 * undefined rather than truthiness because the colour is a number, and 0 would be a colour too.
 */
const colored = (text: string, color: number | undefined) => <span style={color === undefined ? undefined : { color: cssColor(color) }}>{text}</span>;

/**
 * Prices are compared with the older entry, Kelly figures with the fixed limit of 1, and the
 * return figure has one constant colour. The oldest entry has no older one, so its prices stay
 * uncoloured.
 */
function ChangeEntry({ entry, older, hideDraw, languageType }: { readonly entry: OpOddsDetailModel; readonly older: OpOddsDetailModel | undefined; readonly hideDraw: boolean; readonly languageType: LanguageType }) {
  // A price of 2.00 after 2.10 gets the loss colour, 3.30 after 3.20 the win colour, and 3.50
  // after 3.50 none. The comparison uses the raw numbers, not the two decimals shown.
  const price = (value: number, reference: number | undefined) => colored(twoDecimals(value), opOddsColor(value, reference, languageType));
  const kelly = (value: number) => colored(twoDecimals(value), kellyColor(value, languageType));
  return (
    <div className="md-row md-op-detail-row" role="row">
      <div className="md-cell" style={{ flex: "1 1 0" }}>
        {price(entry.homeOdds, older?.homeOdds)}
      </div>
      {!hideDraw && (
        <div className="md-cell" style={{ flex: "1 1 0" }}>
          {price(entry.drawOdds, older?.drawOdds)}
        </div>
      )}
      <div className="md-cell" style={{ flex: "1 1 0" }}>
        {price(entry.awayOdds, older?.awayOdds)}
      </div>
      <div className="md-cell" style={{ flex: "2 1 0", color: "#739593" }}>
        {twoDecimals(entry.returnPercent)}
      </div>
      <div className="md-cell md-op-kelly" style={{ flex: "3 1 0" }}>
        {kelly(entry.kellyHome)}
        {!hideDraw && kelly(entry.kellyDraw)}
        {kelly(entry.kellyAway)}
      </div>
      <div className="md-cell md-title-medium md-secondary md-op-time" style={{ flex: "1 1 0" }}>
        {formatMonthDayTime(entry.changeTime)}
      </div>
    </div>
  );
}

/**
 * Draws what the bloc publishes and keeps no state of its own: closing and retrying are calls to
 * the bloc, and the streams bring the result back as a new render.
 */
export function OpOddsDetailOverlay({ bloc, hideDraw, languageType }: { readonly bloc: MatchDetailOpOddsBloc; readonly hideDraw: boolean; readonly languageType: LanguageType }) {
  const s = useMatchDetailS();
  const isShown = useObservable(bloc.isShowOddsDetailStream, false);
  const company = useObservable(bloc.oddsDetailCompanyStream, undefined);
  const state = useObservable(bloc.oddsDetailStateStream, bloc.oddsDetailState);

  // Back (Escape) closes the change list and keeps the page
  useEffect(() => {
    // While the list is closed no listener is installed, so Escape is left to the rest of the
    // page.
    if (!isShown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      // Keeps the same key press from reaching handlers deeper in the page and those added later
      // on window; otherwise one Escape could close more than this list.
      event.stopImmediatePropagation();
      bloc.closeOddsDetail();
    };
    // Listening in the capture phase puts this handler ahead of those on inner elements.
    window.addEventListener("keydown", onKey, true);
    // Removal needs the same function and the same capture flag, or the listener would stay. It
    // runs when the list closes, when the bloc changes and on unmount.
    return () => window.removeEventListener("keydown", onKey, true);
  }, [bloc, isShown]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, shown
  // or not.
  if (!isShown) return null;
  // The list is read only once loading and failure are ruled out, so an empty list means a load
  // that succeeded without changes. Entries run from newest to oldest: with two entries, the first
  // is compared with the second and the second with nothing.
  let body;
  if (state.kind === "loading") body = MatchDetailWidgetHelper.noData(s.matchDetailLoading);
  else if (state.kind === "failed") body = <RetryFailureView onRetry={() => bloc.retryOddsDetail()} message={state.message} testId="op-odds-detail-retry" />;
  else if (state.list.length === 0) body = MatchDetailWidgetHelper.noData();
  else
    body = state.list.map((entry, i) => (
      <Fragment key={i}>
        {i > 0 && <div className="md-divider" />}
        <ChangeEntry entry={entry} older={state.list[i + 1]} hideDraw={hideDraw} languageType={languageType} />
      </Fragment>
    ));
  // Title bar and column heads stay outside the body, so the list can be closed while loading or
  // after a failure. The head's flex weights 1, 1, 1, 2, 3, 1 repeat those of each entry, and
  // hideDraw drops the draw cell in both; change them together or the columns no longer line up.
  return (
    <div className="md-op-detail md-region" role="dialog" aria-label={s.matchDetailOpOddsDetailTitle} data-testid="op-odds-detail">
      <div className="md-op-detail-bar">
        <span className="md-op-detail-title">{`${company?.companyName ?? ""}${s.matchDetailOpOddsDetailTitle}`}</span>
        <button type="button" className="md-op-detail-close" aria-label="close" onClick={() => bloc.closeOddsDetail()}>
          ×
        </button>
      </div>
      <div className="md-row md-card md-op-detail-head md-title-medium">
        <div className="md-cell" style={{ flex: "1 1 0" }}>
          {s.matchDetailOpOddsDetailSubTitleHomeWin}
        </div>
        {!hideDraw && (
          <div className="md-cell" style={{ flex: "1 1 0" }}>
            {s.matchDetailOpOddsDetailSubTitleDrawWin}
          </div>
        )}
        <div className="md-cell" style={{ flex: "1 1 0" }}>
          {s.matchDetailOpOddsDetailSubTitleAwayWin}
        </div>
        <div className="md-cell" style={{ flex: "2 1 0" }}>
          {s.matchDetailOpOddsDetailSubTitleReturnPercent}
        </div>
        <div className="md-cell" style={{ flex: "3 1 0" }}>
          {s.matchDetailOpOddsDetailSubTitleKelly}
        </div>
        <div className="md-cell" style={{ flex: "1 1 0" }}>
          {s.matchDetailOpOddsDetailSubTitleTime}
        </div>
      </div>
      <div className="md-op-detail-body md-title-medium" role="table">
        {body}
      </div>
    </div>
  );
}

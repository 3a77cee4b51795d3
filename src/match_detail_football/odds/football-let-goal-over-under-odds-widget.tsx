// The handicap or total-goals list of the odds tab: the company column beside every company's opening and current
// odds, or the opened line's change history.
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { LanguageType, type IAppConfigService } from "#core";
import { useObservable } from "#foundation";
import { MatchDetailWidgetHelper, OddsKind, useBackCloses, useMatchDetailS } from "#match_detail";
import { AdHelper, cssColor, RetryFailureView, SelfColor } from "#ui";
import type { MatchDetailLetGoalOverUnderOddsBloc } from "./match-detail-let-goal-over-under-odds-bloc.ts";
import { ExpandScoreOddsWidget } from "./expand-score-odds-widget.tsx";
import { letGoalOverUnderColor, letGoalOverUnderRows, panKouFormat, type LetGoalOverUnderRow } from "./let-goal-over-under-rows.ts";
import { FootballSBOddsType, hasScoreRows, shownRows, type FootballSBOddsDetailModel } from "./odds-history-model.ts";
import { isWholeNumber, monthDay, hourMinute, twoDecimals } from "./odds-format.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import arrowRight from "./assets/selected-odds-arrow-right.svg";

/**
 * The same view-model serves both the handicap and the total-goals view, so oddsKind says which of
 * the two this view wants and the view-model has to be switched to it. The view never disposes the
 * view-model; it outlives a change of kind. Without appConfigService there is no advert, and
 * without a languageType the colours follow the mandarin setting.
 */
export interface FootballLetGoalOverUnderOddsWidgetProps {
  readonly oddsKind: OddsKind;
  readonly bloc: MatchDetailLetGoalOverUnderOddsBloc;
  readonly appConfigService?: IAppConfigService;
  readonly languageType: LanguageType | undefined;
}

/**
 * Passes undefined through, so a cell without a colour gets no inline style and keeps the one from
 * the stylesheet.
 */
const colorOf = (c: number | undefined) => (c === undefined ? undefined : cssColor(c));

function Advert({ appConfigService }: { readonly appConfigService: IAppConfigService }) {
  // Created in the state initialiser so that each render hands the same subject to the advert; one
  // created in the body would be replaced, and its content lost, at the next render.
  const [closed] = useState(() => new BehaviorSubject<number[]>([]));
  // Completes the subject on unmount, which ends whatever still subscribes to it.
  useEffect(() => () => closed.complete(), [closed]);
  const adverts = useObservable(appConfigService.advertListModel, appConfigService.currentAdvertListModel);
  const advert = adverts?.analysisSoccerLet;
  if (advert === undefined) return null;
  return <>{AdHelper.createImageAd(advert, closed)}</>;
}

/**
 * Draws one entry per row of the array the parent also gives to OddsTable, so entry i here stands
 * beside line i there. Fold state and selection are read from the view-model, not kept here, which
 * is why they survive when the table gives way to the history.
 */
function CompanyColumn({ bloc, rows }: { readonly bloc: MatchDetailLetGoalOverUnderOddsBloc; readonly rows: readonly LetGoalOverUnderRow[] }) {
  const ms = useMatchDetailS();
  const selected = useObservable(bloc.currentSelectOddsIdStream, bloc.currentSelectOddsId);
  const unfolded = useObservable(bloc.showSubOddsListStream, []);
  return (
    <div className="fo-company-column">
      <div className="fo-head">{ms.matchDetailOddsSubTitleCompany}</div>
      {rows.map(({ company, item, isMain }) =>
        isMain ? (
          <div key={`c${company.companyId}`} className="fo-row fo-company" data-testid="odds-company" onClick={() => bloc.setCurrentSelectOddsId(company.companyId, { isMainCompany: true })}>
            <span className="fo-fold">
              {company.itemList.length > 1 && (
                <button
                  type="button"
                  className="fo-fold-button"
                  aria-label={unfolded.includes(company.companyId) ? "fold" : "unfold"}
                  onClick={(e) => {
                    // The button sits inside the clickable row; without this the click would
                    // bubble up and open the company's history as well.
                    e.stopPropagation();
                    // The sign on this button and the parent's row list both read
                    // showSubOddsListStream, so the view-model is the one place to change.
                    bloc.setSubOddsList(company.companyId);
                  }}
                >
                  {unfolded.includes(company.companyId) ? "−" : "+"}
                </button>
              )}
            </span>
            <span className="fo-company-name">{company.companyName}</span>
            {selected === company.companyId && <img src={arrowRight} alt="" width={12} height={10} />}
          </div>
        ) : (
          <div key={`l${item.oddsId}`} className="fo-row fo-line" data-testid="odds-further-line" onClick={() => bloc.setCurrentSelectOddsId(item.oddsId)}>
            <span className="fo-company-name">{`${ms.matchDetailOddsPankou}${item.num}`}</span>
            {selected === item.oddsId && <img src={arrowRight} alt="" width={12} height={10} />}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Shows opening odds on the left and current odds on the right. Only the current side is coloured,
 * each value measured against its own opening value. A click selects exactly what a click on the
 * matching company entry selects, so both halves of a row behave alike.
 */
function OddsTable({ bloc, rows, kind, language }: { readonly bloc: MatchDetailLetGoalOverUnderOddsBloc; readonly rows: readonly LetGoalOverUnderRow[]; readonly kind: OddsKind; readonly language: LanguageType }) {
  const ms = useMatchDetailS();
  // The line text gets more room for handicaps. A half is then 3 + 5 + 3 = 11 shares, or 3 + 4 + 3
  // = 10 for total goals; both halves must use the same shares to stay under the two equal head
  // cells.
  const lineFlex = kind === OddsKind.letGoal ? 5 : 4;
  // The flex basis is 0, so widths follow the shares and not the text length, which keeps columns
  // aligned from row to row.
  const cell = (text: string, flex: number, color?: string) => (
    <span className="fo-cell" style={{ flex: `${flex} 1 0`, color }}>
      {text}
    </span>
  );
  return (
    <div className="fo-odds-table">
      <div className="fo-head">
        <span className="fo-cell fo-vdivider" style={{ flex: "1 1 0" }}>
          {ms.matchDetailOddsSubTitleFirst}
        </span>
        <span className="fo-cell fo-vdivider" style={{ flex: "1 1 0" }}>
          {ms.matchDetailOddsSubTitleLive}
        </span>
      </div>
      {rows.map(({ company, item, isMain }) => (
        <div
          key={isMain ? `c${company.companyId}` : `l${item.oddsId}`}
          className="fo-row fo-odds-row"
          data-testid="odds-line-row"
          onClick={() => (isMain ? bloc.setCurrentSelectOddsId(company.companyId, { isMainCompany: true }) : bloc.setCurrentSelectOddsId(item.oddsId))}
        >
          <span className="fo-vdivider" />
          {cell(twoDecimals(item.firstHome), 3)}
          {cell(panKouFormat(kind, item.firstLine), lineFlex)}
          {cell(twoDecimals(item.firstAway), 3)}
          <span className="fo-vdivider" />
          {cell(twoDecimals(item.liveHome), 3, colorOf(letGoalOverUnderColor(kind, item.liveHome, item.firstHome, language)))}
          {cell(panKouFormat(kind, item.liveLine), lineFlex, colorOf(letGoalOverUnderColor(kind, item.liveLine, item.firstLine, language)))}
          {cell(twoDecimals(item.liveAway), 3, colorOf(letGoalOverUnderColor(kind, item.liveAway, item.firstAway, language)))}
        </div>
      ))}
    </div>
  );
}

/**
 * One change of the opened line. The reference is the row below it in the displayed list, and each
 * of the three values is coloured by comparison with it; the last row has no reference.
 */
function HistoryRow({ row, reference, kind, language }: { readonly row: FootballSBOddsDetailModel; readonly reference: FootballSBOddsDetailModel | undefined; readonly kind: OddsKind; readonly language: LanguageType }) {
  const ms = useMatchDetailS();
  const s = useMatchDetailFootballTexts();
  const lineFlex = kind === OddsKind.letGoal ? 5 : 4;
  const color = (value: number, ref: number | undefined) => colorOf(letGoalOverUnderColor(kind, value, ref, language));
  // A score row is neither early nor live, so its kind cell stays empty but still takes up its
  // column.
  const kindText = row.oddsType === FootballSBOddsType.early ? ms.matchDetailOddsDetailKindEarly : row.oddsType === FootballSBOddsType.live ? ms.matchDetailOddsDetailKindReal : "";
  let time;
  // The match minute is shown only for score rows that have one. "67" becomes 67 with a minute
  // mark, other non-empty text is shown as it came, and an empty happenTime falls back to the date
  // and time of the change.
  if (row.oddsType !== FootballSBOddsType.score || row.happenTime === "") {
    time = <span>{`${monthDay(row.modifyTime)} ${hourMinute(row.modifyTime)}`}</span>;
  } else if (isWholeNumber(row.happenTime)) {
    time = (
      <span style={{ color: "#53a6f4" }}>
        {row.happenTime.trim()}
        <span style={{ color: "#fe3b19" }}>'</span>
      </span>
    );
  } else {
    time = <span style={{ color: "#53a6f4" }}>{row.happenTime}</span>;
  }
  // A closed row replaces the three odds cells with one of the same total width: 4 + 5 + 4 = 13 =
  // 8 + 5 for handicaps, 4 + 4 + 4 = 12 = 8 + 4 otherwise. Change the shares together or the time
  // column shifts. The fixed colour serves while SelfColor is not installed.
  return (
    <div className="fo-row fo-history-row" data-testid="odds-history-row">
      <span className="fo-cell" style={{ flex: "1 1 0" }}>
        {kindText}
      </span>
      {row.isClosed ? (
        <span className="fo-cell" style={{ flex: `${8 + lineFlex} 1 0`, color: cssColor(SelfColor.isInstalled ? SelfColor.lossColor(false) : 0xff519608) }}>
          {s.matchDetailFootballOddsClosed}
        </span>
      ) : (
        <>
          <span className="fo-cell" style={{ flex: "4 1 0", color: color(row.homeOdds, reference?.homeOdds) }}>
            {twoDecimals(row.homeOdds)}
          </span>
          <span className="fo-cell" style={{ flex: `${lineFlex} 1 0`, color: color(row.drawOdds, reference?.drawOdds) }}>
            {panKouFormat(kind, row.drawOdds)}
          </span>
          <span className="fo-cell" style={{ flex: "4 1 0", color: color(row.awayOdds, reference?.awayOdds) }}>
            {twoDecimals(row.awayOdds)}
          </span>
        </>
      )}
      <span className="fo-cell" style={{ flex: "5 1 0" }}>
        {time}
      </span>
    </div>
  );
}

/**
 * Takes the place of OddsTable while a line is open, leaving the company column in view so another
 * line can be picked directly.
 */
function HistoryPanel({ bloc, kind, language }: { readonly bloc: MatchDetailLetGoalOverUnderOddsBloc; readonly kind: OddsKind; readonly language: LanguageType }) {
  const ms = useMatchDetailS();
  const history = useObservable(bloc.letGoalOverUnderDetailStream, undefined);
  const failed = useObservable(bloc.historyFailedStream, false);
  const showScore = useObservable(bloc.showScoreOddsListStream, bloc.showScoreOddsList);
  let body;
  // Undefined means no history has arrived, an empty list means the answer held none. The failure
  // flag counts only in the first case, so a list that is present is shown whatever the flag says.
  if (history === undefined) {
    body = failed ? <RetryFailureView onRetry={() => bloc.retryOddsDetail()} testId="odds-history-retry" /> : <div className="fo-box">{ms.matchDetailLoading}</div>;
  } else if (history.length === 0) {
    body = <div className="fo-box">{ms.nodata}</div>;
  } else {
    // Filtering comes before pairing, so a row is compared with the next visible one, and toggling
    // the bar can change its colours. The bar itself depends on the full history; asking the
    // filtered rows could remove the switch needed to bring the others back.
    const rows = shownRows(history, showScore);
    body = (
      <>
        {hasScoreRows(history) && <ExpandScoreOddsWidget stream={bloc.showScoreOddsListStream} value={bloc.showScoreOddsList} onChanged={(v) => bloc.setShowScoreOddsList(v)} />}
        {rows.map((row, i) => (
          <HistoryRow key={i} row={row} reference={rows[i + 1]} kind={kind} language={language} />
        ))}
      </>
    );
  }
  // Closing means selecting nothing, the same call the back action makes in the parent.
  return (
    <div className="fo-history" role="region" aria-label={ms.matchDetailOddsSubTitleOddsChange} data-testid="odds-history">
      <div className="fo-head fo-history-head">
        <span>{ms.matchDetailOddsSubTitleOddsChange}</span>
        <button type="button" className="fo-close" aria-label="close" onClick={() => bloc.setCurrentSelectOddsId(undefined)}>
          ×
        </button>
      </div>
      {body}
    </div>
  );
}

/**
 * Picks one of four bodies from the view-model's state and, when there are companies, sets the
 * company column beside either the odds or the history.
 */
export function FootballLetGoalOverUnderOddsWidget({ oddsKind, bloc, appConfigService, languageType }: FootballLetGoalOverUnderOddsWidgetProps) {
  const ms = useMatchDetailS();
  const language = languageType ?? LanguageType.mandarin;
  // An effect runs after the render, so the first render with a new kind still sees the view-model
  // on the old one; the kind check below covers that gap with the loading text.
  useEffect(() => bloc.setOddsKind(oddsKind), [bloc, oddsKind]);
  const companies = useObservable(bloc.letGoalOverUnderStream, undefined);
  const failed = useObservable(bloc.companyListFailedStream, false);
  const unfolded = useObservable(bloc.showSubOddsListStream, []);
  const isShowDetail = useObservable(bloc.isShowOddsDetailStream, false);
  // While a history is open, going back closes it.
  useBackCloses(isShowDetail, () => bloc.setCurrentSelectOddsId(undefined));
  // The order of the checks matters: loading, then failure, then an empty answer, then rows. A
  // failure shows only while there is no list.
  let body;
  // Until the view-model has taken this view's kind, what it holds (a failure too) belongs to the kind shown before.
  if (bloc.oddsKindValue !== oddsKind || (companies === undefined && !failed)) {
    body = <div className="fo-box">{ms.matchDetailLoading}</div>;
  } else if (companies === undefined) {
    body = <RetryFailureView onRetry={() => bloc.fetchData()} testId="odds-retry" />;
  } else if (companies.length === 0) {
    body = <div className="fo-box">{MatchDetailWidgetHelper.noData()}</div>;
  } else {
    // Computed once and handed to both columns; separate calculations could let them drift apart
    // when a company is unfolded.
    const rows = letGoalOverUnderRows(companies, unfolded);
    body = (
      <div className="fo-lines">
        <CompanyColumn bloc={bloc} rows={rows} />
        {isShowDetail ? <HistoryPanel bloc={bloc} kind={oddsKind} language={language} /> : <OddsTable bloc={bloc} rows={rows} kind={oddsKind} language={language} />}
      </div>
    );
  }
  // The advert belongs to the handicap list alone and sits outside the body, so it stays while the
  // body loads or fails.
  return (
    <div className="fo-scroll" data-testid={`odds-list-${oddsKind}`}>
      {oddsKind === OddsKind.letGoal && appConfigService !== undefined && <Advert appConfigService={appConfigService} />}
      {body}
    </div>
  );
}

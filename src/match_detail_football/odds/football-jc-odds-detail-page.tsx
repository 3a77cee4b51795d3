// The lottery's odds history of a match: plain win/draw/loss and win/draw/loss with a handicap.
import "./football-odds.css";
import { useEffect } from "react";
import { LanguageType } from "#core";
import { Ioc, useObservable, useOwned, type ObjectContainer } from "#foundation";
import { FootballJcOddsType } from "#match";
import { MatchDetailHelper } from "#match_detail";
import { EasyRefreshHelper, type IToastService, ThisAppBar, ThisScaffold, cssColor, useWidgetS } from "#ui";
import { OddsDetailMatchInfoWidget } from "./odds-detail-match-info-widget.tsx";
import { OddsDetailTabs, reloadWithToast } from "./odds-detail-tabs.tsx";
import { monthDay, hourMinute, signedHandicap, twoDecimals } from "./odds-format.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import { type FootballJcOddsDetailModel, JC_ODDS_TABS, type FootballJcOddsDetailBloc, JcOddsPageBlocs } from "./football-jc-odds-detail-blocs.ts";
export { type FootballJcOddsDetailModel, JcOddsValueExt, JC_ODDS_TABS, FootballJcOddsDetailBloc } from "./football-jc-odds-detail-blocs.ts";

/**
 * Draws one change of the lottery odds. The reference is the row below it, so each of the three
 * odds is coloured against the same outcome in that row: win with win, draw with draw. The last
 * row has no reference and passes undefined to getOddsColor.
 */
function JcRow({ row, reference, isRf, language }: { readonly row: FootballJcOddsDetailModel; readonly reference: FootballJcOddsDetailModel | undefined; readonly isRf: boolean; readonly language: LanguageType }) {
  const cell = (value: number, ref: number | undefined) => {
    // The colour can be undefined; the style is then left unset and the stylesheet applies.
    const c = MatchDetailHelper.getOddsColor(value, ref, language);
    return (
      <span className="fo-cell" style={{ flex: "2 1 0", color: c === undefined ? undefined : cssColor(c) }}>
        {twoDecimals(value)}
      </span>
    );
  };
  // In the handicap tab the first cell is drawn even when the row carries no handicap, with an
  // empty text. Leaving it out would shift the odds of that row one column to the left.
  return (
    <div className="fo-detail-row fo-short" data-testid="jc-odds-row">
      {isRf && (
        <span className="fo-cell" style={{ flex: "1 1 0" }}>
          {row.handicap === undefined ? "" : signedHandicap(row.handicap)}
        </span>
      )}
      {cell(row.win, reference?.win)}
      {cell(row.draw, reference?.draw)}
      {cell(row.lose, reference?.lose)}
      <span className="fo-cell" style={{ flex: "3 1 0" }}>
        {`${monthDay(row.changeTime, "/")} ${hourMinute(row.changeTime)}`}
      </span>
    </div>
  );
}

/**
 * Draws the history of one market from its bloc, for both tabs. The heads use the same widths as
 * JcRow, 1 for the handicap, 2 for each of the odds and 3 for the time; a change in one place has
 * to be made in the other to keep the columns aligned.
 */
export function FootballJcOddsDetailWidget({ bloc, language, toast }: { readonly bloc: FootballJcOddsDetailBloc; readonly language: LanguageType; readonly toast: IToastService | undefined }) {
  const s = useMatchDetailFootballTexts();
  const ws = useWidgetS();
  // Starts the load on mount and whenever another bloc is passed in. The promise is dropped with
  // void, since an effect may return only a cleanup function.
  useEffect(() => void bloc.load(), [bloc]);
  // Switches the handicap column on in the heads and in the rows alike, so the two cannot disagree
  // on the number of columns.
  const isRf = bloc.oddsType === FootballJcOddsType.rf;
  return (
    <div className="fo-page-body">
      <div className="fo-band">
        {isRf && (
          <span className="fo-cell" style={{ flex: "1 1 0" }}>
            {s.footballJcOddsDetailSubTitlePan}
          </span>
        )}
        {[s.footballJcOddsDetailSubTitleWin, s.footballJcOddsDetailSubTitleDraw, s.footballJcOddsDetailSubTitleLoss].map((text) => (
          <span key={text} className="fo-cell" style={{ flex: "2 1 0" }}>
            {text}
          </span>
        ))}
        <span className="fo-cell" style={{ flex: "3 1 0" }}>
          {s.footballJcOddsDetailSubTitleChange}
        </span>
      </div>
      <div className="fo-divider" />
      <div className="fo-tab-page">
        {EasyRefreshHelper.fromEmptyState<readonly FootballJcOddsDetailModel[]>(
          (rows) => (
            <>
              {rows.map((row, i) => (
                <JcRow key={i} row={row} reference={rows[i + 1]} isRf={isRf} language={language} />
              ))}
            </>
          ),
          reloadWithToast((onError) => bloc.load(onError), toast, ws.refreshFailed),
          bloc.contentEmptyState,
        )}
      </div>
    </div>
  );
}

/**
 * Puts the match information above the two tabs. The first tab is the position of oddsType in
 * JC_ODDS_TABS: rf gives 1 and spf gives 0. A type that is not in the list gives -1, which
 * Math.max turns into 0.
 */
export function FootballJcOddsDetailPage({ matchId, oddsType, container = Ioc.container }: { readonly matchId: number; readonly oddsType: FootballJcOddsType; readonly container?: ObjectContainer }) {
  const s = useMatchDetailFootballTexts();
  // The blocs of both tabs are made once here from the container, so what a tab has loaded is held
  // by the page and not by the tab's widget. The match information gets the container itself and
  // is not part of this set.
  const page = useOwned(() => new JcOddsPageBlocs(matchId, container));
  // The fallback is applied here, so the widgets below receive a definite language and need no
  // default of their own.
  const language = useObservable(page.appService.languageType, page.appService.currentLanguageType) ?? LanguageType.mandarin;
  // Each choice is between spf and everything else, which fits the two entries of JC_ODDS_TABS. A
  // third entry would take the key and the text of rf, so these lines have to change together with
  // that list.
  const tabs = JC_ODDS_TABS.map((type) => ({
    key: type === FootballJcOddsType.spf ? "spf" : "rf",
    text: type === FootballJcOddsType.spf ? s.footballJcOddsTypeSpf : s.footballJcOddsTypeRf,
    // The lookup cannot miss, because the map is built from the same JC_ODDS_TABS that is walked
    // here. The widget is made only when OddsDetailTabs calls this function, and its effect then
    // starts the load.
    page: () => <FootballJcOddsDetailWidget bloc={page.blocs.get(type)!} language={language} toast={page.toast} />,
  }));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.footballJcOddsDetailTitle} />}
      body={
        <div className="fo-page-body" data-testid="jc-odds-detail-page">
          <OddsDetailMatchInfoWidget matchId={matchId} container={container} />
          <div className="fo-divider" />
          <OddsDetailTabs tabs={tabs} initialIndex={Math.max(0, JC_ODDS_TABS.indexOf(oddsType))} />
        </div>
      }
    />
  );
}

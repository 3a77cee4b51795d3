// The text commentary page of one basketball match: a score band, a bar of quarters and the play-by-play lines,
// newest at the bottom. While the header says the match is in play the recent records are polled every 4 s.
import "./basketball-detail.css";
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from "react";
import { useObservable } from "#foundation";
import { BasketballMatchStatusHelper, useOwned } from "#match";
import { MatchDetailWidgetHelper } from "#match_detail";
import { ThisAppBar } from "#ui";
import { BasketballDetailStatus } from "../bloc/basketball-detail-status.ts";
import { BasketballMatchDetailHeaderBloc } from "../bloc/basketball-match-detail-header-bloc.ts";
import { BasketballTextLiveBloc } from "../bloc/basketball-text-live-bloc.ts";
import { BasketballTextLiveType, type BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import type { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";
import { basketballDetailServicesOf, useIsScreenShown, type BasketballDetailServices } from "./basketball-detail-context.tsx";
import { useBasketballS, useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";
import bottomIcon from "./assets/images/basketballTextLiveBottom.svg";
import topIcon from "./assets/images/basketballTextLiveTop.svg";

/**
 * Index 0 belongs to section 1, hence the minus one at the lookup.
 */
const NUMERALS = ["一", "二", "三", "四"];

/** The tab text of a section: all, the quarters in Chinese numerals, the overtimes as OT1, OT2… */
export function sectionTabText(s: MatchDetailBasketballS, section: number): string {
  // Section 0 is no real period but the entry for all records.
  if (section === 0) return s.matchDetailBasketballTextLiveTabAll;
  // Section 3 reads NUMERALS[2], "三". The bound of 4 matches the length of the list, so the lookup
  // finds an entry for sections 1 to 4.
  if (section <= 4) return s.matchDetailBasketballTextLiveSection(NUMERALS[section - 1]!);
  // Overtimes count on from the quarters: section 5 becomes 1, section 6 becomes 2.
  return s.matchDetailBasketballTextLiveTabOT(section - 4);
}

/** The quarter at the start of a record line: Arabic numbers for the quarters, OT1, OT2… above. */
export function sectionLineText(s: MatchDetailBasketballS, section: number): string {
  // Uses the same text as the tab but passes the number itself, so the third quarter has 3 here
  // where the tab has "三". Overtimes read the same in both places.
  return section <= 4 ? s.matchDetailBasketballTextLiveSection(section) : s.matchDetailBasketballTextLiveTabOT(section - 4);
}

/**
 * Keyed by the numeric record types: one colour for each side and a grey for 3, which also serves
 * records without a type.
 */
const KIND_COLOR: Record<BasketballTextLiveType, string> = { 1: "#d8474f", 2: "#27711a", 3: "#ebebeb" };

/**
 * Creates the two blocs and leaves the display to the widget below, which can thus be used with
 * blocs owned elsewhere.
 */
export function BasketballTextLivePage({ matchId, services: given }: { readonly matchId: number; readonly services?: BasketballDetailServices }) {
  // Memoised so that the default services are looked up again only when the prop changes, not on
  // each render.
  const services = useMemo(() => given ?? basketballDetailServicesOf(), [given]);
  const headerBloc = useOwned(() => new BasketballMatchDetailHeaderBloc(matchId, services.detailService, services.appService, undefined));
  const textLiveBloc = useOwned(() => new BasketballTextLiveBloc(matchId, services.detailService));
  return <BasketballTextLiveWidget headerBloc={headerBloc} textLiveBloc={textLiveBloc} />;
}

/**
 * Joins two blocs that do not know each other: the header bloc supplies names, score and status,
 * the text bloc the records, and this widget carries the status across to switch polling.
 */
export function BasketballTextLiveWidget({ headerBloc, textLiveBloc }: { readonly headerBloc: BasketballMatchDetailHeaderBloc; readonly textLiveBloc: BasketballTextLiveBloc }) {
  const s = useMatchDetailBasketballS();
  const status = useBasketballS();
  const header = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  // Until the first emission the list counts as empty and shows the no-data item.
  const records = useObservable(textLiveBloc.textLiveStream, []);
  // Starts with section 0 alone, so the tab for all records is there before any quarter is known.
  const sections = useObservable(textLiveBloc.sectionListStream, [0]);
  const current = useObservable(textLiveBloc.sectionStream, textLiveBloc.currentSection);
  const list = useRef<HTMLDivElement>(null);
  const shown = useIsScreenShown();
  useEffect(() => void textLiveBloc.fetchData(), [textLiveBloc]);
  // Tells both blocs whether the screen is visible, on mount as well as on each later change.
  useEffect(() => {
    headerBloc.setShown(shown);
    textLiveBloc.setShown(shown);
  }, [headerBloc, textLiveBloc, shown]);
  useEffect(() => {
    // Each header model sets the refresh flag anew, so polling follows the status in both
    // directions as the match starts or ends. Without the unsubscribe below, an old header would
    // go on steering the text bloc.
    const sub = headerBloc.headerStream.subscribe((model) => textLiveBloc.setNeedRefresh(BasketballDetailStatus.isInPlay(model.status)));
    return () => sub.unsubscribe();
  }, [headerBloc, textLiveBloc]);
  // anchored at the bottom: a new record keeps the view at the newest line when it was there
  const atBottom = useRef(true);
  // Runs after the new lines are in the DOM but before the browser paints, so scrollHeight already
  // includes them and the list does not visibly jump. A reader who has scrolled up is left in
  // place.
  useLayoutEffect(() => {
    const node = list.current;
    if (node !== null && atBottom.current) node.scrollTop = node.scrollHeight;
  }, [records]);
  const onScroll = () => {
    const node = list.current;
    // The rest below the visible part, with 24 pixels of tolerance. For a height of 1000 and a
    // window of 400, scrollTop 580 leaves 20 and counts as the bottom; 570 leaves 30 and does not.
    if (node !== null) atBottom.current = node.scrollHeight - node.scrollTop - node.clientHeight < 24;
  };
  // Needs no update of atBottom: changing scrollTop fires a scroll event, and onScroll then sets
  // the flag. Setting scrollHeight overshoots on purpose, as the browser clamps it to the largest
  // valid offset.
  const jump = (top: boolean) => {
    const node = list.current;
    if (node !== null) node.scrollTop = top ? 0 : node.scrollHeight;
  };
  // Gives an empty string for neutral records and while the header is not loaded; the line below
  // then omits the name and its leading space.
  const sideName = (record: BasketballTextLiveModel) =>
    record.type === BasketballTextLiveType.home ? (header?.homeTeam.name ?? "") : record.type === BasketballTextLiveType.away ? (header?.awayTeam.name ?? "") : "";

  return (
    <div className="mdb-text-live-page" data-testid="basketball-text-live-page">
      <ThisAppBar title={s.matchDetailBasketballTextLiveTitle} />
      {header === undefined ? (
        <div className="mdb-text-band" data-empty="true" />
      ) : (
        <div className="mdb-text-band" data-testid="text-live-band">
          <div>
            <span>{header.homeTeam.name}</span>
            <span className="mdb-band-score" data-testid="band-home-score">
              {header.homeTeam.score ?? "-"}
            </span>
          </div>
          <div className="mid">{header.status === undefined ? "" : BasketballMatchStatusHelper.description(status, header.status, header.leagueId)}</div>
          <div>
            <span>{header.awayTeam.name}</span>
            <span className="mdb-band-score" data-testid="band-away-score">
              {header.awayTeam.score ?? "-"}
            </span>
          </div>
        </div>
      )}
      <div className="mdb-tabs mdb-section-tabs" role="tablist">
        {sections.map((section) => (
          <button key={section} type="button" role="tab" className="mdb-detail-tab" aria-selected={section === current} data-testid={`text-live-section-${section}`} onClick={() => textLiveBloc.setSection(section)}>
            {sectionTabText(s, section)}
          </button>
        ))}
      </div>
      <div className="mdb-detail-divider" />
      <div className="mdb-text-list" ref={list} onScroll={onScroll} data-testid="text-live-list">
        {records.length === 0
          ? MatchDetailWidgetHelper.itemNoData()
          : records.map((record) => {
              // Colours both the side name and, through the CSS variable, the dot of the line. The
              // row key joins record id and section, so an id that occurs in two sections still
              // gives two distinct keys.
              const color = record.type === undefined ? KIND_COLOR[3] : KIND_COLOR[record.type];
              return (
                <div key={`${record.recordId}:${record.section}`} className="mdb-text-line" style={{ "--mdb-dot": color } as CSSProperties} data-testid="text-live-record" data-section={record.section}>
                  <div className="mdb-text-first">
                    {`${sectionLineText(s, record.section)}   ${record.time}`}
                    <span style={{ color }}>{sideName(record) === "" ? "" : ` ${sideName(record)}`}</span>
                    {`   ${record.firstScore}-${record.secondScore}`}
                  </div>
                  <div className="mdb-text-box">{record.text}</div>
                </div>
              );
            })}
      </div>
      <div className="mdb-jumps">
        <button type="button" aria-label="top" onClick={() => jump(true)}>
          <img src={topIcon} alt="" width={36} height={36} />
        </button>
        <button type="button" aria-label="bottom" onClick={() => jump(false)}>
          <img src={bottomIcon} alt="" width={36} height={36} />
        </button>
      </div>
    </div>
  );
}

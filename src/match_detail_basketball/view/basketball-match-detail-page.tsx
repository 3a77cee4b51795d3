// The basketball match detail page: title bar (league and stage, follow, floating window), the pinned match
// header, the animated live view, the pinned tab bar and the tabs (live, statistics, analysis, odds trend,
// intelligence), with the note button at the right edge. It owns the view-models its tabs share.
// Each tab is built apart from the rest of the page, its content in the task after the tab is first shown: the tap
// that opens the page or a tab paints the page's frame and the tab bar's choice without waiting for the tab.
import "./basketball-detail.css";
import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import { BasketballMatchDetailTabType, HttpRequestUrlType, type LanguageType } from "#core";
import { RouterPageExt, useObservable } from "#foundation";
import { BasketballNoteBloc, openPage, useOwned } from "#match";
import { MatchDetailAnimateView, MatchDetailWidgetHelper, MatchNote, NoteFloatingWidget, useMatchDetailS } from "#match_detail";
import { AppIcon, FloatingWindowHelper, FloatingWindowModel, ThisAppBar, useIsDarkMode, useRenderedInSteps, useScrollAway, viewportWidth } from "#ui";
import { of } from "rxjs";
import { serviceBase } from "../bloc/basketball-detail-status.ts";
import { BasketballMatchDetailAnalysisWidget } from "../analysis/basketball-match-detail-analysis-widget.tsx";
import type { BasketballMatchDetailAnalysisBloc } from "../analysis/basketball-match-detail-analysis-bloc.ts";
import { BasketballMatchDetailPageBloc } from "../bloc/basketball-match-detail-page-bloc.ts";
import { BasketballMatchDetail, BasketballTeamMain, MatchDatabaseBasketballDetailMain } from "../model/route-pages.ts";
import { BasketballDetailProvider, basketballDetailServicesOf, useIsScreenShown, type BasketballDetailServices } from "./basketball-detail-context.tsx";
import { BasketballMatchDetailHeaderWidget } from "./basketball-match-detail-header-widget.tsx";
import { BasketballMatchNowWidget } from "./basketball-match-now-widget.tsx";
import { BasketballOddsTrendWidget } from "./basketball-odds-trend-widget.tsx";
import { DetailWebPage } from "./detail-web-page.tsx";
import { logoUrl } from "./logo-url.ts";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/**
 * A missing language is sent as lang=0, and mode is 2 for dark and 1 for light. The default base
 * is looked up on each call, not once at load. As the theme is part of the address, switching it
 * gives the statistics tab a new address to load.
 */
export function statisticUrl(matchId: number, language: LanguageType | undefined, isDark: boolean, apiBase: string = serviceBase(HttpRequestUrlType.api)): string {
  return `${apiBase}/basketball/techcount?scheduleid=${matchId}&lang=${language ?? 0}&from=10&mode=${isDark ? 2 : 1}`;
}

/**
 * Unlike the statistics address, this one carries neither language nor theme, so it stays the same
 * when those change. The query name is spelled scheduleId here but scheduleid there.
 */
export function prospectUrl(matchId: number, apiBase: string = serviceBase(HttpRequestUrlType.api)): string {
  return `${apiBase}/Basketball/qingbao?scheduleId=${matchId}`;
}

/**
 * Without given services the page takes those of basketballDetailServicesOf. initialType only
 * matters when the page's view-model is made; after that the chosen tab is state of the page body.
 */
export interface BasketballMatchDetailPageProps {
  readonly matchId: number;
  readonly initialType?: BasketballMatchDetailTabType | undefined;
  readonly services?: BasketballDetailServices;
}

/**
 * This outer provider holds the services alone. The page body puts a second provider inside it
 * that adds the view-models, which do not exist until the body has made them.
 */
export function BasketballMatchDetailPage({ matchId, initialType, services: given }: BasketballMatchDetailPageProps) {
  // Remembered so that a re-render does not ask for the services again and hand the context
  // another value, which would re-render the views that read it.
  const services = useMemo(() => given ?? basketballDetailServicesOf(), [given]);
  return (
    <BasketballDetailProvider services={services}>
      <PageBody matchId={matchId} initialType={initialType} services={services} />
    </BasketballDetailProvider>
  );
}

const NO_IDS = of<number[] | undefined>(undefined);
const NO_NOTES = of([]);

function PageBody({ matchId, initialType, services }: { readonly matchId: number; readonly initialType: BasketballMatchDetailTabType | undefined; readonly services: BasketballDetailServices }) {
  const s = useMatchDetailBasketballS();
  const shared = useMatchDetailS();
  const isDark = useIsDarkMode();
  const { animateBloc, followService, toastService, appService } = services;
  const page = useOwned(() => new BasketballMatchDetailPageBloc(matchId, initialType, services));
  // The holder gives useOwned an object with a dispose method even when there is no note
  // view-model, so the code below only has to check the holder's bloc.
  const noteBloc = useOwned(() => new NoteBlocHolder(services));
  const { headerBloc, tabs } = page;
  // An index into the page's tabs, not a tab type. The tab buttons, the visited set and the hidden
  // flag of each tab page use the same index.
  const [position, setPosition] = useState(page.initialIndex);
  // Indexes of the tabs shown so far. It starts with the initial tab and only grows, so a tab page
  // stays mounted once opened and keeps its state while another is in front.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page.initialIndex]));
  const shown = useIsScreenShown();
  // Passes the screen's visibility to the page's view-model on mount and on each change, so being
  // covered by another page or tab reaches it too.
  useEffect(() => page.setShown(shown), [page, shown]);
  // The void keeps the promise from being returned, since React would take an effect's return
  // value for its cleanup function.
  useEffect(() => void noteBloc.bloc?.loadNotes([matchId]), [noteBloc, matchId]);

  const header = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const isShowAnimate = useObservable(animateBloc.isShowAnimateWebViewStream, animateBloc.isShowAnimateWebView);
  const isLock = useObservable(animateBloc.isLockAnimateStream, animateBloc.isLockAnimate);
  const notes = useObservable(noteBloc.bloc?.noteList ?? NO_NOTES, []);
  // Without a follow service this stays undefined, which further down counts as not followed.
  const followed = useObservable(followService?.allScheduleIds ?? NO_IDS, followService?.allScheduleIds.value);
  // The route is the floating window's key for this match. The check, the removal and the new
  // entry must all use the same one, or the button would not recognise its own window.
  const route = RouterPageExt.route(new BasketballMatchDetail(matchId));
  const isFloating = useObservable(useMemo(() => FloatingWindowHelper.isFloating(route), [route]), false);
  // Remembered so that page state such as the chosen tab or the animation lock does not make a new
  // context value and re-render each view that reads the view-models.
  const blocs = useMemo(() => ({ headerBloc, nowBloc: page.nowBloc, oddsBlocs: page.oddsBlocs, opOddsBloc: page.opOddsBloc }), [page, headerBloc]);
  // The width is capped at 720 and the height follows from it: a viewport of 390 gives about 242,
  // one of 1000 is cut to 720 and gives about 446.
  const width = Math.min(viewportWidth(), 720);
  const webViewHeight = width / 1.614;

  const isFollowed = followed?.includes(matchId) === true;
  const note = MatchNote.of(notes, matchId);
  // Builds a new set instead of adding to the old one, because React compares state by identity.
  // Starting at tab 0 and opening tab 2 turns {0} into {0, 2}; going back to 0 changes only the
  // position.
  const select = (index: number) => {
    setPosition(index);
    if (!visited.has(index)) setVisited(new Set([...visited, index]));
  };
  // Sets no state of its own. The star follows the service's list of ids, so it changes when that
  // list does, not at the tap.
  const toggleFollow = () => {
    if (followService === undefined) return;
    if (isFollowed) void followService.unfollowMatch(matchId);
    else void followService.followMatch(matchId);
  };
  // Needs the header, as the window's caption is made from both team names. A home side with an
  // empty flag gets an empty image. The callback passed to add turns the limit it receives into a
  // toast.
  const toggleFloating = () => {
    if (header === undefined) return;
    if (isFloating) return FloatingWindowHelper.remove(route);
    const image = header.homeTeam.flag === "" ? "" : (logoUrl(header.homeTeam.flag) ?? "");
    FloatingWindowHelper.add(new FloatingWindowModel(route, `${header.homeTeam.name} VS ${header.awayTeam.name}`, image), (limit) => toastService?.show(shared.floatLimitedTips(limit)));
  };
  const openTeam = (teamId: number) => openPage(new BasketballTeamMain(teamId));

  // The title leads to the league's page only when the header says isHavePoint. Before the header
  // arrives the button is there but disabled and empty.
  const title = (
    <button
      type="button"
      className="mdb-title"
      data-testid="detail-title"
      disabled={header?.isHavePoint !== true}
      onClick={header?.isHavePoint === true ? () => openPage(new MatchDatabaseBasketballDetailMain(header.leagueId)) : undefined}
    >
      {header === undefined ? null : (
        <>
          <span>{`${header.leagueName}  ${header.qualifyName}`}</span>
          {header.isHavePoint ? <AppIcon name="chevronRight" size={14} /> : null}
        </>
      )}
    </button>
  );
  // The follow button needs just the match id and is there at once. The floating button waits for
  // the header, without which its handler would do nothing.
  const actions = (
    <div className="mdb-actions">
      <button type="button" className="mdb-action" aria-label="follow" aria-pressed={isFollowed} data-testid="detail-follow" onClick={toggleFollow}>
        <AppIcon name={isFollowed ? "star" : "starOutline"} size={22} />
      </button>
      {header !== undefined ? (
        <button type="button" className="mdb-action" aria-label="floating window" aria-pressed={isFloating} data-testid="detail-floating" onClick={toggleFloating}>
          <AppIcon name={isFloating ? "floatOn" : "floatOff"} size={22} />
        </button>
      ) : null}
    </div>
  );

  // Typed as a Record over the tab type, so a tab type added later fails to compile until it gets
  // a title here.
  const tabTitle: Record<BasketballMatchDetailTabType, string> = {
    [BasketballMatchDetailTabType.now]: s.matchDetailBasketballTabNow,
    [BasketballMatchDetailTabType.statistic]: s.matchDetailBasketballTabStatistic,
    [BasketballMatchDetailTabType.analysis]: s.matchDetailBasketballTabAnalysis,
    [BasketballMatchDetailTabType.oddsTrend]: s.matchDetailBasketballTabOddsTrend,
    [BasketballMatchDetailTabType.prospect]: s.matchDetailBasketballTabProspect,
  };
  // The switch is shared through the animation view-model, so it alone is not enough: this match
  // must have an animation as well. The lock then picks the place, inside the pinned block or
  // below it, where it scrolls away. Changing the lock moves the view to another parent, so React
  // mounts it anew.
  const showAnimate = isShowAnimate && header?.isHaveAnimation === true;
  // Scroll events do not bubble in the DOM, so the handler sits on the page's root in the capture
  // phase, where it also sees scrolling inside nested elements. The result only adds a class to
  // the note button.
  const noteAway = useScrollAway();

  return (
    <BasketballDetailProvider services={services} blocs={blocs}>
      <div className="mdb-detail-page" data-testid="basketball-detail-page" data-match-id={matchId} onScrollCapture={noteAway.onScrollCapture}>
        <div className="mdb-detail-scroll">
          <div className="mdb-pinned">
            <ThisAppBar title={title} actions={actions} />
            <BasketballMatchDetailHeaderWidget headerBloc={headerBloc} onTeamTap={openTeam} />
            {showAnimate && isLock ? <MatchDetailAnimateView bloc={animateBloc} url2D={headerBloc.getAnimateUrl()} url3D={headerBloc.get3DAnimateUrl()} height={webViewHeight} /> : null}
            <div className="mdb-tabs" role="tablist">
              {tabs.map((tab, index) => (
                <button key={tab} type="button" role="tab" className="mdb-detail-tab" aria-selected={index === position} data-testid={`detail-tab-${tab}`} onClick={() => select(index)}>
                  {tabTitle[tab]}
                </button>
              ))}
            </div>
          </div>
          {showAnimate && !isLock ? <MatchDetailAnimateView bloc={animateBloc} url2D={headerBloc.getAnimateUrl()} url3D={headerBloc.get3DAnimateUrl()} height={webViewHeight} /> : null}
          {tabs.map((tab, index) =>
            visited.has(index) || index === position ? (
              <BasketballTabPage
                key={tab}
                tab={tab}
                hidden={index !== position}
                matchId={matchId}
                language={appService.currentLanguageType}
                isDark={isDark}
                analysisBloc={page.analysisBloc}
              />
            ) : null,
          )}
        </div>
        <div className={noteAway.away ? "mdb-note mdb-note-away" : "mdb-note"}>
          <NoteFloatingWidget
            note={note?.text}
            onTap={() => {
              // Kept in a constant so that both callbacks work on the view-model checked here.
              // They also hold the note as it was at the tap, so saving or deleting refers to that
              // one even if the list changes while the input is open. Without a view-model the tap
              // does nothing.
              const bloc = noteBloc.bloc;
              if (bloc === undefined) return;
              MatchDetailWidgetHelper.showNoteInput(
                (text) => void MatchNote.save(bloc, matchId, note, text),
                () => void MatchNote.delete(bloc, note),
                note?.text,
              );
            }}
          />
        </div>
      </div>
    </BasketballDetailProvider>
  );
}

/**
 * Everything a tab page needs from the page body comes through these props. They should keep their
 * identity between renders, or the memo on the tab page and on its content has no effect.
 */
interface BasketballTabPageProps {
  readonly tab: BasketballMatchDetailTabType;
  readonly hidden: boolean;
  readonly matchId: number;
  readonly language: LanguageType | undefined;
  readonly isDark: boolean;
  readonly analysisBloc: BasketballMatchDetailAnalysisBloc;
}

/** One tab's page: built when the tab is first shown (its content a task later), kept (hidden) while another is. */
const BasketballTabPage = memo(function BasketballTabPage({ tab, hidden, ...props }: BasketballTabPageProps) {
  // The first render gives only the empty panel, so it can be painted together with the tab bar's
  // choice; the content follows once the count reaches 2. The hidden flag stops here and is not
  // passed on to the content.
  const built = useRenderedInSteps(2, 1) === 2;
  return (
    <div role="tabpanel" className="mdb-tab-page" hidden={hidden} data-testid={`detail-tab-page-${tab}`}>
      {built ? <BasketballTabContent tab={tab} {...props} /> : null}
    </div>
  );
});

/**
 * As hidden is not among its props, switching tabs leaves them equal and the memo skips the
 * content, however heavy it is. The live and odds tabs take no props at all and read their
 * view-models from the context.
 */
const BasketballTabContent = memo(function BasketballTabContent({ tab, matchId, language, isDark, analysisBloc }: Omit<BasketballTabPageProps, "hidden">): ReactNode {
  switch (tab) {
    case BasketballMatchDetailTabType.now:
      return <BasketballMatchNowWidget />;
    case BasketballMatchDetailTabType.statistic:
      return <DetailWebPage url={statisticUrl(matchId, language, isDark)} height="70vh" testId="statistic-web" />;
    case BasketballMatchDetailTabType.analysis:
      return <BasketballMatchDetailAnalysisWidget bloc={analysisBloc} />;
    case BasketballMatchDetailTabType.oddsTrend:
      return <BasketballOddsTrendWidget />;
    // Covers the prospect tab, and would also catch a tab type that has no case of its own.
    default:
      return <DetailWebPage url={prospectUrl(matchId)} height="70vh" testId="prospect-web" />;
  }
});

/** The page's note view-model, when the basketball database is available. */
class NoteBlocHolder {
  readonly bloc: BasketballNoteBloc | undefined;
  constructor(services: BasketballDetailServices) {
    // The note view-model needs both the database access and the logger. If either is missing
    // there is none: no notes are loaded, the button shows no text and its tap does nothing.
    this.bloc = services.basketballDao === undefined || services.logger === undefined ? undefined : new BasketballNoteBloc(services.logger, services.basketballDao);
  }
  dispose(): void {
    this.bloc?.dispose();
  }
}

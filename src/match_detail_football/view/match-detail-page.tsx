// The football match detail page: top bar (league title, share, follow, floating window), the pinned match header,
// the live animation panel, the tab bar and the tabs. It owns the view-models its tabs share and switches their
// refreshes on and off from each header record.
// The page is built in three tasks: its ground with the tap that opens it, the top bar, the header and the tab bar in
// the next task, the shown tab's content in the task after that (likewise a tab shown for the first time), so that
// the tap's task stays short and the header paints without building a tab first. Each tab is built apart from the rest of the page: choosing a tab, or a new header
// record, builds only what changed.
import "./football-detail.css";
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, UmengEventHelper } from "#core";
import { PageRouter, RouterPageExt, useObservable } from "#foundation";
import { MatchDetailTabType, openPage, useOwned } from "#match";
import { MatchDetailWidgetHelper, MatchNote, NoteFloatingWidget, useMatchDetailS } from "#match_detail";
import { AppIcon, FloatingWindowHelper, FloatingWindowModel, ThisAppBar, useRenderedInSteps, useScrollAway, viewportWidth } from "#ui";
import { footballNoteBlocOf } from "../bloc/football-detail-services.ts";
import { MatchDetailPageBloc } from "../bloc/match-detail-page-bloc.ts";
import type { MatchDetailHeaderBloc } from "../bloc/match-detail-header-bloc.ts";
import { FootballMatchDetail, FootballTeamHomePage, GuessMatchDetail, MatchDatabaseFootballDetailMain } from "../model/route-pages.ts";
import { MatchBaseModelExt, type MatchBaseModel } from "../model/match-base-model.ts";
import { EmbeddedWebPage } from "./embedded-web-page.tsx";
import { EventWidget } from "./event-widget.tsx";
import { FootballDetailProvider, footballDetailServicesOf, useFootballDetailServices, type FootballDetailServices } from "./football-detail-context.tsx";
import { FootballAnimationPanel, MatchDetailHeaderWidget, pictureBase } from "./match-detail-header-widget.tsx";
import { useMatchDetailFootballS } from "./use-football-detail-s.ts";
import { FootballOddsTab } from "../odds/index.ts";
import { AnalysisWidget } from "../analysis/index.ts";

function baseUrl(kind: HttpRequestUrlType): string {
  try {
    return HttpRequestUrlTypeExt.url(kind);
  } catch {
    return "";
  }
}

export interface MatchDetailPageProps {
  readonly matchId: number;
  readonly defaultTab?: MatchDetailTabType | undefined;
  /** The container's services; taken from the container by default. */
  readonly services?: FootballDetailServices;
}

export function MatchDetailPage({ matchId, defaultTab, services: given }: MatchDetailPageProps) {
  const services = useMemo(() => given ?? footballDetailServicesOf(), [given]);
  // The tap that opens the page only lays the page's ground; its header request is already out (asked as the
  // navigation pushed the page), and the page is built in the next task.
  const built = useRenderedInSteps(2, 1) === 2;
  return (
    <FootballDetailProvider services={services}>
      {built ? <MatchDetailPageBody matchId={matchId} defaultTab={defaultTab} /> : <div className="mdf-page" />}
    </FootballDetailProvider>
  );
}

function MatchDetailPageBody({ matchId, defaultTab }: { readonly matchId: number; readonly defaultTab: MatchDetailTabType | undefined }) {
  const services = useFootballDetailServices();
  const { appService, appConfigService, detailService, storage, followService, toastService } = services;
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  // the header request starts with the page, before its first paint
  const pageBloc = useOwned(() => {
    const bloc = new MatchDetailPageBloc(matchId, defaultTab, appService, detailService, appConfigService, storage, { report: (id) => UmengEventHelper.addEventString(id) });
    bloc.start();
    return bloc;
  });
  const { tabs, headerBloc, eventBloc } = pageBloc;
  const noteBloc = useOwned(() => footballNoteBlocOf(services.footballDao));
  const blocs = useMemo(() => ({ headerBloc, eventBloc }), [headerBloc, eventBloc]);
  const position = useObservable(pageBloc.positionStream, pageBloc.currentPosition);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  const header = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const notes = useObservable(noteBloc.noteList);
  const followed = useObservable(followService.allScheduleIds, followService.allScheduleIds.value);
  const route = RouterPageExt.route(new FootballMatchDetail(matchId));
  const isFloating = useObservable(useMemo(() => FloatingWindowHelper.isFloating(route), [route]), false);
  const width = Math.min(viewportWidth(), 720);

  useEffect(() => {
    void noteBloc.loadNotes([matchId]);
  }, [noteBloc, matchId]);

  // a tab once shown stays built, so it keeps its state across tab switches
  const shown = visited.has(position) ? visited : new Set([...visited, position]);
  if (shown !== visited) setVisited(shown);

  const note = MatchNote.of(notes, matchId);
  const isFollowed = followed?.includes(matchId) === true;
  const title = header === undefined ? "" : `${header.leagueName}  ${header.leagueSubtitle ?? ""}`;

  const share = () => {
    if (header === undefined) return;
    const subject = `${header.leagueName} ${header.homeName} vs ${header.awayName}`;
    const text = `${subject}  ${baseUrl(HttpRequestUrlType.m)}/Analy/Analysis2/${matchId}.htm`;
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") navigator.share({ title: subject, text }).catch(() => undefined);
    else toastService.show(text);
  };
  const toggleFloating = () => {
    if (header === undefined) return;
    if (isFloating) {
      FloatingWindowHelper.remove(route);
      return;
    }
    const image = header.homeLogo === undefined ? "" : header.homeLogo.startsWith("http") ? header.homeLogo : (MatchBaseModelExt.logoUrl(header.homeLogo, pictureBase()) ?? "");
    FloatingWindowHelper.add(new FloatingWindowModel(route, `${header.homeName} VS ${header.awayName}`, image), (limit) => toastService.show(shared.floatLimitedTips(limit)));
  };
  const toggleFollow = () => {
    if (isFollowed) void followService.unfollowMatch(matchId);
    else void followService.followMatch(matchId);
  };
  const openTeam = useCallback(
    (teamId: number | undefined) => {
      if (teamId === undefined || appConfigService.currentDnxModel?.allOdds === true) return;
      openPage(new FootballTeamHomePage(teamId, matchId));
    },
    [appConfigService, matchId],
  );

  const titleView = (
    <button
      type="button"
      className="mdf-title"
      data-testid="detail-title"
      onClick={header?.isHasLeagueDatabase === true ? () => openPage(new MatchDatabaseFootballDetailMain(header.leagueId)) : undefined}
    >
      <span>{title}</span>
      {header?.isHasLeagueDatabase === true ? <AppIcon name="chevronRight" size={14} /> : null}
    </button>
  );
  const actions = (
    <div className="mdf-actions">
      {header !== undefined ? (
        <button type="button" className="mdf-action" aria-label="share" onClick={share}>
          <AppIcon name="share" size={22} />
        </button>
      ) : null}
      <button type="button" className="mdf-action" aria-label="follow" aria-pressed={isFollowed} data-testid="detail-follow" onClick={toggleFollow}>
        <AppIcon name={isFollowed ? "star" : "starOutline"} size={22} />
      </button>
      {header !== undefined ? (
        <button type="button" className="mdf-action" aria-label="floating window" aria-pressed={isFloating} data-testid="detail-floating" onClick={toggleFloating}>
          <AppIcon name={isFloating ? "floatOn" : "floatOff"} size={22} />
        </button>
      ) : null}
    </div>
  );

  const tabTitle: Record<MatchDetailTabType, string> = {
    [MatchDetailTabType.event]: s.matchDetailFootballTabEvent,
    [MatchDetailTabType.analysis]: s.matchDetailFootballTabAnalysis,
    [MatchDetailTabType.odds]: s.matchDetailFootballTabOdds,
    [MatchDetailTabType.commend]: s.matchDetailFootballTabCommend,
    [MatchDetailTabType.information]: s.matchDetailFootballTabInformation,
  };
  const infoUrl = `${baseUrl(HttpRequestUrlType.api)}/info/qingbao2?scheduleId=${matchId}&lang=${appService.currentLanguageType ?? 0}`;

  const topHeight = 56;
  const noteAway = useScrollAway();
  return (
    <FootballDetailProvider services={services} blocs={blocs}>
      <div className="mdf-page" data-testid="football-detail-page" data-match-id={matchId} onScrollCapture={noteAway.onScrollCapture}>
        <div className="mdf-scroll" data-page-scroll="">
          <div className="mdf-pinned">
            <ThisAppBar title={titleView} actions={actions} />
            <HeaderWidget headerBloc={headerBloc} onTeamTap={openTeam} />
          </div>
          <AnimationPanel headerBloc={headerBloc} width={width} top={topHeight} />
          <div className="mdf-tabs" role="tablist">
            {tabs.map((tab, index) => (
              <button key={tab} type="button" role="tab" className="mdf-tab" aria-selected={index === position} data-testid={`detail-tab-${tab}`} onClick={() => pageBloc.select(index)}>
                {tabTitle[tab]}
              </button>
            ))}
          </div>
          {tabs.map((tab, index) =>
            shown.has(index) ? (
              <DetailTabPage
                key={tab}
                tab={tab}
                hidden={index !== position}
                matchId={matchId}
                infoUrl={infoUrl}
                headerBloc={headerBloc}
                header={tab === MatchDetailTabType.commend ? header : undefined}
              />
            ) : null,
          )}
        </div>
        <div className={noteAway.away ? "mdf-note mdf-note-away" : "mdf-note"}>
          <NoteFloatingWidget
            note={note?.text}
            onTap={() =>
              MatchDetailWidgetHelper.showNoteInput(
                (text) => void MatchNote.save(noteBloc, matchId, note, text),
                () => void MatchNote.delete(noteBloc, note),
                note?.text,
              )
            }
          />
        </div>
      </div>
    </FootballDetailProvider>
  );
}

// Both read the header record themselves.
const HeaderWidget = memo(MatchDetailHeaderWidget);
const AnimationPanel = memo(FootballAnimationPanel);

interface DetailTabPageProps {
  readonly tab: MatchDetailTabType;
  readonly hidden: boolean;
  readonly matchId: number;
  readonly infoUrl: string;
  readonly headerBloc: MatchDetailHeaderBloc;
  /** The header record, for the predictions tab only (the others read it themselves where they need it). */
  readonly header: MatchBaseModel | undefined;
}

/**
 * One tab's page: built when the tab is first shown, kept (hidden) while another is. Its content (the tab's view-models,
 * their first requests, the loading view) is built in the task after the page itself, so that the tap that shows the
 * tab paints the tab bar's choice without waiting for it.
 */
const DetailTabPage = memo(function DetailTabPage({ tab, hidden, matchId, infoUrl, headerBloc, header }: DetailTabPageProps) {
  const built = useRenderedInSteps(2, 1) === 2;
  return (
    <div role="tabpanel" className="mdf-tab-page" hidden={hidden} data-testid={`detail-tab-page-${tab}`}>
      {built ? <TabContent tab={tab} matchId={matchId} infoUrl={infoUrl} headerBloc={headerBloc} header={header} /> : null}
    </div>
  );
});

/** What a tab's page shows; built once per tab (its props do not change while the page is open). */
const TabContent = memo(function TabContent({ tab, matchId, infoUrl, headerBloc, header }: Omit<DetailTabPageProps, "hidden">): ReactNode {
  switch (tab) {
    case MatchDetailTabType.event:
      return <EventWidget />;
    case MatchDetailTabType.information:
      return <EmbeddedWebPage url={infoUrl} height="70vh" />;
    case MatchDetailTabType.commend:
      return <PredictionsTab matchId={matchId} header={header} />;
    case MatchDetailTabType.odds:
      return <FootballOddsTab matchId={matchId} />;
    case MatchDetailTabType.analysis:
      return <AnalysisWidget matchId={matchId} headerStream={headerBloc.headerStream} headerModel={headerBloc.headerModel} />;
    default:
      return <div className="mdf-centered" data-testid="tab-placeholder" />;
  }
});

/** The predictions package's view of the match, when that package registered one. */
function PredictionsTab({ matchId, header }: { readonly matchId: number; readonly header: MatchBaseModel | undefined }) {
  const page = new GuessMatchDetail(matchId, header?.homeName, header?.awayName);
  const handler = PageRouter.getRouterHandlerFromPath(RouterPageExt.path(page));
  const view = handler?.builder(page);
  return view ?? <div className="mdf-centered" data-testid="tab-placeholder" />;
}

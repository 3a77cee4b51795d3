// The written commentary of one match: a small header (teams, scores, state) over the paged lines, reloaded by
// the refresh control and paged on by reaching the end of the list.
import "./football-detail.css";
import { useEffect, useMemo, useRef } from "react";
import { useObservable } from "#foundation";
import { FootballMatchStatusHelper, useFootballS, useOwned } from "#match";
import { MatchDetailWidgetHelper } from "#match_detail";
import { AppIcon, ThisAppBar, useWidgetS } from "#ui";
import { FootballTextLiveBloc } from "../bloc/football-text-live-bloc.ts";
import { sanitizeCommentaryHtml } from "./commentary-html.ts";
import { footballDetailServicesOf, type FootballDetailServices } from "./football-detail-context.tsx";
import { useMatchDetailFootballS } from "./use-football-detail-s.ts";

export function FootballTextLivePage({ matchId, services: given }: { readonly matchId: number; readonly services?: FootballDetailServices }) {
  // Services passed in win over the container's. The memo keeps one object across renders, because
  // the loading effect below depends on it and would send its requests again for a new one.
  const services = useMemo(() => given ?? footballDetailServicesOf(), [given]);
  const bloc = useOwned(() => new FootballTextLiveBloc(matchId, services.appService, services.detailService));
  const s = useMatchDetailFootballS();
  const widgetS = useWidgetS();
  const texts = useFootballS();
  const state = useObservable(bloc.stateStream, bloc.currentState);
  // Starts undefined, so the page shows its bar and list without the team header until a header
  // record arrives.
  const header = useObservable(bloc.headerStream, undefined);
  // Points at the one-pixel marker after the last line, which is rendered only while state.hasNext
  // holds; otherwise the ref is null.
  const end = useRef<HTMLDivElement>(null);

  // The first load of lines and header. A change of any dependency runs it again, requests
  // included, so values that are new on each render must stay out of the list.
  useEffect(() => {
    void bloc.reload();
    void bloc.fetchHeaderData();
    // A failure of kind "reload" shows the refresh message and every other kind the load message;
    // the lines on screen are not touched here.
    const sub = bloc.failures.subscribe((kind) => services.toastService.show(kind === "reload" ? widgetS.refreshFailed : widgetS.loadFailed));
    return () => sub.unsubscribe();
  }, [bloc, services, widgetS]);

  // reaching the end of the list asks for the next page
  useEffect(() => {
    // With no marker there is nothing more to page, and without IntersectionObserver (outside a
    // browser) the list stays at the lines it has.
    const node = end.current;
    if (node === null || typeof IntersectionObserver === "undefined") return;
    // An observer reports once as soon as it starts observing, then on each crossing. The effect
    // is keyed on the line count, so after a page grows the list from, say, 20 to 40 lines a new
    // observer starts; if the marker is still in view, it asks for the next page without any
    // scrolling.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void bloc.loadNext();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [bloc, state.lines?.length]);

  // Undefined and empty differ: undefined lines draw neither rows nor the no-data item, while an
  // empty list draws the no-data item.
  const lines = state.lines;
  return (
    <div className="mdf-page" data-testid="football-text-live-page">
      <ThisAppBar
        title={s.footballTextLiveTitle}
        actions={
          <button type="button" className="mdf-action" aria-label="reload" data-testid="text-live-reload" onClick={() => void bloc.reload()}>
            <AppIcon name="refresh" size={18} />
          </button>
        }
      />
      {header !== undefined ? (
        <div className="mdf-text-header" data-testid="text-live-header">
          <div>
            <span>{header.homeName}</span>
            <span className="mdf-win">{header.homeScore ?? ""}</span>
          </div>
          <div className="mid">{FootballMatchStatusHelper.description(texts, header.status)}</div>
          <div>
            <span>{header.awayName}</span>
            <span className="mdf-win">{header.awayScore ?? ""}</span>
          </div>
        </div>
      ) : null}
      <div className="mdf-scroll" data-testid="text-live-list">
        {lines !== undefined && lines.length === 0 ? MatchDetailWidgetHelper.itemNoData() : null}
        {lines?.map((line) => (
          <div key={line.id} className="mdf-text-line" data-testid="text-live-line" data-live-id={line.id}>
            <div className="mdf-text-box" dangerouslySetInnerHTML={{ __html: sanitizeCommentaryHtml(line.content) }} />
          </div>
        ))}
        {state.hasNext ? <div ref={end} style={{ height: 1 }} data-testid="text-live-more" /> : null}
      </div>
    </div>
  );
}

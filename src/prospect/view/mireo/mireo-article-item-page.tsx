// The edition's articles of one match: the match header on the league's colour, then each article with its
// author as a timeline. Only the first match group of the answer is shown.
import { useEffect } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, SportsType } from "#core";
import { EmptyFailure, useObservable, useRouterDelegate, type EmptyState } from "#foundation";
import { EmptyLayout, NetworkImage, RetryFailureView } from "#ui";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { ArticleGroupModel } from "../../model/article-models.ts";
import { AuthorPersonalHomepage, BasketballMatchDetail, FootballMatchDetail } from "../../model/prospect-route-pages.ts";
import { CreateBrief, CreatePayCount, CreateTitle, openArticleDetail } from "../widget/mireo-article-list-helper.tsx";
import { Avatar, CreateTag, hexCss, useOwned, useShowError } from "../widget/prospect-view-parts.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/**
 * Two digits for the clock: 7 becomes "07", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, "0");

/**
 * Builds a team picture's address from the picture host, a folder per sport and the team id:
 * football team 15 ends in "/fbteam/15.png". Any sport other than basketball gets the football
 * folder.
 */
function flagUrl(sportsType: SportsType, teamId: number): string | undefined {
  try {
    return `${HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic)}/${sportsType === SportsType.basketball ? "bbteam" : "fbteam"}/${teamId}.png`;
  } catch {
    // The host lookup may throw. As this runs during rendering, an exception would take down the
    // whole match view, so the flag just goes without an address.
    return undefined;
  }
}

/**
 * Loads the match's article groups and passes the first one to the view below, which needs no bloc
 * and can be drawn from a group alone.
 */
export function MireoArticleItemPage({ sportsType, matchId }: { readonly sportsType: SportsType; readonly matchId: number }) {
  const showError = useShowError();
  const bloc = useOwned(() => ProspectBlocs.matchArticles(sportsType, matchId));
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const groups = useObservable<ArticleGroupModel[] | undefined>(bloc.content, bloc.content.value);
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Undefined in two cases: nothing has loaded yet, or the answer holds no groups. Both lead to
  // the empty branch, where only a failure state brings the retry view; an empty answer is left to
  // EmptyLayout.
  const first = groups?.[0];
  if (first === undefined) {
    return (
      <div className="prospect-fill">
        {state instanceof EmptyFailure ? <RetryFailureView onRetry={(onError) => bloc.load(onError)} message={state.message} /> : <EmptyLayout stream={bloc.contentEmptyState} />}
      </div>
    );
  }
  return (
    <div className="prospect-fill prospect-mireo-match" data-testid="match-articles">
      <MireoArticleItemView group={first} />
    </div>
  );
}

/**
 * Draws one group: a head for the match, then one timeline block per article. Three separate areas
 * take taps: the head opens the match, the author line the author's homepage, and the article
 * block the article. They are siblings, not nested, so no click has to be stopped from reaching
 * another.
 */
export function MireoArticleItemView({ group }: { readonly group: ArticleGroupModel }) {
  const delegate = useRouterDelegate();
  const { schedule, league } = group;
  // The sport picks the detail page, with football as the fallback, the same rule as in flagUrl. A
  // new sport would need a case in both places.
  const open = () =>
    void delegate.navigate(schedule.sportsType === SportsType.basketball ? new BasketballMatchDetail(schedule.scheduleId) : new FootballMatchDetail(schedule.scheduleId));
  // A small helper so that home and away flags share the same size and sport; only the team id
  // differs.
  const flag = (teamId: number) => (
    <span className="prospect-flag">
      <NetworkImage src={flagUrl(schedule.sportsType, teamId)} width={17} height={17} fit="contain" />
    </span>
  );
  // The kick-off time uses getHours and getMinutes, so it is shown in the device's time zone:
  // 19:05 local time reads "19:05". In the rows the hot mark is drawn in front of the title, which
  // is why CreateTitle is given isHot false; a row that isn't hot gets a spacer instead, so the
  // titles stay roughly aligned.
  return (
    <div>
      <div className="prospect-mireo-head" data-testid="match-head" style={{ background: hexCss(league.color) }} onClick={open}>
        <span className="prospect-one-line" style={{ flex: 1, textAlign: "right" }}>
          {schedule.homeName}
        </span>
        {flag(schedule.homeTeamId)}
        <span className="prospect-mireo-centre">
          <span>{league.name}</span>
          <span>
            {pad(schedule.matchTime.getHours())}:{pad(schedule.matchTime.getMinutes())}
          </span>
        </span>
        {flag(schedule.awayTeamId)}
        <span className="prospect-one-line" style={{ flex: 1 }}>
          {schedule.awayName}
        </span>
      </div>
      {group.articles.map((row) => (
        <div key={row.content.articleId} className="prospect-timeline" data-testid="match-article">
          <div
            className="prospect-mireo-line"
            onClick={() => {
              // Authors without a tag id have no homepage to open; the line is still drawn but a
              // tap does nothing.
              if (row.author.tagId !== undefined) void delegate.navigate(new AuthorPersonalHomepage(row.author.tagId));
            }}
          >
            <Avatar path={row.author.picture} size={18} />
            <span className="prospect-secondary">{row.author.name}</span>
            {row.author.record !== undefined && <CreateTag text={row.author.record.text} />}
            {row.author.record2 !== undefined && <CreateTag text={row.author.record2.text} />}
          </div>
          <div className="prospect-timeline-article" onClick={() => openArticleDetail(row.content.articleId, true)}>
            <div className="prospect-mireo-line">
              {row.content.isHot ? <ProspectPicture name="hot" size={21} label="hot" /> : <span style={{ width: 18, flex: "none" }} />}
              <span style={{ flex: 1, minWidth: 0 }}>
                <CreateTitle title={row.content.title} needPay={row.content.needPay} isHot={false} />
              </span>
              {row.content.payNum > 0 && <CreatePayCount count={row.content.payNum} />}
            </div>
            <div style={{ paddingLeft: 24 }}>
              <CreateBrief brief={row.content.brief} maxLines={2} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/*
 * Shows the notices of one type that have a picture as a row that turns by itself, with a close
 * button and, from two banners on, a dot for each. `BannerAdWidget` filters the list and
 * `TurningRow` holds the track position, which both the timer and swipes change. Position n shows
 * the copy of the first banner, and a second effect puts it back to 0 once the turn is over. A tap
 * opens the notice's link, but the click that ends a swipe is swallowed.
 */
import "./advert.css";
import { useEffect, useRef, useState } from "react";
import { type INoticeService, type NoticeModel, type NoticeType, UrlOpenType } from "#core";
import { useObservable } from "#foundation";
import { Icon } from "../../widget/icon.tsx";
import { NetworkImage } from "../../widget/network-image.tsx";
import { uiLogger } from "../../widget/ui-logger.ts";
import { openWebAddress } from "../navigation/page-router-helper.tsx";
import { type IUrlLauncher, launchExternal } from "../navigation/url-launcher.ts";

/** Time between two automatic turns, and the length of a turn. */
export const bannerTurnIntervalMs = 5000;
/**
 * Serves both as the length of the CSS transition and as the delay before the jump back from the
 * copy; if they differed, the jump would cut the turn short or come late.
 */
export const bannerTurnMs = 300;

export interface BannerAdWidgetProps {
  readonly type: NoticeType;
  readonly width: number;
  readonly height: number;
  readonly onClose: () => void;
  readonly noticeService: INoticeService;
  readonly launcher?: IUrlLauncher;
}

/**
 * A notice without a link ignores the tap, and a missing link type counts as inside.
 */
function openBanner(notice: NoticeModel, launcher: IUrlLauncher | undefined): void {
  const link = notice.link;
  if (link === undefined) return;
  if ((notice.linkType ?? UrlOpenType.inside) === UrlOpenType.outside) launchExternal(link, launcher);
  else openWebAddress(link, { title: notice.title, launcher }).catch((error: unknown) => uiLogger()?.e("Banner: opening the link failed", error));
}

function TurningRow({ banners, width, height, launcher }: { readonly banners: readonly NoticeModel[]; readonly width: number; readonly height: number; readonly launcher?: IUrlLauncher }) {
  const n = banners.length;
  // Position on the track; the track ends with a copy of the first banner, so that the turn from the last one
  // moves forward and then jumps back to the first without animation.
  const [position, setPosition] = useState(0);
  // Off only for the jump from the copy to the first banner; each later move switches it on again.
  const [animate, setAnimate] = useState(true);
  // A ref, because the interval's callback lives as long as n stays the same and would keep seeing
  // an old state value.
  const touching = useRef(false);
  const swipe = useRef<{ x: number } | undefined>(undefined);
  const swiped = useRef(false);

  useEffect(() => {
    if (n < 2) return;
    const timer = setInterval(() => {
      // A tick during a touch is skipped, not made up for; the next turn comes with the next tick.
      if (touching.current) return;
      setAnimate(true);
      setPosition((p) => p + 1);
    }, bannerTurnIntervalMs);
    return () => clearInterval(timer);
  }, [n]);

  useEffect(() => {
    // With three banners, position 3 is the copy: after 300 ms the row goes to 0, which looks the
    // same. A change of position before that cancels the jump.
    if (position < n || n < 2) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setPosition(0);
    }, bannerTurnMs);
    return () => clearTimeout(timer);
  }, [position, n]);

  // With three banners, position 3 gives 0, so the first dot lights up while the copy slides in.
  // The check for 0 avoids NaN.
  const current = n === 0 ? 0 : position % n;
  const track = n >= 2 ? [...banners, banners[0] as NoticeModel] : banners;

  return (
    <div
      className="qui-banner-viewport"
      style={{ width, height }}
      onPointerDown={(e) => {
        touching.current = true;
        // Clears a flag left by a swipe that no click followed, which would otherwise swallow this
        // tap.
        swiped.current = false;
        swipe.current = { x: e.clientX };
      }}
      onPointerUp={(e) => {
        touching.current = false;
        const start = swipe.current;
        swipe.current = undefined;
        if (!start || n < 2) return;
        const dx = e.clientX - start.x;
        // A movement under 40 px counts as a tap, so its click goes through.
        if (Math.abs(dx) < 40) return;
        swiped.current = true;
        setAnimate(true);
        // A swipe to the left moves on, possibly onto the copy. A swipe to the right moves back:
        // with three banners, 2 gives 1, while 0 and the copy at 3 both give 2.
        setPosition((p) => (dx < 0 ? p + 1 : (p % n) === 0 ? n - 1 : (p % n) - 1));
      }}
      onPointerCancel={() => {
        touching.current = false;
        swipe.current = undefined;
      }}
      onClickCapture={(e) => {
        // Runs in the capture phase, before the picture's own click handler, so stopping the event
        // here keeps the link from opening. Only one click is swallowed per swipe.
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
    >
      <div
        className="qui-banner-track"
        data-current={current}
        style={{ width: width * track.length, transform: `translateX(${-position * width}px)`, transition: animate ? `transform ${bannerTurnMs}ms ease` : "none" }}
      >
        {track.map((notice, i) => (
          <NetworkImage key={i} src={notice.picUrl} width={width} height={height} fit="fill" style={{ flex: "none" }} onClick={() => openBanner(notice, launcher)} />
        ))}
      </div>
      {n >= 2 && (
        <div className="qui-banner-dots" data-testid="banner-dots">
          {banners.map((_, i) => (
            <span key={i} className="qui-banner-dot" data-current={i === current || undefined} style={{ width: i === current ? 8 : 5, height: i === current ? 8 : 5 }} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A self-turning row of the server's notices of one type that have a picture; nothing without any. */
export function BannerAdWidget({ type, width, height, onClose, noticeService, launcher }: BannerAdWidgetProps) {
  const list = useObservable<readonly NoticeModel[] | undefined>(noticeService.noticeList, noticeService.currentNoticeList);
  // This makes a new array on every render, but the effects in `TurningRow` depend on its length
  // only, so the turn timer keeps running while the count is unchanged.
  const banners = (list ?? []).filter((n) => n.type === type && n.picUrl !== undefined);
  if (banners.length === 0) return null;
  return (
    <div className="qui-banner" data-testid="banner-ad" style={{ width, height }}>
      <TurningRow banners={banners} width={width} height={height} launcher={launcher} />
      <button type="button" className="qui-banner-close qui-icon-button" aria-label="关闭" onClick={onClose}>
        <Icon name="cancelOutlined" size={24} color="rgba(255, 255, 255, 0.9)" />
      </button>
    </div>
  );
}

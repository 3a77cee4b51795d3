import "./privacy.css";
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, type ProjectType } from "#core";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useMaybeAppTheme } from "../../theme/theme-provider.tsx";
import { ActivityIndicator } from "../../widget/activity-indicator.tsx";
import { showModalBottomSheet } from "../../widget/dialog/bottom-modal-popup.tsx";
import { OverlayController } from "../../widget/overlay/overlay-controller.ts";
import { OverlayHost } from "../../widget/overlay/overlay-host.tsx";
import { uiLogger } from "../../widget/ui-logger.ts";
import { isWebAddress } from "../navigation/url-launcher.ts";

/** Path of the privacy page on the api service. */
export const privacyPagePath = "/tool/personalprotection2";
/** Wait before the page is requested again after a failed load. */
export const privacyRetryMs = 1000;

/** Fetches a page's HTML; fails on a network error or an error status. */
export type PrivacyPageFetcher = (url: string) => Promise<string>;

export const fetchPrivacyPage: PrivacyPageFetcher = async (url) => {
  const response = await fetch(url, { credentials: "omit", cache: "no-cache" });
  if (!response.ok) throw new Error(`privacy page: HTTP ${response.status}`);
  return response.text();
};

/** The origins of the service hosts: the only hosts the privacy page may show pictures from. */
export function serviceOrigins(): string[] {
  const origins = new Set<string>();
  for (const kind of HttpRequestUrlType.values) {
    try {
      origins.add(new URL(HttpRequestUrlTypeExt.url(kind)).origin);
    } catch {
      // A kind without a base URL has no host.
    }
  }
  return [...origins];
}

/** Leaves the app: closes the window, or when the browser does not allow that, leaves the page. */
export function exitApp(): void {
  window.close();
  setTimeout(() => {
    if (!window.closed) window.location.replace("about:blank");
  }, 100);
}

export interface MainPrivacyWidgetProps {
  /** The app edition; kept, not used by the view. */
  readonly projectType: ProjectType;
  /** Called when the user agrees; it replaces the whole application. */
  readonly onAgree: () => void;
  /** Leaves the app when the user refuses. */
  readonly onRefuse?: () => void;
  /** Title of the empty application frame behind the dialog. */
  readonly appName?: string;
  readonly fetchPage?: PrivacyPageFetcher;
}

const red = "#f44336";
const grey = "#9e9e9e";

/**
 * The consent view that runs until the user agrees to the privacy terms: a dialog that cannot be dismissed, the
 * privacy page of the api service (sanitised before it is shown and confined to its own box; its links open in a
 * bottom sheet), and two buttons outside that box, always on top; "同意并授权" is enabled once the page has loaded.
 * A failed load is retried every second.
 */
export function MainPrivacyWidget({ onAgree, onRefuse = exitApp, appName, fetchPage = fetchPrivacyPage }: MainPrivacyWidgetProps) {
  const theme = useMaybeAppTheme();
  const [url] = useState(() => HttpRequestUrlTypeExt.url(HttpRequestUrlType.api) + privacyPagePath);
  const [html, setHtml] = useState<string | undefined>(undefined);
  const [overlay] = useState(() => new OverlayController());
  const fetcher = useRef(fetchPage);

  useEffect(() => {
    if (appName) document.title = appName;
  }, [appName]);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      // The sanitiser (and its HTML library) loads with the page, only on a start that asks for consent.
      Promise.all([fetcher.current(url), import("./privacy-html.ts")]).then(
        ([text, { sanitizePrivacyHtml }]) => {
          if (alive) setHtml(sanitizePrivacyHtml(text, url, serviceOrigins()));
        },
        (error: unknown) => {
          uiLogger()?.d(`privacy page failed to load, retrying: ${String(error)}`);
          if (alive) timer = setTimeout(load, privacyRetryMs);
        },
      );
    };
    load();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
      overlay.clear();
    };
  }, [url, overlay]);

  // The page has finished loading once its content is there; it is never taken away, so the flag stays true.
  const loaded = html !== undefined;

  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.("a");
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute("href") ?? "";
    if (href === url || href === "") return;
    if (!isWebAddress(href)) {
      uiLogger()?.e(`privacy page: dropped a link that is not a web address: ${href.slice(0, 80)}`);
      return;
    }
    void showModalBottomSheet(() => <iframe className="qui-privacy-sheet-frame" title="link" src={href} sandbox="" referrerPolicy="no-referrer" />, {
      overlay,
      topRadius: 10,
    });
  };

  const body = theme ? TextStyleExt.toCss(theme.data.textTheme.bodyMedium) : { fontSize: 14, lineHeight: "18px" };
  return (
    <OverlayHost controller={overlay}>
      <div className="qui-privacy-frame" aria-label={appName} />
      <div className="qui-privacy-barrier" data-testid="privacy-barrier">
        <div className="qui-privacy-dialog" role="dialog" aria-modal="true" aria-label="隐私政策">
          <div className="qui-privacy-web">
            <div
              className="qui-privacy-content"
              data-testid="privacy-content"
              onClick={onContentClick}
              dangerouslySetInnerHTML={html === undefined ? undefined : { __html: html }}
            />
            {!loaded && (
              <div className="qui-privacy-progress">
                <ActivityIndicator radius={14} />
              </div>
            )}
          </div>
          <div className="qui-privacy-divider" />
          <div className="qui-privacy-bar">
            <button type="button" style={{ ...body, color: body.color ?? "#262626" }} onClick={onRefuse}>
              拒绝并退出
            </button>
            <div className="qui-privacy-vdivider" />
            <button type="button" style={{ ...body, color: loaded ? red : grey }} disabled={!loaded} onClick={onAgree}>
              同意并授权
            </button>
          </div>
        </div>
      </div>
    </OverlayHost>
  );
}

// Test page of the football odds tab and odds detail pages against the stand-in. ?sim=, ?match= a football match id,
// ?view= "tab" (the odds tab), "corner" (the corner odds page, ?tab= its first tab) or a route path with its query ("/footballsboddsdetail?matchId=…&oddsType=2"), built
// through the football detail route table.
import { BehaviorSubject } from "rxjs";
import { createRoot } from "react-dom/client";
import { configureCoreSettings, HttpService, IAppService, LanguageType, TimeService } from "#core";
import { Ioc, IStorage, LocalStorage, Logger, type ObjectContainer } from "#foundation";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig, IToastService, KitTestShell } from "#ui";
import { FootballCornerOddsDetailType, IMatchDetailFootballService, MatchDetailFootballService, VantixMatchDetailFootballRouter } from "#match_detail_football";
import { FootballCornerOddsDetailPage, FootballOddsTab } from "../../src/match_detail_football/odds/index.ts";

const params = new URLSearchParams(location.search);
const sim = params.get("sim") ?? "";
/**
 * A missing ?match= gives 0, since Number(null) is 0. Route views ignore this value and carry the
 * match id in their own query.
 */
const matchId = Number(params.get("match"));
const view = params.get("view") ?? "tab";
// The base address is configured before the client is created below.
configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}` });
EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();

const logger = new Logger({ enabled: false });
const appInfo = { versionName: "1.0.0", channel: "e2e", deviceDescription: "MODEL:e2e" };
/**
 * Requests run with no login: there is no token to send, and clearing it does nothing.
 */
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
const client = HttpService.createHttpClient(undefined, logger, appInfo, new TimeService(), noToken);

/**
 * A minimal container over ready-made instances. An unknown key gives undefined from get and
 * throws from getRequired; the cast hides that no other container method exists.
 */
function containerOf(entries: ReadonlyMap<unknown, unknown>): ObjectContainer {
  const get = (key: unknown) => entries.get(key);
  return {
    get,
    getRequired(key: unknown) {
      const value = entries.get(key);
      if (value === undefined) throw new Error("not registered");
      return value;
    },
  } as unknown as ObjectContainer;
}

async function main(): Promise<void> {
  const storage = await LocalStorage.init();
  const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
  const appService = { languageType: language, currentLanguageType: LanguageType.mandarin } as unknown as IAppService;
  // Toasts are written into the page's toast element, each replacing the last, so the text can be
  // read from the document.
  const toast: IToastService = { show: (message) => (document.getElementById("toast")!.textContent = message) };
  const container = containerOf(
    new Map<unknown, unknown>([
      [IMatchDetailFootballService, new MatchDetailFootballService(client, () => LanguageType.mandarin)],
      [IStorage, storage],
      [IAppService, appService],
      [IToastService, toast],
    ]),
  );
  let body;
  if (view === "tab") {
    body = <FootballOddsTab matchId={matchId} container={container} />;
  } else if (view === "corner") {
    // An unknown or missing ?tab= falls back to letGoal.
    const tab = FootballCornerOddsDetailType.values.find((t) => t.name === params.get("tab")) ?? FootballCornerOddsDetailType.letGoal;
    body = <FootballCornerOddsDetailPage scheduleId={matchId} oddsType={tab} container={container} />;
  } else {
    // The pages take the app's container; here it is the page's own.
    Ioc.publish(container);
    // The origin only makes the relative path parseable.
    // "/footballsboddsdetail?matchId=5&oddsType=2" gives that pathname and { matchId: "5",
    // oddsType: "2" }, all strings. The inner & must be encoded inside ?view=, or oddsType becomes
    // a parameter of this page instead.
    const url = new URL(view, location.origin);
    // A path outside the table leaves handler undefined; the next line then throws, and the error
    // appears in the body's state.
    const handler = VantixMatchDetailFootballRouter.routerList[url.pathname]!;
    body = handler.builder(handler.fromJson(Object.fromEntries(url.searchParams)));
  }
  createRoot(document.getElementById("root")!).render(<KitTestShell locale="zh_CN">{body}</KitTestShell>);
  // Ready means that rendering was requested, not that the view's data has arrived.
  document.body.dataset["state"] = "ready";
}

main().catch((error: unknown) => {
  document.body.dataset["state"] = `error: ${String(error)}`;
});

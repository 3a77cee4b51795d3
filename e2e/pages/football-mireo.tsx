// Test page of the edition's embeddable football views against the stand-in: ?sim=, and ?view= one or more route
// paths with their query ("/mireomatchdetaildataview?matchId=1"), each looked up in the football detail table of
// embeddable views as an edition page does and shown one below the other.
import { BehaviorSubject } from "rxjs";
import { createRoot } from "react-dom/client";
import { configureCoreSettings, HttpService, IAppService, LanguageType, TimeService } from "#core";
import { Ioc, IStorage, LocalStorage, Logger, type ObjectContainer } from "#foundation";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig, KitTestShell } from "#ui";
import { IMatchDetailFootballService, MatchDetailFootballService, VantixMatchDetailFootballRouter } from "#match_detail_football";
import { MireoEmbeddedView } from "../../src/match_detail_football/mireo/index.ts";

const params = new URLSearchParams(location.search);
const sim = params.get("sim") ?? "";
const routes = params.getAll("view");
configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}` });
EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();

const logger = new Logger({ enabled: false });
const appInfo = { versionName: "1.0.0", channel: "e2e", deviceDescription: "MODEL:e2e" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
const client = HttpService.createHttpClient(undefined, logger, appInfo, new TimeService(), noToken);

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
  const container = containerOf(
    new Map<unknown, unknown>([
      [IMatchDetailFootballService, new MatchDetailFootballService(client, () => LanguageType.mandarin)],
      [IStorage, storage],
      [IAppService, appService],
    ]),
  );
  // The views take the app's container; here it is the page's own.
  Ioc.publish(container);
  const table = VantixMatchDetailFootballRouter.widgetList;
  createRoot(document.getElementById("root")!).render(
    <KitTestShell locale="zh_CN">
      {routes.map((route) => (
        <MireoEmbeddedView key={route} table={table} route={route} />
      ))}
    </KitTestShell>,
  );
  document.body.dataset["state"] = "ready";
}

main().catch((error: unknown) => {
  document.body.dataset["state"] = `error: ${String(error)}`;
});

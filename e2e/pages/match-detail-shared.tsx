// Test page of the shared match-detail package against the stand-in (?sim=, ?match= a football match id): the topic
// check, the animation switches (stored in the browser), the note button and editor, and the one-X-two list of the
// match with its change lists and company selection, fed by the football detail service.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { configureCoreSettings, HttpRequestUrlType, HttpService, LanguageType, TimeService } from "#core";
import { LocalStorage, Logger, Success, type IStorage, type Result } from "#foundation";
import { KitTestShell } from "#ui";
import {
  MatchDetailAnimateBloc,
  MatchDetailAnimateView,
  MatchDetailOpOddsBloc,
  MatchDetailOpOddsStorageKeys,
  MatchDetailService,
  MatchDetailWidgetHelper,
  NoteFloatingWidget,
  OpOddsWidget,
  type OpOddsDetailModel,
  type OpOddsModel,
} from "#match_detail";
import { MatchDetailFootballService } from "#match_detail_football";

const params = new URLSearchParams(location.search);
const sim = params.get("sim") ?? "";
/**
 * A missing parameter gives 0, since Number(null) is 0, and text that is no number gives NaN.
 */
const matchId = Number(params.get("match"));
// Only the sim part is filled in here; {kind} stays in the string as a literal placeholder.
configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}` });

const logger = new Logger({ enabled: false });
const appInfo = { versionName: "1.0.0", channel: "e2e", deviceDescription: "MODEL:e2e" };
/**
 * A token holder for a visitor who is not signed in: there is never a token, so clearing it has
 * nothing to do.
 */
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
/**
 * Each call builds a new client. The football service passes no kind, while the topic check in
 * main asks for the api kind.
 */
const client = (kind: HttpRequestUrlType | undefined) => HttpService.createHttpClient(kind, logger, appInfo, new TimeService(), noToken);
const football = new MatchDetailFootballService(client(undefined), () => LanguageType.mandarin);

/** The football one-X-two tab's loading, as the page of that sport does it. */
class PageOpOddsBloc extends MatchDetailOpOddsBloc {
  constructor(storage: IStorage) {
    super(matchId, MatchDetailOpOddsStorageKeys.football, storage);
  }
  /**
   * Both outcomes are published to the listeners instead of thrown. A success without data counts
   * as an empty list, which keeps it distinct from a failure.
   */
  async fetchData(): Promise<void> {
    const result = await football.fetchOpOdds(this.matchId);
    if (result instanceof Success) this.publishOddsList((result as Success<OpOddsModel[]>).data ?? []);
    else this.publishOddsListFailure();
  }
  /**
   * Hands the Result on unchanged, so a failed detail request reaches the caller as a value and
   * not as a published list failure.
   */
  protected loadOddsDetail(oddsId: number): Promise<Result<readonly OpOddsDetailModel[] | undefined>> {
    return football.fetchOpDetailOdds(this.matchId, oddsId);
  }
}

function Page({ animate, odds }: { readonly animate: MatchDetailAnimateBloc; readonly odds: MatchDetailOpOddsBloc }) {
  // Undefined means there is no note. The save callback turns an empty text into undefined, the
  // same value the delete callback sets, so clearing the text and deleting the note end in one
  // state.
  const [note, setNote] = useState<string | undefined>(undefined);
  return (
    <>
      <button type="button" id="toggle-animation" onClick={() => animate.setIsShowAnimateWebView(!animate.isShowAnimateWebView)}>
        animation
      </button>
      <MatchDetailAnimateView bloc={animate} url2D={`${sim}/__sim/state?summary=1`} url3D="http://example.com/3d" height={120} />
      <div id="note">{note ?? ""}</div>
      <div style={{ position: "fixed", right: 0, top: "70%", zIndex: 1 }}>
        <NoteFloatingWidget note={note} onTap={() => MatchDetailWidgetHelper.showNoteInput((text) => setNote(text === "" ? undefined : text), () => setNote(undefined), note)} />
      </div>
      <OpOddsWidget bloc={odds} languageType={LanguageType.mandarin} hideDraw={false} />
    </>
  );
}

/**
 * Storage comes first because both blocs take it in their constructors. The topic answer is
 * written to the body before anything is drawn, and the odds are fetched after the render call, so
 * the list can show its loading state.
 */
async function main(): Promise<void> {
  const storage = await LocalStorage.init();
  const topic = await new MatchDetailService(client(HttpRequestUrlType.api)).getIsShowTopic(1, matchId);
  // The attribute holds the answer as text, or "failure" when the request gave no Success; a
  // failed check does not stop the page.
  document.body.dataset["topic"] = topic instanceof Success ? String((topic as Success<boolean>).data) : "failure";
  const odds = new PageOpOddsBloc(storage);
  createRoot(document.getElementById("root")!).render(
    <KitTestShell locale="zh_CN">
      <Page animate={new MatchDetailAnimateBloc(storage)} odds={odds} />
    </KitTestShell>,
  );
  await odds.fetchData();
  // Means that loading has ended, not that it succeeded: fetchData also returns normally after
  // publishing a failure. Only a thrown error leads to the error state below.
  document.body.dataset["state"] = "ready";
}

main().catch((error: unknown) => {
  document.body.dataset["state"] = `error: ${String(error)}`;
});

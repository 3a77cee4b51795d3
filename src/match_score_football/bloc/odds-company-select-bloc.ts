// The odds companies the server offers, with the selection of the company selection page.
import { BehaviorSubject } from "rxjs";
import { RxContentBloc } from "#foundation";
import type { IAppService } from "#core";
import { dataOrThrow, type OddsCompanyModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";

/**
 * Narrowed to the one request made here, plus dispose, because both view-models below close the
 * service they are given.
 */
type CompanyRemote = Pick<IMatchScoreFootballRemoteService, "getLiveScoreOddsCompanyList" | "dispose">;

/**
 * Shared by both view-models. As the function is async, a missing language reaches the caller as a
 * rejected promise, before any request is sent; an answer without data becomes an empty list.
 */
async function loadCompanies(appService: Pick<IAppService, "currentLanguageType">, remoteService: CompanyRemote): Promise<OddsCompanyModel[]> {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new TypeError("The app's language is not set");
  return dataOrThrow(await remoteService.getLiveScoreOddsCompanyList(language)) ?? [];
}

/** The list for the settings page, which shows the selected company's name. */
export class OddsCompanyListBloc extends RxContentBloc<OddsCompanyModel[]> {
  constructor(
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: CompanyRemote,
  ) {
    super();
  }

  getContentData(): Promise<OddsCompanyModel[]> {
    return loadCompanies(this.appService, this.remoteService);
  }

  /**
   * The remote service is closed together with this view-model, so an instance passed in here
   * should not be shared with one that outlives it.
   */
  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

export class OddsCompanySelectBloc extends RxContentBloc<OddsCompanyModel[]> {
  /**
   * Stays undefined until the selection is first read or set.
   */
  #selectedCompanyId: BehaviorSubject<number> | undefined;

  constructor(
    readonly initialCompanyId: number,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: CompanyRemote,
  ) {
    super();
  }

  /** The selected company; starts at the initial one. */
  get selectedCompanyId(): BehaviorSubject<number> {
    // Creates the subject on first access and returns that same one afterwards, so a subscriber
    // and setSelectedCompanyId work on the same selection.
    this.#selectedCompanyId ??= new BehaviorSubject(this.initialCompanyId);
    return this.#selectedCompanyId;
  }

  getContentData(): Promise<OddsCompanyModel[]> {
    return loadCompanies(this.appService, this.remoteService);
  }

  setSelectedCompanyId(id: number): void {
    // Goes through the getter, so a choice made before anyone has read the selection still works.
    // It changes the page's selection and stores nothing.
    this.selectedCompanyId.next(id);
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    // Reads the private field instead of the getter, which would create a subject just to complete
    // it.
    this.#selectedCompanyId?.complete();
  }
}

// The member API on the cookie-keeping client: red dots, the picture code, registration, password reset, phone
// binding and the account-safety, identity, bank-card, exchange, profile and close-ads requests. Every field goes in
// the URL query (also for POST); phone numbers, passwords and identity numbers arrive encrypted by the caller.
// Never throws: every operation answers a Result.
import {
  FormHttpClientExt,
  HttpRequestExt,
  HttpResponseExt,
  HttpResult,
  RedDotType,
  RemoteService,
  type HttpClient,
  type IHttpAuthenticationTokenManager,
  type RedDotModel,
} from "#core";
import { Failure, Success, type Result } from "#foundation";
import { IMemberService as IMemberServiceKey } from "./member-tokens.ts";
import { User, type IUserLoginManager } from "#account";
import { asList, asMap, readInt } from "../model/json-read.ts";
import { MemberRequestPaths as P, pathWithQuery, type QueryFields } from "./member-request.ts";
// member centre pages
import { IAppService } from "#core";
import { Ioc, type Paging } from "#foundation";
import {
  BindInfoModel,
  CloseAdModel,
  IdentifyBoundModel,
  IdentifyDropdownModel,
  ModifyUserNameTipsModel,
  MoneyExchangeDetailModel,
  MoneyExchangeDetailTypeModel,
  MoneyExchangeRecordModel,
  pagingFromJson,
  ReportDataModel,
  SubmitDepositResult,
} from "../model/member-centre-models.ts";
import { deviceFactsOf, type PickedImage } from "../model/picked-image.ts";

/**
 * The markers of a "/Member/GetAllRedpots" body, a bare JSON list of {"Channel", "Kind", "Num"}. An entry whose
 * channel and kind name no marker type is dropped; a known entry without an integer "Num" fails the whole list.
 */
export function redDotListFromJson(json: unknown): RedDotModel[] {
  const dots: RedDotModel[] = [];
  // The index goes into the label of the entry, so an error can name the entry that was malformed.
  for (const [index, entry] of asList(json, "red dots").entries()) {
    const map = asMap(entry, `red dot ${index}`);
    // Both numbers are read before the type is known, so a Channel or Kind that is no integer
    // fails the list even for a marker that would have been dropped.
    const type = RedDotType.of(readInt(map, "Channel"), readInt(map, "Kind"));
    // Num is read only after the type is found. {Channel: 1, Kind: 2} without Num is skipped,
    // while {Channel: 2, Kind: 1} without Num throws.
    if (type !== undefined) dots.push({ type, num: readInt(map, "Num") });
  }
  return dots;
}

/**
 * Operations that answer Result<HttpResult> report a refusal by the service as a Success whose
 * data.result is false, so callers check both levels. Only a request or an answer that could not
 * be processed is a Failure there. The operations with a model of their own hand out the decoded
 * value instead of the envelope.
 */
export interface IMemberService {
  getRedDotList(): Promise<Result<readonly RedDotModel[]>>;
  /** The bytes of a new picture code; the cookies tie it to the code request that quotes it. */
  getImageCode(): Promise<Result<Uint8Array>>;
  registerSendMessageCode(handset: string, imageCode: string): Promise<Result<HttpResult>>;
  checkNickname(nickname: string): Promise<Result<HttpResult>>;
  /**
   * The callbacks cover what happens once an envelope has been read: onFailure for a refusal, an
   * unreadable user or a failed login, onSuccess after the login. A request that fails earlier is
   * reported by the returned Failure alone.
   */
  register(
    handset: string,
    verifyCode: string,
    password: string,
    nickname: string,
    deviceId: string,
    onFailure?: (msg: string | undefined) => void,
    onSuccess?: () => void,
  ): Promise<Result<HttpResult>>;
  forgetPwdSendMessageCode(handset: string, imageCode: string): Promise<Result<HttpResult>>;
  forgetPwd(handset: string, verifyCode: string, password: string): Promise<Result<HttpResult>>;
  bindPhoneSendMessageCode(handset: string): Promise<Result<HttpResult>>;
  bindPhone(handset: string, verifyCode: string, password: string): Promise<Result<HttpResult>>;
  sendMoneyExchangeCode(): Promise<Result<HttpResult>>;
  sendBindBankCode(): Promise<Result<HttpResult>>;
  bindBankCard(bankName: string, bankCode: string, cardNumber: string, verifyCode: string): Promise<Result<HttpResult>>;
  identifySendMessageCode(handset: string): Promise<Result<HttpResult>>;
  getOldPhoneMessageCode(): Promise<Result<HttpResult>>;
  getNewPhoneMessageCode(handset: string, oldCode: string): Promise<Result<HttpResult>>;
  /**
   * The new number stands between the two codes. All three are strings, so the compiler does not
   * notice swapped arguments.
   */
  modifyPhone(oldCode: string, newPhone: string, newCode: string): Promise<Result<HttpResult>>;
  modifyPassword(oldPassword: string, newPassword: string): Promise<Result<HttpResult>>;
  modifyNickName(nickname: string): Promise<Result<HttpResult>>;
  modifyIntroduction(text: string): Promise<Result<HttpResult>>;
  getCloseAdTips(): Promise<Result<string>>;
  /** Logs a user in with an empty password part in the token. */
  userLogin(user: User, deviceId: string): Promise<Result<User>>;
  // member centre pages
  fetchMoneyExchangeDetailType(): Promise<Result<MoneyExchangeDetailTypeModel[]>>;
  /** Always 30 a page; "pageIndex" only when one is given. */
  fetchMoneyExchangeDetail(pageSize: number, pageIndex: number | undefined, period: number, selectType: number): Promise<Result<Paging<MoneyExchangeDetailModel>>>;
  /**
   * As with the detail list, 30 rows are requested whatever pageSize says.
   */
  fetchMoneyExchangeRecord(pageSize: number, pageIndex: number | undefined): Promise<Result<Paging<MoneyExchangeRecordModel>>>;
  getBindInfo(): Promise<Result<BindInfoModel>>;
  /**
   * Unlike the operations that answer an HttpResult, a refusal is a Failure here, with the
   * service's message.
   */
  submitMoneyExchange(amount: string, verifyCode: string): Promise<Result<SubmitDepositResult>>;
  fetchIdentifyDropdown(lang: number): Promise<Result<IdentifyDropdownModel>>;
  fetchIdentifyBoundInfo(): Promise<Result<IdentifyBoundModel>>;
  /**
   * An undefined birthday, sex or countryCode is left out of the request, while an empty string is
   * sent as an empty value. An undefined handset is sent as an empty value too.
   */
  bindIdentify(
    countryCode: string | undefined,
    birthday: string | undefined,
    sex: string | undefined,
    idNumberType: string,
    idNumber: string,
    verifyCode: string,
    realName: string,
    handset: string | undefined,
  ): Promise<Result<HttpResult>>;
  getModifyNickNameTips(): Promise<Result<ModifyUserNameTipsModel>>;
  /** Uploads the avatar as the multipart part "file". */
  modifyAvatar(image: PickedImage): Promise<Result<HttpResult>>;
  /** The body text of the answer; the picture, when given, travels as the multipart part "imgFile". */
  feedback(qq: string, content: string, image: PickedImage | undefined, deviceLine: string): Promise<Result<string>>;
  getReportData(kind: number, id: number): Promise<Result<ReportDataModel>>;
  report(content: string, kind: number, id: number, image: PickedImage | undefined, deviceLine: string): Promise<Result<string>>;
  closeAd(): Promise<Result<CloseAdModel>>;
}

export const IMemberService = IMemberServiceKey;

/**
 * Most operations go through one of two private helpers: envelope() returns the whole HttpResult,
 * data() returns only its decoded data part. Answers of another form, such as bare lists, bytes,
 * plain text and uploads, talk to the client directly. Both ways end in HttpRequestExt.toResult,
 * which turns a rejected request or a throwing decoder into a Failure.
 */
export class MemberService extends RemoteService implements IMemberService {
  /**
   * The token manager and the login manager are used by userLogin alone, and through it by
   * register. The client is shared by all requests, which lets its cookies link a picture code to
   * the request that quotes it.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly tokenManager: IHttpAuthenticationTokenManager,
    private readonly userLoginManager: IUserLoginManager,
  ) {
    super();
  }

  /**
   * Builds the address, sends the request and decodes the answer without judging it: Result false
   * stays a Success. Fields go into the address for both methods, so the POST branch passes no
   * body.
   */
  private envelope(method: "get" | "post", path: string, fields: QueryFields = []): Promise<Result<HttpResult>> {
    const uri = pathWithQuery(path, fields);
    const decode = (json: unknown) => HttpResult.fromJson(json);
    return HttpRequestExt.toResult(
      method === "get" ? FormHttpClientExt.getFromJson(this.client, uri, decode) : FormHttpClientExt.postAsJson(this.client, uri, decode),
    );
  }

  getRedDotList(): Promise<Result<readonly RedDotModel[]>> {
    // The answer is a bare list, so it goes straight to the parser; envelope() would expect Result
    // and Msg around it.
    return HttpRequestExt.toResult(FormHttpClientExt.getFromJson(this.client, P.redDots, redDotListFromJson));
  }

  getImageCode(): Promise<Result<Uint8Array>> {
    // The decoder hands the bytes on unchanged, since the picture is not wrapped in JSON.
    return HttpRequestExt.toResult(FormHttpClientExt.getFromBytes(this.client, P.imageCode, (bytes) => bytes));
  }

  registerSendMessageCode(handset: string, imageCode: string): Promise<Result<HttpResult>> {
    // "api" is named here because this request needs "2"; requests that name none go out with "1".
    return this.envelope("post", P.registerSendCode, [["handset", handset], ["imgcode", imageCode], ["api", "2"]]);
  }

  checkNickname(nickname: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.checkNickname, [["username", nickname]]);
  }

  /**
   * Works in three steps, each of which needs the one before: send the registration, read the user
   * from the answer, log that user in. The registration itself is not undone when a later step
   * fails, so a Failure can also mean that the account exists but nobody is logged in.
   */
  async register(
    handset: string,
    verifyCode: string,
    password: string,
    nickname: string,
    deviceId: string,
    onFailure?: (msg: string | undefined) => void,
    onSuccess?: () => void,
  ): Promise<Result<HttpResult>> {
    const result = await this.envelope("post", P.register, [
      ["handset", handset],
      ["verifycode", verifyCode],
      ["password", password],
      ["username", nickname],
      ["deviceid", deviceId],
    ]);
    // No envelope exists in this case, so there is no service message to pass to onFailure.
    if (!(result instanceof Success)) return result;
    const envelope = (result as Success<HttpResult>).data!;
    // A refusal keeps its envelope: the returned value is still a Success, with result false and
    // the message in msg.
    if (!envelope.result) {
      onFailure?.(envelope.msg);
      return result;
    }
    // Declared outside the try so that the try covers the parsing alone; errors from the login
    // below are handled separately.
    let user: User;
    try {
      user = User.fromJson(envelope.data);
    } catch (error) {
      // An accepted registration whose user cannot be read logs nobody in and says so.
      onFailure?.(undefined);
      return new Failure<HttpResult>(undefined, error);
    }
    // The token is requested for the user just read, with the same deviceId that was sent in the
    // registration.
    const login = await this.userLogin(user, deviceId);
    if (login instanceof Failure) {
      onFailure?.(login.message);
      // The login answers a Result<User>, so its message and error are moved into a Failure of
      // this method's own type.
      return new Failure<HttpResult>(login.message, login.error);
    }
    // Runs last, so a callback that reads the current user or the token finds both already set.
    onSuccess?.();
    return result;
  }

  forgetPwdSendMessageCode(handset: string, imageCode: string): Promise<Result<HttpResult>> {
    // "api" comes before "imgcode" here, the other way round than in the registration code
    // request; the tests fix both orders.
    return this.envelope("post", P.forgetPwdSendCode, [["handset", handset], ["api", "2"], ["imgcode", imageCode]]);
  }

  forgetPwd(handset: string, verifyCode: string, password: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.forgetPwd, [["handset", handset], ["verifyCode", verifyCode], ["password", password]]);
  }

  bindPhoneSendMessageCode(handset: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.bindPhoneSendCode, [["handset", handset], ["msgtype", "6"]]);
  }

  bindPhone(handset: string, verifyCode: string, password: string): Promise<Result<HttpResult>> {
    // The password is sent before the code although the parameters come in the reverse order.
    return this.envelope("post", P.bindPhone, [["handset", handset], ["password", password], ["verifyCode", verifyCode]]);
  }

  sendMoneyExchangeCode(): Promise<Result<HttpResult>> {
    return this.envelope("post", P.sendExchangeCode);
  }

  sendBindBankCode(): Promise<Result<HttpResult>> {
    return this.envelope("post", P.sendBindBankCode);
  }

  bindBankCard(bankName: string, bankCode: string, cardNumber: string, verifyCode: string): Promise<Result<HttpResult>> {
    // Values are encoded one by one, so a card number typed with spaces arrives as typed: "6225
    // 88" travels as "6225%2088".
    return this.envelope("post", P.bindBankCard, [["bankname", bankName], ["bankcode", bankCode], ["bankcardnum", cardNumber], ["verifycode", verifyCode]]);
  }

  identifySendMessageCode(handset: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.identifySendCode, [["handset", handset]]);
  }

  getOldPhoneMessageCode(): Promise<Result<HttpResult>> {
    return this.envelope("post", P.oldPhoneCode);
  }

  getNewPhoneMessageCode(handset: string, oldCode: string): Promise<Result<HttpResult>> {
    // The code sent to the old phone goes along with the new number, so getOldPhoneMessageCode has
    // to come first in the flow.
    return this.envelope("post", P.newPhoneCode, [["handset", handset], ["oldCode", oldCode]]);
  }

  modifyPhone(oldCode: string, newPhone: string, newCode: string): Promise<Result<HttpResult>> {
    // Both codes are sent ahead of the number. The names differ in case, "newcode" but "newPhone",
    // and must be kept exactly.
    return this.envelope("post", P.modifyPhone, [["oldcode", oldCode], ["newcode", newCode], ["newPhone", newPhone]]);
  }

  modifyPassword(oldPassword: string, newPassword: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.modifyPassword, [["oldpwd", oldPassword], ["newpwd", newPassword]]);
  }

  modifyNickName(nickname: string): Promise<Result<HttpResult>> {
    // A change that is sent as a GET. A name such as "A & B" stays one value because the "&" is
    // encoded as "%26".
    return this.envelope("get", P.modifyNickName, [["newUserName", nickname]]);
  }

  modifyIntroduction(text: string): Promise<Result<HttpResult>> {
    return this.envelope("post", P.modifyIntroduction, [["desc", text]]);
  }

  getCloseAdTips(): Promise<Result<string>> {
    // The answer is taken as plain text, so no envelope is decoded and the caller gets the body as
    // it is.
    return HttpRequestExt.toResult(this.client.get(P.closeAdTips).then((response) => HttpResponseExt.bodyText(response)));
  }

  /**
   * The token comes first and the login second. If no token can be obtained, the login manager is
   * never told about the user, so there is no logged-in user without a token.
   */
  async userLogin(user: User, deviceId: string): Promise<Result<User>> {
    // The empty second argument is the password part: neither caller of this method has a password
    // to hand over here.
    const tokenResult = await this.tokenManager.setAuthenticationTokenFromUserInfo(user.userId, "", deviceId);
    if (tokenResult instanceof Failure) return new Failure<User>(tokenResult.message, tokenResult.error);
    this.userLoginManager.login(user);
    return new Success(user);
  }

  dispose(): void {
    // The client is the one resource released here; the token and login managers are passed in and
    // left alone.
    this.client.close?.();
  }

  // member centre pages

  private data<T>(method: "get" | "post", path: string, fields: QueryFields, decode: (json: unknown) => T): Promise<Result<T>> {
    const uri = pathWithQuery(path, fields);
    // The decoder sees only the data part of the envelope. It runs inside the request's promise,
    // so a row it rejects ends as a Failure and not as a thrown error.
    const read = (json: unknown) => RemoteService.fromJsonHttpResult(json, decode);
    return HttpRequestExt.toResult(method === "get" ? FormHttpClientExt.getFromJson(this.client, uri, read) : FormHttpClientExt.postAsJson(this.client, uri, read));
  }

  fetchMoneyExchangeDetailType(): Promise<Result<MoneyExchangeDetailTypeModel[]>> {
    // "types" is the label for error messages, not a key that is looked up: the data part itself
    // must be the list.
    return this.data("get", P.detailType, [], (json) => asList(json, "types").map((item) => MoneyExchangeDetailTypeModel.fromJson(item)));
  }

  /**
   * The page size parameter is kept for the interface but not used, as its underscore says.
   * fetchMoneyExchangeDetail(10, 2, 4, 2) sends period=4, selectType=2, pagesize=30 and
   * pageIndex=2.
   */
  fetchMoneyExchangeDetail(_pageSize: number, pageIndex: number | undefined, period: number, selectType: number): Promise<Result<Paging<MoneyExchangeDetailModel>>> {
    // An undefined index must stay undefined: String(undefined) would send the text "undefined",
    // whereas pathWithQuery drops the pair.
    const fields: QueryFields = [["period", String(period)], ["selectType", String(selectType)], ["pagesize", "30"], ["pageIndex", pageIndex === undefined ? undefined : String(pageIndex)]];
    return this.data("post", P.detail, fields, (json) => pagingFromJson(json, (item) => MoneyExchangeDetailModel.fromJson(item)));
  }

  fetchMoneyExchangeRecord(_pageSize: number, pageIndex: number | undefined): Promise<Result<Paging<MoneyExchangeRecordModel>>> {
    // The same paging rule as for the details, without the period and type filters.
    const fields: QueryFields = [["pagesize", "30"], ["pageIndex", pageIndex === undefined ? undefined : String(pageIndex)]];
    return this.data("post", P.exchangeLog, fields, (json) => pagingFromJson(json, (item) => MoneyExchangeRecordModel.fromJson(item)));
  }

  getBindInfo(): Promise<Result<BindInfoModel>> {
    return this.data("get", P.bindInfo, [], (json) => BindInfoModel.fromJson(json));
  }

  /** The decoded answer with the envelope's message, which the page shows. */
  async submitMoneyExchange(amount: string, verifyCode: string): Promise<Result<SubmitDepositResult>> {
    // Uses envelope() and not data() because the message of an accepted request is needed as well
    // as its data.
    const result = await this.envelope("post", P.submitExchange, [["amount", amount], ["verifyCode", verifyCode]]);
    if (result instanceof Failure) return new Failure(result.message, result.error);
    const envelope = (result as Success<HttpResult>).data!;
    // From here on the envelope is gone, so a refusal has to become a Failure to stay visible to
    // the caller.
    if (!envelope.result) return new Failure(envelope.msg);
    // This decoding happens after toResult has finished, so nothing else would catch an error;
    // without the try the returned promise would reject.
    try {
      // The second argument carries the message: for an accepted exchange the caller finds it
      // beside the data.
      return new Success(SubmitDepositResult.fromJson(envelope.data), envelope.msg);
    } catch (error) {
      return new Failure(undefined, error);
    }
  }

  fetchIdentifyDropdown(lang: number): Promise<Result<IdentifyDropdownModel>> {
    return this.data("get", P.identifyDropdown, [["lang", String(lang)]], (json) => IdentifyDropdownModel.fromJson(json));
  }

  fetchIdentifyBoundInfo(): Promise<Result<IdentifyBoundModel>> {
    return this.data("get", P.identifyBound, [], (json) => IdentifyBoundModel.fromJson(json));
  }

  bindIdentify(
    countryCode: string | undefined,
    birthday: string | undefined,
    sex: string | undefined,
    idNumberType: string,
    idNumber: string,
    verifyCode: string,
    realName: string,
    handset: string | undefined,
  ): Promise<Result<HttpResult>> {
    // Optional values follow two rules. With no handset the field is still sent, as "handset=",
    // whereas an undefined birthday, sex or country code is missing from the address. A birthday
    // of "" is not undefined and goes out as "birthday=".
    return this.envelope("post", P.bindIdentify, [
      ["realname", realName],
      ["idnumber", idNumber],
      ["idnumtype", idNumberType],
      ["handset", handset ?? ""],
      ["verifyCode", verifyCode],
      ["birthday", birthday],
      ["sex", sex],
      ["countrycode", countryCode],
    ]);
  }

  getModifyNickNameTips(): Promise<Result<ModifyUserNameTipsModel>> {
    return this.data("get", P.nickNameTips, [], (json) => ModifyUserNameTipsModel.fromJson(json));
  }

  modifyAvatar(image: PickedImage): Promise<Result<HttpResult>> {
    // The part name "file" is what the upload is sent under; the feedback picture uses "imgFile"
    // instead.
    const files = [{ field: "file", file: image.file, fileName: image.fileName }];
    return HttpRequestExt.toResult(
      this.client.postMultipart(MEMBER_CENTRE_PATHS.uploadAvatar, files).then((response) => HttpResult.fromJson(JSON.parse(HttpResponseExt.bodyText(response)))),
    );
  }

  feedback(qq: string, content: string, image: PickedImage | undefined, deviceLine: string): Promise<Result<string>> {
    // The device line is passed as "model" by this request itself and comes last, after the two
    // version fields.
    return this.sendFeedback([["content", content], ["qq", qq], ...this.versionFields(), ["model", deviceLine]], image);
  }

  getReportData(kind: number, id: number): Promise<Result<ReportDataModel>> {
    // "kind" and "id" are lower case here, while report() sends "Kind" and "Id" for the same two
    // values.
    return this.data("get", P.reportData, [["kind", String(kind)], ["id", String(id)]], (json) => ReportDataModel.fromJson(json));
  }

  report(content: string, kind: number, id: number, image: PickedImage | undefined, deviceLine: string): Promise<Result<string>> {
    // Goes to the same path as feedback(). There is no "qq" field; Kind and Id say what is being
    // reported.
    return this.sendFeedback([["content", content], ...this.versionFields(), ["Kind", String(kind)], ["Id", String(id)], ["model", deviceLine]], image);
  }

  closeAd(): Promise<Result<CloseAdModel>> {
    // No fields are needed, but data() still expects an answer with an envelope and decodes its
    // data part.
    return this.data("post", P.closeAd, [], (json) => CloseAdModel.fromJson(json));
  }

  /** The platform's release version and the app's version name. */
  private versionFields(): QueryFields {
    // Without a published container there is no app service to ask, and both values fall back to
    // empty text.
    const app = Ioc.isPublished ? Ioc.get(IAppService) : undefined;
    // Empty text, not undefined, so that both fields are present in every feedback and report
    // request.
    return [["psversion", app === undefined ? "" : deviceFactsOf(app.deviceDescription).release], ["appversion", app?.versionName ?? ""]];
  }

  /** No body at all without a picture; with one, a multipart body whose only part is "imgFile". */
  private sendFeedback(fields: QueryFields, image: PickedImage | undefined): Promise<Result<string>> {
    // The text fields stay in the address even when a picture is sent, so the multipart body holds
    // the picture alone. The path constant stands below the class, which works because it is read
    // when the method runs, after the module has loaded.
    const uri = pathWithQuery(MEMBER_CENTRE_PATHS.feedback, fields);
    const sent = image === undefined ? this.client.post(uri) : this.client.postMultipart(uri, [{ field: "imgFile", file: image.file, fileName: image.fileName }]);
    // Both branches give a promise of a response, so reading the text and mapping errors is done
    // once for both.
    return HttpRequestExt.toResult(sent.then((response) => HttpResponseExt.bodyText(response)));
  }
}

/** The paths of the uploads. */
const MEMBER_CENTRE_PATHS = { uploadAvatar: "member/uploadheaderpic", feedback: "tool/feedback" } as const;

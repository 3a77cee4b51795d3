// The JSON models of the member centre pages: coin ledger and exchange records, the withdrawal binding, the
// identity form, the nickname terms, the report target and the close-ads answer. Reading is strict (see
// json-read.ts); every model but the nickname terms writes itself back under the same keys.
import { MapExt, TextWormDateDecoder } from "#core";
import { Paging } from "#foundation";
import { asList, asMap, MemberJsonError, readBool, readInt, readOptionalInt, readReal, readRequiredText, readText, type JsonMap } from "./json-read.ts";

/** A compact date text (yyyyMMddHHmmss) read in UTC+8. */
function readWormDate(map: JsonMap, key: string): Date {
  const text = readRequiredText(map, key);
  const date = TextWormDateDecoder.decodeOrNull(text);
  if (date === undefined) throw new MemberJsonError(`"${key}" is not a date`);
  return date;
}

/** A text key that must be present; an absent value fails, any JSON value gives its text form. */
const text = readRequiredText;

/** One entry of a filter list (transaction type or period). */
export class MoneyExchangeDetailTypeModel {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}
  static fromJson(json: unknown): MoneyExchangeDetailTypeModel {
    const map = asMap(json, "type");
    return new MoneyExchangeDetailTypeModel(text(map, "Text"), readInt(map, "Value"));
  }
  toJson(): Record<string, unknown> {
    return { Text: this.text, Value: this.value };
  }
}

/** One coin movement of the ledger. */
export class MoneyExchangeDetailModel {
  constructor(
    readonly qiuBi: number,
    readonly oprTime: Date,
    readonly sign: number | undefined,
    readonly description: string,
    readonly type: string,
    readonly balance: number,
  ) {}
  static fromJson(json: unknown): MoneyExchangeDetailModel {
    const map = asMap(json, "detail");
    return new MoneyExchangeDetailModel(
      readReal(map, "QiuBi"),
      readWormDate(map, "OprTime"),
      readOptionalInt(map, "Sign"),
      text(map, "Description"),
      text(map, "Type"),
      readReal(map, "Balance"),
    );
  }
  toJson(): Record<string, unknown> {
    return { QiuBi: this.qiuBi, OprTime: this.oprTime.toISOString(), Sign: this.sign ?? null, Description: this.description, Type: this.type, Balance: this.balance };
  }
}

/** One coin exchange request with its state as the service words it. */
export class MoneyExchangeRecordModel {
  constructor(
    readonly oprTime: Date,
    readonly qiuBi: number,
    readonly state: string,
  ) {}
  static fromJson(json: unknown): MoneyExchangeRecordModel {
    const map = asMap(json, "record");
    return new MoneyExchangeRecordModel(readWormDate(map, "OprTime"), readReal(map, "QiuBi"), text(map, "state"));
  }
  toJson(): Record<string, unknown> {
    return { OprTime: this.oprTime.toISOString(), QiuBi: this.qiuBi, state: this.state };
  }
}

/** The withdrawal account of the user. */
export class BindInfoModel {
  constructor(
    readonly bank: string,
    readonly bankCode: string,
    readonly bankNumber: string,
    readonly yuanbao: number,
    readonly canGetYuanbao: number,
    readonly handset: string,
    readonly isBind: boolean,
    readonly identityState: number,
    readonly idNumber: string,
    readonly realName: string,
    readonly idNumberType: number,
  ) {}
  static fromJson(json: unknown): BindInfoModel {
    const map = asMap(json, "bind info");
    return new BindInfoModel(
      text(map, "Bank"),
      text(map, "BankCode"),
      text(map, "BankNumber"),
      readReal(map, "yuanbao"),
      readReal(map, "CanGetYuanbao"),
      text(map, "handset"),
      readBool(map, "IsBind"),
      readInt(map, "IdentityState"),
      text(map, "IdNumber"),
      text(map, "RealName"),
      readInt(map, "IdNumberType"),
    );
  }
  toJson(): Record<string, unknown> {
    return {
      Bank: this.bank,
      BankCode: this.bankCode,
      BankNumber: this.bankNumber,
      yuanbao: this.yuanbao,
      CanGetYuanbao: this.canGetYuanbao,
      handset: this.handset,
      IsBind: this.isBind,
      IdentityState: this.identityState,
      IdNumber: this.idNumber,
      RealName: this.realName,
      IdNumberType: this.idNumberType,
    };
  }
}

/** The answer to an exchange request; `needPhoto` 1 asks for the bank card page. */
export class SubmitDepositResult {
  constructor(readonly needPhoto: number) {}
  static fromJson(json: unknown): SubmitDepositResult {
    return new SubmitDepositResult(readInt(asMap(json, "deposit"), "needPhoto"));
  }
  toJson(): Record<string, unknown> {
    return { needPhoto: this.needPhoto };
  }
}

export class IdentifyDropdownItemModel {
  constructor(
    readonly code: string,
    readonly value: string,
  ) {}
  static fromJson(json: unknown): IdentifyDropdownItemModel {
    const map = asMap(json, "choice");
    return new IdentifyDropdownItemModel(text(map, "code"), text(map, "value"));
  }
  toJson(): Record<string, unknown> {
    return { code: this.code, value: this.value };
  }
}

/** The choices of the identity form. */
export class IdentifyDropdownModel {
  constructor(
    readonly listsex: readonly IdentifyDropdownItemModel[],
    readonly listCardType: readonly IdentifyDropdownItemModel[],
    readonly listCountry: readonly IdentifyDropdownItemModel[],
  ) {}
  static fromJson(json: unknown): IdentifyDropdownModel {
    const map = asMap(json, "dropdown");
    const list = (key: string) => asList(map[key], key).map((item) => IdentifyDropdownItemModel.fromJson(item));
    return new IdentifyDropdownModel(list("listsex"), list("listCardType"), list("listCountry"));
  }
  toJson(): Record<string, unknown> {
    const out = (items: readonly IdentifyDropdownItemModel[]) => items.map((item) => item.toJson());
    return { listsex: out(this.listsex), listCardType: out(this.listCardType), listCountry: out(this.listCountry) };
  }
}

/** The verified identity; every value is a text, absent when the service sends none (never the text "null"). */
export class IdentifyBoundModel {
  constructor(
    readonly idNumType: string | undefined,
    readonly idType: string | undefined,
    readonly handset: string | undefined,
    readonly idNumber: string | undefined,
    readonly realName: string | undefined,
    readonly countryCode: string | undefined,
    readonly country: string | undefined,
    readonly birthday: string | undefined,
    readonly sex: string | undefined,
  ) {}
  static fromJson(json: unknown): IdentifyBoundModel {
    const map = asMap(json, "identity");
    const t = (key: string) => readText(map, key);
    return new IdentifyBoundModel(t("idNumType"), t("IdType"), t("Handset"), t("IdNumber"), t("RealName"), t("CountryCode"), t("Country"), t("Birthday"), t("Sex"));
  }
  toJson(): Record<string, unknown> {
    const n = (value: string | undefined) => value ?? null;
    return {
      idNumType: n(this.idNumType),
      IdType: n(this.idType),
      Handset: n(this.handset),
      IdNumber: n(this.idNumber),
      RealName: n(this.realName),
      CountryCode: n(this.countryCode),
      Country: n(this.country),
      Birthday: n(this.birthday),
      Sex: n(this.sex),
    };
  }
}

/** The terms of a nickname change: the note above the button and the confirmation text. */
export class ModifyUserNameTipsModel {
  constructor(
    readonly tips: string | undefined,
    readonly btnStr: string | undefined,
  ) {}
  static fromJson(json: unknown): ModifyUserNameTipsModel {
    const map = asMap(json, "nickname tips");
    return new ModifyUserNameTipsModel(readText(map, "tips"), readText(map, "btnStr"));
  }
}

/** The article a report is about. */
export class ReportDataModel {
  constructor(
    readonly articleKind: number,
    readonly articleID: number,
    readonly title: string,
    readonly writerId: number,
    readonly writerName: string,
  ) {}
  static fromJson(json: unknown): ReportDataModel {
    const map = asMap(json, "report data");
    return new ReportDataModel(readInt(map, "ArticleKind"), readInt(map, "ArticleID"), text(map, "Title"), readInt(map, "WriterId"), text(map, "WriterName"));
  }
  toJson(): Record<string, unknown> {
    return { ArticleKind: this.articleKind, ArticleID: this.articleID, Title: this.title, WriterId: this.writerId, WriterName: this.writerName };
  }
}

/** The answer to the close-ads purchase. */
export class CloseAdModel {
  constructor(
    readonly closeAd: boolean,
    readonly closeAdTime: number,
  ) {}
  static fromJson(json: unknown): CloseAdModel {
    const map = asMap(json, "close ad");
    return new CloseAdModel(readBool(map, "CloseAd"), readInt(map, "CloseAdTime"));
  }
  toJson(): Record<string, unknown> {
    return { CloseAd: this.closeAd, CloseAdTime: this.closeAdTime };
  }
}

/** A paged `data` object: the items under "ResultList", the next index from "PageIndex" and "PageCount". */
export function pagingFromJson<T>(json: unknown, item: (json: unknown) => T): Paging<T> {
  const map = asMap(json, "page");
  const items = asList(map["ResultList"], "ResultList").map(item);
  return new Paging(items, MapExt.getNextPageIndex(map));
}

// Notices shown by the predictions, article and recharge pages, and the prediction description text.

const noticeTypes = {
  guessMain: 3,
  prospectMain: 13,
  rechargeTips: 18,
  appleRechargeTips: 19,
  androidProspectNotice: 25,
} as const;

export type NoticeType = (typeof noticeTypes)[keyof typeof noticeTypes];

export const NoticeType = {
  ...noticeTypes,
  values: Object.freeze(Object.values(noticeTypes)) as readonly NoticeType[],
  /** The member with that wire value, or none. */
  of(value: unknown): NoticeType | undefined {
    return NoticeType.values.find((member) => member === value);
  },
} as const;

const urlOpenTypes = { outside: 1, inside: 2 } as const;

export type UrlOpenType = (typeof urlOpenTypes)[keyof typeof urlOpenTypes];

export const UrlOpenType = {
  ...urlOpenTypes,
  values: Object.freeze(Object.values(urlOpenTypes)) as readonly UrlOpenType[],
  /** The member with that wire value, or none. */
  of(value: unknown): UrlOpenType | undefined {
    return UrlOpenType.values.find((member) => member === value);
  },
} as const;

export class NoticeModel {
  constructor(
    readonly type: NoticeType,
    readonly title: string | undefined,
    readonly picUrl: string | undefined,
    readonly link: string | undefined,
    readonly linkType: UrlOpenType | undefined,
  ) {
    Object.freeze(this);
  }
}

export class SpotModel {
  constructor(
    /** The description shown by the predictions pages. */
    readonly guessDesc: string | undefined,
  ) {
    Object.freeze(this);
  }
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

export const NoticeMapExt = {
  /**
   * One notice of the list; none for a type without a member or a notice that is not shown. Throws a `TypeError`
   * for a "Type", or a shown notice's "LinkType", that is missing or no integer.
   */
  toNoticeModel(json: unknown): NoticeModel | undefined {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("Notice: not a JSON object");
    const map = json as Record<string, unknown>;
    const rawType = map["Type"];
    if (typeof rawType !== "number" || !Number.isInteger(rawType)) throw new TypeError('Notice: "Type" must be an integer');
    const type = NoticeType.of(rawType);
    if (type === undefined || map["IsShow"] !== true) return undefined;
    const linkType = map["LinkType"];
    if (typeof linkType !== "number" || !Number.isInteger(linkType)) throw new TypeError('Notice: "LinkType" must be an integer');
    return new NoticeModel(
      type,
      textOrNone(map["Title"]),
      textOrNone(map["PicUrl"]),
      textOrNone(map["Link"]),
      UrlOpenType.of(linkType),
    );
  },
};

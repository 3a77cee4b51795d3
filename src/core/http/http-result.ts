// The JSON envelope of the servers: {"Result": boolean, "Msg": text, "data": any, "Type": text}.

const members = {
  recharge: "recharge",
  login: "login",
  bindId: "bindid",
  simpleDialog: "simpledialog",
  bindPhone: "bindphone",
  needsmscode: "needsmscode",
  changePwd: "changepwd",
} as const;

/** The kind of a server answer, by its wire text. */
export type HttpResultType = (typeof members)[keyof typeof members];

const wireTexts: readonly HttpResultType[] = Object.values(members);
const names = new Map<HttpResultType, string>(Object.entries(members).map(([name, wire]) => [wire, name]));

export const HttpResultType = {
  ...members,
  /** The value whose wire text matches exactly, or none ("Login" is none). */
  of(text: string | null | undefined): HttpResultType | undefined {
    return wireTexts.find((value) => value === text);
  },
  /** "HttpResultType." followed by the value's name. */
  toText(value: HttpResultType): string {
    return `HttpResultType.${names.get(value) ?? value}`;
  },
};

function fail(key: string, expected: string): never {
  throw new TypeError(`HttpResult: "${key}" must be ${expected}`);
}

export class HttpResult {
  constructor(
    readonly result: boolean,
    readonly msg: string | undefined,
    readonly data: unknown,
    readonly type: HttpResultType | undefined,
  ) {}

  /** Reads a JSON object; a missing or non-boolean "Result", or a "Msg" or "Type" that is no text, is a type error. */
  static fromJson(json: unknown): HttpResult {
    if (typeof json !== "object" || json === null || Array.isArray(json)) fail("envelope", "a JSON object");
    const map = json as Record<string, unknown>;
    const result = map["Result"];
    if (typeof result !== "boolean") fail("Result", "a boolean");
    const msg = map["Msg"];
    if (msg !== undefined && msg !== null && typeof msg !== "string") fail("Msg", "a text");
    const type = map["Type"];
    if (type !== undefined && type !== null && typeof type !== "string") fail("Type", "a text");
    return new HttpResult(result, msg ?? undefined, map["data"] ?? undefined, HttpResultType.of(type));
  }

  toJson(): Record<string, unknown> {
    return {
      result: this.result,
      msg: this.msg ?? null,
      data: this.data === undefined ? null : JSON.stringify(this.data),
      type: this.type ?? null,
    };
  }
}

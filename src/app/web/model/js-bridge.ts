// The messages a service page posts on the script bridge, and the models inside them. A required key that is
// missing, or a value of another type than declared, rejects the whole message (the readers return none).

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isInt(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

function optionalString(value: unknown): value is string | undefined | null {
  return value === undefined || value === null || typeof value === "string";
}

export class JsBridge {
  constructor(
    readonly method: string,
    readonly params: unknown,
    readonly callback: string | undefined,
  ) {}

  /** A message as the page posts it: the object itself, or its JSON text. */
  static read(message: unknown): JsBridge | undefined {
    let json = message;
    if (typeof message === "string") {
      try {
        json = JSON.parse(message);
      } catch {
        return undefined;
      }
    }
    if (!isObject(json) || typeof json.method !== "string" || !optionalString(json.callback)) return undefined;
    return new JsBridge(json.method, json.params, json.callback ?? undefined);
  }

  toString(): string {
    const params = this.params === undefined ? "null" : JSON.stringify(this.params);
    return `JsBridge{method: ${this.method}, params: ${params}, callback: ${this.callback ?? "null"}}`;
  }
}

export interface ShareModel {
  readonly title?: string | undefined;
  readonly content?: string | undefined;
  readonly url?: string | undefined;
  readonly imgUrl?: string | undefined;
}

export const ShareModel = {
  read(json: unknown): ShareModel | undefined {
    if (!isObject(json)) return undefined;
    const fields = [json.title, json.content, json.url, json.imgUrl];
    if (!fields.every(optionalString)) return undefined;
    const [title, content, url, imgUrl] = fields.map((field) => (typeof field === "string" ? field : undefined));
    return { title, content, url, imgUrl };
  },
} as const;

/** The author shown in the title bar of an article page. */
export interface UserModel {
  readonly id: number;
  readonly name: string;
  /** A picture path on the picture host, or a full address. */
  readonly avatarPath: string;
  readonly isFollowed: boolean;
}

export const UserModel = {
  read(json: unknown): UserModel | undefined {
    if (!isObject(json)) return undefined;
    const { id, name, avatarPath, isFollowed } = json;
    if (!isInt(id) || typeof name !== "string" || typeof avatarPath !== "string" || typeof isFollowed !== "boolean") return undefined;
    return { id, name, avatarPath, isFollowed };
  },
} as const;

const actionMembers = { share: 1, report: 2, floatingWindow: 3, prospectUserBlacklist: 4 } as const;
export type AppBarActionType = (typeof actionMembers)[keyof typeof actionMembers];
export const AppBarActionType = {
  ...actionMembers,
  /** The member of a value, or none (which rejects the message). */
  of(value: unknown): AppBarActionType | undefined {
    return Object.values(actionMembers).find((member) => member === value);
  },
} as const;

const targetMembers = { prospectArticle: 1 } as const;
export type AppBarActionTargetType = (typeof targetMembers)[keyof typeof targetMembers];
export const AppBarActionTargetType = {
  ...targetMembers,
  of(value: unknown): AppBarActionTargetType | undefined {
    return Object.values(targetMembers).find((member) => member === value);
  },
} as const;

/** The title-bar buttons a page asks for, and what they act on. */
export interface AppBarActionModel {
  readonly actions: readonly AppBarActionType[];
  readonly target?: AppBarActionTargetType | undefined;
  /** The id of the target, such as the article's. */
  readonly id?: number | undefined;
}

export const AppBarActionModel = {
  read(json: unknown): AppBarActionModel | undefined {
    if (!isObject(json) || !Array.isArray(json.actions)) return undefined;
    const actions = json.actions.map((value) => AppBarActionType.of(value));
    if (actions.some((action) => action === undefined)) return undefined;
    let target: AppBarActionTargetType | undefined;
    if (json.target !== undefined && json.target !== null) {
      target = AppBarActionTargetType.of(json.target);
      if (target === undefined) return undefined;
    }
    const id = json.id ?? undefined;
    if (id !== undefined && !isInt(id)) return undefined;
    return { actions: actions as AppBarActionType[], target, id };
  },
} as const;

/** The full-screen pictures a page asks for. */
export interface ImageViewerModel {
  readonly images: readonly string[];
  readonly initialIndex: number;
}

export const ImageViewerModel = {
  read(json: unknown): ImageViewerModel | undefined {
    if (!isObject(json) || !Array.isArray(json.images) || !json.images.every((image) => typeof image === "string")) return undefined;
    const index = json.initialIndex ?? undefined;
    if (index !== undefined && !isInt(index)) return undefined;
    return { images: json.images, initialIndex: index ?? 0 };
  },
} as const;

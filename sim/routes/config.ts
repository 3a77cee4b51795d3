// The remote configuration and the small services around it: the switch file per channel and version, the
// old-user check, popup advert, description text, notices, activation report, push registration and its tie to the
// user, red dots, an update package, the push vendor of the web push client, and the control calls that set
// strict mode and the switches.
import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { ensureFormParser, qtResponse, requestOrigin, requireUser, sendFailure, sendProto, sendResult } from "./envelope.ts";
import { DNX_FIELDS, initConfig, type DnxName, type SimAdvert, type SimVersionInfo, type SimWelcome, type Switches } from "./config-wire.ts";

/** The push signing text shared with the app (its setting VITE_PUSH_SIGNING_KEY). */
export const PUSH_SIGNING_KEY = process.env.SIM_PUSH_SIGNING_KEY ?? "VantixPushSignKey-2024-Local";

/** The update package: its folder on the apk service and its file name. */
export const UPDATE_PACKAGE_PATH = "/apk/download";
export const UPDATE_PACKAGE_NAME = "vantix.apk";
/**
 * One buffer of 65,536 equal bytes, shared by both download routes. Its known length is sent as a
 * header, so a client can work out progress.
 */
const UPDATE_PACKAGE = Buffer.alloc(64 * 1024, 0x5a);

/**
 * The id doubles as the read position: a client asks for messages with an id above the last one it
 * has seen.
 */
interface PushMessage {
  id: number;
  kind: "notification" | "transmission";
  title: string;
  body: string;
  payload: string;
  /** None: for every client. */
  clientId?: string;
}

/**
 * There is one such state per Fastify app. A reset puts a new object in its place, so code must
 * look it up again for each request and not hold on to it.
 */
interface ConfigState {
  switches: Switches;
  /** Switches that differ on one channel. */
  channelSwitches: Map<string, Partial<Switches>>;
  oldUser: boolean;
  /**
   * Undefined means that no version was set and versionOf builds the default answer for the
   * request at hand.
   */
  version: SimVersionInfo | undefined;
  adverts: Record<string, SimAdvert | SimAdvert[]>;
  welcome: SimWelcome;
  /**
   * Null makes the popup request fail with a message, while an object is sent as it stands, even
   * with null fields.
   */
  popup: { popid: number | null; url: string | null; popType: number | null } | null;
  guessDesc: string | null;
  /**
   * Left untyped so that a test can store entries the app is expected to reject, such as a
   * LinkType that is a word.
   */
  notices: unknown[];
  redDots: unknown[];
  /** What the app did, for tests. */
  counters: { switchFiles: number; oldUserChecks: number; activations: number; pushRegistrations: number; connections: number };
  /**
   * Device id to the user id handed out for it. Single entries are not removed, since the next id
   * is worked out from the size of this map.
   */
  appUserIds: Map<string, number>;
  /** "deviceId sportKind" → the match-push switches last sent (needPush "1"/"0", sendTypes "0,1,2,3"). */
  matchPushSwitches: Map<string, { needPush: string; sendTypes: string }>;
  /** Push client id → user id it was tied to. */
  pushUsers: Map<string, number>;
  pushClients: Set<string>;
  pushMessages: PushMessage[];
  nextPushId: number;
}

/** Every hide switch set (what strict mode would hide), strict mode off, the local switch allowed. */
function defaultSwitches(): Switches {
  // Starts with each known name set to true, and the fields listed after the spread then override
  // it. The order matters: with the spread last, isStrictMode would be true again.
  const switches = Object.fromEntries(Object.keys(DNX_FIELDS).map((name) => [name, true])) as Switches;
  return {
    ...switches,
    advert: false,
    isStrictMode: false,
    needNonstrictMode: false,
    canUpdateInStrictMode: false,
    channelZx: false,
    Visitor: false,
    CloseAdBtn: false,
    CloseHiddenMode: false,
  };
}

/**
 * Builds new maps, arrays and counters on each call. A shared constant would carry the changes of
 * one run into the next, as handlers alter these objects in place.
 */
function defaultState(): ConfigState {
  return {
    switches: defaultSwitches(),
    channelSwitches: new Map(),
    oldUser: false,
    version: undefined,
    adverts: {},
    welcome: { ifAdv: false, OpenInterval: 0, OpenTimes: 0 },
    popup: null,
    guessDesc: "每日竞猜，猜中赢取球币",
    notices: [
      { Type: 3, IsShow: true, Title: "竞猜公告", PicUrl: "", Link: "", LinkType: 2 },
      { Type: 25, IsShow: true, Title: "今日焦点战专家前瞻已上线", PicUrl: "", Link: "/authorpersonalhomepage?tagId=1001", LinkType: 2 },
      { Type: 25, IsShow: true, Title: "关注作者，第一时间收到新文章", PicUrl: "", Link: "", LinkType: 2 },
    ],
    redDots: [],
    counters: { switchFiles: 0, oldUserChecks: 0, activations: 0, pushRegistrations: 0, connections: 0 },
    appUserIds: new Map(),
    matchPushSwitches: new Map(),
    pushUsers: new Map(),
    pushClients: new Set(),
    pushMessages: [],
    nextPushId: 1,
  };
}

/**
 * Keyed by app, so that several simulators in one process do not see each other's settings, and
 * held weakly, so that a state can go once its app is gone.
 */
const states = new WeakMap<FastifyInstance, ConfigState>();

function stateOf(app: FastifyInstance): ConfigState {
  let state = states.get(app);
  if (!state) {
    state = defaultState();
    states.set(app, state);
  }
  return state;
}

/**
 * The default points its download link at the origin the caller used, so it works on whichever
 * port the simulator was started. A version that was set is returned as stored.
 */
function versionOf(state: ConfigState, origin: string): SimVersionInfo {
  return (
    state.version ?? {
      Website: `${origin}${UPDATE_PACKAGE_PATH}/${UPDATE_PACKAGE_NAME}`,
      UpdatedInfo: "",
      versionName: "",
      versionNum: "0",
      updatedDate: "",
      ifForcedUpdate: false,
      fileSize: "",
      hasVersion: false,
    }
  );
}

function isDnxName(name: string): name is DnxName {
  // Looks at own properties only, so an inherited name such as toString is not taken for a switch.
  return Object.hasOwn(DNX_FIELDS, name);
}

/** The control body: strict mode, switches (message field names), and the other answers of this module. */
interface ControlBody {
  /**
   * Narrows the switches and strict mode to one channel. The other fields of the body still apply
   * to all channels.
   */
  channel?: string;
  strict?: boolean;
  switches?: Record<string, boolean>;
  oldUser?: boolean;
  /**
   * An object is laid over the version in force, and null goes back to the default answer.
   */
  version?: Partial<SimVersionInfo> | null;
  adverts?: Record<string, SimAdvert | SimAdvert[]>;
  welcome?: SimWelcome;
  popup?: ConfigState["popup"];
  guessDesc?: string | null;
  notices?: unknown[];
  redDots?: unknown[];
}

/**
 * Returns an error text, or undefined on success. Switches are gathered in a local object first,
 * so a refused body leaves the state as it was.
 */
function applyControl(state: ConfigState, body: ControlBody, origin: string): string | undefined {
  const switches: Partial<Switches> = {};
  for (const [name, value] of Object.entries(body.switches ?? {})) {
    if (!isDnxName(name) || typeof value !== "boolean") return `unknown switch or not a bool: ${name}`;
    switches[name] = value;
  }
  // Comes after the loop, so strict wins when the body also gives isStrictMode among its switches.
  if (body.strict !== undefined) switches.isStrictMode = body.strict;
  if (body.channel !== undefined) {
    // Merges with what the channel already has: guess false in one call and strict true in the
    // next leave both set for it.
    state.channelSwitches.set(body.channel, { ...state.channelSwitches.get(body.channel), ...switches });
  } else {
    state.switches = { ...state.switches, ...switches };
  }
  // From here on undefined means "leave as it is". Null is a value of its own, which for popup and
  // guessDesc is stored and changes the answer.
  if (body.oldUser !== undefined) state.oldUser = body.oldUser;
  // Giving only versionNum yields a full record, as the rest comes from versionOf. The download
  // link is then fixed to the origin of this control call and no longer follows later requests.
  if (body.version !== undefined) state.version = body.version === null ? undefined : { ...versionOf(state, origin), ...body.version };
  if (body.adverts !== undefined) state.adverts = body.adverts;
  if (body.welcome !== undefined) state.welcome = body.welcome;
  if (body.popup !== undefined) state.popup = body.popup;
  if (body.guessDesc !== undefined) state.guessDesc = body.guessDesc;
  if (body.notices !== undefined) state.notices = body.notices;
  if (body.redDots !== undefined) state.redDots = body.redDots;
  return undefined;
}

/**
 * Maps and sets would turn into empty objects in JSON, so they are converted here. A null version
 * means that the default is in use.
 */
function publicState(state: ConfigState) {
  return {
    switches: state.switches,
    channelSwitches: Object.fromEntries(state.channelSwitches),
    oldUser: state.oldUser,
    version: state.version ?? null,
    popup: state.popup,
    redDots: state.redDots,
    counters: state.counters,
    pushClients: [...state.pushClients],
    pushUsers: Object.fromEntries(state.pushUsers),
  };
}

function query(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

type SwitchParams = { fromkind: string; channel: string; file: string };

function switchFile(app: FastifyInstance) {
  return (request: FastifyRequest<{ Params: SwitchParams }>, reply: FastifyReply) => {
    const { fromkind, channel, file } = request.params;
    // The file name must end in .bin: "1.2.0.bin" gives "1.2.0", while "1.2.0.json" gives
    // undefined and a 404. The version is only checked for its form and does not affect which
    // switches are sent.
    const version = /^([\w.-]+)\.bin$/.exec(file)?.[1];
    if (fromkind !== "10" || version === undefined) return reply.code(404).send("no such switch file");
    const state = stateOf(app);
    // Counted after the check above, so requests answered 404 do not appear in the counter.
    state.counters.switchFiles += 1;
    // The channel's own values win over the general ones. With isStrictMode false in general and
    // true for a channel, that channel gets true; a channel without an entry adds nothing.
    const switches = { ...state.switches, ...state.channelSwitches.get(channel) };
    const payload = initConfig({
      switches,
      adverts: state.adverts,
      version: versionOf(state, requestOrigin(request)),
      welcome: state.welcome,
    });
    return sendProto(reply, qtResponse(payload));
  };
}

function pushAndroid(app: FastifyInstance) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(app);
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    // A missing field becomes an empty text, so it adds nothing to the signed text and is caught
    // by the empty checks below.
    const field = (name: string) => form[name] ?? "";
    // The app has to join the same fields in the same order, with the literal 10 between needPush
    // and sendTypes. Moving or adding a field on one side alone makes each registration fail.
    const signed = md5(
      field("pType") + field("deviceId") + field("lang") + field("needPush") + "10" + field("sendTypes") + field("getuiid") + PUSH_SIGNING_KEY,
    );
    // The signature is checked before the fields, so a request with both faults gets the signature
    // message.
    if (field("signMsg") !== signed) return sendFailure(reply, "签名错误");
    if (field("deviceId") === "" || field("getuiid") === "") return sendFailure(reply, "参数错误");
    state.counters.pushRegistrations += 1;
    // A missing or empty sportKind is stored as 0, giving a key such as "push-device 0". The test
    // must be || because field never returns undefined. A later call for the same key replaces the
    // earlier switches.
    state.matchPushSwitches.set(`${field("deviceId")} ${field("sportKind") || "0"}`, { needPush: field("needPush"), sendTypes: field("sendTypes") });
    let id = state.appUserIds.get(field("deviceId"));
    if (id === undefined) {
      // The first device gets 100001 and the second 100002. A device that registers again keeps
      // its number, as the map is asked first.
      id = 100_000 + state.appUserIds.size + 1;
      state.appUserIds.set(field("deviceId"), id);
    }
    // AppUserId stands beside data and not inside it, so the body is written out here.
    return reply.type("application/json; charset=utf-8").send(JSON.stringify({ Result: true, Msg: null, data: null, Type: null, AppUserId: id }));
  };
}

export function register(app: FastifyInstance, ctx?: SimContext): void {
  ensureFormParser(app);
  // A function and not a stored object, because a reset swaps the state; a captured one would go
  // on serving the old settings.
  const state = () => stateOf(app);
  // A reset of the whole simulator also restores this module. Without a context only the module's
  // own reset call does so.
  ctx?.onReset(() => states.set(app, defaultState()));

  app.get("/api/Files/proto/SwitchConfig/:fromkind/:channel/:file", switchFile(app));

  app.post("/api/account/UpdateVersion", (request, reply) => {
    // Counts each check, even one refused for a missing deviceId, whereas the activation counter
    // below rises only for accepted calls.
    state().counters.oldUserChecks += 1;
    const { deviceId } = query(request);
    if (!deviceId) return sendFailure(reply, "参数错误");
    return state().oldUser ? sendResult(reply, null) : sendFailure(reply, "不是老用户");
  });

  app.post("/api/tool/GetPopup", (_request, reply) => {
    const popup = state().popup;
    return popup === null ? sendFailure(reply, "暂无弹窗") : sendResult(reply, popup);
  });

  app.get("/api/account/GetSpot", (_request, reply) =>
    reply
      .type("application/json; charset=utf-8")
      .send(JSON.stringify({ Result: true, Msg: null, data: null, Type: null, GuessDesc: state().guessDesc })),
  );

  app.get("/api/match/NoticeList", (_request, reply) => sendResult(reply, state().notices));

  app.get("/api/Tool/ActiveApp", (request, reply) => {
    if (!query(request).deviceId) return sendFailure(reply, "参数错误");
    state().counters.activations += 1;
    return sendResult(reply, null);
  });

  app.post("/api/Match/PushAndroid", pushAndroid(app));

  app.post("/api/match/connectgetuiid", (request, reply) => {
    // Uses the simulator's clock when there is one, so that advancing it also moves the time
    // handed to the user check.
    const user = requireUser(request, reply, { now: new Date(ctx?.now() ?? Date.now()) });
    // Nothing is sent here, so requireUser must already have answered when it returns no user.
    if (!user) return reply;
    const clientId = query(request).getuiid;
    if (!clientId) return sendFailure(reply, "参数错误");
    // Connecting the same client again under another user replaces the earlier tie.
    state().pushUsers.set(clientId, user.userId);
    state().counters.connections += 1;
    return sendResult(reply, null);
  });

  app.get("/api/Member/GetAllRedpots", (request, reply) => {
    if (!requireUser(request, reply, { now: new Date(ctx?.now() ?? Date.now()) })) return reply;
    // Sends the bare array, without the Result and Msg fields around it.
    return reply.type("application/json; charset=utf-8").send(JSON.stringify(state().redDots));
  });

  const sendPackage = (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type("application/vnd.android.package-archive")
      .header("content-length", String(UPDATE_PACKAGE.length))
      .send(UPDATE_PACKAGE);
  app.get(`${UPDATE_PACKAGE_PATH}/${UPDATE_PACKAGE_NAME}`, sendPackage);
  // Serves the package for each channel folder; the folder name is accepted unchecked.
  app.get(`${UPDATE_PACKAGE_PATH}/:folder/${UPDATE_PACKAGE_NAME}`, sendPackage);

  // The push vendor of the web push client.
  app.post("/push/register", (_request, reply) => {
    // The counter starts again at 1 after a push restart, so the time part is what tells newer ids
    // from older ones.
    const clientId = `web-${Date.now().toString(36)}-${state().pushClients.size + 1}`;
    state().pushClients.add(clientId);
    return reply.send({ clientId });
  });
  app.get("/push/messages", (request, reply) => {
    const { clientId, after } = query(request);
    // A client unknown after a push restart gets 404, which tells it apart from one that merely
    // has no new messages.
    if (!clientId || !state().pushClients.has(clientId)) return reply.code(404).send({ error: "unknown client" });
    // A missing or unreadable position counts as 0 and gives the client all its messages. With
    // after=2 it gets those from id 3 on.
    const from = Number(after ?? 0) || 0;
    const messages = state().pushMessages.filter(
      (message) => message.id > from && (message.clientId === undefined || message.clientId === clientId),
    );
    // Drops the addressee, so a client cannot see whether a message was for it alone or for all.
    return reply.send({ messages: messages.map(({ clientId: _c, ...rest }) => rest) });
  });

  // Control calls.
  app.get("/__sim/config", (_request, reply) => reply.send(publicState(state())));
  app.post("/__sim/config", (request, reply) => {
    const error = applyControl(state(), request.body ?? {}, requestOrigin(request));
    if (error) return reply.code(400).send({ error });
    return reply.send(publicState(state()));
  });
  app.post("/__sim/config/reset", (_request, reply) => {
    states.set(app, defaultState());
    return reply.send(publicState(state()));
  });
  // The push vendor loses every registration and numbers its messages afresh, as after a restart of the stand-in.
  app.post("/__sim/push/restart", (_request, reply) => {
    // Changes the current state in place, so the switches, the app user ids and the ties between
    // clients and users stay.
    const current = state();
    current.pushClients.clear();
    current.pushMessages = [];
    current.nextPushId = 1;
    return reply.send({ restarted: true });
  });
  app.post("/__sim/push", (request, reply) => {
    const body = (request.body ?? {}) as Partial<PushMessage> & { route?: string };
    const kind = body.kind === "transmission" ? "transmission" : "notification";
    // A given payload is passed on untouched. Otherwise one is built: with only the title "a" it
    // holds the route /home and that title, since JSON leaves out the undefined content.
    const payload = body.payload ?? JSON.stringify({ route: body.route ?? "/home", title: body.title, content: body.body });
    const message: PushMessage = {
      id: state().nextPushId++,
      kind,
      title: body.title ?? "",
      body: body.body ?? "",
      payload,
      clientId: body.clientId,
    };
    state().pushMessages.push(message);
    return reply.send({ id: message.id });
  });
}

// The feature switches: their stored JSON form with its defaults, the received message and the strict-mode rules.
import type { InitConfig_Dnx } from "../generated/protos/init_config_pb.ts";

/** One bool per switch. */
export interface DnxModel {
  readonly advert: boolean;
  readonly topUp: boolean;
  readonly guess: boolean;
  readonly guess2: boolean;
  readonly guess3: boolean;
  readonly score: boolean;
  readonly analysis: boolean;
  readonly news: boolean;
  readonly redeem: boolean;
  readonly boughtNews: boolean;
  readonly isStrictMode: boolean;
  readonly needNonstrictMode: boolean;
  readonly canUpdateInStrictMode: boolean;
  readonly guess4: boolean;
  readonly news1: boolean;
  readonly news2: boolean;
  readonly channelZx: boolean;
  readonly channelMy: boolean;
  readonly korvel: boolean;
  readonly isHideLive: boolean;
  readonly isHideScore: boolean;
  readonly soccerIndex: boolean;
  readonly basketIndex: boolean;
  readonly sBOdds: boolean;
  readonly visitor: boolean;
  readonly allOdds: boolean;
  readonly closeAdBtn: boolean;
  readonly closeHiddenMode: boolean;
}

type Rule = "received" | "hide" | "show" | "live";

interface SwitchSpec {
  readonly json: string;
  readonly missing: boolean;
  readonly rule: Rule;
  readonly wire: keyof Omit<InitConfig_Dnx, "$typeName" | "$unknown">;
}

/** Per switch: JSON key, the value of a missing key, how strict mode changes it and the message field. */
const switches: Readonly<Record<keyof DnxModel, SwitchSpec>> = {
  advert: { json: "advert", missing: true, rule: "received", wire: "advert" },
  topUp: { json: "topUp", missing: true, rule: "hide", wire: "topUp" },
  guess: { json: "guess", missing: true, rule: "hide", wire: "guess" },
  guess2: { json: "guess2", missing: true, rule: "hide", wire: "guess2" },
  guess3: { json: "guess3", missing: true, rule: "hide", wire: "guess3" },
  score: { json: "score", missing: true, rule: "hide", wire: "score" },
  analysis: { json: "analysis", missing: true, rule: "hide", wire: "analysis" },
  news: { json: "news", missing: true, rule: "hide", wire: "news" },
  redeem: { json: "redeem", missing: true, rule: "hide", wire: "redeem" },
  boughtNews: { json: "boughtNews", missing: true, rule: "hide", wire: "boughtNews" },
  isStrictMode: { json: "isStrictMode", missing: true, rule: "received", wire: "isStrictMode" },
  needNonstrictMode: { json: "needNonstrictMode", missing: false, rule: "received", wire: "needNonstrictMode" },
  canUpdateInStrictMode: { json: "canUpdateInStrictMode", missing: false, rule: "received", wire: "canUpdateInStrictMode" },
  guess4: { json: "guess4", missing: true, rule: "hide", wire: "guess4" },
  news1: { json: "news1", missing: true, rule: "hide", wire: "news1" },
  news2: { json: "news2", missing: true, rule: "hide", wire: "news2" },
  channelZx: { json: "channel_zx", missing: false, rule: "show", wire: "channelZx" },
  channelMy: { json: "channel_my", missing: true, rule: "hide", wire: "channelMy" },
  korvel: { json: "korvel", missing: true, rule: "hide", wire: "korvel" },
  isHideLive: { json: "IsHideLive", missing: true, rule: "live", wire: "IsHideLive" },
  isHideScore: { json: "IsHideScore", missing: true, rule: "hide", wire: "hideScore" },
  soccerIndex: { json: "SoccerIndex", missing: true, rule: "received", wire: "SoccerIndex" },
  basketIndex: { json: "BasketIndex", missing: true, rule: "received", wire: "BasketIndex" },
  sBOdds: { json: "SBOdds", missing: true, rule: "received", wire: "SBOdds" },
  visitor: { json: "Visitor", missing: true, rule: "received", wire: "Visitor" },
  allOdds: { json: "AllOdds", missing: true, rule: "hide", wire: "AllOdds" },
  closeAdBtn: { json: "closeAdBtn", missing: true, rule: "received", wire: "CloseAdBtn" },
  closeHiddenMode: { json: "closeHiddenMode", missing: true, rule: "received", wire: "CloseHiddenMode" },
};

const names = Object.keys(switches) as (keyof DnxModel)[];

function build(value: (name: keyof DnxModel, spec: SwitchSpec) => boolean): DnxModel {
  const model = {} as Record<keyof DnxModel, boolean>;
  for (const name of names) model[name] = value(name, switches[name]);
  return Object.freeze(model);
}

export const DnxModelExt = {
  /** The switch names, in tag order. */
  names: Object.freeze([...names]),

  /** The stored JSON object; a missing key, or one whose value is no bool, reads as its default. */
  fromJson(json: Readonly<Record<string, unknown>>): DnxModel {
    return build((_, spec) => {
      const value = json[spec.json];
      return typeof value === "boolean" ? value : spec.missing;
    });
  },

  /** The defaults of an empty or missing stored object: the most restrictive set. */
  defaults(): DnxModel {
    return DnxModelExt.fromJson({});
  },

  toJson(model: DnxModel): Record<string, boolean> {
    const json: Record<string, boolean> = {};
    for (const name of names) json[switches[name].json] = model[name];
    return json;
  },

  /** The received message; an absent message has every switch false. */
  fromProto(dnx: InitConfig_Dnx | undefined): DnxModel {
    return build((_, spec) => dnx?.[spec.wire] === true);
  },

  /**
   * The published switches: an unrestricted user has every hide switch cleared (`channelZx` set); `isHideLive`
   * stays set for everybody on the store channels.
   */
  process(model: DnxModel, unrestricted: boolean, isStoreChannel: boolean): DnxModel {
    return build((name, spec) => {
      const received = model[name];
      switch (spec.rule) {
        case "received":
          return received;
        case "hide":
          return received && !unrestricted;
        case "show":
          return received || unrestricted;
        case "live":
          return isStoreChannel || (received && !unrestricted);
      }
    });
  },
};

// The advert slots of the switch file, the popup advert and the welcome configuration, as the app publishes them.
import { isFieldSet } from "@bufbuild/protobuf";
import {
  InitConfig_AdvertListSchema,
  type InitConfig_Advert,
  type InitConfig_AdvertList,
} from "../generated/protos/init_config_pb.ts";

const frequencyMembers = { none: 0, newInstall: 1, everyStart: 2, everyday: 3 } as const;

/** How often the popup advert may be offered; the wire value is the member's position. */
export type AdDisplayFrequencyType = (typeof frequencyMembers)[keyof typeof frequencyMembers];

export const AdDisplayFrequencyType = {
  ...frequencyMembers,
  values: Object.freeze(Object.values(frequencyMembers)) as readonly AdDisplayFrequencyType[],
  /** The member with that wire value, or none. */
  of(value: unknown): AdDisplayFrequencyType | undefined {
    return AdDisplayFrequencyType.values.find((member) => member === value);
  },
} as const;

function textOrNone(value: string | undefined | null): string | undefined {
  return value === undefined || value === null || value === "" ? undefined : value;
}

/** One advert. */
export class AdvertModel {
  /** The popup advert's id; none for the adverts of the switch file. */
  readonly id: number | undefined;
  /** The target URL. */
  readonly website: string | undefined;
  /** The picture. */
  readonly imageName: string | undefined;
  /** Open `website` in the external browser instead of the in-app web page. */
  readonly isOutside: boolean;
  /** An in-app path; it takes precedence over `website`. */
  readonly route: string | undefined;
  /** The popup advert's display frequency. */
  readonly displayFrequency: AdDisplayFrequencyType | undefined;

  constructor(fields: {
    id?: number | undefined;
    website?: string | undefined;
    imageName?: string | undefined;
    isOutside: boolean;
    route?: string | undefined;
    displayFrequency?: AdDisplayFrequencyType | undefined;
  }) {
    this.id = fields.id;
    this.website = fields.website;
    this.imageName = fields.imageName;
    this.isOutside = fields.isOutside;
    this.route = fields.route;
    this.displayFrequency = fields.displayFrequency;
    Object.freeze(this);
  }
}

/** The advert slots the pages read. */
export class AdvertListModel {
  readonly depositActivity: AdvertModel | undefined;
  readonly liveSoccer: readonly AdvertModel[];
  readonly liveBasketball: readonly AdvertModel[];
  readonly analysisSoccerGuess: AdvertModel | undefined;
  readonly topSetting: AdvertModel | undefined;
  readonly topSoccerResult: AdvertModel | undefined;
  readonly topSoccerAttention: AdvertModel | undefined;
  readonly topBasketballAttention: AdvertModel | undefined;
  readonly analysisSoccerEvent: AdvertModel | undefined;
  readonly topAnalysisSoccer: AdvertModel | undefined;
  readonly analysisSoccerLet: AdvertModel | undefined;
  readonly topAnalysisBasketball: AdvertModel | undefined;
  /** The popup advert after the display-frequency rule. */
  readonly popupAdvert: AdvertModel | undefined;

  constructor(fields: Partial<Omit<AdvertListModel, "copyWith">> = {}) {
    this.depositActivity = fields.depositActivity;
    this.liveSoccer = Object.freeze([...(fields.liveSoccer ?? [])]);
    this.liveBasketball = Object.freeze([...(fields.liveBasketball ?? [])]);
    this.analysisSoccerGuess = fields.analysisSoccerGuess;
    this.topSetting = fields.topSetting;
    this.topSoccerResult = fields.topSoccerResult;
    this.topSoccerAttention = fields.topSoccerAttention;
    this.topBasketballAttention = fields.topBasketballAttention;
    this.analysisSoccerEvent = fields.analysisSoccerEvent;
    this.topAnalysisSoccer = fields.topAnalysisSoccer;
    this.analysisSoccerLet = fields.analysisSoccerLet;
    this.topAnalysisBasketball = fields.topAnalysisBasketball;
    this.popupAdvert = fields.popupAdvert;
    Object.freeze(this);
  }

  /** The same slots with another popup advert. */
  copyWith(fields: { popupAdvert: AdvertModel | undefined }): AdvertListModel {
    return new AdvertListModel({ ...this, popupAdvert: fields.popupAdvert });
  }
}

/** Published once per successful switch file; its arrival is all it says. */
export class WelcomeModel {
  constructor() {
    Object.freeze(this);
  }
}

export const InitConfigAdvertExt = {
  toAdvertModel(advert: InitConfig_Advert): AdvertModel {
    return new AdvertModel({
      website: textOrNone(advert.Website),
      imageName: textOrNone(advert.ImageName),
      isOutside: !advert.isInside,
      route: textOrNone(advert.route),
    });
  },
};

type SingleSlot =
  | "depositActivity"
  | "analysisSoccerGuess"
  | "topSetting"
  | "topSoccerResult"
  | "topSoccerAttention"
  | "topBasketballAttention"
  | "topAnalysisSoccer"
  | "analysisSoccerLet"
  | "topAnalysisBasketball";

const singleSlots: readonly SingleSlot[] = [
  "depositActivity",
  "analysisSoccerGuess",
  "topSetting",
  "topSoccerResult",
  "topSoccerAttention",
  "topBasketballAttention",
  "topAnalysisSoccer",
  "analysisSoccerLet",
  "topAnalysisBasketball",
];

export const InitConfigAdvertListExt = {
  /** The published slots (without the popup advert); a single slot is filled when the message carries it. */
  toAdvertListModel(list: InitConfig_AdvertList): AdvertListModel {
    const fields: { -readonly [K in SingleSlot]?: AdvertModel } = {};
    for (const slot of singleSlots) {
      const advert = list[slot];
      if (advert !== undefined && isFieldSet(list, InitConfig_AdvertListSchema.field[slot])) {
        fields[slot] = InitConfigAdvertExt.toAdvertModel(advert);
      }
    }
    const firstEvent = list.analysisSoccerEvent[0];
    return new AdvertListModel({
      ...fields,
      liveSoccer: list.liveSoccer.map(InitConfigAdvertExt.toAdvertModel),
      liveBasketball: list.liveBasketball.map(InitConfigAdvertExt.toAdvertModel),
      analysisSoccerEvent: firstEvent === undefined ? undefined : InitConfigAdvertExt.toAdvertModel(firstEvent),
    });
  },
};

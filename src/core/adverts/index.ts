// Advert slots, the popup advert and its display-frequency rule, and the welcome configuration.
export {
  AdDisplayFrequencyType,
  AdvertListModel,
  AdvertModel,
  InitConfigAdvertExt,
  InitConfigAdvertListExt,
  WelcomeModel,
} from "./advert-model.ts";
export { AD_DISPLAYED_TIME_KEY, validAdvert, type AdDisplayedTimes } from "./advert-frequency.ts";
export { joinPopupUrl } from "./popup-advert.ts";

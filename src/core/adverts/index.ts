// Advert slots, the popup advert and its display-frequency rule, and the welcome configuration.
export { AdDisplayFrequencyType, AdvertListModel, AdvertModel, WelcomeModel } from "./advert-model.ts";

// Advert slots, the popup advert and its display-frequency rule, and the welcome configuration.
export { AdvertListModel, AdvertModel } from "./advert-model.ts";

// What the football detail route table, its views and the edition's pages take from the edition views' folder.
export { MireoEmbeddedView } from "./mireo-route-views.tsx";
export { MireoDataView } from "./mireo-data-view.tsx";
export { MireoStarterLineupView } from "./mireo-starter-lineup-view.tsx";
export { MireoVsDataView, MireoNearMatchView } from "./mireo-record-views.tsx";

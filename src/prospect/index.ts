// Public surface of the expert articles package: its registration and route tables (the app loads the package on
// demand; other packages reach its pages by route).
export { addVantixProspectService } from "./register.ts";
export { ProspectRouter } from "./routes.ts";

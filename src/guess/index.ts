// Public surface of the predictions package: its registration and route tables (the app loads the package on
// demand; other packages reach its pages by route).
export { addVantixGuessService } from "./register.ts";
export { GuessRouter } from "./routes.ts";

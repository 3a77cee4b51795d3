// The predictions package: the game's records and service, its pages and the views other packages embed.
export { addVantixGuessService } from "./register.ts";
export { GuessRouter } from "./routes.ts";
export { GUESS_MAIN_PICTURES } from "./view/guess-main-pictures.ts";

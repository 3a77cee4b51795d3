// Texts of handicap and over/under lines.
export { AsianHandicapFormat, HandicapModel } from "./handicap-model.ts";

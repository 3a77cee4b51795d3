// The basketball score page: the basketball channel of the home page and a page of its own, on the score pages'
// shared main page.
import { scoreMainPageOf } from "#match";
import { basketballMain } from "../../sport/main.tsx";

export const BasketballScoreMainPage = scoreMainPageOf(basketballMain);

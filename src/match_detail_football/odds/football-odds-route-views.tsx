// The pages of the odds folder the football detail route table builds.
import type { MatchDetailFootballRouteViews } from "../routes.ts";
import { FootballJcOddsDetailPage } from "./football-jc-odds-detail-page.tsx";
import { FootballSBOddsDetailPage } from "./football-sb-odds-detail-page.tsx";

export const footballOddsRouteViews: Pick<MatchDetailFootballRouteViews, "sbOddsDetail" | "jcOddsDetail"> = {
  sbOddsDetail: (args) => <FootballSBOddsDetailPage {...args} />,
  jcOddsDetail: (args) => <FootballJcOddsDetailPage {...args} />,
};

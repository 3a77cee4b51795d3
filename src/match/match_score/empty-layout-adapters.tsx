// The empty layouts of the score lists: the day lists, the followed matches and the custom list without leagues.
import "./match-score.css";
import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "#ui";
import type { MatchScoreS } from "../texts/match-score-s.ts";
import emptyFollowSvg from "./assets/images/empty_follow.svg";
import noDataSvg from "./assets/images/no_data.svg";
import setting3Svg from "./assets/images/setting3.svg";
import { useMatchScoreS } from "./match-score-texts.ts";

function WithTexts({ render }: { readonly render: (s: MatchScoreS) => ReactNode }) {
  const s = useMatchScoreS();
  return <>{render(s)}</>;
}

/** The pill button "自选设置" that opens the league settings. */
export function CustomSettingButton({ onTap }: { readonly onTap: () => void }) {
  const s = useMatchScoreS();
  return (
    <button type="button" className="ms-custom-setting-button" onClick={onTap}>
      <img src={setting3Svg} alt="" draggable={false} />
      {s.scoreListEmptySelectSettingButton}
    </button>
  );
}

/** A day list without matches: the standard no-data view with "当天没有相关比赛". */
export class MatchEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(_tips?: string): ReactNode {
    return <WithTexts render={(s) => super.createEmptyView(s.matchListEmptyTips)} />;
  }
}

function FollowEmptyView() {
  const s = useMatchScoreS();
  return (
    <div className="ms-empty" data-testid="empty-follow">
      <img src={emptyFollowSvg} alt="" draggable={false} />
      <div style={{ height: 10 }} />
      <div>{s.scoreListEmptyFollowTips}</div>
    </div>
  );
}

/** The followed list without matches. */
export class FollowEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(_tips?: string): ReactNode {
    return <FollowEmptyView />;
  }
}

function CustomLeaguesEmptyView({ onSettingTap }: { readonly onSettingTap: () => void }) {
  const s = useMatchScoreS();
  return (
    <div className="ms-empty ms-empty-compact" data-testid="empty-custom-leagues">
      <DefaultEmptyPicture />
      <div style={{ height: 10 }} />
      <div>{s.scoreListEmptySelectTips}</div>
      <div style={{ height: 12 }} />
      <CustomSettingButton onTap={onSettingTap} />
    </div>
  );
}

function DefaultEmptyPicture() {
  return <img src={noDataSvg} alt="" draggable={false} style={{ width: "auto", height: "auto" }} />;
}

/** The custom list while the user has chosen no leagues: a settings button opens the league selection. */
export class CustomSelectedLeaguesEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  constructor(readonly onSettingTap: () => void) {
    super();
  }

  override createEmptyView(_tips?: string): ReactNode {
    return <CustomLeaguesEmptyView onSettingTap={this.onSettingTap} />;
  }
}

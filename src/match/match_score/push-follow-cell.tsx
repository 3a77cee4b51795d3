// The settings rows both sports' live settings share: "推送我关注的" with its four event boxes, and the score-layout
// chooser between the simple and the data version of the rows.
import "./match-score.css";
import type { ReactNode } from "react";
import { useObservable, type Result } from "#foundation";
import { TitleCheckbox, showGenerallyBottomModalPopup, usePromptState, useOverlay } from "#ui";
import { showModalProgress } from "./score-list-overlays.tsx";
import type { PushFollowBloc, PushFollowState, PushSwitchSetting, PushSwitches } from "./push-follow-bloc.ts";
import { SettingHelper } from "./setting-helper.tsx";

/** The titles of the four event boxes, in order: start, goal, half or full time, red card. */
export interface PushDetailTitles {
  readonly start: string;
  readonly goal: string;
  readonly halfOrEnd: string;
  readonly redCard: string;
}

export interface PushFollowCellProps {
  readonly bloc: PushFollowBloc<PushSwitchSetting>;
  readonly title: string;
  /** Shown right after the title (a help icon). */
  readonly titleTail?: ReactNode;
  /** The row of the four event boxes; absent shows the switch alone. */
  readonly detailTitles?: PushDetailTitles | undefined;
}

export function PushFollowCell({ bloc, title, titleTail, detailTitles }: PushFollowCellProps) {
  const state = useObservable<PushFollowState | undefined>(bloc.state, bloc.currentState);
  const overlay = useOverlay();
  const prompt = usePromptState();
  if (state === undefined) return null;

  const send = async (changes: Partial<PushSwitches>) => {
    const close = showModalProgress(overlay);
    let result: Result<number> | undefined;
    try {
      result = await bloc.setMatchPush(changes);
    } finally {
      close();
    }
    if (result.kind === "failure") prompt.showResultMessage(result);
  };

  const { isOn, switches } = state;
  const box = (boxTitle: string, key: keyof PushSwitches) => (
    <TitleCheckbox key={key} title={boxTitle} value={isOn && switches[key]} onChanged={isOn ? (value) => void send({ [key]: value }) : undefined} />
  );
  return (
    <div data-testid="push-follow-cell">
      {SettingHelper.createTitleRow(
        <input
          type="checkbox"
          role="switch"
          className="qui-switch"
          aria-label={title}
          checked={isOn}
          onChange={(e) => void send({ isFollowPush: e.target.checked })}
        />,
        title,
        { titleTail },
      )}
      {detailTitles !== undefined && (
        <>
          <div className="ms-setting-divider" />
          <div className="ms-setting-row ms-setting-boxes">
            {box(detailTitles.start, "isMatchStartPush")}
            {box(detailTitles.goal, "isGoalPush")}
            {box(detailTitles.halfOrEnd, "isMatchHalfOrEndPush")}
            {box(detailTitles.redCard, "isRedCardPush")}
          </div>
          <div className="ms-setting-divider" />
        </>
      )}
    </div>
  );
}

export interface ScoreLayoutCellProps {
  readonly title: string;
  /** The data version is chosen. */
  readonly isProfessional: boolean;
  readonly simpleText: string;
  readonly dataText: string;
  /** A choice from the sheet (also the one already chosen); dismissing calls nothing. */
  readonly onChoose: (isProfessional: boolean) => void;
}

/** "比分布局": the current version and a sheet offering the simple, then the data version. */
export function ScoreLayoutCell({ title, isProfessional, simpleText, dataText, onChoose }: ScoreLayoutCellProps) {
  const overlay = useOverlay();
  const onTap = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      [
        { title: simpleText, value: false },
        { title: dataText, value: true },
      ],
      { overlay },
    );
    if (chosen !== undefined) onChoose(chosen);
  };
  return <>{SettingHelper.createTitleRowWithArrow(() => void onTap(), title, { child: <span className="ms-setting-row-value">{isProfessional ? dataText : simpleText}</span> })}</>;
}

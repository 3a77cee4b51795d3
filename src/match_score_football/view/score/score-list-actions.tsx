// What a score row's gestures do: open the match, follow and unfollow with the star (pinning too when the settings
// say so), pin and unpin by long press, and keep the note as it is typed.
import type { ReactNode } from "react";
import { ActivityIndicator, overlayFrame, type OverlayController } from "#ui";
import { FootballMatchDetail, type FootballScheduleModel, type MatchScoreS, type NoteModel, openPage, type PressPosition } from "#match";
import type { FootballScoreServices } from "../football-score-services.tsx";

export interface ScoreListActions {
  onItemTap(schedule: FootballScheduleModel): void;
  onSelectTap(schedule: FootballScheduleModel, isFollowed: boolean): Promise<void>;
  onItemLongPress(schedule: FootballScheduleModel, at: PressPosition, isSticked: boolean): void;
  onNoteChanged(note: NoteModel): void;
}

/** A spinner in a white rounded box over a lightly dimmed screen; neither a tap outside nor back closes it. */
export function showModalProgress(overlay: OverlayController): () => void {
  const route = overlay.push<void>(
    () => (
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        <div role="progressbar" aria-label="loading" style={{ padding: 20, borderRadius: 10, background: "#fff", color: "#52349b", pointerEvents: "auto" }}>
          <ActivityIndicator radius={14} />
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: "rgba(0, 0, 0, 0.2)", closesOnBack: false },
  );
  return () => route.close();
}

const MENU_WIDTH = 120;
const MENU_ITEM_HEIGHT = 48;

/** A one-entry menu at the pressed point; resolves true when the entry was chosen. */
export function showStickMenu(overlay: OverlayController, at: PressPosition, label: string): Promise<boolean> {
  const frame = overlayFrame();
  const x = at.x - frame.left;
  const y = at.y - frame.top;
  const left = Math.max(8, Math.min(x, frame.width - MENU_WIDTH - 8));
  const top = y + MENU_ITEM_HEIGHT > frame.height - 8 ? y - MENU_ITEM_HEIGHT : y;
  const menu = (close: (value: boolean) => void): ReactNode => (
    <div role="menu" style={{ position: "absolute", left, top, width: MENU_WIDTH, borderRadius: 6, overflow: "hidden", background: "rgba(38, 38, 38, 0.94)", boxShadow: "0 2px 10px rgba(0,0,0,0.3)" }}>
      <div
        role="menuitem"
        style={{ height: MENU_ITEM_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center", color: "#fff", fontSize: 15, cursor: "pointer" }}
        onClick={() => close(true)}
      >
        {label}
      </div>
    </div>
  );
  const route = overlay.push<boolean>((r) => menu((value) => r.close(value)), { barrierDismissible: true, closesOnBack: true });
  return route.result.then((chosen) => chosen === true);
}

export interface ScoreListActionContext {
  readonly services: FootballScoreServices;
  readonly noteBloc: { insertOrReplaceNote(note: NoteModel): Promise<void>; deleteNote(note: NoteModel): Promise<void> };
  readonly overlay: OverlayController;
  readonly texts: () => MatchScoreS;
}

export function createScoreListActions(context: () => ScoreListActionContext): ScoreListActions {
  return {
    onItemTap(schedule) {
      openPage(new FootballMatchDetail(schedule.match.id));
    },

    async onSelectTap(schedule, isFollowed) {
      const { services, overlay } = context();
      const id = schedule.match.id;
      const close = showModalProgress(overlay);
      try {
        const stickToo = services.liveSettingService.setting.value.isIfFollowedStickMatch;
        if (isFollowed) {
          if ((await services.matchFollowService.unfollowMatch(id)) && stickToo) services.matchStickService.unstick(id);
        } else if ((await services.matchFollowService.followMatch(id)) && stickToo) {
          services.matchStickService.stick(id);
        }
      } finally {
        close();
      }
    },

    onItemLongPress(schedule, at, isSticked) {
      const { services, overlay, texts } = context();
      const s = texts();
      void showStickMenu(overlay, at, isSticked ? s.scoreListUnstickLabel : s.scoreListStickLabel).then((chosen) => {
        if (!chosen) return;
        const id = schedule.match.id;
        if (services.matchStickService.stickedScheduleIds.value.includes(id)) services.matchStickService.unstick(id);
        else services.matchStickService.stick(id);
      });
    },

    onNoteChanged(note) {
      const { noteBloc } = context();
      void (note.text.length > 0 ? noteBloc.insertOrReplaceNote(note) : noteBloc.deleteNote(note));
    },
  };
}

// What a score row's gestures do: open the match, follow and unfollow with the star (pinning too when the settings
// say so), pin and unpin by long press, and keep the note as it is typed.
import type { OverlayController } from "#ui";
import type { NoteModel } from "../../db/note-model.ts";
import type { MatchScoreS } from "../../texts/index.ts";
import { type RowNoteStore, saveRowNote } from "../save-row-note.ts";
import { showModalProgress, showStickMenu } from "../score-list-overlays.tsx";
import type { PressPosition } from "../use-long-press.ts";
import type { ScorePageServices } from "./score-page-context.tsx";

export interface ScoreListActions<TSchedule> {
  onItemTap(schedule: TSchedule): void;
  onSelectTap(schedule: TSchedule, isFollowed: boolean): Promise<void>;
  onItemLongPress(schedule: TSchedule, at: PressPosition, isSticked: boolean): void;
  onNoteChanged(note: NoteModel): void;
}

export interface ScoreListActionContext {
  readonly services: Pick<ScorePageServices, "liveSettingService" | "matchFollowService" | "matchStickService">;
  readonly noteBloc: RowNoteStore;
  readonly overlay: OverlayController;
  readonly texts: () => MatchScoreS;
}

export function createScoreListActions<TSchedule extends { readonly match: { readonly id: number } }>(
  context: () => ScoreListActionContext,
  openMatch: (schedule: TSchedule) => void,
): ScoreListActions<TSchedule> {
  return {
    onItemTap(schedule) {
      openMatch(schedule);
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
        // The pin may have changed while the menu was open: the choice toggles the pin as it is now.
        const id = schedule.match.id;
        if (services.matchStickService.stickedScheduleIds.value.includes(id)) services.matchStickService.unstick(id);
        else services.matchStickService.stick(id);
      });
    },

    onNoteChanged(note) {
      void saveRowNote(context().noteBloc, note);
    },
  };
}

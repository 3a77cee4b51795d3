// What a basketball row's gestures do: open the match, follow and unfollow with the star (pinning too when the
// settings say so), pin and unpin by long press, and keep the note as it is typed.
import type { OverlayController } from "#ui";
import {
  BasketballMatchDetail,
  openPage,
  showModalProgress,
  showStickMenu,
  type BasketballScheduleModel,
  type MatchScoreS,
  type NoteModel,
  type PressPosition,
} from "#match";
import type { BasketballScoreServices } from "../basketball-score-services.tsx";

export interface ScoreListActions {
  onItemTap(schedule: BasketballScheduleModel): void;
  onSelectTap(schedule: BasketballScheduleModel, isFollowed: boolean): Promise<void>;
  onItemLongPress(schedule: BasketballScheduleModel, at: PressPosition, isSticked: boolean): void;
  onNoteChanged(note: NoteModel): void;
}

export interface ScoreListActionContext {
  readonly services: Pick<BasketballScoreServices, "liveSettingService" | "matchFollowService" | "matchStickService">;
  readonly noteBloc: { insertOrReplaceNote(note: NoteModel): Promise<void>; deleteNote(note: NoteModel): Promise<void> };
  readonly overlay: OverlayController;
  readonly texts: () => MatchScoreS;
}

/**
 * Takes a getter instead of the context itself and calls it inside the gestures that need it, so
 * the returned object can be kept across renders and still act on current services and texts.
 */
export function createScoreListActions(context: () => ScoreListActionContext): ScoreListActions {
  return {
    onItemTap(schedule) {
      openPage(new BasketballMatchDetail(schedule.match.id));
    },

    async onSelectTap(schedule, isFollowed) {
      const { services, overlay } = context();
      const id = schedule.match.id;
      const close = showModalProgress(overlay);
      try {
        // Read before the request, so a setting changed while it runs does not affect this tap.
        const stickToo = services.liveSettingService.setting.value.isIfFollowedStickMatch;
        // The value is the state the row showed when tapped. The pin changes only if the service
        // answers true, so an unfollow that did not go through leaves the match pinned.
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
      // Label and action both use the isSticked of the moment of the press, so what the menu
      // offered is what happens.
      void showStickMenu(overlay, at, isSticked ? s.scoreListUnstickLabel : s.scoreListStickLabel).then((chosen) => {
        if (!chosen) return;
        const id = schedule.match.id;
        if (isSticked) services.matchStickService.unstick(id);
        else services.matchStickService.stick(id);
      });
    },

    onNoteChanged(note) {
      const { noteBloc } = context();
      // An emptied note is deleted instead of being stored as empty text; a single space still
      // counts as text.
      void (note.text.length > 0 ? noteBloc.insertOrReplaceNote(note) : noteBloc.deleteNote(note));
    },
  };
}

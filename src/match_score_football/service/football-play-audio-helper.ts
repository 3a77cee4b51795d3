// The football alert sounds: one goal sound per `GoalSoundType` and the red-card sound, played through the shared
// player of `PlayAudioHelper`.
import { PlayAudioHelper } from "#match";
import beisiSound from "../assets/audios/beisi.wav";
import duduSound from "../assets/audios/dudu.wav";
import redCardSound from "../assets/audios/red_card.wav";
import viWellSound from "../assets/audios/vi_well.wav";
import { GoalSoundType } from "../model/live-setting-model.ts";

/** The asset of each sound. */
export const FootballSoundAssets = {
  goal: {
    [GoalSoundType.viWell]: viWellSound,
    [GoalSoundType.beisi]: beisiSound,
    [GoalSoundType.dudu]: duduSound,
  } as Readonly<Record<GoalSoundType, string>>,
  redCard: redCardSound,
} as const;

export const FootballPlayAudioHelper = {
  goalSoundAsset(type: GoalSoundType): string {
    return FootballSoundAssets.goal[type];
  },

  /** Plays the goal sound of `type` once (the settings page plays a sound just chosen). */
  playGoalSound(type: GoalSoundType): Promise<number> {
    return PlayAudioHelper.play(FootballSoundAssets.goal[type]);
  },

  playRedCardSound(): Promise<number> {
    return PlayAudioHelper.play(FootballSoundAssets.redCard);
  },
} as const;

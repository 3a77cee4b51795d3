// The basketball scoring sound, played through the shared player of `PlayAudioHelper`.
import { PlayAudioHelper } from "#match";
import faSound from "../assets/audios/fa.wav";

export const BasketballSoundAssets = { score: faSound } as const;

export const BasketballPlayAudioHelper = {
  playScoreSound(): Promise<number> {
    return PlayAudioHelper.play(BasketballSoundAssets.score);
  },
} as const;

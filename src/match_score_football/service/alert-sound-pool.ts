// The shared sound player of the live alerts in the browser: `<audio>` elements, which the browser lets play once the
// user has interacted with the page; a sound asked for before that is dropped rather than played late.
import { HtmlAudioSoundPool, PlayAudioHelper } from "#match";

let installed = false;

export const AlertSound = {
  /** Makes the shared player of `PlayAudioHelper` the `<audio>` pool. Once per process; nothing outside a browser. */
  install(): void {
    if (installed || typeof Audio === "undefined") return;
    installed = true;
    PlayAudioHelper.configure({ pool: new HtmlAudioSoundPool() });
  },
} as const;

// Writes the four short alert sounds of the football live scores (goal sounds "vi_well", "beisi", "dudu" and the
// red-card sound) as 16-bit mono WAV files, synthesised here from plain tones:
//   node scripts/make-football-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

const RATE = 16_000;
const out = resolve(import.meta.dirname, "..", "src", "match_score_football", "assets", "audios");

/** Samples in -1..1 of `seconds`, from a function of the time in seconds. */
function render(seconds, sample) {
  const samples = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = sample(i / RATE);
  return samples;
}

/** A short fade in and out, so that no sound starts or ends with a click. */
function edges(samples, ms = 5) {
  const n = Math.round((ms / 1000) * RATE);
  for (let i = 0; i < n && i < samples.length; i++) {
    const gain = i / n;
    samples[i] *= gain;
    samples[samples.length - 1 - i] *= gain;
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32_000), i * 2);
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const TAU = 2 * Math.PI;
const tone = (f, t) => Math.sin(TAU * f * t);

const sounds = {
  // A bright two-note chime, the second note a fifth above.
  "vi_well.wav": render(0.5, (t) => {
    const first = t < 0.2 ? tone(880, t) * Math.exp(-t * 9) : 0;
    const u = t - 0.16;
    const second = u >= 0 ? (tone(1320, u) + 0.3 * tone(2640, u)) * Math.exp(-u * 7) : 0;
    return 0.55 * (first + second);
  }),
  // A low plucked string: a few harmonics of 110 Hz dying away.
  "beisi.wav": render(0.55, (t) => {
    const env = Math.exp(-t * 7);
    return 0.6 * env * (tone(110, t) + 0.5 * tone(220, t) + 0.25 * tone(330, t) + 0.12 * tone(440, t));
  }),
  // Two short beeps.
  "dudu.wav": render(0.34, (t) => {
    const on = t < 0.12 || (t >= 0.2 && t < 0.32);
    return on ? 0.5 * tone(1000, t) : 0;
  }),
  // A falling, slightly buzzing tone.
  "red_card.wav": render(0.5, (t) => {
    const f = 700 - 700 * t;
    const phase = TAU * (700 * t - 350 * t * t);
    return 0.35 * Math.exp(-t * 2) * (Math.sin(phase) + 0.3 * Math.sign(Math.sin(phase)) * (f > 0 ? 1 : 0));
  }),
};

mkdirSync(out, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) writeFileSync(join(out, name), wav(edges(samples)));
console.log(`wrote ${Object.keys(sounds).length} sounds to ${out}`);

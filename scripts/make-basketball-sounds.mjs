// Writes the scoring sound of the basketball live scores ("fa") as a 16-bit mono WAV file, synthesised here from
// plain tones:
//   node scripts/make-basketball-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

const RATE = 16_000;
const out = resolve(import.meta.dirname, "..", "src", "match_score_basketball", "assets", "audios");
const TAU = 2 * Math.PI;

function render(seconds, sample) {
  const samples = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = sample(i / RATE);
  const n = Math.round(0.005 * RATE);
  for (let i = 0; i < n; i++) {
    samples[i] *= i / n;
    samples[samples.length - 1 - i] *= i / n;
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
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A quick upward sweep (the ball through the net) into a short bell.
const fa = render(0.45, (t) => {
  const sweep = t < 0.12 ? 0.35 * Math.sin(TAU * (500 * t + 2500 * t * t)) * (1 - t / 0.12) : 0;
  const u = t - 0.1;
  const bell = u >= 0 ? 0.5 * Math.exp(-u * 8) * (Math.sin(TAU * 1175 * u) + 0.25 * Math.sin(TAU * 2350 * u)) : 0;
  return sweep + bell;
});

mkdirSync(out, { recursive: true });
writeFileSync(join(out, "fa.wav"), wav(fa));
console.log(`wrote fa.wav to ${out}`);

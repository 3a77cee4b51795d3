// Draws the app icon: the PNG sizes of the web app manifest and the SVG favicon, into public/. Run once after
// changing the drawing: `node scripts/make-icons.mjs`. The shape: a white ball with a dark centre on the brand purple.
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { crc32, deflateSync } from "node:zlib";

const out = resolve(import.meta.dirname, "../public");
const PURPLE = [0x3e, 0x32, 0x76];
const WHITE = [0xff, 0xff, 0xff];

/** Colour of a point of the unit square (0..1), or undefined outside the shape. `maskable` fills the whole square. */
function shade(x, y, maskable) {
  const r = 0.22; // corner radius of the rounded square
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  if (!maskable && Math.hypot(x - cx, y - cy) > r) return undefined;
  const scale = maskable ? 0.8 : 1; // maskable icons keep the drawing inside the safe circle
  const dx = (x - 0.5) / scale;
  const dy = (y - 0.5) / scale;
  const d = Math.hypot(dx, dy);
  if (d > 0.3) return PURPLE;
  // A pentagon in the middle of the ball.
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const a = ((angle % sector) + sector) % sector - sector / 2;
  if (d * Math.cos(a) < 0.11) return PURPLE;
  return WHITE;
}

function png(size, maskable) {
  const samples = 4;
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = shade((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size, maskable);
          if (!c) continue;
          r += c[0]; g += c[1]; b += c[2]; a += 255;
        }
      }
      const n = samples * samples;
      const covered = a / 255;
      const o = 1 + px * 4;
      row[o] = covered ? Math.round(r / covered) : 0;
      row[o + 1] = covered ? Math.round(g / covered) : 0;
      row[o + 2] = covered ? Math.round(b / covered) : 0;
      row[o + 3] = Math.round(a / n);
    }
    rows.push(row);
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

for (const size of [48, 180, 192, 512]) writeFileSync(resolve(out, `icon-${size}.png`), png(size, false));

// favicon.ico: one 48-pixel PNG in an icon directory.
const small = png(48, false);
const dir = Buffer.alloc(22);
dir.writeUInt16LE(0, 0);
dir.writeUInt16LE(1, 2); // icon
dir.writeUInt16LE(1, 4); // one image
dir[6] = 48;
dir[7] = 48;
dir.writeUInt16LE(1, 10); // planes
dir.writeUInt16LE(32, 12); // bits per pixel
dir.writeUInt32LE(small.length, 14);
dir.writeUInt32LE(22, 18);
writeFileSync(resolve(out, "favicon.ico"), Buffer.concat([dir, small]));
writeFileSync(resolve(out, "icon-maskable-512.png"), png(512, true));

const pentagon = Array.from({ length: 5 }, (_, i) => {
  const t = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
  const rr = 0.11 / Math.cos(Math.PI / 5);
  return `${(50 + 100 * rr * Math.cos(t)).toFixed(2)},${(50 + 100 * rr * Math.sin(t)).toFixed(2)}`;
}).join(" ");
writeFileSync(
  resolve(out, "icon.svg"),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="22" fill="#3e3276"/><circle cx="50" cy="50" r="30" fill="#fff"/><polygon points="${pentagon}" fill="#3e3276"/></svg>\n`,
);
console.log("icons written to", out);

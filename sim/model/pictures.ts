// Pictures the stand-in draws itself, the same for the same address and seed: team crests in colours of their own
// with the team's first character, league marks, avatars, bank logos and advert images as SVG, and the picture code
// of the login as a PNG (the app reads those bytes into a blob that carries no type, which only a raster format
// survives).
import { deflateSync } from "node:zlib";
import { hash32 } from "./rng.ts";

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" })[c] ?? c);

const hue = (...key: Array<number | string>) => hash32(...key) % 360;

/** A shield in two colours of the team's own with its first character. */
export function crestSvg(key: string, initial: string, accent?: string): string {
  const h = hue(key, "crest");
  const main = `hsl(${h} 60% 42%)`;
  const second = accent ?? `hsl(${(h + 150) % 360} 70% 55%)`;
  const stripe = hash32(key, "stripe") % 3;
  const band =
    stripe === 0
      ? `<rect x="0" y="34" width="100" height="14" fill="${second}"/>`
      : stripe === 1
        ? `<rect x="43" y="0" width="14" height="120" fill="${second}"/>`
        : `<path d="M0 10 L100 70 L100 86 L0 26 Z" fill="${second}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 120"><defs><clipPath id="s"><path d="M50 4 L94 18 L90 70 Q84 100 50 116 Q16 100 10 70 L6 18 Z"/></clipPath></defs><g clip-path="url(#s)"><rect width="100" height="120" fill="${main}"/>${band}</g><path d="M50 4 L94 18 L90 70 Q84 100 50 116 Q16 100 10 70 L6 18 Z" fill="none" stroke="#fff" stroke-width="4"/><text x="50" y="74" font-size="38" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(initial)}</text></svg>`;
}

/** A round badge in the league's colour with its short name's first characters. */
export function leagueMarkSvg(label: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="${escapeXml(color)}"/><circle cx="32" cy="32" r="25" fill="none" stroke="#fff" stroke-width="2"/><text x="32" y="39" font-size="${label.length > 1 ? 18 : 24}" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text></svg>`;
}

/** A person on a coloured disc, with the name's first character when there is one. */
export function avatarSvg(key: string, initial?: string): string {
  const h = hue(key, "avatar");
  const face = initial
    ? `<text x="40" y="52" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(initial)}</text>`
    : `<circle cx="40" cy="31" r="14" fill="#fff" fill-opacity=".9"/><path d="M14 72 Q16 48 40 48 Q64 48 66 72 Z" fill="#fff" fill-opacity=".9"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="hsl(${h} 55% 55%)"/>${face}</svg>`;
}

/** A wide banner with soft shapes and a caption. */
export function bannerSvg(key: string, caption: string, width = 750, height = 300): string {
  const h = hue(key, "banner");
  const circles = Array.from({ length: 5 }, (_, i) => {
    const k = hash32(key, "c", i);
    return `<circle cx="${k % width}" cy="${(k >>> 10) % height}" r="${40 + ((k >>> 20) % 90)}" fill="#fff" fill-opacity=".12"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${h} 70% 45%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360} 70% 55%)"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${circles}<text x="${width / 2}" y="${height / 2 + 14}" font-size="${Math.round(height / 7)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(caption)}</text></svg>`;
}

// PNG: 8-bit RGB, one deflated IDAT.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A PNG of `width` x `height` RGB pixels (`rgb` holds 3 bytes a pixel, row by row). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", new Uint8Array())]);
}

// 5 x 7 digits, one row a number of 5 bits (the high bit on the left).
const DIGITS: Record<string, number[]> = {
  "0": [14, 17, 19, 21, 25, 17, 14],
  "1": [4, 12, 4, 4, 4, 4, 14],
  "2": [14, 17, 1, 2, 4, 8, 31],
  "3": [31, 2, 4, 2, 1, 17, 14],
  "4": [2, 6, 10, 18, 31, 2, 2],
  "5": [31, 16, 30, 1, 1, 17, 14],
  "6": [6, 8, 16, 30, 17, 17, 14],
  "7": [31, 1, 2, 4, 8, 8, 8],
  "8": [14, 17, 17, 14, 17, 17, 14],
  "9": [14, 17, 17, 15, 1, 2, 12],
};

/** The picture of a code of digits, 95 x 36, with a little noise, as PNG bytes. */
export function codePicturePng(code: string): Buffer {
  const width = 95;
  const height = 36;
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const n = hash32(code, i) % 24;
    rgb[i * 3] = 232 + (n % 8);
    rgb[i * 3 + 1] = 236 + (n % 6);
    rgb[i * 3 + 2] = 246;
  }
  const scale = 3;
  [...code].slice(0, 5).forEach((char, index) => {
    const rows = DIGITS[char];
    if (rows === undefined) return;
    const left = 8 + index * 21;
    const top = 7 + (hash32(code, "dy", index) % 5) - 2;
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        if (((bits >> (4 - col)) & 1) === 0) continue;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const x = left + col * scale + dx;
            const y = top + row * scale + dy;
            if (x < 0 || y < 0 || x >= width || y >= height) continue;
            const p = (y * width + x) * 3;
            rgb[p] = 40;
            rgb[p + 1] = 50 + index * 20;
            rgb[p + 2] = 110;
          }
      }
    });
  });
  return encodePng(width, height, rgb);
}

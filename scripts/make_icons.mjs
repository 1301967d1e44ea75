// Draws the application's icons (a clock face) as PNG files, so that no image asset is checked in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const out = new URL('../public/icons/', import.meta.url);
mkdirSync(out, { recursive: true });

/**
 * Each entry is the byte `n` shifted right eight times, XORed with the reflected CRC-32 polynomial
 * whenever the bit shifted out is 1. For 128, seven shifts leave 1 and the eighth gives
 * 0xedb88320. `>>> 0` turns JavaScript's signed result back into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts only `data`, while the checksum covers the four-letter type as well; PNG
 * readers reject a chunk that mixes these up.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Byte 0 of the row stays zero, PNG's "no filter" marker, so pixel x starts at 1 + 4x.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel((x + 0.5) / size, (y + 0.5) / size), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression and filtering, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const background = [0x20, 0x21, 0x24, 255];
const face = [0xe8, 0xea, 0xed, 255];
const hand = [0x1a, 0x73, 0xe8, 255];

// Distance from point p to the segment a-b, in units of the icon's size.
const toSegment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping to 0..1 rounds the ends of the hands. The two end points must differ, or this divides
  // by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

function clockPixel(x, y) {
  const r = Math.hypot(x - 0.5, y - 0.5);
  // The hands lie inside the face, so they must be tested before it.
  if (toSegment(x, y, 0.5, 0.5, 0.5, 0.25) < 0.035) return hand;
  if (toSegment(x, y, 0.5, 0.5, 0.68, 0.5) < 0.035) return hand;
  if (r < 0.36) return face;
  return background;
}

for (const size of [96, 192, 512]) writeFileSync(new URL(`icon-${size}.png`, out), png(size, clockPixel));

// The logo of the about page, among the application's assets.
const images = new URL('../public/assets/images/', import.meta.url);
mkdirSync(images, { recursive: true });
writeFileSync(new URL('logo.png', images), png(192, clockPixel));

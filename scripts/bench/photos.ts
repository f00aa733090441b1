import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A raster picture of a model's size (a PNG of shaded bands and grain, different per `seed`):
 * browsers decode raster pictures off the main thread, as they do the organiser's photographs,
 * where the sample's SVG drawings are drawn on it.
 */
export function photoPng(seed: number, width = 360, height = 240): Buffer {
  const rows: Buffer[] = [];
  let noise = seed * 2654435761;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) >>> 0;
      const grain = (noise >>> 24) & 31;
      const band = Math.floor(((x + y + seed * 17) % 120) / 40);
      row[1 + x * 3] = (60 + band * 50 + grain + seed * 13) & 0xff;
      row[2 + x * 3] = (80 + ((y * 255) / height) * 0.5 + grain) & 0xff;
      row[3 + x * 3] = (120 + ((x * 255) / width) * 0.4 + grain + seed * 7) & 0xff;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A copy of the sample media with `count` photographs under bench/, named photo-N.png. */
export function mediaWithPhotos(from: string, to: string, count: number): void {
  fs.cpSync(from, to, { recursive: true });
  fs.mkdirSync(path.join(to, 'bench'), { recursive: true });
  for (let i = 0; i < count; i++) {
    fs.writeFileSync(path.join(to, 'bench', `photo-${i}.png`), photoPng(i));
  }
}

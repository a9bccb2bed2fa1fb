// Small pictures devapi draws itself: the map's tiles and stand-ins for menu, category and
// facility pictures that the fixtures name but do not ship. Each is a plain PNG, the same
// for the same path, so screenshots stay stable.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture whose colour at (x, y) the painter gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619) >>> 0;
  return value;
}

const LAND: Rgb = [236, 232, 220];
const PARK: Rgb = [214, 230, 200];
const ROAD: Rgb = [255, 255, 255];
const EDGE: Rgb = [220, 214, 200];

const tiles = new Map<string, Buffer>();
export const MAX_TILE_ZOOM = 19;

/** One 256-pixel map tile: land, a park now and then, a road grid; undefined for a tile outside the world. */
export function mapTile(z: number, x: number, y: number): Buffer | undefined {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_TILE_ZOOM) return undefined;
  const span = 2 ** z;
  if (x < 0 || y < 0 || x >= span || y >= span) return undefined;
  const key = `${z}/${x}/${y}`;
  let tile = tiles.get(key);
  if (!tile) {
    const park = hash(key) % 5 === 0;
    tile = encodePng(256, 256, (px, py) => {
      if (px === 0 || py === 0) return EDGE;
      if (px % 64 < 4 || py % 64 < 4) return ROAD;
      return park && px > 96 && py > 96 ? PARK : LAND;
    });
    if (tiles.size > 2000) tiles.clear();
    tiles.set(key, tile);
  }
  return tile;
}

const STAND_IN_FOLDERS = /^\/(?:[a-z]{2}\/)?(?:menu|categories|facilities)\/[\w.-]+\.png$/;

/** A square picture in a colour of the file's name, for the picture paths the fixtures leave unshipped. */
export function standInPicture(path: string): Buffer | undefined {
  if (!STAND_IN_FOLDERS.test(path)) return undefined;
  const seed = hash(path.replace(/^\/[a-z]{2}\//, '/'));
  const tint: Rgb = [150 + (seed % 90), 90 + ((seed >>> 8) % 110), 60 + ((seed >>> 16) % 80)];
  return encodePng(96, 96, (px, py) => {
    const dx = px - 48;
    const dy = py - 48;
    return dx * dx + dy * dy < 34 * 34 ? tint : [255, 255, 255];
  });
}

import { createInflate, deflateSync } from 'node:zlib';

// Seeded pictures are drawn here rather than committed: each one is a two-tone tile in its own colour,
// drawn at whatever size a rendition asks for, so a 232 x 388 crop really is 232 x 388.

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data and CRC. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function parseColour(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A PNG of the given size: the colour with a darker lower-right half, so crops are visible. */
export function drawPng(width: number, height: number, colour: string): Buffer {
  const w = Math.max(1, Math.min(2000, Math.round(width)));
  const h = Math.max(1, Math.min(2000, Math.round(height)));
  const [r, g, b] = parseColour(colour);
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const offset = y * (w * 3 + 1);
    rows[offset] = 0;
    for (let x = 0; x < w; x += 1) {
      const shade = x / w + y / h > 1 ? 0.6 : 1;
      const p = offset + 1 + x * 3;
      rows[p] = Math.round(r * shade);
      rows[p + 1] = Math.round(g * shade);
      rows[p + 2] = Math.round(b * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// A list of cards asks for one preview per card, from a handful of colours: drawn once each.
const previews = new Map<string, string>();

/** The tiny inline preview that blur-up images show while the rendition loads. */
export function previewDataUrl(colour: string): string {
  let preview = previews.get(colour);
  if (preview === undefined) {
    preview = `data:image/png;base64,${drawPng(4, 4, colour).toString('base64')}`;
    // Seeded colours only, but an upper bound all the same.
    if (previews.size < 1000) previews.set(colour, preview);
  }
  return preview;
}

export function isPng(body: Buffer): boolean {
  return body.length >= PNG_SIGNATURE.length && body.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
}

const MAX_SIDE = 20_000;
/**
 * The most pixels an upload may have: 25 megapixels, room for a 24-megapixel camera's 6000 x 4000 photo
 * (the app itself sends pictures scaled to the screen's width). More is refused before inflating.
 */
export const MAX_UPLOAD_PIXELS = 25_000_000;

/** The size the IHDR chunk (which must come first) declares, read without inflating anything. */
export function pngDimensions(body: Buffer): { width: number; height: number } | null {
  const ihdrEnd = PNG_SIGNATURE.length + 8 + 13;
  if (!isPng(body) || body.length < ihdrEnd) return null;
  if (body.readUInt32BE(8) !== 13 || body.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}
// Channels per colour type, and the bit depths each allows.
const COLOUR_TYPES: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

interface PngLayout {
  /** Bytes of filtered image data the compressed stream must inflate to. */
  expectedBytes: number;
  /** Bytes per row including its filter byte, when not interlaced (filter bytes are then checked). */
  rowBytes: number | null;
  compressed: Buffer[];
}

/** Walks the chunks: signature, IHDR first, IDAT in one run, IEND last and nothing after, every CRC right. */
function pngLayout(body: Buffer): PngLayout | null {
  if (!isPng(body)) return null;
  let offset = PNG_SIGNATURE.length;
  let header: { width: number; height: number; depth: number; colour: number; interlace: number } | null =
    null;
  let palette = false;
  let idatRun: 'before' | 'in' | 'after' = 'before';
  const compressed: Buffer[] = [];
  while (offset + 12 <= body.length) {
    const length = body.readUInt32BE(offset);
    const type = body.toString('latin1', offset + 4, offset + 8);
    const end = offset + 12 + length;
    if (length > 0x7fffffff || end > body.length || !/^[A-Za-z]{4}$/.test(type)) return null;
    const data = body.subarray(offset + 8, offset + 8 + length);
    if (crc32(body.subarray(offset + 4, offset + 8 + length)) !== body.readUInt32BE(end - 4)) return null;
    if ((header === null) !== (type === 'IHDR')) return null;
    if (type === 'IHDR') {
      if (length !== 13 || offset !== PNG_SIGNATURE.length) return null;
      header = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        depth: data[8],
        colour: data[9],
        interlace: data[12],
      };
      const kind = COLOUR_TYPES[header.colour];
      if (!kind || !kind.depths.includes(header.depth) || data[10] !== 0 || data[11] !== 0) return null;
      if (header.interlace > 1 || header.width < 1 || header.height < 1) return null;
      if (header.width > MAX_SIDE || header.height > MAX_SIDE) return null;
      if (header.width * header.height > MAX_UPLOAD_PIXELS) return null;
    } else if (type === 'PLTE') {
      palette = true;
    } else if (type === 'IDAT') {
      if (idatRun === 'after') return null;
      idatRun = 'in';
      compressed.push(data);
    } else if (type === 'IEND') {
      if (length !== 0 || end !== body.length || idatRun === 'before' || !header) return null;
      if (header.colour === 3 && !palette) return null;
      const channels = COLOUR_TYPES[header.colour].channels;
      const lineBytes = (w: number) => (w === 0 ? 0 : 1 + Math.ceil((w * channels * header!.depth) / 8));
      let expectedBytes: number;
      if (header.interlace === 0) {
        expectedBytes = lineBytes(header.width) * header.height;
      } else {
        // Adam7: seven passes, each a smaller image of its own.
        const passes = [
          [0, 0, 8, 8],
          [4, 0, 8, 8],
          [0, 4, 4, 8],
          [2, 0, 4, 4],
          [0, 2, 2, 4],
          [1, 0, 2, 2],
          [0, 1, 1, 2],
        ];
        expectedBytes = passes.reduce((sum, [x0, y0, dx, dy]) => {
          const w = Math.ceil((header!.width - x0) / dx);
          const h = Math.ceil((header!.height - y0) / dy);
          return w > 0 && h > 0 ? sum + lineBytes(w) * h : sum;
        }, 0);
      }
      return {
        expectedBytes,
        rowBytes: header.interlace === 0 ? lineBytes(header.width) : null,
        compressed,
      };
    } else if (idatRun === 'in') {
      idatRun = 'after';
    }
    offset = end;
  }
  return null;
}

/**
 * Whether the body is one whole PNG image: well-formed chunks, and image data that inflates to exactly
 * the size its header declares, with a valid filter on every row. Inflating streams, stopping at the
 * first byte too many, so a small body that would inflate enormously costs nothing.
 */
export async function isWholePng(body: Buffer): Promise<boolean> {
  const layout = pngLayout(body);
  if (!layout) return false;
  return new Promise((resolve) => {
    const inflate = createInflate();
    let seen = 0;
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      inflate.destroy();
      resolve(ok);
    };
    inflate.on('data', (chunk: Buffer) => {
      if (layout.rowBytes !== null) {
        // Each row starts with its filter type, 0 to 4.
        for (
          let row = Math.ceil(seen / layout.rowBytes) * layout.rowBytes;
          row < seen + chunk.length;
          row += layout.rowBytes
        ) {
          if (chunk[row - seen] > 4) return finish(false);
        }
      }
      seen += chunk.length;
      if (seen > layout.expectedBytes) finish(false);
    });
    inflate.on('error', () => finish(false));
    inflate.on('end', () => finish(seen === layout.expectedBytes));
    for (const part of layout.compressed) inflate.write(part);
    inflate.end();
  });
}

import { deflateSync } from 'node:zlib';

import { PNG_SIGNATURE, pngChunk } from './media/png';

/**
 * A whole, valid black-and-white PNG of any size: one bit a pixel, every row blank, so even a picture
 * of hundreds of megapixels compresses to a small body (and would inflate to its full size).
 */
export function blankPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

'use strict';
/** Just enough PNG reading to compare two renders pixel by pixel (8-bit RGBA, as resvg writes). */
const { Buffer } = require('buffer');
const zlib = require('zlib');

/**
 * Walks the chunks for the header and compressed data, inflates it, undoes each row's filter and
 * widens every pixel to RGBA, so comparePixels can step four bytes at a time whatever the colour
 * type.
 */
function decodePng(buf) {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs');
      colorType = data[9];
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // The 12 covers the length, type and CRC fields around the data; the CRC is stepped over
    // unread.
    at += 12 + length;
  }
  // Palette images (type 3) have no entry, so they throw below.
  const channels = { 6: 4, 2: 3, 0: 1, 4: 2 }[colorType];
  if (!channels) throw new Error(`unsupported PNG colour type ${colorType}`);
  // The IDAT chunks form one zlib stream, so they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const px = Buffer.alloc(width * height * 4);
  // The row above the first counts as zeros.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    // Skips the row's leading filter byte and copies, so decoding in place leaves raw alone.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? line[x - channels] : 0;
      const b = prev[x];
      const c = x >= channels ? prev[x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // Ties go to a, then b. With a=100, b=120, c=90, p is 130 and the distances are 30, 10,
        // 40, so b is added.
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at a byte: 200 + 100 stores 44. Later pixels read this decoded value as a.
      line[x] = v & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const s = x * channels;
      const d = (y * width + x) * 4;
      if (channels === 4) line.copy(px, d, s, s + 4);
      else if (channels === 3) {
        px[d] = line[s];
        px[d + 1] = line[s + 1];
        px[d + 2] = line[s + 2];
        px[d + 3] = 255;
      } else {
        px[d] = px[d + 1] = px[d + 2] = line[s];
        px[d + 3] = channels === 2 ? line[s + 1] : 255;
      }
    }
    prev = line;
  }
  return { width, height, pixels: px };
}

/** The largest difference of any channel of any pixel, and how many pixels differ at all. */
function comparePixels(a, b) {
  if (a.width !== b.width || a.height !== b.height) return { sameSize: false, maxDiff: 255, differing: Infinity };
  let maxDiff = 0;
  let differing = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a.pixels[i + k] - b.pixels[i + k]));
    // A pixel counts once, however many channels differ.
    if (d) differing++;
    maxDiff = Math.max(maxDiff, d);
  }
  return { sameSize: true, maxDiff, differing };
}

module.exports = { decodePng, comparePixels };

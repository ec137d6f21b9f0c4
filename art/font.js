'use strict';
/**
 * The label font. The pictures carry their text in Montserrat, loaded from the package's TTF so
 * every machine renders the same glyphs; the advance widths read here size the label badges.
 */
const fs = require('fs');
const path = require('path');

const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const FACES = {
  600: path.join(FONT_DIR, '600SemiBold', 'Montserrat_600SemiBold.ttf'),
  700: path.join(FONT_DIR, '700Bold', 'Montserrat_700Bold.ttf'),
  800: path.join(FONT_DIR, '800ExtraBold', 'Montserrat_800ExtraBold.ttf'),
};

/**
 * Maps each four-character table tag to its byte offset. The directory begins at byte 12 and holds
 * 16-byte records, with the tag at 0 and the offset at 8; table lengths are not kept.
 */
function readTables(buf) {
  const count = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return tables;
}

/** Character code → glyph id from the Unicode BMP subtable (format 4). */
function readCmap(buf, cmapAt) {
  const n = buf.readUInt16BE(cmapAt + 2);
  let sub = -1;
  for (let i = 0; i < n; i++) {
    const at = cmapAt + 4 + i * 8;
    const platform = buf.readUInt16BE(at);
    const encoding = buf.readUInt16BE(at + 2);
    const offset = buf.readUInt32BE(at + 4);
    // The encoding limit works out as 1 for platform 0 and 7 for platform 3. A platform 3 match
    // ends the search, while a platform 0 match stays replaceable by a later one.
    if (buf.readUInt16BE(cmapAt + offset) === 4 && (platform === 3 || platform === 0) && encoding <= 1 + platform * 2) {
      sub = cmapAt + offset;
      if (platform === 3) break;
    }
  }
  if (sub < 0) throw new Error('no format 4 cmap');
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips the padding word that format 4 puts between the end codes and the start
  // codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (code) => {
    for (let s = 0; s < segX2; s += 2) {
      const end = buf.readUInt16BE(ends + s);
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate; a code before its start falls in a gap and gets glyph 0.
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s);
      const rangeOffset = buf.readUInt16BE(ranges + s);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the table, hence the address starts
      // at ranges + s.
      const g = buf.readUInt16BE(ranges + s + rangeOffset + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}

function loadFace(file) {
  const buf = fs.readFileSync(file);
  const t = readTables(buf);
  const unitsPerEm = buf.readUInt16BE(t.head + 18);
  const metricsCount = buf.readUInt16BE(t.hhea + 34);
  const glyphOf = readCmap(buf, t.cmap);
  // Glyphs past the last full metric share its advance, so the index is clamped.
  const advance = (glyph) => buf.readUInt16BE(t.hmtx + 4 * Math.min(glyph, metricsCount - 1));
  return {
    file,
    xHeight: buf.readInt16BE(t['OS/2'] + 86) / unitsPerEm,
    capHeight: buf.readInt16BE(t['OS/2'] + 88) / unitsPerEm,
    has: (ch) => glyphOf(ch.codePointAt(0)) !== 0,
    /** Width of a text at font size 1, without kerning (labels are one to three characters). */
    width(text) {
      let w = 0;
      for (const ch of text) w += advance(glyphOf(ch.codePointAt(0))) / unitsPerEm;
      return w;
    },
  };
}

const faces = {};
/**
 * Parses a font on first use and keeps it per weight; weight must be a key of FACES.
 */
function face(weight) {
  if (!faces[weight]) faces[weight] = loadFace(FACES[weight]);
  return faces[weight];
}

module.exports = { FONT_FAMILY: 'Montserrat', fontFiles: Object.values(FACES), face };

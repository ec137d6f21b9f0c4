'use strict';
/**
 * Every picture the app ships, by its path under src/assets without the extension, with its
 * width in points at 1x and the scales it is rendered at (name.png, name@2x.png, name@3x.png).
 */
const { PLANE_STEMS, planeIcon, planePicture, figures } = require('./plane');
const { SOLID_STEMS, solidIcon, solidPicture, solids } = require('./solid');
const { iconOutputs } = require('./icons');
const { PICTURE_SIZE } = require('./style');
const { LIST_ICON_SIZE } = require('./icon');

const SCALES = [1, 2, 3];
const SCHEMES = ['light', 'dark'];

/** @returns {{ file: string, size: number, height?: number, scales: number[], svg: () => string, tinted?: boolean }[]} */
function outputs() {
  const out = [];
  for (const icon of iconOutputs()) {
    const { svg } = icon;
    out.push({ ...icon, scales: icon.scales || SCALES, svg: () => svg });
  }
  const groups = [
    ['2d', PLANE_STEMS, planeIcon, planePicture],
    ['3d', SOLID_STEMS, solidIcon, solidPicture],
  ];
  for (const [folder, stems, icon, picture] of groups) {
    for (const stem of stems) {
      out.push({ file: `images/home/${folder}/${stem}`, size: LIST_ICON_SIZE, scales: SCALES, svg: () => icon(stem), tinted: true });
      for (const scheme of SCHEMES) {
        out.push({ file: `images/detail/${folder}/${scheme}/${stem}`, size: PICTURE_SIZE, scales: SCALES, svg: () => picture(stem, scheme) });
      }
    }
  }
  return out;
}

/** The PNG files of one output: [file name under src/assets, pixel width]. */
function filesOf(o) {
  return o.scales.map((k) => [k === 1 ? `${o.file}.png` : `${o.file}@${k}x.png`, o.size * k]);
}

/** The input fields each picture labels, by folder and stem. */
function labelledFigures() {
  return {
    '2d': Object.fromEntries(PLANE_STEMS.map((stem) => [stem, figures[stem].labels])),
    '3d': Object.fromEntries(SOLID_STEMS.map((stem) => [stem, solids[stem].labels])),
  };
}

module.exports = { outputs, filesOf, labelledFigures, PLANE_STEMS, SOLID_STEMS };

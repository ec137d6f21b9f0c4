'use strict';
/** SVG → PNG with resvg, fonts from the package only, so any machine gives the same pixels. */
const { Resvg, renderAsync } = require('@resvg/resvg-js');
const { FONT_FAMILY, fontFiles } = require('./font');

function options(widthPx, svg) {
  // resvg drops the whole options record, system fonts included, when a field fails to convert.
  if (!Number.isInteger(widthPx) || widthPx <= 0) throw new Error(`width must be a whole number of pixels: ${widthPx}`);
  const needsFont = svg.includes('<text');
  return {
    fitTo: { mode: 'width', value: widthPx },
    font: needsFont
      ? { loadSystemFonts: false, fontFiles, defaultFontFamily: FONT_FAMILY }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  };
}

function renderPng(svg, widthPx) {
  return new Resvg(svg, options(widthPx, svg)).render().asPng();
}

async function renderPngAsync(svg, widthPx) {
  return (await renderAsync(svg, options(widthPx, svg))).asPng();
}

module.exports = { renderPng, renderPngAsync };

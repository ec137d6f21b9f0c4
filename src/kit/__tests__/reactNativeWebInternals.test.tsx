/**
 * @jest-environment node
 */
/*
 * The kit's browser primitives draw page elements themselves, leaning on what react-native-web
 * does inside: its style sheet resolving a list of styles when called, the reset classes its
 * view, text and text input start from (`$raw` styles), and the registry bundled pictures are
 * kept in. These cases hold them against react-native-web's own components, drawn to markup the
 * way the browser build draws them, so that an upgrade that changes any of it fails here rather
 * than on screen.
 */
import type { ReactElement } from 'react';

// The browser build's react-native is react-native-web; Expo's lazily installed globals still ask
// the native module registry for their modules, which in the browser has none.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const web = jest.requireActual('react-native-web');
const { StyleSheet, Text, TextInput, View } = web;
const { PlainView } = require('../PlainView.web');
const { PlainText } = require('../PlainText.web');
const { PlainTextInput } = require('../PlainTextInput.web');
const { assetUri } = require('../assetUri');
const { drawnWidth } = require('../drawnWidth.web');
const { blockLayout } = require('../blockLayout.web');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The class and inline style of the outermost element a component draws. */
function drawn(element: ReactElement) {
  const markup = renderToStaticMarkup(element);
  const open = markup.slice(0, markup.indexOf('>'));
  const attribute = (name: string) => open.match(new RegExp(` ${name}="([^"]*)"`))?.[1];
  return { tag: open.slice(1).split(' ')[0], className: attribute('class'), style: attribute('style') };
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4 },
  framed: { borderWidth: 1, borderColor: '#aeaeae', borderRadius: 6 },
  label: { fontSize: 18, color: '#000000', fontWeight: '700' },
});

const styleCases: [string, unknown][] = [
  ['no style', undefined],
  ['a style of the sheet', sheet.row],
  ['styles of the sheet with one made on the spot', [sheet.row, sheet.framed, { width: 120 }]],
  ['a later style over an earlier one', [sheet.row, { padding: 8, flex: 1 }]],
  ['nested lists with gaps', [[sheet.framed, false], null, [{ marginTop: 2 }]]],
  ['the stacked layout of a scroll view', [sheet.row, blockLayout]],
];

describe.each(styleCases)('with %s', (_what, style) => {
  test('a plain view draws what a view draws', () => {
    expect(drawn(<PlainView style={style} testID="v" />)).toEqual(
      drawn(<View style={style} testID="v" />),
    );
  });

  test('a plain text draws what a text draws, selectable or not', () => {
    const textStyle = [sheet.label, style];
    expect(drawn(<PlainText style={textStyle}>12.5</PlainText>)).toEqual(
      drawn(<Text style={textStyle}>12.5</Text>),
    );
    expect(drawn(<PlainText style={textStyle} selectable>12.5</PlainText>)).toEqual(
      drawn(<Text style={textStyle} selectable>12.5</Text>),
    );
  });
});

test('the style sheet, called, gives the classes and the inline rest, later styles winning', () => {
  const [className, inline] = StyleSheet([sheet.row, { padding: 8, width: 3 }], {
    writingDirection: 'ltr',
  });
  expect(typeof className).toBe('string');
  expect(className).toMatch(/\br-flexDirection-/);
  expect(className).not.toMatch(/\br-padding-/);
  expect(inline).toEqual(expect.objectContaining({ paddingLeft: '8px', paddingTop: '8px', width: '3px' }));
});

test('a plain text input starts from the same reset as the text input', () => {
  drawn(<TextInput value="1" />);
  const input = drawn(
    <PlainTextInput
      value="1"
      editable
      onChangeText={() => {}}
      measure={false}
      onWidth={() => {}}
    />,
  );
  expect(input.tag).toBe('input');
  // The reset is a class of its own in each; the rules must say the same.
  const rules = StyleSheet.getSheet().textContent as string;
  const body = (name: string): string | undefined => rules.match(new RegExp(`\\.${name}\\{([^}]*)\\}`))?.[1];
  const ownReset = input.className?.split(' ').find((name: string) => name.startsWith('css-'));
  const textInputReset = drawn(<TextInput value="1" />)
    .className?.split(' ')
    .find((name: string) => name.startsWith('css-'));
  expect(ownReset).toBeDefined();
  expect(textInputReset).toBeDefined();
  expect(body(ownReset!)).toBeDefined();
  expect(body(ownReset!)).toBe(body(textInputReset!));
});

describe('bundled pictures', () => {
  // The registry, as the browser build's own modules reach it (the kit imports its ES path).
  const registry = jest.requireActual('react-native-web/dist/cjs/modules/AssetRegistry');
  const asset = {
    __packager_asset: true,
    httpServerLocation: '/assets/src/assets/images/detail/3d/light',
    name: 'cube',
    scales: [1, 2, 3],
    type: 'png',
    width: 180,
    height: 160,
    hash: '0f0f',
  };
  const id: number = registry.registerAsset(asset);

  test('a picture the bundler registers is found by its number, with its size', () => {
    expect(drawnWidth(id)).toBe(180);
    expect(drawnWidth(id + 1)).toBeUndefined();
  });

  test.each([
    [1, ''],
    [2, '@2x'],
    [2.6, '@3x'],
  ])('at a pixel ratio of %s the address names the %s file', (ratio, suffix) => {
    const spy = jest.spyOn(web.PixelRatio, 'get').mockReturnValue(ratio);
    try {
      expect(assetUri(id)).toBe(`${asset.httpServerLocation}/cube${suffix}.png`);
    } finally {
      spy.mockRestore();
    }
  });

  test('the image component builds a picture’s address as the kit does', () => {
    // The image component keeps its address maker to itself; its text is what can be held.
    const fs = jest.requireActual('fs');
    const source: string = fs.readFileSync(
      require.resolve('react-native-web/dist/cjs/exports/Image/index.js'),
      'utf8',
    );
    expect(source).toContain('(0, _AssetRegistry.getAssetByID)(source)');
    expect(source).toContain(
      'asset.httpServerLocation + "/" + asset.name + scaleSuffix + "." + asset.type',
    );
    expect(source).toContain('Math.abs(curr - preferredScale) < Math.abs(prev - preferredScale)');
    expect(source).toContain('scale !== 1 ? "@" + scale + "x"');
  });
});

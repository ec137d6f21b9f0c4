// What a screen reader finds on Home and on one calculator of each kind, read from Chromium's own
// accessibility tree: every picture, button, field and result has a name it can say, formulas
// are spoken in words (never their TeX), copy buttons say what they copy, and the favourite star
// and the 2D/3D control say which state they are in.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  closeBrowser,
  byId,
  openCalculator,
  waitForHome,
  formulas,
  withPage,
} = require('../harness');

after(closeBrowser);

/** The nodes a screen reader can reach, in reading order (the tree walked depth first). */
async function readerNodes(page) {
  const session = await page.context().newCDPSession(page);
  let nodes;
  try {
    ({ nodes } = await session.send('Accessibility.getFullAXTree'));
  } finally {
    await session.detach();
  }
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const reached = [];
  const walk = (node) => {
    if (!node.ignored) {
      reached.push({
        role: node.role ? node.role.value : '',
        name: node.name ? String(node.name.value) : '',
        states: Object.fromEntries((node.properties || []).map((p) => [p.name, p.value.value])),
      });
    }
    for (const id of node.childIds || []) if (byId.has(id)) walk(byId.get(id));
  };
  walk(nodes[0]);
  return reached;
}

const isImage = (node) => node.role === 'image' || node.role === 'img';
const named = (nodes, role) => nodes.filter((node) => node.role === role).map((node) => node.name);

/** What holds on every screen: nothing unnamed to click or see, no TeX read out. */
function assertSpeakable(nodes) {
  const unnamed = nodes.filter(
    (node) => (isImage(node) || node.role === 'button' || node.role === 'textbox') && node.name === '',
  );
  assert.deepEqual(unnamed, [], 'every image, button and field has a name');
  const markup = nodes.filter((node) => /[\\{}]/.test(node.name));
  assert.deepEqual(markup, [], 'no name holds TeX markup');
}

/** The checks every calculator screen passes; gives the nodes for the calculator's own checks. */
async function assertCalculatorSpeakable(page, title) {
  // The formulas below the first screenful are drawn right after the first paint: wait until
  // their number holds still before reading the tree.
  for (let drawn = -1, count = await formulas(page).count(); count !== drawn; count = await formulas(page).count()) {
    drawn = count;
    await page.waitForTimeout(250);
  }
  const nodes = await readerNodes(page);
  assertSpeakable(nodes);

  const buttons = named(nodes, 'button');
  for (const control of ['Back', 'Favourite', 'Show how to calculate', 'Reset: clear every field']) {
    assert.ok(buttons.includes(control), `a "${control}" button`);
  }
  const copies = buttons.filter((name) => name.startsWith('Copy '));
  assert.equal(new Set(copies).size, copies.length, `distinct copy names: ${copies.join(' | ')}`);
  const fields = named(nodes, 'textbox');
  const results = named(nodes, 'group');
  assert.equal(fields.length, await page.locator('[data-testid$="-input"]').count());
  assert.equal(copies.length, fields.length + results.length, 'one copy button per field and result');

  const images = nodes.filter(isImage).map((node) => node.name);
  assert.ok(images[0].startsWith(`${title} with `), `the picture is described: ${images[0]}`);
  // The rest are the formulas, one spoken text each.
  assert.equal(images.length - 1, await formulas(page).count());
  return { nodes, fields, results, copies };
}

test('Home: rows are buttons named by their figure, the segments say which is chosen', () =>
  withPage('accessibility-home', async (page) => {
    await waitForHome(page);
    let nodes = await readerNodes(page);
    assertSpeakable(nodes);
    const buttons = named(nodes, 'button');
    for (const title of ['Circle', 'Rhombus', 'Trigonometry', 'Settings']) {
      assert.ok(buttons.includes(title), `a "${title}" button`);
    }
    const tabs = () => nodes.filter((node) => node.role === 'tab');
    assert.deepEqual(
      tabs().map((tab) => [tab.name, tab.states.selected]),
      [
        ['2D', true],
        ['3D', false],
      ],
    );

    // The star beside the segments filters the favourites; it says whether it is on.
    const filter = () => nodes.find((node) => node.name === 'Favourites only');
    assert.equal(filter().role, 'switch');
    assert.equal(filter().states.checked, 'false');
    await byId(page, 'home-favorites').click();
    await page.getByText('Favorite 2D Shapes', { exact: true }).waitFor();
    nodes = await readerNodes(page);
    assert.equal(filter().states.checked, 'true');
    await byId(page, 'home-favorites').click();

    await page.locator('[role="tab"][aria-label="3D"]').click();
    await page.getByText('All 3D Shapes', { exact: true }).waitFor();
    nodes = await readerNodes(page);
    assertSpeakable(nodes);
    assert.deepEqual(
      tabs().map((tab) => [tab.name, tab.states.selected]),
      [
        ['2D', false],
        ['3D', true],
      ],
    );
  }));

test('one value (Circle): each control has its name, and the star says whether it is on', () =>
  withPage('accessibility-circle', async (page) => {
    await openCalculator(page, 'Circle');
    await byId(page, 'field-0-input').fill('1');
    const { nodes, fields, results, copies } = await assertCalculatorSpeakable(page, 'Circle');

    assert.deepEqual(fields, ['r = radius', 'd = diameter, computed']);
    assert.deepEqual(results, [
      'Area',
      'Circumference',
      'Xs, Centroid x coordinate',
      'Ys, Centroid y coordinate',
    ]);
    assert.deepEqual(copies, ['Copy r', 'Copy d', 'Copy Area', 'Copy Circumference', 'Copy Xs', 'Copy Ys']);
    const images = nodes.filter(isImage).map((node) => node.name);
    assert.equal(images[0], 'Circle with radius r and diameter d');
    assert.ok(images.includes('A equals pi r squared'));

    // A toggle's pressed state is a tristate: "true", "false" or "mixed".
    const star = () =>
      readerNodes(page).then((all) => all.find((node) => node.name === 'Favourite').states.pressed);
    assert.equal(await star(), 'false');
    await byId(page, 'favorite').click();
    assert.equal(await star(), 'true');
    await byId(page, 'favorite').click();
    assert.equal(await star(), 'false');
  }));

test('pair table (Rhombus): derived fields say that they are computed', () =>
  withPage('accessibility-rhombus', async (page) => {
    await openCalculator(page, 'Rhombus');
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-4-input').fill('60');
    const { fields } = await assertCalculatorSpeakable(page, 'Rhombus');
    assert.deepEqual(fields, [
      'a = side',
      'r = radius, computed',
      'd1 = diagonal, computed',
      'd2 = diagonal, computed',
      'α = angle',
      'β = angle, computed',
    ]);
  }));

test('solve table (Triangle): every field, result and formula can be read', () =>
  withPage('accessibility-triangle', async (page) => {
    await openCalculator(page, 'Triangle');
    for (const [i, value] of [
      [0, '3'],
      [1, '4'],
      [2, '5'],
    ]) {
      await byId(page, `field-${i}-input`).fill(value);
    }
    const { fields, results } = await assertCalculatorSpeakable(page, 'Triangle');
    assert.equal(fields.length, 7);
    assert.equal(fields.filter((name) => name.endsWith(', computed')).length, 4);
    assert.deepEqual(results.slice(0, 2), ['Area', 'Perimeter']);
  }));

// A sum is heard as "plus", never as a sign ("a h positive b h"), a row that goes on from the row
// above starts with "plus", and π multiplies what follows it (never "pi of").
for (const [title, spoken] of [
  ['Right Triangular Prism', 'S sub L equals a h plus b h plus c h'],
  ['Right Trapezoid Prism', 'plus H times open paren a plus b plus c plus d close paren'],
  [
    'Barrel',
    'S sub L almost equals 2 times open paren pi times open paren open paren r plus R close paren times the square root of open paren r minus R close paren squared plus open paren h over 2 close paren squared close paren close paren',
  ],
]) {
  test(`${title}: every formula is heard as it reads`, () =>
    withPage(`accessibility-${title}`, async (page) => {
      await openCalculator(page, title);
      await byId(page, 'field-0-input').fill('1');
      const { nodes } = await assertCalculatorSpeakable(page, title);
      const heard = nodes.filter(isImage).map((node) => node.name);
      assert.ok(heard.includes(spoken), heard.join(' | '));
      for (const name of heard) assert.doesNotMatch(name, /\bpositive\b|\bpi of\b/);
    }));
}

test('all inputs (Trigonometry): twelve α and β fields, each with its own copy name', () =>
  withPage('accessibility-trigonometry', async (page) => {
    await openCalculator(page, 'Trigonometry');
    await byId(page, 'field-0-input').fill('30');
    const { fields, results, copies } = await assertCalculatorSpeakable(page, 'Trigonometry');
    assert.equal(fields.length, 12);
    assert.deepEqual(results, []);
    assert.deepEqual(copies.slice(0, 5), [
      'Copy α, angle',
      'Copy β, angle',
      'Copy α, rad',
      'Copy β, rad',
      'Copy sin(α)',
    ]);
  }));

test('decimal places: the chosen number says that it is chosen', () =>
  withPage('accessibility-decimal-places', async (page) => {
    await waitForHome(page);
    await byId(page, 'home-settings').click();
    await byId(page, 'settings-decimal-places').click();
    await byId(page, 'decimal-place-3').waitFor();
    const nodes = await readerNodes(page);
    assertSpeakable(nodes);
    const radios = nodes.filter((node) => node.role === 'radio');
    assert.equal(radios.length, 7);
    assert.deepEqual(
      radios.filter((radio) => radio.states.checked === 'true').map((radio) => radio.name),
      ['3 decimal places'],
    );
  }));

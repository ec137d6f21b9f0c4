// The quadratic function, the cubic function and trigonometry in a real browser, each opened
// from Home by its row and typed through as a user would; values are read back by test id.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  closeBrowser,
  byId,
  openCalculator,
  fieldValues,
  resultValues,
  formulas,
  formulaSources,
  withPage,
} = require('../harness');

// Registered at file level, so it runs once, after the last of the three tests, and not between
// them.
after(closeBrowser);

test('quadratic function: p = (4, 6) splits the rectangle into 16 and 8', () =>
  withPage('quadratic-function', async (page) => {
    await openCalculator(page, 'Quadratic function');
    await byId(page, 'field-0-input').fill('4');
    // Keys go in one at a time, so the screen also has to cope with each partly typed entry; fill
    // sets the whole text at once.
    await byId(page, 'field-1-input').pressSequentially('6');
    // The curve is y = (6/16)x², so the area under it up to x = 4 is 4·6/3 = 8, and the rest of
    // the 24 rectangle is 16.
    assert.deepEqual(await fieldValues(page, 4), ['4', '6', '16', '8']);
    // Centroids, x then y: (3/8·4, 3/5·6) for the part above the curve, (3/4·4, 3/10·6) for the
    // part below.
    assert.deepEqual(await resultValues(page, 4), ['1.5', '3.6', '3', '1.8']);
    assert.equal(await byId(page, 'field-2-input').isEditable(), false);
    assert.equal(await formulas(page).count(), 11);
    // String.raw keeps the backslashes; in a plain string \f would turn into a form feed and never
    // match.
    assert.ok((await formulaSources(page)).includes(String.raw`f(x)=\frac{y_p}{x_p^2}x^2`));
  }));

test('cubic function: x_p 5 and A2 8,75 give y_p 7 and A1 26.25', () =>
  withPage('cubic-function', async (page) => {
    await openCalculator(page, 'Cubic function');
    await byId(page, 'field-0-input').fill('5');
    await byId(page, 'field-3-input').pressSequentially('8,75');
    // Worked backwards from A2 = x·y/4: y = 4·8.75/5 = 7, and A1 = 35 − 8.75. The typed comma
    // stays as entered, while derived values use a point.
    assert.deepEqual(await fieldValues(page, 4), ['5', '7', '26.25', '8,75']);
    // Centroids again: (2/5·5, 4/7·7) above the curve, (4/5·5, 2/7·7) below.
    assert.deepEqual(await resultValues(page, 4), ['2', '4', '4', '2']);
    assert.equal(await formulas(page).count(), 11);
    assert.ok((await formulaSources(page)).includes(String.raw`f(x)=\frac{y_p}{x_p^3}x^3`));
  }));

test('trigonometry: 30° fills the eleven other fields, with 47 formulas and no results', () =>
  withPage('trigonometry', async (page) => {
    await openCalculator(page, 'Trigonometry');
    const tips = [];
    for (let i = 0; i < 12; i++) tips.push(await byId(page, `field-${i}-tip`).textContent());
    assert.deepEqual(tips, [
      'α = angle', 'β = angle', 'α = rad', 'β = rad',
      'sin(α)', 'sin(β)', 'cos(α)', 'cos(β)', 'tan(α)', 'tan(β)', 'cot(α)', 'cot(β)',
    ]);
    // The eight function values are locked before anything is typed; only the four angle fields
    // can take input.
    for (let i = 4; i < 12; i++) {
      assert.equal(await byId(page, `field-${i}-input`).isEditable(), false, `field ${i} is locked`);
    }

    await byId(page, 'field-0-input').pressSequentially('30');
    // β is 180° − α, so the sines agree while cosine, tangent and cotangent change sign.
    assert.deepEqual(await fieldValues(page, 12), [
      '30', '150', '0.524', '2.618', '0.5', '0.5', '0.866', '-0.866', '0.577', '-0.577', '1.732', '-1.732',
    ]);
    assert.equal(await byId(page, 'field-1-input').isEditable(), false);

    assert.equal(await page.getByText('Results', { exact: true }).count(), 0);
    assert.equal(await page.locator('[data-testid^="result-"]').count(), 0);
    for (const caption of ['Angles', 'Periodicity', 'Symmetry', 'Shifts', 'Pythagorean identity',
      'Angle sum and difference identities']) {
      assert.equal(await page.getByText(caption, { exact: true }).count(), 1, caption);
    }
    assert.equal(await formulas(page).count(), 47);
    // sin and cos set upright as functions, not as the letters s·i·n.
    assert.ok((await formulaSources(page)).includes(String.raw`\sin^2(\alpha)+\cos^2(\alpha)=1`));

    await byId(page, 'reset').click();
    assert.deepEqual(await fieldValues(page, 12), Array(12).fill(''));
    // Reset frees β, which α had locked, but the function values stay output only.
    assert.equal(await byId(page, 'field-1-input').isEditable(), true);
    assert.equal(await byId(page, 'field-4-input').isEditable(), false);
  }));

/*
 * One typed angle fills a table of twelve fields: the angle and its supplement in degrees and
 * radians, then the function values of both. The handler calls the figure built for the typed
 * field, which first completes the four angles and then evaluates the functions from the two
 * degree values. The arrays are joined by position, so the index constants, the order of the
 * fields and the order of the returned numbers must stay in step. Clearing and resetting treat the
 * angle fields as open and the function fields as locked.
 */
import { badge, type CalculatorDefinition, type FieldDefinition, sized } from '../../../kit/engine/CalculatorDefinition';
import type { ClearStep } from '../../../kit/engine/acceptEntry';
import { cosDeg, sinDeg, tanDeg } from '../../../kit/engine/angles';
import { oneValueHandler } from '../../../kit/engine/kinds/oneValueHandler';
import type { Transaction } from '../../../kit/engine/Transaction';

// Left the angle α, right its supplement β, row by row: the angles in degrees and in radians,
// then sin, cos, tan and cot of each.
const ALPHA_DEG = 0;
const BETA_DEG = 1;
const ALPHA_RAD = 2;
const BETA_RAD = 3;
/**
 * Each value equals its position in the list, so mapping it to figures at the end puts the figure
 * for field i at index i.
 */
const ANGLE_FIELDS = [ALPHA_DEG, BETA_DEG, ALPHA_RAD, BETA_RAD];
/**
 * Even indexes belong to α and odd ones to β, the same alternation that functionValues returns.
 */
const FUNCTION_FIELDS = [4, 5, 6, 7, 8, 9, 10, 11];

// Any angle may be typed, so its supplement may be negative; a function may have no value there.
const alpha = (tip: string, locked = false): FieldDefinition => ({
  symbol: 'α',
  tip,
  ...badge('Pink'),
  locked,
  measure: locked ? 'ratio' : 'signed',
});
const beta = (tip: string, locked = false): FieldDefinition => ({
  symbol: 'β',
  tip,
  ...badge('Red'),
  locked,
  measure: locked ? 'ratio' : 'signed',
});

/** α and β in degrees and radians, in field order, from one typed angle x. */
function anglesFrom(i: number, x: number): number[] {
  // The typed x goes back unchanged into its own slot, so no round trip through the other unit can
  // alter it.
  switch (i) {
    case ALPHA_DEG: {
      // For x = 30 this gives [30, 150, 0.5236, 2.6180]. For x = 200 the supplement is −20, which
      // is why these fields are measured as signed.
      const betaDeg = 180 - x;
      return [x, betaDeg, (x * Math.PI) / 180, (betaDeg * Math.PI) / 180];
    }
    case BETA_DEG: {
      const alphaDeg = 180 - x;
      return [alphaDeg, x, (alphaDeg * Math.PI) / 180, (x * Math.PI) / 180];
    }
    case ALPHA_RAD: {
      // The supplement is taken in degrees and converted back. For x = 1 the angles are 57.2958°
      // and 122.7042°, and β in radians is 2.1416.
      const alphaDeg = (180 * x) / Math.PI;
      const betaDeg = 180 - alphaDeg;
      return [alphaDeg, betaDeg, x, (betaDeg * Math.PI) / 180];
    }
    // Reached for BETA_RAD. With x = 2, β is 114.5916° and α is 65.4084°, or 1.1416 in radians.
    default: {
      const betaDeg = (180 * x) / Math.PI;
      const alphaDeg = 180 - betaDeg;
      return [alphaDeg, betaDeg, (alphaDeg * Math.PI) / 180, x];
    }
  }
}

/**
 * sin, cos, tan, cot of α and β (in degrees) in field order. Right angles are exact, so where a
 * function has no value (tan 90°, cot 0°) it shows "NaN", never a huge number or "Infinity".
 */
function functionValues(alphaDeg: number, betaDeg: number): number[] {
  // Kept in variables because each tangent also yields a cotangent as its reciprocal. For α = 30°
  // and β = 150° the tangents are 0.5774 and −0.5774, the cotangents 1.7321 and −1.7321. A tangent
  // of 0 makes the division infinite instead of throwing.
  const tanAlpha = tanDeg(alphaDeg);
  const tanBeta = tanDeg(betaDeg);
  return [
    sinDeg(alphaDeg),
    sinDeg(betaDeg),
    cosDeg(alphaDeg),
    cosDeg(betaDeg),
    tanAlpha,
    tanBeta,
    1 / tanAlpha,
    1 / tanBeta,
  ];
}

/** Every field from one typed angle field. */
const anglesFigure = (i: number) => (x: number) => {
  const angles = anglesFrom(i, x);
  // The degree slots are used even when radians were typed, because functionValues expects
  // degrees. Four angles followed by eight function values match the twelve fields.
  return [...angles, ...functionValues(angles[ALPHA_DEG], angles[BETA_DEG])];
};

/** Only the angle fields clear and unlock; the function fields empty and stay locked. */
const clearDerivedFields: ClearStep = (tx, i) => {
  for (const k of ANGLE_FIELDS) {
    // The field being handled and any other field that still holds a given value are left alone,
    // so what gets blanked here is derived content.
    if (k !== i && !tx.field(k).hasValue) tx.blank(k, true);
  }
  // No such check is needed here: function fields are locked and therefore never hold a typed
  // value.
  for (const k of FUNCTION_FIELDS) tx.blank(k, false);
};

/**
 * Uses the same flags as clearDerivedFields, so a reset table accepts typing in the same four
 * fields as a cleared one.
 */
function onReset(tx: Transaction): void {
  for (const k of ANGLE_FIELDS) tx.resetField(k, true);
  for (const k of FUNCTION_FIELDS) tx.resetField(k, false);
}

/**
 * The order of the fields is the contract with the index constants above. Moving an entry would
 * show a value under the wrong label.
 */
export const Trigonometry: CalculatorDefinition = {
  howTo: 'Enter 1 value to calculate the results.',
  fields: [
    alpha('α = angle'),
    beta('β = angle'),
    alpha('α = rad'),
    beta('β = rad'),
    alpha('sin(α)', true),
    beta('sin(β)', true),
    alpha('cos(α)', true),
    beta('cos(β)', true),
    alpha('tan(α)', true),
    beta('tan(β)', true),
    alpha('cot(α)', true),
    beta('cot(β)', true),
  ],
  results: [],
  showResults: false,
  formulas: [
    {
      caption: 'Angles',
      rows: [
        [
          String.raw`\alpha^\circ=\alpha_{rad}\frac{180^\circ}{\pi}`,
          String.raw`\alpha_{rad}=\alpha^\circ\frac{\pi}{180^\circ}`,
        ],
        sized(9, String.raw`1.2.:\alpha^\circ+\beta^\circ=180^\circ`, String.raw`\alpha_{rad}+\beta_{rad}=\pi`),
        sized(9, String.raw`3.4.:\alpha^\circ+\beta^\circ=360^\circ`, String.raw`\alpha_{rad}+\beta_{rad}=2\pi`),
        sized(
          9,
          String.raw`\tan(\alpha)=\frac{\sin(\alpha)}{\cos(\alpha)}`,
          String.raw`\cot(\alpha)=\frac{\cos(\alpha)}{\sin(\alpha)}`,
        ),
        sized(9, String.raw`\tan(\alpha)=\frac{1}{\cot(\alpha)}`, String.raw`\cot(\alpha)=\frac{1}{\tan(\alpha)}`),
      ],
    },
    {
      caption: 'Periodicity',
      rows: [
        [String.raw`\sin(360^{\circ}k+\alpha)=\sin(\alpha)`],
        [String.raw`\cos(360^{\circ}k+\alpha)=\cos(\alpha)`],
        [String.raw`\tan(180^{\circ}k+\alpha)=\tan(\alpha)`],
        [String.raw`\cot(180^{\circ}k+\alpha)=\cot(\alpha)`],
      ],
    },
    {
      caption: 'Symmetry',
      rows: [
        sized(8, String.raw`\sin(-\alpha)=-\sin(\alpha)`, String.raw`\cos(-\alpha)=\cos(\alpha)`),
        sized(8, String.raw`\tan(-\alpha)=-\tan(\alpha)`, String.raw`\cot(-\alpha)=-\cot(\alpha)`),
      ],
    },
    {
      caption: 'Shifts',
      rows: [
        String.raw`\sin(90^\circ-\alpha)=\cos(\alpha)`,
        String.raw`\cos(90^\circ-\alpha)=\sin(\alpha)`,
        String.raw`\tan(90^\circ-\alpha)=\cot(\alpha)`,
        String.raw`\cot(90^\circ-\alpha)=\tan(\alpha)`,
        String.raw`\sin(90^\circ+\alpha)=\cos(\alpha)`,
        String.raw`\cos(90^\circ+\alpha)=-\sin(\alpha)`,
        String.raw`\tan(90^\circ+\alpha)=-\cot(\alpha)`,
        String.raw`\cot(90^\circ+\alpha)=-\tan(\alpha)`,
        String.raw`\sin(180^\circ-\alpha)=\sin(\alpha)`,
        String.raw`\cos(180^\circ-\alpha)=-\cos(\alpha)`,
        String.raw`\tan(180^\circ-\alpha)=-\tan(\alpha)`,
        String.raw`\cot(180^\circ-\alpha)=-\cot(\alpha)`,
        String.raw`\sin(180^\circ+\alpha)=-\sin(\alpha)`,
        String.raw`\cos(180^\circ+\alpha)=-\cos(\alpha)`,
        String.raw`\tan(180^\circ+\alpha)=\tan(\alpha)`,
        String.raw`\cot(180^\circ+\alpha)=\cot(\alpha)`,
        String.raw`\sin(270^\circ-\alpha)=-\cos(\alpha)`,
        String.raw`\cos(270^\circ-\alpha)=-\sin(\alpha)`,
        String.raw`\tan(270^\circ-\alpha)=\cot(\alpha)`,
        String.raw`\cot(270^\circ-\alpha)=\tan(\alpha)`,
        String.raw`\sin(270^\circ+\alpha)=-\cos(\alpha)`,
        String.raw`\cos(270^\circ+\alpha)=\sin(\alpha)`,
        String.raw`\tan(270^\circ+\alpha)=-\cot(\alpha)`,
        String.raw`\cot(270^\circ+\alpha)=-\tan(\alpha)`,
      ].map((tex) => [tex]),
    },
    {
      caption: 'Pythagorean identity',
      rows: [sized(8, String.raw`\sin^2(\alpha)+\cos^2(\alpha)=1`)],
    },
    {
      caption: 'Angle sum and difference identities',
      rows: [
        sized(8, String.raw`\sin(\alpha\pm\beta)=\sin(\alpha)\cos(\beta)\pm{\cos(\alpha)\sin(\beta)}`),
        sized(8, String.raw`\cos(\alpha\pm\beta)=\cos(\alpha)\cos(\beta)\mp{\sin(\alpha)\sin(\beta)}`),
        sized(
          9,
          String.raw`\tan(\alpha\pm\beta)=\frac{\tan(\alpha)\pm{\tan(\beta)}}{1\mp{\tan(\alpha)\tan(\beta)}}`,
        ),
        sized(
          9,
          String.raw`\cot(\alpha\pm\beta)=\frac{\cot(\alpha){\cot(\beta)}\mp1}{\cot(\beta)\pm{\cot(\alpha)}}`,
        ),
      ],
    },
  ],
  // Any one positive angle fixes everything; the function fields take no typing.
  onField: oneValueHandler({
    figures: ANGLE_FIELDS.map(anglesFigure),
    // Everything computed is shown in the fields, so the list is empty like the definition's own
    // results.
    results: () => [],
    clear: clearDerivedFields,
  }),
  onReset,
};

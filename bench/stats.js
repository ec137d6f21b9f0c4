// Summaries of repeated timings, and of paired ratios with their intervals.

/** The q-quantile (0..1) by linear interpolation between the closest ranks. */
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sortedQuantile(sorted, q);
}

function sortedQuantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const round1 = (x) => Math.round(x * 10) / 10;
const round2 = (x) => Math.round(x * 100) / 100;

/** { median, p95, runs } of a list of milliseconds, rounded to 0.1 ms. */
function summary(values) {
  return { median: round1(quantile(values, 0.5)), p95: round1(quantile(values, 0.95)), runs: values.length };
}

/** a / b to two decimals. */
function ratio(a, b) {
  return round2(a / b);
}

/** A small seeded generator (mulberry32), so that the same timings always give the same interval. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RESAMPLES = 2000;

/**
 * The median of `values` with its percentile-bootstrap interval at `level` (0.9: from the 5th to
 * the 95th percentile of the medians of resamples drawn with replacement).
 */
function medianInterval(values, level = 0.9) {
  const n = values.length;
  if (n === 0) return { median: NaN, low: NaN, high: NaN };
  const random = seededRandom(0x5eed + n);
  const medians = new Float64Array(RESAMPLES);
  const sample = new Array(n);
  for (let k = 0; k < RESAMPLES; k++) {
    for (let i = 0; i < n; i++) sample[i] = values[Math.floor(random() * n)];
    sample.sort((a, b) => a - b);
    medians[k] = sortedQuantile(sample, 0.5);
  }
  medians.sort();
  const tail = (1 - level) / 2;
  return {
    median: quantile(values, 0.5),
    low: sortedQuantile(medians, tail),
    high: sortedQuantile(medians, 1 - tail),
  };
}

/** How far the interval reaches from the median, as a share of it (0.08: within ±8 %). */
function relativeHalfWidth({ median, low, high }) {
  return Math.max(high / median - 1, 1 - low / median);
}

/**
 * Paired ratios app[i] / reference[i]: their median, its 90 % interval, how far the interval
 * reaches (±share) and the pairs, all rounded for the report.
 */
function pairedRatio(app, reference) {
  if (app.length !== reference.length) throw new Error('paired timings of unequal length');
  const ratios = app.map((a, i) => a / reference[i]);
  const interval = medianInterval(ratios);
  return {
    ratio: round2(interval.median),
    interval: [round2(interval.low), round2(interval.high)],
    spread: round2(relativeHalfWidth(interval)),
    pairs: ratios.length,
  };
}

module.exports = { quantile, summary, ratio, medianInterval, relativeHalfWidth, pairedRatio, seededRandom };

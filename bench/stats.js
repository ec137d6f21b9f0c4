// Summaries of repeated timings.

/** The q-quantile (0..1) by linear interpolation between the closest ranks. */
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** { median, p95, runs } of a list of milliseconds, rounded to 0.1 ms. */
function summary(values) {
  const round = (x) => Math.round(x * 10) / 10;
  return { median: round(quantile(values, 0.5)), p95: round(quantile(values, 0.95)), runs: values.length };
}

/** a / b to two decimals. */
function ratio(a, b) {
  return Math.round((a / b) * 100) / 100;
}

module.exports = { quantile, summary, ratio };

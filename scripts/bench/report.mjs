// Prints a figure's rows: median with min and max over the runs, the target and whether it is met.

const formats = {
  score: (v) => String(Math.round(v)),
  ms: (v) => `${(v / 1000).toFixed(2)} s`,
  msShort: (v) => `${Math.round(v)} ms`,
  kb: (v) => `${(v / 1024).toFixed(1)} KB`,
  count: (v) => String(Math.round(v)),
  shift: (v) => v.toFixed(3),
};

/**
 * A row: { label, unit: 'score' | 'ms' | 'msShort' | 'kb' | 'count' | 'shift', value: {median, min, max} | number,
 * target?: { atMost } | { atLeast } | { below } } — or { label, text } for a line of words.
 */
export function printFigure(title, rows) {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((r) => r.label.length)) + 2;
  for (const row of rows) {
    if (row.text !== undefined) {
      console.log(`  ${row.label.padEnd(width)}${row.text}`);
      continue;
    }
    const show = formats[row.unit];
    const { median, min, max } = typeof row.value === 'number' ? { median: row.value } : row.value;
    const range = min === undefined ? '' : ` (${show(min)} – ${show(max)})`;
    const target = row.target ? targetText(row.target, show) : '';
    const verdict = row.target ? (meets(row.target, median) ? '  ok' : '  MISSED') : '';
    console.log(`  ${row.label.padEnd(width)}${(show(median) + range).padEnd(32)}${target}${verdict}`);
  }
}

function targetText(target, show) {
  if ('atMost' in target) return `target <= ${show(target.atMost)}`;
  if ('atLeast' in target) return `target >= ${show(target.atLeast)}`;
  return `target < ${show(target.below)}`;
}

function meets(target, value) {
  if ('atMost' in target) return value <= target.atMost;
  if ('atLeast' in target) return value >= target.atLeast;
  return value < target.below;
}

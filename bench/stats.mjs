// Summaries and the printed table.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, rank)];
}

/**
 * One table row: the runs' median, min and max against a target. `target` is
 * `{ max }` (at most) or null for figures that are only reported. A figure with a failed run
 * (null) is a miss: a page that never got ready must not pass by being left out.
 * @param {string} name @param {string} unit @param {(number | null | undefined)[]} runs
 * @param {{ max: number } | null} target @param {Record<string, unknown>} [extra]
 */
export function summarize(name, unit, runs, target, extra = {}) {
  const failed = runs.some((v) => v == null || Number.isNaN(v));
  const values = runs.filter((v) => v != null && !Number.isNaN(v)).map(Number);
  const row = {
    name,
    unit,
    runs,
    median: values.length ? median(values) : null,
    min: values.length ? Math.min(...values) : null,
    max: values.length ? Math.max(...values) : null,
    target,
    ...extra,
  };
  const pass = target ? !failed && row.median !== null && row.median <= target.max : null;
  return { ...row, pass };
}

/**
 * The [page, value] entry with the largest value, or null when there is none.
 * @param {[string, number][]} entries
 */
const worstOf = (entries) =>
  entries.reduce(
    (/** @type {[string, number] | null} */ w, e) => (w === null || e[1] > w[1] ? e : w),
    null,
  );

/**
 * One row over pages: `perPage` maps each page to its runs' values, and each page counts by its
 * median. The row shows the median over pages, the best and the worst page (named), and is judged
 * on the worst: every page must meet the target. A page with a failed run is a miss. The worst page
 * is named only when its value is above `nameWorstAbove`.
 * @param {string} name @param {string} unit
 * @param {Record<string, (number | null | undefined)[]>} perPage
 * @param {{ max: number, except?: string[] } | null} target
 * @param {{ nameWorstAbove?: number } & Record<string, unknown>} [extra]
 */
export function summarizePages(
  name,
  unit,
  perPage,
  target,
  { nameWorstAbove = -Infinity, ...extra } = {},
) {
  const entries = Object.entries(perPage);
  const failed = entries.filter(([, runs]) => runs.some((v) => v == null || Number.isNaN(v)));
  const pages = Object.fromEntries(
    entries.map(([key, runs]) => {
      const values = runs.filter((v) => v != null && !Number.isNaN(v)).map(Number);
      return [key, values.length ? median(values) : null];
    }),
  );
  const measured = /** @type {[string, number][]} */ (
    Object.entries(pages).filter(([, v]) => v !== null)
  );
  const worst = worstOf(measured);
  const row = {
    name,
    unit,
    pages,
    runs: perPage,
    median: measured.length ? median(measured.map(([, v]) => v)) : null,
    min: measured.length ? Math.min(...measured.map(([, v]) => v)) : null,
    max: worst ? worst[1] : null,
    worst: worst && worst[1] > nameWorstAbove ? worst[0] : null,
    failedPages: failed.map(([key]) => key),
    target: target ? { ...target, on: 'worst page' } : null,
    ...extra,
  };
  // A target may leave out pages whose cost is known and lies outside the app (`except`).
  const judgedWorst = worstOf(measured.filter(([key]) => !target?.except?.includes(key)));
  const pass = target
    ? !failed.length && judgedWorst !== null && judgedWorst[1] <= target.max
    : null;
  return { ...row, pass };
}

const fmt = (v, unit) => {
  if (v === null || v === undefined) return 'n/a';
  if (unit === 'ratio') return v.toFixed(2);
  if (unit === 'share') return `${(v * 100).toFixed(1)} %`;
  if (unit === 'bytes') return `${Math.round(v).toLocaleString('en')} B`;
  return `${Math.round(v * 10) / 10} ${unit}`;
};

export function formatTable(rows) {
  const header = ['Figure', 'Median', 'Min', 'Max', 'Worst page', 'Target', 'Result'];
  const lines = rows.map((r) => [
    r.name,
    fmt(r.median, r.unit),
    fmt(r.min, r.unit),
    fmt(r.max, r.unit),
    r.worst ?? '',
    r.target
      ? `≤ ${fmt(r.target.max, r.unit)}${r.target.on ? ` (each page${r.target.except ? ` but ${r.target.except.join(', ')}` : ''})` : ''}`
      : 'reported',
    r.pass === null ? '-' : r.pass ? 'pass' : 'MISS',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  return [
    row(header),
    '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |',
    ...lines.map(row),
  ].join('\n');
}

// The benchmark's summary: median, min and max of each figure, its ratio to a baseline, as a
// table for the terminal and as JSON.

export function stats(values) {
  // Drops null, undefined and NaN, so a run that gave no figure leaves the others to be
  // summarised.
  const finite = values.filter((value) => typeof value === "number" && Number.isFinite(value));
  // Null leaves the cell blank and the ratio undefined.
  if (finite.length === 0) return null;
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Of 1, 2, 3 and 10, `middle` is 2 and the median (2 + 3) / 2 = 2.5; an odd count takes the
  // middle value itself.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  // `values` stays in run order, unlike the sorted copy.
  return { median, min: sorted[0], max: sorted.at(-1), values: finite };
}

/**
 * The keys are the row properties that hold values and the names `ratioTo` can take; their order
 * is the column order of the table.
 */
export const columns = [
  ["static", "static page"],
  ["mui", "lightest MUI app"],
  ["push", "bare push page"],
  ["baseline", "baseline"],
  ["app", "this app"],
];

const digits = (unit, value) => {
  if (unit === "ms") return value.toFixed(value < 100 ? 1 : 0);
  if (unit === "KB" || unit === "s") return value.toFixed(value < 10 ? 2 : 1);
  return value.toFixed(Number.isInteger(value) ? 0 : 1);
};

function cell(unit, summary) {
  if (!summary) return "";
  const { median, min, max } = summary;
  // One run, or equal runs, shows the median without a range.
  return min === max
    ? digits(unit, median)
    : `${digits(unit, median)} (${digits(unit, min)}-${digits(unit, max)})`;
}

/** Rows with their values summarised, and the app's ratio to the named baseline. */
export function summarise(rows) {
  return rows.map((row) => {
    const summaries = Object.fromEntries(
      columns.filter(([key]) => row[key] !== undefined).map(([key]) => [key, stats(row[key])]),
    );
    // A base median of 0 is falsy, so the ratio is left out instead of dividing by zero.
    const base = row.ratioTo ? summaries[row.ratioTo]?.median : undefined;
    const app = summaries.app?.median;
    const ratio = base && app !== undefined ? app / base : undefined;
    return { ...row, summaries, ratio };
  });
}

export function table(summarised) {
  // A column with no summary in any row is dropped.
  const used = columns.filter(([key]) => summarised.some((row) => row.summaries[key]));
  const head = ["figure", "unit", ...used.map(([, title]) => title), "ratio", "target"];
  const lines = summarised.map((row) => [
    row.figure,
    row.unit,
    ...used.map(([key]) => cell(row.unit, row.summaries[key])),
    row.ratio === undefined ? "" : `${row.ratio.toFixed(2)}x`,
    row.target ?? "",
  ]);
  const widths = head.map((title, index) =>
    Math.max(title.length, ...lines.map((line) => line[index].length)),
  );
  const format = (line) => `| ${line.map((text, i) => text.padEnd(widths[i])).join(" | ")} |`;
  return [
    format(head),
    `|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`,
    ...lines.map(format),
  ].join("\n");
}

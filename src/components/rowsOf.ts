/** Cuts a list into rows of `size`; the last may hold fewer. */
export function rowsOf<T>(values: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < values.length; start += size) {
    rows.push(values.slice(start, start + size));
  }
  return rows;
}

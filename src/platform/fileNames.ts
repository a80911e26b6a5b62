/**
 * `name` when it is free, else the first of "stem-2.ext", "stem-3.ext"... that is, so writing
 * a file never replaces an earlier one.
 */
export async function freeFileName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ending = dot > 0 ? name.slice(dot) : '';
  for (let n = 2; ; n += 1) {
    const candidate = `${stem}-${n}${ending}`;
    if (!(await taken(candidate))) return candidate;
  }
}

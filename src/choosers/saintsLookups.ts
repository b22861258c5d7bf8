/** A fact a saints page's choices look up by the page: refused when the table lacks it. */
export function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what}`);
  return value;
}

/**
 * A table as a calendar program carries it: the JSON of its rows in one string literal that
 * holds nothing the script scanner must unescape, which a first open reads almost for free
 * (an escape such as `\u013E` costs it as much as code). Rows stand between `|`; every
 * character outside printable ASCII, and `"`, `\`, `<` (which could end the inline script),
 * `|` and the mark `~` itself, stands as `~` and a letter that names it in the key. A program
 * unpacks only the row it shows.
 */
export interface PackedTable {
  readonly text: string;
  readonly key: string;
}

const ROW = "|";
const NAMES = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

export function packTable(rows: readonly unknown[]): PackedTable {
  const key: string[] = [];
  const mark = (c: string) => {
    let n = key.indexOf(c);
    if (n < 0) n = key.push(c) - 1;
    if (n >= NAMES.length) throw new Error(`more than ${NAMES.length} characters to name in a packed table`);
    return `~${NAMES[n]}`;
  };
  const text = rows
    .map((row) => JSON.stringify(row).replace(/[^\x20\x21\x23-\x3b\x3d-\x5b\x5d-\x7b\x7d]/g, mark))
    .join(ROW);
  return { text, key: key.join("") };
}

/** Row `index` of a packed table, in the program that carries it. */
export function unpackRow<T>({ text, key }: PackedTable, index: number): T {
  const row = text.split(ROW)[index];
  if (row === undefined) throw new Error(`no row ${index}`);
  return parseRow<T>(row, key);
}

/** Every row, for a program that searches its table. */
export function unpackRows<T>({ text, key }: PackedTable): T[] {
  return text.split(ROW).map((row) => parseRow<T>(row, key));
}

function parseRow<T>(row: string, key: string): T {
  return JSON.parse(row.replace(/~(.)/g, (_, name: string) => key[NAMES.indexOf(name)]!)) as T;
}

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
/** A small number as one character: a marked character's name here, a slot or an offset elsewhere. */
export const CODES = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

export function packTable(rows: readonly unknown[]): PackedTable {
  return packTexts(rows.map((row) => JSON.stringify(row)));
}

/** Packs rows of plain text, as `packTable` packs the JSON of its rows; each row ends with `|`. */
export function packTexts(rows: readonly string[]): PackedTable {
  const key: string[] = [];
  const mark = (c: string) => {
    let n = key.indexOf(c);
    if (n < 0) n = key.push(c) - 1;
    if (n >= CODES.length) throw new Error(`more than ${CODES.length} characters to name in a packed table`);
    return `~${CODES[n]}`;
  };
  const text = rows.map((row) => row.replace(/[^\x20\x21\x23-\x3b\x3d-\x5b\x5d-\x7b\x7d]/g, mark) + ROW).join("");
  return { text, key: key.join("") };
}

/** Row `index` of a packed table, in the program that carries it. */
export function unpackRow<T>({ text, key }: PackedTable, index: number): T {
  return JSON.parse(rowText(text, key, index)) as T;
}

/** Every row, for a program that searches its table. */
export function unpackRows<T>(table: PackedTable): T[] {
  return table.text
    .split(ROW)
    .slice(1)
    .map((_, i) => unpackRow<T>(table, i));
}

/**
 * Row `index` of rows that each end with `|`, its characters marked by `key` put back: found
 * and read without a regular expression or splitting the table, for a page pays for what its
 * programs compile and allocate, too. Rows without marks pass an empty key.
 */
export function rowText(text: string, key: string, index: number): string {
  let at = 0;
  let n = index;
  while (n > 0 && (at = text.indexOf(ROW, at) + 1)) n--;
  const end = text.indexOf(ROW, at);
  if (n !== 0 || end < 0) throw new Error(`no row ${index}`);
  const parts = text.slice(at, end).split("~");
  let row = parts[0]!;
  for (let i = 1; i < parts.length; i++) row += key[CODES.indexOf(parts[i]![0]!)]! + parts[i]!.slice(1);
  return row;
}

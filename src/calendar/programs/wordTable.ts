import { packTexts, rowText, type PackedTable } from "./packedTable.ts";

/**
 * Rows of text as a calendar program carries them when their words repeat (the season
 * lines): each row a string of word tokens between `|`, the words once in a packed table. A
 * page pays for every byte of its scripts, parsed or not, so the labels and links of a
 * season's days are stored a token per word: one character for the most frequent words,
 * `{` and two for the others.
 */
export interface WordTable {
  readonly words: PackedTable;
  readonly rows: string;
}

/**
 * The token characters: printable ASCII but `"`, `\`, `<`, the row mark `|`, the mark `~` of
 * packed tables and `{`, which opens a token of two.
 */
const TOKENS = " !#$%&'()*+,-./0123456789:;=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_`abcdefghijklmnopqrstuvwxyz}";
const TWO = "{";
const ONE = TOKENS.length;

/** A word runs to a space or `/` (kept with it), or is one of `marks` on its own. */
function wordsOf(row: string, marks: string): string[] {
  const words: string[] = [];
  let word = "";
  for (const c of row) {
    if (marks.includes(c)) {
      if (word) words.push(word);
      words.push(c);
      word = "";
      continue;
    }
    word += c;
    if (c === " " || c === "/") {
      words.push(word);
      word = "";
    }
  }
  if (word) words.push(word);
  return words;
}

/** Packs `rows`; `marks` are the characters that separate the fields of a row. */
export function packWords(rows: readonly string[], marks = ""): WordTable {
  const counts = new Map<string, number>();
  const split = rows.map((row) => wordsOf(row, marks));
  for (const w of split.flat()) counts.set(w, (counts.get(w) ?? 0) + 1);
  const words = [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)!);
  if (words.length > ONE + ONE * ONE) throw new Error(`more than ${ONE + ONE * ONE} words in a word table`);
  const index = new Map(words.map((w, i) => [w, i]));
  const token = (i: number) =>
    i < ONE ? TOKENS[i]! : `${TWO}${TOKENS[Math.floor((i - ONE) / ONE)]}${TOKENS[(i - ONE) % ONE]}`;
  return {
    words: packTexts(words),
    rows: packTexts(split.map((ws) => ws.map((w) => token(index.get(w)!)).join(""))).text,
  };
}

/** Row `index` of a word table, in the program that carries it: only its own words unpacked. */
export function unpackWordRow({ words, rows }: WordTable, index: number): string {
  const row = rowText(rows, "", index);
  let text = "";
  for (let i = 0; i < row.length; i++) {
    const word =
      row[i] === TWO ? ONE + ONE * TOKENS.indexOf(row[++i]!) + TOKENS.indexOf(row[++i]!) : TOKENS.indexOf(row[i]!);
    text += rowText(words.text, words.key, word);
  }
  return text;
}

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

const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";

/**
 * A word runs to a space or `/` (kept with it), or is one of `marks` on its own; by `digits`, a
 * run of digits is a word of its own too.
 */
function wordsOf(row: string, marks: string, digits: boolean): string[] {
  const words: string[] = [];
  let word = "";
  const end = () => {
    if (word) words.push(word);
    word = "";
  };
  for (const c of row) {
    if (marks.includes(c)) {
      end();
      words.push(c);
      continue;
    }
    if (digits && isDigit(c) !== isDigit(word.at(-1))) end();
    word += c;
    if (c === " " || c === "/") end();
  }
  end();
  return words;
}

/**
 * Packs `rows`; `marks` are the characters that separate the fields of a row. Page names such
 * as `2Ppo.htm` pack smaller as their week's digits and the rest where the weeks repeat their
 * days' names, and larger where each week has a page of its own: both are tried.
 */
export function packWords(rows: readonly string[], marks = ""): WordTable {
  const [plain, digits] = [false, true].map((d) => packSplit(rows.map((row) => wordsOf(row, marks, d))));
  return JSON.stringify(digits).length < JSON.stringify(plain).length ? digits! : plain!;
}

function packSplit(split: readonly string[][]): WordTable {
  const counts = new Map<string, number>();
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

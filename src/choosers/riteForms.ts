import { h, type Node } from "../markup/html.ts";
import { storedHtml } from "./storedForms.ts";

/**
 * The stored forms of the texts the adoration, novena and requiem choosers write. The words
 * come from content/; only their markup is fixed here.
 */

/** Leader (bold line), people (italic line), reader (plain line). */
export type SpeakerMark = "K." | "Ľ." | "L.";

/** A speaker mark and its line; a leader's or reader's line may run over several. */
export type SpeakerLine = readonly [mark: SpeakerMark, ...lines: string[]];

const broken = (lines: readonly Node[]): Node[] => lines.flatMap((line, i) => (i === 0 ? [line] : [h("br"), line]));

function speakerLine([mark, ...lines]: SpeakerLine): Node {
  const text = broken(lines);
  const line = mark === "K." ? h("b", {}, text) : mark === "Ľ." ? h("i", {}, text) : text;
  return [h("e", {}, mark), " ", line, h("br")];
}

const speakerLines = (lines: readonly SpeakerLine[]): Node => lines.map(speakerLine);

/** Stanzas apart by an empty line. */
const stanzas = (verses: readonly (readonly string[])[]): Node =>
  verses.map((stanza, i) => [i > 0 && [h("br"), h("br")], broken(stanza)]);

export interface HymnWords {
  readonly stanzas: readonly (readonly string[])[];
  /** Its place in the hymnal: the abbreviation, a space, the number (and a stanza). */
  readonly hymnal?: string;
}

export function hymnHtml(words: HymnWords): string {
  return storedHtml(
    h("div", { class: "piesen" }, stanzas(words.stanzas), words.hymnal && [h("br"), h("br"), `(${words.hymnal})`]),
  );
}

export interface AcclamationsWords {
  readonly lines: readonly SpeakerLine[];
  /** Where the acclamations come from, in parentheses below them. */
  readonly source?: string;
}

export function acclamationsHtml(words: AcclamationsWords): string {
  return storedHtml([
    h("div", {}, speakerLines(words.lines)),
    words.source && h("div", { class: "poznamka" }, `(${words.source})`),
  ]);
}

export interface PassageWords {
  readonly note: string;
  /** A line ending in a colon before the passage. */
  readonly leadIn?: string;
  readonly passage: readonly string[];
  /** The book's abbreviation and the chapter and verses ("6, 35"). */
  readonly book: string;
  readonly verses: string;
}

export interface ScriptureWords {
  readonly reading: PassageWords;
  /** The other reading, under "Alebo:". */
  readonly alternative?: PassageWords;
}

const passage = (words: PassageWords): Node => [
  h("div", { class: "poznamka" }, words.note),
  h("br"),
  h(
    "div",
    {},
    words.leadIn && [words.leadIn, h("br")],
    h("b", {}, broken(words.passage)),
    h("br"),
    "(",
    h("i", {}, words.book),
    ` ${words.verses})`,
  ),
];

export function scriptureHtml(words: ScriptureWords): string {
  return storedHtml([
    passage(words.reading),
    words.alternative && [h("p", { class: "titulok" }, "Alebo:"), passage(words.alternative)],
  ]);
}

/** Plain paragraphs apart by line breaks. */
export function meditationHtml(paragraphs: readonly string[]): string {
  return storedHtml(h("div", {}, broken(paragraphs)));
}

/** The responsorial block: petitions, thanksgiving or a psalm, every line marked by its speaker. */
export interface ResponsoryWords {
  readonly heading: string;
  readonly lines: readonly SpeakerLine[];
}

export function responsoryHtml(words: ResponsoryWords): string {
  return storedHtml([h("p", { class: "titulok" }, words.heading), h("div", {}, speakerLines(words.lines))]);
}

/** The closing block: a chant in three stanzas, a versicle and response, the closing prayer and its answer. */
export interface ClosingWords {
  readonly stanzas: readonly [readonly string[], readonly string[], readonly string[]];
  readonly versicle: readonly [SpeakerLine, SpeakerLine];
  readonly prayer: readonly [SpeakerLine, SpeakerLine];
}

export function closingHtml(words: ClosingWords): string {
  const [versicle, response] = words.versicle;
  const [prayer, answer] = words.prayer;
  if (versicle[0] !== "K." || prayer[0] !== "K." || response[0] !== "Ľ." || answer[0] !== "Ľ.")
    throw new Error("the leader speaks, the people answer");
  return storedHtml(
    h(
      "div",
      { class: "piesen" },
      stanzas(words.stanzas),
      h("br"),
      h("br"),
      speakerLines(words.versicle),
      h("br"),
      speakerLines(words.prayer),
    ),
  );
}

/** Where a prayer's lines name the deceased: the `NamePlaceholder`, which nothing fills. */
export const NAME_MARK = "{M}";

export interface RequiemPrayerWords {
  /** The lines up to the asterisk; one line of the prayer holds the name mark once. */
  readonly first: readonly string[];
  /** The lines up to the em dash. */
  readonly second: readonly string[];
  readonly conclusion: readonly string[];
  /** An optional title of the deceased, said before the name where it applies. */
  readonly title?: string;
}

const crimson = (text: string): Node => h("span", { style: "color:crimson" }, text);
const red = (text: string): Node => h("span", { style: "color:red" }, text);

/**
 * A presidential prayer of a Mass for the dead: one `textmodlitby` block of lines; the name
 * mark "M." in crimson, the optional title in crimson parentheses before it; the asterisk and
 * the em dash in red, each after a space at the end of its line.
 */
export function requiemPrayerHtml(words: RequiemPrayerWords): string {
  const all = [...words.first, ...words.second, ...words.conclusion];
  if (all.join("\n").split(NAME_MARK).length !== 2) throw new Error(`a prayer names the deceased once: ${all[0]}`);
  const line = (text: string): Node => {
    const at = text.indexOf(NAME_MARK);
    if (at < 0) return text;
    const name = [words.title !== undefined && [crimson("("), words.title, crimson(")"), " "], crimson("M.")];
    return [text.slice(0, at), name, text.slice(at + NAME_MARK.length)];
  };
  const marked = (part: readonly string[], mark: string): Node[] =>
    part.map((text, i) => [line(text), i === part.length - 1 && [" ", red(mark)], h("br")]);
  return storedHtml(
    h(
      "div",
      { class: "textmodlitby" },
      marked(words.first, "*"),
      marked(words.second, "\u2014"),
      broken(words.conclusion.map(line)),
    ),
  );
}

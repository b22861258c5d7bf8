import { h, renderNode, type Node } from "../markup/html.ts";

/**
 * The stored forms of the texts a chooser writes, as HTML strings. The same string is the
 * target's content at load and the chooser's case, so a default can never drift from the page.
 * The words come from content/; only their markup is fixed here.
 */

/** Renders markup of the system's own; a stored text holds no program. */
export function storedHtml(node: Node): string {
  return renderNode(node, (ref) => {
    throw new Error(`a stored text cannot hold the program ${ref.entry}`);
  });
}

const NBSP = "\u00a0";

/** The paragraph gap between the parts of a text: an empty paragraph pulled up by 3 px. */
const paragraphGap = (): Node => h("p", { style: "margin-top:-3px" });

/** A line that only makes room, in Georgia 9 pt. */
export const spacerLine = (): Node => h("div", { style: "text-align:left;font-family:Georgia;font-size:9pt" }, NBSP);

export const SPACER_LINE_HTML = storedHtml(spacerLine());

/** The 6 pt room under a part's heading. */
export const smallSpacerLine = (): Node => h("div", { style: "font-size:6pt" }, NBSP);

/** Lines, each closed by a line break except the last. */
function lines(texts: readonly Node[]): Node[] {
  return texts.flatMap((t, i) => (i === texts.length - 1 ? [t] : [t, h("br")]));
}

/** A preface title: one italic run, the title in round brackets as given. */
export function prefaceTitleHtml(title: string, rubric?: string): string {
  if (!/^\(.*\)$/.test(title)) throw new Error(`a preface title stands in round brackets: ${title}`);
  const run = h("i", {}, title);
  // A rubric line on the use of the preface, then a paragraph gap, then the title.
  return storedHtml(rubric === undefined ? run : [h("div", { class: "spev1" }, rubric), paragraphGap(), run]);
}

/** A preface's words: its parts (thanksgiving, proper part, closing lines), each a list of lines. */
export type PrefaceWords = readonly (readonly string[])[];

export interface PrefaceBodyStyle {
  /** Georgia 11 pt and black named on the block (the Lent texts), or the page's body style. */
  readonly font: "georgiaBlack" | "page";
  /** The body ends with a spacer line, after the block (where the page's own content has one). */
  readonly spacer: boolean;
}

/** A preface's one bold run: every line but the last closed by a break, the parts apart by gaps. */
function prefaceRun(words: PrefaceWords): Node {
  const all = words.flat();
  const run: Node[] = [];
  let line = 0;
  words.forEach((part, p) => {
    if (p > 0) run.push(paragraphGap());
    for (const text of part) run.push(text, ++line < all.length ? h("br") : null);
  });
  return h("b", {}, run);
}

/** A preface body: one left-aligned block, one bold run, the parts apart by paragraph gaps. */
export function prefaceBodyHtml(words: PrefaceWords, style: PrefaceBodyStyle): string {
  const css =
    style.font === "georgiaBlack"
      ? "text-align:left;font-family:Georgia;font-size:11pt;color:black"
      : "text-align:left";
  return storedHtml([h("div", { style: css }, prefaceRun(words)), style.spacer && spacerLine()]);
}

/** A blank 9 pt line in the body's own font, as one saints body ends. */
const plainSpacerLine = (): Node => h("div", { style: "font-size:9pt" }, NBSP);

const SPACERS = [SPACER_LINE_HTML, storedHtml(plainSpacerLine())];

/**
 * How a saints page stores a saints preface's body: most are the bare bold run in the style
 * of `prefacia`; some stand in a Georgia or a plain block, some with a blank 9 pt line after it.
 */
export interface SaintsPrefaceBodyStyle {
  readonly wrapper: "none" | "georgia" | "plain";
  readonly spacer: "none" | "plain" | "georgia";
}

export function saintsPrefaceBodyHtml(words: PrefaceWords, style: SaintsPrefaceBodyStyle): string {
  const run = prefaceRun(words);
  const wrapped =
    style.wrapper === "none"
      ? run
      : h(
          "div",
          style.wrapper === "georgia" ? { style: "text-align:left;font-family:Georgia;font-size:11pt" } : {},
          run,
        );
  const spacer = style.spacer === "none" ? null : style.spacer === "plain" ? plainSpacerLine() : spacerLine();
  return storedHtml([wrapped, spacer]);
}

export function endsWithSpacer(html: string): boolean {
  return SPACERS.some((spacer) => html.endsWith(spacer));
}

/** A Gospel as a readings block. */
export interface GospelWords {
  readonly heading: string;
  readonly lines: readonly string[];
}

export function gospelHtml(words: GospelWords): string {
  return storedHtml(
    h("div", { class: "lekcie" }, h("p", {}, h("b", {}, words.heading)), h("p", {}, lines(words.lines))),
  );
}

/** A universal prayer: its response stands once, after the first intention, unless announced. */
export interface IntercessionsWords {
  /** One line, or two lines of one block. */
  readonly introduction: string | readonly [string, string];
  readonly intentions: readonly (readonly string[])[];
  readonly response: string;
  /**
   * Announced at the end of the introduction, with its cue word, in place of the response
   * line; the short invitation to pray, where there is one, closes every intention.
   */
  readonly announced?: { readonly cue: string; readonly invitation?: string };
  /** An italic rubric on a line of its own right before the intention of this number. */
  readonly rubric?: { readonly before: number; readonly text: string };
  readonly prayer: readonly string[];
  /** The block without the `prosby` wrapper, where the page's element carries the style. */
  readonly unwrapped?: true;
}

/** The response sign, outside windows-1250: the page writes it as `&#8479;`. */
const RESPONSE_SIGN = "\u211f";

/**
 * An `IntercessionsBlock`: the bold introduction and an empty line; the numbered intentions,
 * each line closed by a break and each intention by an empty line, but the first, which the
 * gray response line follows instead where the response is not announced; the bold
 * concluding prayer and one break. A votive page's block ends with one empty line more.
 */
export function intercessionsHtml(words: IntercessionsWords, end: "break" | "emptyLine" = "break"): string {
  const { announced, rubric } = words;
  const introduction = typeof words.introduction === "string" ? [words.introduction] : words.introduction;
  const intentions = words.intentions.map((intention, i): Node[] => [
    rubric?.before === i + 1 && [h("i", {}, rubric.text), h("br")],
    intention.map((line, l) => [l === 0 ? `${i + 1}. ${line}` : line, h("br")]),
    announced?.invitation !== undefined && [announced.invitation, h("br")],
    i === 0 && !announced
      ? h("div", { style: "margin-top:5pt;color:gray" }, `${RESPONSE_SIGN}. `, h("i", {}, words.response))
      : null,
    h("br"),
  ]);
  const opening = h(
    "b",
    {},
    lines([...introduction, announced && [`(${announced.cue}: `, h("i", {}, words.response), ")"]].filter(Boolean)),
  );
  const block: Node[] = [
    opening,
    h("br"),
    h("br"),
    intentions,
    h("b", {}, lines(words.prayer)),
    h("br"),
    end === "emptyLine" && h("br"),
  ];
  return storedHtml(words.unwrapped ? block : h("div", { class: "prosby" }, block));
}

/** An antiphon's lines (one to three). */
export type AntiphonWords = readonly string[];

/** An antiphon: one italic run, its lines apart by line breaks. */
export function antiphonHtml(words: AntiphonWords): string {
  return storedHtml(h("i", {}, lines(words)));
}

/**
 * A prayer with its two red marks: the lines up to the asterisk, those up to the em dash, and
 * the concluding formula, all in one bold run.
 */
export interface WeekdayPrayerWords {
  readonly first: readonly string[];
  readonly second: readonly string[];
  readonly conclusion: readonly string[];
}

/** A red mark closing its line, a space after the last word. */
const redMark = (mark: string): Node => [" ", h("span", { style: "color:red" }, mark)];

export function weekdayPrayerHtml(words: WeekdayPrayerWords): string {
  const marked = (part: readonly string[], mark: string): Node[] =>
    part.map((line, i) => [line, i === part.length - 1 && redMark(mark), h("br")]);
  return storedHtml(h("b", {}, marked(words.first, "*"), marked(words.second, "\u2014"), lines(words.conclusion)));
}

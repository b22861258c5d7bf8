import { h, type Attrs, type Node } from "../markup/html.ts";
import { sectionsOfHeading, type PageKind } from "./pageKind.ts";

/**
 * The building blocks of a formulary page: section headings in their forms and the sections
 * they open, closed by the hidden attribute. A heading takes its section ids from its kind's
 * pairs, so the markup and the toggle program cannot disagree.
 */

/** The band colour of a season, of the saints, or of the votive and ritual Masses (the "LITURGIA SLOVA" and "LITURGIA EUCHARISTIE" bands). */
export type SeasonBand = "advent" | "vianoce" | "post" | "vn" | "rok" | "svati" | "votivne";

/** A heading's forms (the place decides the form). */
export type HeadingForm =
  /** Gloria and Creed: a `modlitba` line, underlined caption, full stop outside the underline */
  | "prayerLine"
  /** the inner Creed headings: a plain line, bold caption and a full stop */
  | "innerLine"
  /** other parts: a `modlitba` line with the underlined caption */
  | "partLine";

export interface SectionSpec {
  readonly kind: PageKind;
  readonly heading: string;
  readonly caption: string;
  readonly form: HeadingForm;
  /** Lines between the heading and its section (a page reference, a rubric). */
  readonly between?: Node;
  readonly content: Node;
  /** The few sections open at load. */
  readonly open?: boolean;
}

export function headingLine(id: string, caption: string, form: HeadingForm): Node {
  switch (form) {
    case "prayerLine":
      return h("p", { class: "modlitba", id }, h("u", {}, caption), ".");
    case "innerLine":
      return h("p", { id }, h("b", {}, caption), ".");
    case "partLine":
      return h("p", { class: "modlitba", id }, h("u", {}, caption));
  }
}

/** A closed block section; `open` for the two sections the page shows at load. */
export function section(id: string, content: Node, open = false, attrs: Attrs = {}): Node {
  return h("div", { id, hidden: !open, ...attrs }, content);
}

/** A heading line followed by the section its kind binds it to. */
export function headedSection(spec: SectionSpec): Node {
  const [id] = sectionsOfHeading(spec.kind, spec.heading);
  return [headingLine(spec.heading, spec.caption, spec.form), spec.between, section(id!, spec.content, spec.open)];
}

/**
 * An underlined phrase of a red rubric sentence as the heading (`button` of the Epiphany,
 * the Vigil's `button_03` …), followed by its section.
 */
export function phraseSection(
  kind: PageKind,
  heading: string,
  sentence: readonly [before: string, phrase: string, after: string],
  content: Node,
): Node {
  const [id] = sectionsOfHeading(kind, heading);
  const [before, phrase, after] = sentence;
  return [
    h("p", { class: "spev1" }, before, h("span", { id: heading }, h("u", {}, phrase)), after),
    section(id!, content),
  ];
}

export const rubricLine = (...text: Node[]): Node => h("p", { class: "spev1" }, ...text);

export const caption = (text: string): Node => h("p", { class: "modlitba" }, text);

export const prayerText = (text: string): Node => h("p", { class: "textmodlitby" }, text);

export const antiphonText = (text: string): Node => h("p", { class: "spev2" }, text);

/** A centred part heading (Palm Sunday, the Triduum). */
export const partHeading = (text: string, ...extra: Node[]): Node => h("h3", { class: "stred" }, ...extra, text);

/** The band of a Liturgy part, white capitals on the season's colour. */
export const band = (band: SeasonBand, text: string, ...extra: Node[]): Node =>
  h("p", { class: `pasmo ${band}` }, text, ...extra);

import type { PagePath } from "../calendar/pagePath.ts";
import { chooserProgram, orderBlockParts, renderChoiceBlock, type BlockParts } from "../choosers/choiceBlock.ts";
import { choosersOf, type ChoiceBlock, type ChoicePage } from "../choosers/choicePage.ts";
import { h, type Node, type ProgramNode } from "../markup/html.ts";
import type { Listing, PageDescription } from "../markup/page.ts";
import { headedSection, headingLine, section, type HeadingForm } from "./anatomy.ts";
import { titledPage } from "./formularyPage.ts";
import { pageKind, type PageKind } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/**
 * A page that is not a Mass (a rite, a devotion, an adoration, an hour of prayer, an index):
 * its parts in page order. The headed parts are the kind's pairs, so the page is declared once
 * and its markup and toggle program cannot disagree.
 */
export type RitePart =
  /** A heading and the section a tap on it opens. */
  | {
      readonly part: "headed";
      readonly heading: string;
      readonly section: string;
      readonly caption: string;
      /** `partLine` unless given. */
      readonly form?: HeadingForm;
      /** Lines between the heading and its section. */
      readonly between?: Node;
      readonly content: Node;
      readonly open?: boolean;
      /** Further sections the same heading opens, each flipped by its own state. */
      readonly further?: readonly { readonly section: string; readonly content: Node }[];
      /** The `LabelTag` around the caption whose class `main` each tap flips (a `MarkedToggle`). */
      readonly mark?: string;
    }
  /** One block of the page's choices, where it stands; of an order block, its label row. */
  | { readonly part: "choice"; readonly block: ChoiceBlock; readonly parts?: BlockParts }
  /** One target of an order block, holding its text at load, in its place in the order. */
  | { readonly part: "target"; readonly block: ChoiceBlock; readonly target: string }
  /** A program that writes where it stands (a date-driven link or text). */
  | { readonly part: "program"; readonly program: ProgramNode }
  /** Markup with no program: rubrics, links, plain texts. */
  | { readonly part: "markup"; readonly markup: Node };

export interface RitePage {
  readonly path: PagePath;
  /** The page title and, in capitals, the title line. */
  readonly name: string;
  /** The name of the page's kind; unique in the tree. */
  readonly kind: string;
  readonly parts: readonly RitePart[];
  /** The page's choices, where it has choice parts; list them in the family's choice pages too. */
  readonly choices?: ChoicePage;
  /** The index pages that list it. */
  readonly listed?: readonly Listing[];
}

type HeadedPart = Extract<RitePart, { part: "headed" }>;

/**
 * The kind of a rite page: one pair for each headed part, in page order; none without headed
 * parts. Where the parts mark their headings, the kind marks them all.
 */
export function riteKind(rite: RitePage): PageKind | null {
  const headed = rite.parts.filter((p): p is HeadedPart => p.part === "headed");
  if (headed.length === 0) return null;
  const toggles = headed.map((p): SectionToggle => [p.heading, p.section, ...(p.further ?? []).map((f) => f.section)]);
  const marked = headed.filter((p) => p.mark !== undefined);
  if (marked.length === 0) return pageKind(rite.kind, toggles);
  if (marked.length !== headed.length) throw new Error(`${rite.path}: some headings marked, some not`);
  return pageKind(rite.kind, toggles, Object.fromEntries(marked.map((p) => [p.heading, p.mark!])));
}

function headedPartMarkup(kind: PageKind, p: HeadedPart): Node {
  const form = p.form ?? "partLine";
  if (p.further === undefined && p.mark === undefined) {
    return headedSection({
      kind,
      heading: p.heading,
      caption: p.caption,
      form,
      between: p.between,
      content: p.content,
      open: p.open,
    });
  }
  if (form !== "partLine")
    throw new Error(`${p.heading}: a heading of several sections or a marked one is a part line`);
  // The caption stands in the heading's tag, which each tap marks or unmarks.
  const head =
    p.mark === undefined
      ? headingLine(p.heading, p.caption, form)
      : h("p", { class: "modlitba", id: p.heading }, h(p.mark, {}, h("u", {}, p.caption)));
  return [
    head,
    p.between,
    section(p.section, p.content, p.open),
    (p.further ?? []).map((f) => section(f.section, f.content)),
  ];
}

function renderPart(rite: RitePage, kind: PageKind | null, p: RitePart): Node {
  switch (p.part) {
    case "headed":
      return headedPartMarkup(kind!, p);
    case "choice":
      if (rite.choices === undefined) throw new Error(`${rite.path}: a choice part without the page's choices`);
      return p.block.kind === "order"
        ? orderBlockParts(rite.choices, p.block).labels
        : renderChoiceBlock(rite.choices, p.block, p.parts);
    case "target":
      if (rite.choices === undefined) throw new Error(`${rite.path}: a choice target without the page's choices`);
      return orderBlockParts(rite.choices, p.block).target(p.target);
    case "program":
      return p.program;
    case "markup":
      return p.markup;
  }
}

/**
 * The rite page as a formulary page: the title line, its parts, then the chooser programs of
 * its choices; the head loads the library and the kind's toggle program where it has headed parts.
 */
export function ritePage(rite: RitePage): PageDescription {
  const { choices } = rite;
  if (choices !== undefined && choices.path !== rite.path)
    throw new Error(`${rite.path}: the choices of ${choices.path}`);
  const kind = riteKind(rite);
  return titledPage({
    path: rite.path,
    kind,
    name: rite.name,
    listed: rite.listed,
    body: [
      rite.parts.map((p) => renderPart(rite, kind, p)),
      choices && choosersOf(choices).map((name) => chooserProgram(choices, name)),
    ],
  });
}

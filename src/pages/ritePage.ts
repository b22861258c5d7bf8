import type { PagePath } from "../calendar/pagePath.ts";
import { chooserProgram, renderChoiceBlock, type BlockParts } from "../choosers/choiceBlock.ts";
import { choosersOf, type ChoiceBlock, type ChoicePage } from "../choosers/choicePage.ts";
import type { Node, ProgramNode } from "../markup/html.ts";
import type { PageDescription } from "../markup/page.ts";
import { headedSection, type HeadingForm } from "./anatomy.ts";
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
    }
  /** One block of the page's choices, where it stands. */
  | { readonly part: "choice"; readonly block: ChoiceBlock; readonly parts?: BlockParts }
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
}

/** The kind of a rite page: one pair for each headed part, in page order; none without headed parts. */
export function riteKind(rite: RitePage): PageKind | null {
  const toggles = rite.parts.flatMap((p): SectionToggle[] => (p.part === "headed" ? [[p.heading, p.section]] : []));
  return toggles.length === 0 ? null : pageKind(rite.kind, toggles);
}

function renderPart(rite: RitePage, kind: PageKind | null, p: RitePart): Node {
  switch (p.part) {
    case "headed":
      return headedSection({
        kind: kind!,
        heading: p.heading,
        caption: p.caption,
        form: p.form ?? "partLine",
        between: p.between,
        content: p.content,
        open: p.open,
      });
    case "choice":
      if (rite.choices === undefined) throw new Error(`${rite.path}: a choice part without the page's choices`);
      return renderChoiceBlock(rite.choices, p.block, p.parts);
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
    body: [
      rite.parts.map((p) => renderPart(rite, kind, p)),
      choices && choosersOf(choices).map((name) => chooserProgram(choices, name)),
    ],
  });
}

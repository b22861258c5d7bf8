import { libraryLoad } from "../pages/library.ts";
import { prefaceText } from "../pages/prefaceBlock.ts";
import { h, program, raw, type Node, type ProgramNode, type ProgramRef } from "../markup/html.ts";
import {
  checkChoicePage,
  chooserTable,
  defaultCase,
  highlightFamily,
  type ChoiceBlock,
  type ChoiceKind,
  type ChoiceLabel,
  type ChoicePage,
} from "./choicePage.ts";
import type { HighlightFamily } from "./exclusiveLabelHighlight.ts";
import { endsWithSpacer, smallSpacerLine } from "./storedForms.ts";
import type { ChooserName, ChooserTable } from "./textVariantChooser.ts";

/** Renders a page's choice blocks and its chooser program from the page's choice description. */

const programDir = "src/choosers/programs";
export const CHOOSER_PROGRAM = `${programDir}/textVariantChooser.program.ts`;
export const HIGHLIGHT_PROGRAM = `${programDir}/exclusiveLabelHighlight.program.ts`;

/** What the page puts inside a block: the preface dialogue, between the title and the body. */
export interface BlockParts {
  readonly dialogue?: Node;
}

/** One chooser program of the page: defines the page-global function, writes nothing. */
export function chooserProgram(page: ChoicePage, name: ChooserName): ProgramNode {
  checkChoicePage(page);
  if (!page.blocks.some((b) => b.chooser === name)) throw new Error(`${page.path}: no block calls ${name}`);
  return program(CHOOSER_PROGRAM, { CHOOSER_TABLE: JSON.stringify(chooserTable(page, name)) });
}

/** The chooser a program node of a rendered page defines, if it is a chooser program. */
export function chooserTableOf(ref: ProgramRef): ChooserTable | undefined {
  return ref.entry === CHOOSER_PROGRAM ? (JSON.parse(ref.define!.CHOOSER_TABLE!) as ChooserTable) : undefined;
}

export function highlightFamilyOf(ref: ProgramRef): HighlightFamily | undefined {
  return ref.entry === HIGHLIGHT_PROGRAM ? (JSON.parse(ref.define!.HIGHLIGHT_FAMILY!) as HighlightFamily) : undefined;
}

/** The markup handler of a label: the page's chooser with the code as a string literal. */
export function chooserCall(chooser: ChooserName, code: string): string {
  return `${chooser}('${code}')`;
}

/** Parses a label's markup handler back; undefined for any other handler. */
export function parseChooserCall(handler: string): { chooser: ChooserName; code: string } | undefined {
  const m = /^(nazov|den)\('(\w+)'\)$/.exec(handler);
  return m ? { chooser: m[1] as ChooserName, code: m[2]! } : undefined;
}

/**
 * A `ChoiceLabel`: the underlined text in its tag, apart from the previous label by two
 * spaces; each weekday label begins with them.
 */
function choiceLabel(block: ChoiceBlock, label: ChoiceLabel, first: boolean): Node {
  return h(
    "span",
    { id: label.id, onclick: chooserCall(block.chooser, label.code) },
    first && block.kind !== "weekday" ? null : "\u00a0\u00a0",
    h(label.tag, {}, h("u", {}, label.text)),
  );
}

/** The labels of a block; the weekday rows stand apart by an empty line. */
function labels(block: ChoiceBlock): Node {
  const rowBreak = block.kind === "weekday" ? [h("br"), h("br")] : h("br");
  return block.labelRows.map((row, r) => [
    r > 0 && rowBreak,
    row.map((label, i) => choiceLabel(block, label, i === 0)),
  ]);
}

function labelRow(block: ChoiceBlock): Node {
  return h("div", { class: "spev1" }, labels(block));
}

/** The library's repeated load where the page has one, then the block's highlight program. */
function highlight(page: ChoicePage, block: ChoiceBlock): Node {
  return [
    page.libraryLoadBeforeHighlight && libraryLoad(page.path, "choiceBlock"),
    program(HIGHLIGHT_PROGRAM, { HIGHLIGHT_FAMILY: JSON.stringify(highlightFamily(block)) }),
  ];
}

/**
 * A whole choice block, from the part's heading: the labels, the repeated library load, the
 * highlight program, and the targets holding the default's stored texts, so the page shows at
 * load exactly what tapping the default label writes; a preface block goes on to its acclamation.
 */
export function renderChoiceBlock(page: ChoicePage, block: ChoiceBlock, parts: BlockParts = {}): Node[] {
  checkChoicePage(page);
  if (!page.blocks.includes(block)) throw new Error(`${page.path}: the block is not the page's`);
  if (block.kind === "weekday" || block.kind === "order")
    throw new Error(`${page.path}: a ${block.kind} block stands in parts over the page`);
  const atLoad = defaultCase(block);
  const targets = block.targets.map((t, i) =>
    h(t.element, { id: t.id, class: t.class }, atLoad && raw(atLoad.texts[i]!)),
  );
  const head: Node[] = [
    block.heading && h("p", { class: block.heading.class }, block.heading.text),
    block.kind === "preface" && smallSpacerLine(),
    block.rubric !== undefined && h("div", { class: "spev1" }, raw(block.rubric)),
    labelRow(block),
    highlight(page, block),
  ];
  if (block.kind !== "preface") return [head, targets, block.kind === "intercessions" && h("br")];

  const [title, body] = targets;
  if (block.targets.length !== 2 || block.targets[1]!.element !== "div")
    throw new Error(`${page.path}: a preface block writes a title and a body block`);
  const bodies = block.cases.map((c) => endsWithSpacer(c.texts[1]!));
  if (bodies.some((b) => b !== bodies[0]))
    throw new Error(`${page.path}: some preface bodies end with a spacer line, some not`);
  return [
    head,
    prefaceText(
      // An italic title stands on a line of its own; a block title is one already.
      block.targets[0]!.element === "i" ? [h("br"), title, h("br")] : title,
      parts.dialogue,
      body,
      bodies[0],
    ),
  ];
}

/** The page's one block of a kind; refuses a page without one. */
function blockOf(page: ChoicePage, kind: ChoiceKind): ChoiceBlock {
  const blocks = page.blocks.filter((b) => b.kind === kind);
  if (blocks.length !== 1) throw new Error(`${page.path}: ${blocks.length} ${kind} choice blocks`);
  return blocks[0]!;
}

/** The page's one block of a kind, rendered. */
export function choiceBlockOf(page: ChoicePage, kind: ChoiceKind, parts: BlockParts = {}): Node[] {
  return renderChoiceBlock(page, blockOf(page, kind), parts);
}

/**
 * The parts of a page's weekday block, each for its own place: the labels for the panel's red
 * paragraph, the highlight for after the date heading. Its targets are the page's slots.
 */
export function weekdayBlockParts(page: ChoicePage): { readonly labels: Node; readonly highlight: Node } {
  checkChoicePage(page);
  const block = blockOf(page, "weekday");
  return { labels: labels(block), highlight: highlight(page, block) };
}

/** An order block's parts: its label row with the highlight, and each target with its text at load. */
export interface OrderBlockParts {
  readonly labels: Node;
  readonly target: (id: string) => Node;
}

export function orderBlockParts(page: ChoicePage, block: ChoiceBlock): OrderBlockParts {
  checkChoicePage(page);
  if (block.kind !== "order" || !page.blocks.includes(block))
    throw new Error(`${page.path}: not one of its order blocks`);
  const atLoad = defaultCase(block);
  return {
    labels: [labelRow(block), highlight(page, block)],
    target: (id) => {
      const i = block.targets.findIndex((t) => t.id === id);
      if (i < 0) throw new Error(`${page.path}: no target ${id}`);
      const t = block.targets[i]!;
      return h(t.element, { id, class: t.class }, atLoad && raw(atLoad.texts[i]!));
    },
  };
}

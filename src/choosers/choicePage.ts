import type { PagePath } from "../calendar/pagePath.ts";
import type { HighlightFamily } from "./exclusiveLabelHighlight.ts";
import type { ChooserName, ChooserTable, VariantCode } from "./textVariantChooser.ts";

/**
 * The one typed description of a page's choices: its labels, the codes they pass, the targets
 * and the stored texts. The labels' markup, the highlight programs, the targets' content at
 * load and the chooser program are all rendered from it, and `checkChoicePage` refuses a
 * description whose parts disagree.
 */

/** A tappable label: its id, the `LabelTag` around its text, the code it passes, its text. */
export interface ChoiceLabel {
  readonly id: string;
  readonly tag: string;
  readonly code: VariantCode;
  readonly text: string;
}

/** An element whose whole content the chooser replaces; rendered as an italic run or a block. */
export interface ChoiceTarget {
  readonly id: string;
  readonly element: "i" | "div";
}

/** One variant: its code and one stored HTML text for each target of the block, in order. */
export interface ChoiceCase {
  readonly code: VariantCode;
  readonly texts: readonly string[];
}

/** Which part of the Mass a block chooses; it fixes the block's layout. */
export type ChoiceKind = "preface" | "gospel" | "intercessions";

export interface PartHeading {
  readonly text: string;
  readonly class: "modlitba" | "spev1";
}

export interface ChoiceBlock {
  readonly kind: ChoiceKind;
  /** The part's heading, when the block stands right under it ("PREFÁCIA", "PROSBY"). */
  readonly heading?: PartHeading;
  /** A red rubric line (HTML) between the heading and the labels. */
  readonly rubric?: string;
  /** The label row; a new inner array starts a new line of it. */
  readonly labelRows: readonly (readonly ChoiceLabel[])[];
  readonly targets: readonly ChoiceTarget[];
  readonly cases: readonly ChoiceCase[];
  /**
   * The variant the page shows at load: the targets are rendered from its texts and its label
   * is marked when the document is ready. Null: the targets are empty at load, no label marked.
   */
  readonly defaultCode: VariantCode | null;
}

export interface ChoicePage {
  readonly path: PagePath;
  readonly chooser: ChooserName;
  readonly blocks: readonly ChoiceBlock[];
  /**
   * The library's public load and fallback loader right before each highlight program: the
   * head's load repeated on the Christmas, Lent and Easter pages, the only one on the week pages.
   */
  readonly libraryLoadBeforeHighlight: boolean;
}

export function labelsOf(block: ChoiceBlock): readonly ChoiceLabel[] {
  return block.labelRows.flat();
}

// Ids, tags and codes go into markup and into the chooser call's string literal unescaped.
const ID = /^[A-Za-z][\w]*$/;
const TAG = /^p\d+$/;
const CODE = /^\w+$/;

/** Throws on any disagreement between a page's labels, chooser cases and targets. */
export function checkChoicePage(page: ChoicePage): void {
  const fail = (why: string): never => {
    throw new Error(`${page.path}: ${why}`);
  };
  const codes = new Set<VariantCode>();
  const ids = new Set<string>();
  const tags = new Set<string>();
  for (const block of page.blocks) {
    if (block.targets.length === 0) fail(`a ${block.kind} block without targets`);
    for (const target of block.targets) {
      if (!ID.test(target.id)) fail(`target id ${JSON.stringify(target.id)}`);
      if (ids.has(target.id)) fail(`id ${target.id} twice`);
      ids.add(target.id);
    }
    const listed = new Set<VariantCode>();
    for (const c of block.cases) {
      if (!CODE.test(c.code)) fail(`code ${JSON.stringify(c.code)}`);
      if (codes.has(c.code)) fail(`${page.chooser} lists the code "${c.code}" twice`);
      if (c.texts.length !== block.targets.length) fail(`case "${c.code}" writes ${c.texts.length} texts into ${block.targets.length} targets`);
      codes.add(c.code);
      listed.add(c.code);
    }
    const passed = new Set<VariantCode>();
    for (const label of labelsOf(block)) {
      if (!ID.test(label.id)) fail(`label id ${JSON.stringify(label.id)}`);
      if (!TAG.test(label.tag)) fail(`label ${label.id}: tag ${JSON.stringify(label.tag)}`);
      if (ids.has(label.id)) fail(`id ${label.id} twice`);
      if (tags.has(label.tag)) fail(`tag ${label.tag} on two labels`);
      if (!listed.has(label.code)) fail(`label ${label.id} passes "${label.code}", which its ${page.chooser} does not list`);
      if (passed.has(label.code)) fail(`two labels pass "${label.code}"`);
      ids.add(label.id);
      tags.add(label.tag);
      passed.add(label.code);
    }
    for (const code of listed) if (!passed.has(code)) fail(`${page.chooser} lists "${code}", which no label passes`);
    if (block.defaultCode !== null && !listed.has(block.defaultCode)) fail(`default "${block.defaultCode}" is no case of its block`);
  }
}

/** The cases of every block, in block order: one chooser serves all blocks of a page. */
export function chooserTable(page: ChoicePage): ChooserTable {
  return {
    name: page.chooser,
    cases: page.blocks.flatMap((block) =>
      block.cases.map((c) => [c.code, block.targets.map((t, i) => [t.id, c.texts[i]!] as const)] as const),
    ),
  };
}

export function defaultCase(block: ChoiceBlock): ChoiceCase | undefined {
  return block.cases.find((c) => c.code === block.defaultCode);
}

export function highlightFamily(block: ChoiceBlock): HighlightFamily {
  const labels = labelsOf(block);
  return {
    labels: labels.map((l) => [l.id, l.tag] as const),
    defaultTag: labels.find((l) => l.code === block.defaultCode)?.tag ?? null,
  };
}

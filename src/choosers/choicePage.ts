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
  /** The style class of the element itself, where its stored texts carry none. */
  readonly class?: string;
}

/** One variant: its code and one stored HTML text for each target of the block, in order. */
export interface ChoiceCase {
  readonly code: VariantCode;
  readonly texts: readonly string[];
}

/**
 * Which part of the Mass a block chooses; it fixes the block's layout. A weekday block is not
 * one run of markup: its labels stand in the page's panel and its targets are the page's slots.
 * An order block (whole orders of adoration, formularies of a Mass for the dead) is not either:
 * its label row stands where the page offers the choice, each target in its place in the order.
 */
export type ChoiceKind = "preface" | "gospel" | "intercessions" | "weekday" | "order";

export interface PartHeading {
  readonly text: string;
  readonly class: "modlitba" | "spev1";
}

export interface ChoiceBlock {
  readonly kind: ChoiceKind;
  /** The page's function its labels call. */
  readonly chooser: ChooserName;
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
  readonly blocks: readonly ChoiceBlock[];
  /**
   * The library's public load and fallback loader right before each highlight program: the
   * head's load repeated on the Christmas, Lent and Easter pages, the only one on the week pages.
   */
  readonly libraryLoadBeforeHighlight: boolean;
}

/** A label `button_N` wraps the tag `pN`, without the id's leading zero. */
export function tagOf(id: string): string {
  const m = /^button_(\d+)$/.exec(id);
  if (!m) throw new Error(`not a numbered label: ${id}`);
  return `p${Number(m[1])}`;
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
  const codes = new Map<ChooserName, Set<VariantCode>>();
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
    const ofChooser = codes.get(block.chooser) ?? codes.set(block.chooser, new Set()).get(block.chooser)!;
    for (const c of block.cases) {
      if (!CODE.test(c.code)) fail(`code ${JSON.stringify(c.code)}`);
      if (ofChooser.has(c.code)) fail(`${block.chooser} lists the code "${c.code}" twice`);
      if (c.texts.length !== block.targets.length)
        fail(`case "${c.code}" writes ${c.texts.length} texts into ${block.targets.length} targets`);
      ofChooser.add(c.code);
      listed.add(c.code);
    }
    const passed = new Set<VariantCode>();
    for (const label of labelsOf(block)) {
      if (!ID.test(label.id)) fail(`label id ${JSON.stringify(label.id)}`);
      if (!TAG.test(label.tag)) fail(`label ${label.id}: tag ${JSON.stringify(label.tag)}`);
      if (ids.has(label.id)) fail(`id ${label.id} twice`);
      if (tags.has(label.tag)) fail(`tag ${label.tag} on two labels`);
      if (!listed.has(label.code))
        fail(`label ${label.id} passes "${label.code}", which its ${block.chooser} does not list`);
      if (passed.has(label.code)) fail(`two labels pass "${label.code}"`);
      ids.add(label.id);
      tags.add(label.tag);
      passed.add(label.code);
    }
    for (const code of listed) if (!passed.has(code)) fail(`${block.chooser} lists "${code}", which no label passes`);
    if (block.defaultCode !== null && !listed.has(block.defaultCode))
      fail(`default "${block.defaultCode}" is no case of its block`);
  }
}

/** The choosers a page defines, in the order of their first blocks. */
export function choosersOf(page: ChoicePage): ChooserName[] {
  return [...new Set(page.blocks.map((b) => b.chooser))];
}

/** The cases of every block of one chooser, in block order: one chooser serves all its blocks. */
export function chooserTable(page: ChoicePage, name: ChooserName): ChooserTable {
  return {
    name,
    cases: page.blocks
      .filter((block) => block.chooser === name)
      .flatMap((block) =>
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

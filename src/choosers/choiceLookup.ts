import type { PagePath } from "../calendar/pagePath.ts";
import type { Node } from "../markup/html.ts";
import { choiceBlockOf, chooserProgram, orderBlockParts, weekdayBlockParts, type BlockParts } from "./choiceBlock.ts";
import { checkChoicePage, type ChoiceKind, type ChoicePage } from "./choicePage.ts";
import type { ChooserName } from "./textVariantChooser.ts";

/**
 * The layouts' access to a page's choices. A family hands its layouts its own choice pages, so
 * no layout reads the registry (which imports the layouts).
 */

/** The page's choice block of `kind`, rendered; undefined where the page offers no such choice. */
export function choiceBlockIn(page: ChoicePage | undefined, kind: ChoiceKind, parts?: BlockParts): Node[] | undefined {
  return page?.blocks.some((b) => b.kind === kind) ? choiceBlockOf(page, kind, parts) : undefined;
}

/**
 * The element `target` of the page's order blocks, holding its text at load; undefined where
 * no order block writes it (the page keeps its one text there).
 */
export function orderTargetIn(page: ChoicePage | undefined, target: string): Node | undefined {
  const block = page?.blocks.find((b) => b.kind === "order" && b.targets.some((t) => t.id === target));
  return block && orderBlockParts(page!, block).target(target);
}

/** The page's chooser program of `name`; nothing on a page without such choices. */
export function chooserProgramIn(page: ChoicePage | undefined, name: ChooserName = "nazov"): Node {
  return page?.blocks.some((b) => b.chooser === name) && chooserProgram(page, name);
}

/** A family's choice pages by path. */
export interface ChoiceLookup {
  at(path: PagePath): ChoicePage | undefined;
  blockAt(path: PagePath, kind: ChoiceKind, parts?: BlockParts): Node[] | undefined;
  chooserProgramAt(path: PagePath, name?: ChooserName): Node;
  /** The labels and the highlight of the page's weekday block, each for its place in the page. */
  weekdayBlockAt(path: PagePath): ReturnType<typeof weekdayBlockParts>;
}

/** Checks each page's choices and refuses two descriptions of one page. */
export function choiceLookup(pages: readonly ChoicePage[]): ChoiceLookup {
  const byPath = new Map<PagePath, ChoicePage>();
  for (const p of pages) {
    checkChoicePage(p);
    if (byPath.has(p.path)) throw new Error(`${p.path}: two choice descriptions`);
    byPath.set(p.path, p);
  }
  const at = (path: PagePath) => byPath.get(path);
  return {
    at,
    blockAt: (path, kind, parts) => choiceBlockIn(at(path), kind, parts),
    chooserProgramAt: (path, name) => chooserProgramIn(at(path), name),
    weekdayBlockAt: (path) => {
      const page = at(path);
      if (!page) throw new Error(`${path}: no choices described`);
      return weekdayBlockParts(page);
    },
  };
}

import type { PagePath } from "../calendar/pagePath.ts";
import type { Node } from "../markup/html.ts";
import { choiceBlockOf, chooserProgram, orderBlockParts, weekdayBlockParts, type BlockParts, type OrderBlockParts } from "./choiceBlock.ts";
import { checkChoicePage, type ChoiceKind, type ChoicePage } from "./choicePage.ts";
import { RITE_CHOICE_PAGES } from "./riteChoices.ts";
import { SAINTS_CHOICE_PAGES } from "./saintsChoices.ts";
import { SEASON_CHOICE_PAGES } from "./seasonChoices.ts";
import type { ChooserName } from "./textVariantChooser.ts";

/** Every page with choices, keyed by its path: the season and week pages, the saints day pages, the rites. */
export const CHOICE_PAGES: readonly ChoicePage[] = [...SEASON_CHOICE_PAGES, ...SAINTS_CHOICE_PAGES, ...RITE_CHOICE_PAGES];

const BY_PATH: ReadonlyMap<PagePath, ChoicePage> = (() => {
  const map = new Map<PagePath, ChoicePage>();
  for (const p of CHOICE_PAGES) {
    checkChoicePage(p);
    if (map.has(p.path)) throw new Error(`${p.path}: two choice descriptions`);
    map.set(p.path, p);
  }
  return map;
})();

/** The choices of the page at `path`, if it has any. */
export function choicePageAt(path: PagePath): ChoicePage | undefined {
  return BY_PATH.get(path);
}

/** The page's choice block of `kind`, rendered; undefined where the page offers no such choice. */
export function choiceBlockAt(path: PagePath, kind: ChoiceKind, parts?: BlockParts): Node[] | undefined {
  const page = BY_PATH.get(path);
  return page?.blocks.some((b) => b.kind === kind) ? choiceBlockOf(page, kind, parts) : undefined;
}

/** The parts of the page's order blocks, in block order; none where it has none. */
export function orderBlocksAt(path: PagePath): OrderBlockParts[] {
  const page = BY_PATH.get(path);
  return page ? page.blocks.filter((b) => b.kind === "order").map((b) => orderBlockParts(page, b)) : [];
}

/** The page's chooser program of `name`; nothing on a page without such choices. */
export function chooserProgramAt(path: PagePath, name: ChooserName = "nazov"): Node {
  const page = BY_PATH.get(path);
  return page?.blocks.some((b) => b.chooser === name) && chooserProgram(page, name);
}

/** The labels and the highlight of the page's weekday block, each for its place in the page. */
export function weekdayBlockAt(path: PagePath): ReturnType<typeof weekdayBlockParts> {
  const page = BY_PATH.get(path);
  if (!page) throw new Error(`${path}: no choices described`);
  return weekdayBlockParts(page);
}

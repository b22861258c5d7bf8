import { FAMILIES } from "../families/registry.ts";
import type { PageDescription } from "../markup/page.ts";
import type { TreeFile } from "../markup/treeFile.ts";
import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE } from "../pages/library.ts";
import { insertProgramFiles } from "../pages/orderOfMass.ts";
import { calendarPagePath } from "./pages/calendarPages.ts";
import { checkReachable } from "./reach.ts";

/**
 * Every generated page of the tree: each family's, in the registry's order. A page that no
 * index lists and no link leads to from the calendar page is refused.
 */
export function catalogue(): PageDescription[] {
  const pages: PageDescription[] = [];
  for (const family of FAMILIES) pages.push(...family.pages(pages));
  checkReachable(pages, calendarPagePath(0));
  return pages;
}

/**
 * Every other file of the tree (static/ is copied as it stands besides): the Order of Mass
 * insert programs and the library copies every formulary loads, then each family's own.
 */
export function treeFiles(): TreeFile[] {
  return [
    ...insertProgramFiles(),
    ...FAMILIES.flatMap((f) => f.files?.() ?? []),
    ...LIBRARY_COPIES.map((path) => ({ path, copyFrom: LIBRARY_PACKAGE_FILE })),
  ];
}

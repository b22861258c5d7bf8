import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE } from "../pages/library.ts";
import { insertProgramFiles } from "../pages/orderOfMass.ts";
import type { TreeFile } from "../markup/treeFile.ts";
import type { PageDescription } from "../markup/page.ts";
import { calendarPages } from "./pages/calendarPages.ts";
import { devotionPages } from "./pages/devotionPages.ts";
import { homilyCollectionPages } from "./pages/homilyCollections.ts";
import { contentsPage } from "./pages/contentsPage.ts";
import { folderIndexPages } from "./pages/folderIndexPages.ts";
import { indexPages } from "./pages/indexPages.ts";
import { readingsProgramFiles } from "./pages/readingsLine.ts";
import { saintsPages } from "./pages/saintsPages.ts";
import { seasonPages } from "./pages/seasonPages.ts";
import { votivePages } from "./pages/votivePages.ts";

/** Every generated page of the tree. */
export function catalogue(): PageDescription[] {
  const season = seasonPages();
  const saints = saintsPages();
  const pages = [
    ...calendarPages(),
    ...season,
    ...homilyCollectionPages(),
    ...saints,
    ...votivePages(),
    ...devotionPages(),
    ...indexPages([...season, ...saints]),
    ...folderIndexPages(),
  ];
  // The contents lead to the rest of the tree, so they are made from it.
  return [...pages, contentsPage(pages)];
}

/** Every other file of the tree (static/ is copied as it stands besides). */
export function treeFiles(): TreeFile[] {
  return [...insertProgramFiles(), ...readingsProgramFiles(), ...LIBRARY_COPIES.map((path) => ({ path, copyFrom: LIBRARY_PACKAGE_FILE }))];
}

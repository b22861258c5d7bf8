import type { PagePath } from "../calendar/pagePath.ts";
import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE } from "../pages/library.ts";
import { insertProgramFiles } from "../pages/orderOfMass.ts";
import type { ProgramRef } from "./html.ts";
import type { PageDescription } from "./page.ts";
import { calendarPages } from "./pages/calendarPages.ts";
import { devotionPages } from "./pages/devotionPages.ts";
import { homilyCollectionPages } from "./pages/homilyCollections.ts";
import { indexPages } from "./pages/indexPages.ts";
import { readingsProgramFiles } from "./pages/readingsLine.ts";
import { saintsPages } from "./pages/saintsPages.ts";
import { seasonPages } from "./pages/seasonPages.ts";
import { votivePages } from "./pages/votivePages.ts";

/** Every generated page of the tree. */
export function catalogue(): PageDescription[] {
  const season = seasonPages();
  const saints = saintsPages();
  return [
    ...calendarPages(),
    ...season,
    ...homilyCollectionPages(),
    ...saints,
    ...votivePages(),
    ...devotionPages(),
    ...indexPages([...season, ...saints]),
  ];
}

/** A file of the tree that is not a rendered page. */
export type TreeFile =
  /** a program bundled into a classic script file (ASCII), loaded by pages with <script src> */
  | { readonly path: PagePath; readonly program: ProgramRef }
  /** a file copied as it stands, path relative to the repository root */
  | { readonly path: PagePath; readonly copyFrom: string };

/** Every other file of the tree (static/ is copied as it stands besides). */
export function treeFiles(): TreeFile[] {
  return [...insertProgramFiles(), ...readingsProgramFiles(), ...LIBRARY_COPIES.map((path) => ({ path, copyFrom: LIBRARY_PACKAGE_FILE }))];
}

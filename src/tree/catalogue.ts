import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE } from "../pages/library.ts";
import { insertProgramFiles } from "../pages/orderOfMass.ts";
import type { TreeFile } from "../markup/treeFile.ts";
import type { PageDescription } from "../markup/page.ts";
import { calendarPages } from "./pages/calendarPages.ts";
import { devotionPages } from "./pages/devotionPages.ts";
import { homilyCollectionPages } from "./pages/homilyCollections.ts";
import { indexPages } from "./pages/indexPages.ts";
import { readingsProgramFiles } from "./pages/readingsLine.ts";
import { requiemPages } from "./pages/requiemPages.ts";
import { ritePages } from "./pages/ritePages.ts";
import { ritesIndex } from "./pages/ritesIndex.ts";
import { saintsPages } from "./pages/saintsPages.ts";
import { seasonPages } from "./pages/seasonPages.ts";
import { votivePages } from "./pages/votivePages.ts";

/** Every generated page of the tree. */
export function catalogue(): PageDescription[] {
  const season = seasonPages();
  const saints = saintsPages();
  const menu = [...votivePages(), ...devotionPages(), ...ritePages(), ...requiemPages()];
  return [...calendarPages(), ...season, ...homilyCollectionPages(), ...saints, ...menu, ...indexPages([...season, ...saints]), ritesIndex(menu)];
}

/** Every other file of the tree (static/ is copied as it stands besides). */
export function treeFiles(): TreeFile[] {
  return [...insertProgramFiles(), ...readingsProgramFiles(), ...LIBRARY_COPIES.map((path) => ({ path, copyFrom: LIBRARY_PACKAGE_FILE }))];
}

import { READINGS_INDEX_KIND } from "../pages/pageKinds.ts";
import { contentsPage } from "../tree/pages/contentsPage.ts";
import { folderIndexPages } from "../tree/pages/folderIndexPages.ts";
import { indexPages } from "../tree/pages/indexPages.ts";
import type { PageFamily } from "./family.ts";

/**
 * The readings index `Lekcie.htm` and its copy, listing the pages before them, the index pages
 * of the season and votive folders, and the contents `Obsah.htm`, each of the last two over
 * the pages that say they are listed there.
 */
export const INDEX_FAMILY: PageFamily = {
  name: "indexes",
  pages: (before) => {
    const own = [...indexPages(before), ...folderIndexPages(before)];
    return [...own, contentsPage([...before, ...own])];
  },
  kinds: [READINGS_INDEX_KIND],
  samples: [{ page: "Lekcie.htm", kind: READINGS_INDEX_KIND }],
};

import { READINGS_INDEX_KIND } from "../pages/pageKinds.ts";
import { indexPages } from "../tree/pages/indexPages.ts";
import type { PageFamily } from "./family.ts";

/** The readings index `Lekcie.htm`, listing the pages before it, and the season index pages. */
export const INDEX_FAMILY: PageFamily = {
  name: "indexes",
  pages: (before) => indexPages(before),
  kinds: [READINGS_INDEX_KIND],
  samples: [{ page: "Lekcie.htm", kind: READINGS_INDEX_KIND }],
};

import { ritesIndex } from "../tree/pages/ritesIndex.ts";
import type { PageFamily } from "./family.ts";

/** The rites index `Menu/Menu.htm`, listing the rites, devotions and Masses of `Menu` before it. */
export const RITES_INDEX_FAMILY: PageFamily = {
  name: "ritesIndex",
  pages: (before) => [ritesIndex(before)],
  kinds: [],
};

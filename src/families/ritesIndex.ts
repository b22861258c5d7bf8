import { ritesIndexPage } from "../tree/pages/ritesIndexPage.ts";
import type { PageFamily } from "./family.ts";

/** The rites index `Menu/Menu.htm`, listing the pages before it that say they are listed there. */
export const RITES_INDEX_FAMILY: PageFamily = {
  name: "ritesIndex",
  pages: (before) => [ritesIndexPage(before)],
  kinds: [],
};

import { homilyCollectionPages } from "../tree/pages/homilyCollections.ts";
import type { PageFamily } from "./family.ts";

/** The four homily collections the Gospel-thoughts lines link; no programs. */
export const HOMILY_FAMILY: PageFamily = {
  name: "homilies",
  pages: () => homilyCollectionPages(),
  kinds: [],
};

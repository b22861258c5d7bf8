import { SAINTS_CHOICE_PAGES } from "../choosers/saintsChoices.ts";
import { SAINTS_PAGE_KINDS } from "../pages/saintsPageKinds.ts";
import { saintsPages } from "../tree/pages/saintsPages.ts";
import type { PageFamily } from "./family.ts";

/** The saints folder `6.Svati`: the saints day pages and the commons pages (the rest of the folder: `saintsFolder`). */
export const SAINTS_FAMILY: PageFamily = {
  name: "saints",
  pages: () => saintsPages(),
  kinds: SAINTS_PAGE_KINDS,
  choicePages: SAINTS_CHOICE_PAGES,
};

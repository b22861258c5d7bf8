import { SAINTS_CHOICE_PAGES } from "../choosers/saintsChoices.ts";
import { SAINTS_PAGE_KINDS } from "../pages/saintsPageKinds.ts";
import { saintsPages } from "../tree/pages/saintsPages.ts";
import type { PageFamily } from "./family.ts";

/** The saints folder `6.Svati`: the saints day pages, the commons pages, the dedication Mass. */
export const SAINTS_FAMILY: PageFamily = {
  name: "saints",
  pages: () => saintsPages(),
  kinds: SAINTS_PAGE_KINDS,
  choicePages: SAINTS_CHOICE_PAGES,
};

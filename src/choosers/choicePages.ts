import type { PagePath } from "../calendar/pagePath.ts";
import { CHOICE_PAGES } from "../families/registry.ts";
import type { ChoicePage } from "./choicePage.ts";
import { choiceLookup, type ChoiceLookup } from "./choiceLookup.ts";

let all: ChoiceLookup | undefined;

/** The choices of the page at `path`, if it has any: every family's, for the tree's checks. */
export function choicePageAt(path: PagePath): ChoicePage | undefined {
  all ??= choiceLookup(CHOICE_PAGES);
  return all.at(path);
}

import type { ChoicePage } from "../choosers/choicePage.ts";
import type { PageKind } from "../pages/pageKind.ts";
import { ADORATION_FAMILY } from "./adorations.ts";
import { CALENDAR_FAMILY } from "./calendar.ts";
import { DEVOTION_FAMILY } from "./devotions.ts";
import type { KindSample, PageFamily } from "./family.ts";
import { FUNERAL_FAMILY } from "./funerals.ts";
import { HOMILY_FAMILY } from "./homilies.ts";
import { HOURS_OF_PRAYER_FAMILY } from "./hoursOfPrayer.ts";
import { INDEX_FAMILY } from "./indexes.ts";
import { PRAYER_FAMILY } from "./prayers.ts";
import { RITE_FAMILY } from "./rites.ts";
import { RITES_INDEX_FAMILY } from "./ritesIndex.ts";
import { SAINTS_FAMILY } from "./saints.ts";
import { SAINTS_FOLDER_FAMILY } from "./saintsFolder.ts";
import { SEASON_FAMILY } from "./season.ts";
import { VOTIVE_FAMILY } from "./votive.ts";

/** Every page family of the tree; the index family lists the pages of those before it, so it stands last. */
export const FAMILIES: readonly PageFamily[] = [
  CALENDAR_FAMILY,
  SEASON_FAMILY,
  HOMILY_FAMILY,
  SAINTS_FAMILY,
  SAINTS_FOLDER_FAMILY,
  VOTIVE_FAMILY,
  DEVOTION_FAMILY,
  ADORATION_FAMILY,
  HOURS_OF_PRAYER_FAMILY,
  RITE_FAMILY,
  PRAYER_FAMILY,
  FUNERAL_FAMILY,
  RITES_INDEX_FAMILY,
  INDEX_FAMILY,
];

/** Every kind of page with a toggle program. */
export const ALL_PAGE_KINDS: readonly PageKind[] = FAMILIES.flatMap((f) => f.kinds);

/** Every page with choices. */
export const CHOICE_PAGES: readonly ChoicePage[] = FAMILIES.flatMap((f) => f.choicePages ?? []);

/** The pages the browser tests open, at least one of each kind. */
export const KIND_SAMPLES: readonly KindSample[] = FAMILIES.flatMap((f) => f.samples ?? []);

export function familyNamed(name: string): PageFamily {
  const family = FAMILIES.find((f) => f.name === name);
  if (family === undefined) throw new Error(`no page family ${name}`);
  return family;
}

/**
 * The index pages that build their buttons from the pages' own listings, and the groups a
 * page may name on each. A page says where it is listed (`listed` on its row); the index
 * gathers the pages that say so.
 */
import { pagePath, type PagePath } from "../calendar/pagePath.ts";
import type { Listing } from "../markup/page.ts";

export const CONTENTS_PAGE: PagePath = pagePath("Obsah.htm");
export const RITES_INDEX: PagePath = pagePath("Menu", "Menu.htm");
export const VOTIVE_INDEX: PagePath = pagePath("7.Votivne", "Votivne.htm");
export const EASTER_INDEX: PagePath = pagePath("4.VelkaNoc", "VelkaNoc.htm");

/** The groups of the rites index `Menu/Menu.htm`, in its order. */
export const RITES_INDEX_GROUPS = [
  "adorations",
  "hours",
  "sacraments",
  "ritualMasses",
  "devotions",
  "funerals",
  "massesForTheDead",
] as const;
export type RitesIndexGroup = (typeof RITES_INDEX_GROUPS)[number];

/** The groups of the contents `Obsah.htm`, in its order. */
export const CONTENTS_GROUPS = [
  "calendar",
  "seasons",
  "months",
  "saints",
  "commons",
  "votive",
  "baptismMass",
  "marriageMass",
  "rites",
] as const;
export type ContentsGroup = (typeof CONTENTS_GROUPS)[number];

/** The groups of the votive index `7.Votivne/Votivne.htm`, in its order. */
export const VOTIVE_INDEX_GROUPS = ["masses", "prefaces"] as const;
export type VotiveIndexGroup = (typeof VOTIVE_INDEX_GROUPS)[number];

/** The groups of the Easter index `4.VelkaNoc/VelkaNoc.htm` built from listings: the pages after its formularies. */
export const EASTER_INDEX_GROUPS = ["further"] as const;
export type EasterIndexGroup = (typeof EASTER_INDEX_GROUPS)[number];

interface Place {
  /** Its place in the group: rows sort by it (0 where none is given), then in build order. */
  readonly order?: number;
  /** The button's text, where it is not the page's title. */
  readonly caption?: string;
}

/** The listing maker of one index: a page names a group of it and its place there. */
const listedOn =
  <G extends string>(on: PagePath) =>
  (group: G, place: Place = {}): Listing => ({ on, group, ...place });

export const onRitesIndex = listedOn<RitesIndexGroup>(RITES_INDEX);
export const onContents = listedOn<ContentsGroup>(CONTENTS_PAGE);
export const onVotiveIndex = listedOn<VotiveIndexGroup>(VOTIVE_INDEX);
export const onEasterIndex = listedOn<EasterIndexGroup>(EASTER_INDEX);

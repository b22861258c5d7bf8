import type { CycleLetter } from "./cycles.ts";
import type { PagePath } from "./pagePath.ts";

/** The style class of the season-line link, one per kind of day. */
export type SeasonClass =
  | "advent"
  | "vianoce"
  | "post"
  | "zstv"
  | "vpia"
  | "vn"
  | "sviatok"
  | "pm"
  | "rok"
  | "kral";

/** What a season program resolves for its date: shown only when it has a link. */
export interface LiturgicalDay {
  readonly label: string;
  readonly link: PagePath;
  readonly seasonClass: SeasonClass;
}

/** Which link table a segment resolves: the calendar pages' or the readings programs'. */
export type LinkVariant = "calendar" | "readings";

/** A link table entry: one page, or one page per cycle letter. */
export type SegmentLink = PagePath | Readonly<Record<CycleLetter, PagePath>>;

export function linkForLetter(entry: SegmentLink, letter: () => CycleLetter | undefined): PagePath | undefined {
  if (typeof entry === "string") return entry;
  const l = letter();
  return l === undefined ? undefined : entry[l];
}

/** Every page an entry can name. */
export function linkPages(entry: SegmentLink): PagePath[] {
  return typeof entry === "string" ? [entry] : [entry.A, entry.B, entry.C];
}

import type { CalendarDate } from "./calendarDate.ts";
import type { CycleLetter } from "./cycles.ts";
import { withReadingsAnchor, type PagePath } from "./pagePath.ts";

/** The style class of the season-line link, one per kind of day. */
export type SeasonClass = "advent" | "vianoce" | "post" | "zstv" | "vpia" | "vn" | "sviatok" | "pm" | "rok" | "kral";

/** What a season program resolves for its date: shown only when it has a link. */
export interface LiturgicalDay {
  readonly label: string;
  readonly link: PagePath;
  readonly seasonClass: SeasonClass;
}

/** Which link table a segment resolves: the calendar pages' or the readings programs'. */
export type LinkVariant = "calendar" | "readings";

/**
 * The link of a season formulary (Advent, Christmas, Lent, Easter) in a variant: the readings
 * programs open the same page at its Liturgy of the Word.
 */
export function formularyLink(path: PagePath, variant: LinkVariant): PagePath {
  return variant === "readings" ? withReadingsAnchor(path) : path;
}

/**
 * The local hour from which an evening vigil replaces the day's own line (24 December,
 * 5 January, the eves of the Ascension and of Pentecost).
 */
export const VigilHour = 15;

export function fromVigilHour(date: CalendarDate): boolean {
  return date.hour >= VigilHour;
}

/** A link table entry: one page, or one page per cycle letter. */
export type SegmentLink = PagePath | Readonly<Record<CycleLetter, PagePath>>;

/** One page per cycle letter, named by `page`. */
export function perLetter(page: (letter: CycleLetter) => PagePath): SegmentLink {
  return { A: page("A"), B: page("B"), C: page("C") };
}

export function linkForLetter(entry: SegmentLink, letter: () => CycleLetter | undefined): PagePath | undefined {
  if (typeof entry === "string") return entry;
  const l = letter();
  return l === undefined ? undefined : entry[l];
}

/** Every page an entry can name. */
export function linkPages(entry: SegmentLink): PagePath[] {
  return typeof entry === "string" ? [entry] : [entry.A, entry.B, entry.C];
}

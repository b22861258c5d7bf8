import type { CalendarDate } from "../calendarDate.ts";
import type { LinkVariant, LiturgicalDay } from "../liturgicalDay.ts";
import type { PagePath } from "../pagePath.ts";
import { adventWeeks, adventWeeksPages } from "./adventWeeks.ts";
import { christmasTide, christmasTidePages } from "./christmasTide.ts";
import { lentEaster, lentEasterPages } from "./lentEaster.ts";
import { ordinaryTimeEarly, ordinaryTimeEarlyPages } from "./ordinaryTimeEarly.ts";
import { ordinaryTimeLate, ordinaryTimeLatePages } from "./ordinaryTimeLate.ts";
import { secondSundayAfterChristmas, secondSundayAfterChristmasPages } from "./secondSundayAfterChristmas.ts";

/**
 * The season segments in the order their programs stand on a calendar page: where two
 * have an entry for a date, the later one's line is shown. For tests, the tree catalogue and
 * the link check; programs import their own segment module only.
 */
export type SegmentName =
  | "AdventWeeks"
  | "ChristmasTide"
  | "SecondSundayAfterChristmas"
  | "OrdinaryTimeEarly"
  | "OrdinaryTimeLate"
  | "LentEaster";

export interface SeasonSegmentEntry {
  readonly name: SegmentName;
  readonly resolve: (date: CalendarDate, variant?: LinkVariant) => LiturgicalDay | undefined;
  /** Every page the segment's calendar and readings link tables can name, without anchor. */
  readonly pages: () => PagePath[];
}

export const SEASON_SEGMENTS: readonly SeasonSegmentEntry[] = [
  { name: "AdventWeeks", resolve: adventWeeks, pages: adventWeeksPages },
  { name: "ChristmasTide", resolve: christmasTide, pages: christmasTidePages },
  { name: "SecondSundayAfterChristmas", resolve: secondSundayAfterChristmas, pages: secondSundayAfterChristmasPages },
  { name: "OrdinaryTimeEarly", resolve: ordinaryTimeEarly, pages: ordinaryTimeEarlyPages },
  { name: "OrdinaryTimeLate", resolve: ordinaryTimeLate, pages: ordinaryTimeLatePages },
  { name: "LentEaster", resolve: lentEaster, pages: lentEasterPages },
];

/** The season line a calendar page shows for `date`: the last segment with an entry wins. */
export function shownSeasonDay(date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined {
  let shown: LiturgicalDay | undefined;
  for (const segment of SEASON_SEGMENTS) shown = segment.resolve(date, variant) ?? shown;
  return shown;
}

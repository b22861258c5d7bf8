import { nrOrdinaryTimeLate, segmentDayIndex } from "../anchors.ts";
import type { CalendarDate } from "../calendarDate.ts";
import { sundayLetter } from "../cycles.ts";
import { linkForLetter, linkPages, perLetter, type LinkVariant, type LiturgicalDay } from "../liturgicalDay.ts";
import { christTheKingPath } from "../ordinaryTimePages.ts";
import type { PagePath } from "../pagePath.ts";
import {
  ordinaryTimeLabel,
  ordinaryTimeLabels,
  ordinaryTimePages,
  ordinaryTimePlace,
  readingsLink,
  weekPageLink,
  type OrdinaryTimeLink,
} from "./ordinaryTime.ts";

/** Monday of week 6 to the Saturday before the first Sunday of Advent: indexes 0–201. */
const DAYS = 202;
const FIRST_WEEK = 6;
/** The Sunday of week 34. */
const CHRIST_THE_KING = 195;

const CHRIST_THE_KING_LABEL = "Nedeľa Krista Kráľa";

/** Label table `rok2`; a program builds only its day's label. */
export const rok2: readonly string[] = /* @__PURE__ */ (() => {
  const labels = ordinaryTimeLabels(FIRST_WEEK, DAYS);
  labels[CHRIST_THE_KING] = CHRIST_THE_KING_LABEL;
  return labels;
})();

/** Both variants link Christ the King to its formulary of the Sunday cycle. */
const CHRIST_THE_KING_PAGES = perLetter(christTheKingPath);

/**
 * The segment with its labels as `label` gives them and its pages by `link`; both variants
 * link Christ the King alike (the calendar program carries its lines as the build resolves
 * them, programs/programTables.ts).
 */
export function ordinaryTimeLateOf(label: (index: number) => string, link: OrdinaryTimeLink) {
  return (date: CalendarDate): LiturgicalDay | undefined => {
    const index = segmentDayIndex(date, nrOrdinaryTimeLate);
    if (index === undefined || index < 0 || index >= DAYS) return undefined;
    if (index === CHRIST_THE_KING) {
      const page = linkForLetter(CHRIST_THE_KING_PAGES, () => sundayLetter(date.year, "plain"));
      return page === undefined ? undefined : { label: label(index), link: page, seasonClass: "kral" };
    }
    return { label: label(index), link: link(ordinaryTimePlace(FIRST_WEEK, index), date), seasonClass: "rok" };
  };
}

const labelByRule = (index: number) =>
  index === CHRIST_THE_KING ? CHRIST_THE_KING_LABEL : ordinaryTimeLabel(ordinaryTimePlace(FIRST_WEEK, index));
const byVariant = /* @__PURE__ */ (() => ({
  calendar: ordinaryTimeLateOf(labelByRule, weekPageLink),
  readings: ordinaryTimeLateOf(labelByRule, readingsLink),
}))();

/**
 * Ordinary Time weeks 6 to 34. The calendar pages link the week page of the day's week, from
 * its Sunday to the Saturday; the readings programs link each day's page.
 */
export function ordinaryTimeLate(date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined {
  return byVariant[variant](date);
}

/** Every page the calendar and readings link tables can name. */
export function ordinaryTimeLatePages(): PagePath[] {
  const indexes = Array.from({ length: DAYS }, (_, i) => i).filter((i) => i !== CHRIST_THE_KING);
  return [...ordinaryTimePages(FIRST_WEEK, indexes), ...linkPages(CHRIST_THE_KING_PAGES)];
}

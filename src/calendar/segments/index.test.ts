/*
 * Resolves the season segments for each date of 2020 to 2080 at two hours and compares those with
 * an entry against a pair worked out from anchor dates. The same walk collects the linked pages,
 * which must equal each segment's own page list at the end. A second test expects no entry in the
 * years on either side.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ashWednesday, baptismOfTheLord, firstSundayOfAdvent, secondSundayAfterChristmas } from "../anchors.ts";
import { addDays, calendarDate, daysBetween, type CalendarDate } from "../calendarDate.ts";
import type { LinkVariant } from "../liturgicalDay.ts";
import { pageOf } from "../pagePath.ts";
import { SEASON_SEGMENTS, shownSeasonDay } from "./index.ts";

/**
 * Both ends count. A range that starts after its end holds no date, which overlapOf relies on in
 * years when two segments do not meet.
 */
const within = (date: CalendarDate, from: CalendarDate, to: CalendarDate) =>
  daysBetween(from, date) >= 0 && daysBetween(date, to) >= 0;

/** The days after Pentecost that Lent and Easter leave to Ordinary Time, by position. */
const LENT_EASTER_WITHOUT_ENTRY = new Set([97, 98, 100, 101, 103, 104, 105, 107, 108, 109, 110, 111, 112, 113]);

/** The pair of segments the "who wins" table gives an entry on `date`, in page order, or none. */
function overlapOf(date: CalendarDate): string | undefined {
  const { year } = date;
  const advent = firstSundayOfAdvent(year);
  // Day 19 is the Friday of the third Advent week. With Advent starting on 3 December the pair
  // lasts to 22 December; with 27 November the range ends on the 16th and is empty.
  if (within(date, calendarDate(year, 12, 17), addDays(advent, 19))) return "AdventWeeks ChristmasTide";
  const second = secondSundayAfterChristmas(year);
  if (second && daysBetween(second, date) === 0) return "ChristmasTide SecondSundayAfterChristmas";
  // The January ferias are placed by fixed date up to the 12th, so they run on beside Ordinary
  // Time after the Baptism.
  const firstMonday = addDays(baptismOfTheLord(year), 1);
  if (date.weekday !== 0 && within(date, firstMonday, calendarDate(year, 1, 12)))
    return "ChristmasTide OrdinaryTimeEarly";
  const ash = ashWednesday(year);
  if (within(date, ash, addDays(firstMonday, 62))) return "OrdinaryTimeEarly LentEaster";
  const lentEasterEntry = !LENT_EASTER_WITHOUT_ENTRY.has(daysBetween(ash, date));
  // In 2020 this range is 11 May to 20 June, yet 2 June is position 97 and stays with Ordinary
  // Time alone.
  if (within(date, addDays(advent, -202), addDays(ash, 115)) && lentEasterEntry) return "OrdinaryTimeLate LentEaster";
  return undefined;
}

const VARIANTS: readonly LinkVariant[] = ["calendar", "readings"];
/** 14:59 and 15:00: hours matter only at the vigils, and these two hours split them. */
const HOURS = [14, 15];

function eachDate(first: number, last: number, visit: (date: CalendarDate) => void): void {
  for (let date = calendarDate(first, 1, 1); date.year <= last; date = addDays(date, 1)) visit(date);
}

test("every date and hour of 2020–2080 has a season line, and only the pairs of the who-wins table overlap", () => {
  const linked = new Map(SEASON_SEGMENTS.map((s) => [s.name, new Set<string>()]));
  eachDate(2020, 2080, (noon) => {
    for (const hour of HOURS) {
      const date = { ...noon, hour };
      const at = `${date.day}. ${date.month}. ${date.year} ${hour}:00`;
      const days = SEASON_SEGMENTS.map((segment) => ({
        segment,
        calendar: segment.resolve(date),
        readings: segment.resolve(date, "readings"),
      }));
      const withEntry = days.filter((d) => d.calendar !== undefined);
      assert.ok(withEntry.length > 0, `no season line on ${at}`);
      // Names join in segment order, so three entries on one date make a string that overlapOf
      // cannot return, and the next check fails.
      const pair = withEntry.length > 1 ? withEntry.map((d) => d.segment.name).join(" ") : undefined;
      assert.equal(pair, overlapOf(date), at);
      for (const { segment, calendar, readings } of days) {
        // both variants have an entry on the same dates, with the same label and class
        assert.equal(readings?.label, calendar?.label, `${segment.name} ${at}`);
        assert.equal(readings?.seasonClass, calendar?.seasonClass, `${segment.name} ${at}`);
        if (calendar === undefined || readings === undefined) continue;
        // Both variants feed one set, because an Ordinary Time readings link need not name the
        // calendar page.
        linked.get(segment.name)!.add(calendar.link).add(pageOf(readings.link));
        const ordinaryTime = segment.name.startsWith("OrdinaryTime");
        if (!ordinaryTime) assert.equal(readings.link, `${calendar.link}#lekcie`, `${segment.name} ${at}`);
        else assert.ok(!readings.link.includes("#"), `${segment.name} ${at}`);
      }
      assert.deepEqual(shownSeasonDay(date), withEntry[withEntry.length - 1]!.calendar, at);
    }
  });
  // the pages a segment lists for the tree are exactly those its links reach over the years
  for (const segment of SEASON_SEGMENTS) {
    const pages = segment.pages();
    // Checked before the comparison below, so that a repeated page is reported as such.
    assert.equal(new Set(pages).size, pages.length, `${segment.name}: a page listed twice`);
    assert.deepEqual([...pages].sort(), [...linked.get(segment.name)!].sort(), segment.name);
  }
});

test("no segment writes on any date of 2019 or 2081", () => {
  for (const [first, last] of [
    [2019, 2019],
    [2081, 2081],
  ] as const) {
    eachDate(first, last, (noon) => {
      for (const hour of HOURS) {
        // An undefined result covers all the segments at once, since shownSeasonDay keeps an
        // earlier entry when later ones have none.
        for (const variant of VARIANTS)
          assert.equal(
            shownSeasonDay({ ...noon, hour }, variant),
            undefined,
            `${noon.day}. ${noon.month}. ${noon.year}`,
          );
      }
    });
  }
});

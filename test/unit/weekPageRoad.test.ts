/**
 * The road from the calendar to the formulary of the day in Ordinary Time after Pentecost: the
 * calendar page links the week page of the current week, whose today link names the day and
 * leads to its formulary.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { easterSunday, firstSundayOfAdvent } from "../../src/calendar/anchors.ts";
import { addDays, daysBetween, type CalendarDate } from "../../src/calendar/calendarDate.ts";
import { WeekdayNames } from "../../src/calendar/names.ts";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { todayLink } from "../../src/date_content/todayLink.ts";
import { WEEK_NUMBERS, weekPagePath } from "../../src/calendar/ordinaryTimePages.ts";
import { linkTarget } from "../support/links.ts";

const nn = (n: number) => String(n).padStart(2, "0");
const letter = (year: number) => "ABC"[(year - 1) % 3]!;
const CODES = ["ne", "po", "ut", "st", "stv", "pia", "so"];

/** Days since the Monday of week 6, 202 days before the first Sunday of Advent. */
function index(date: CalendarDate): number {
  return daysBetween(addDays(firstSundayOfAdvent(date.year), -202), date);
}

/**
 * The calendar's Ordinary Time line for a date after Pentecost, from the anchors: the week
 * page from the week's Sunday to its Saturday, Christ the King's formulary on its day.
 * Stands in for the OrdinaryTimeLate segment until it is in SEASON_SEGMENTS.
 */
function calendarLink(date: CalendarDate): PagePath {
  const i = index(date);
  if (i === 195) return `5.Cez.rok/KR.Kral${letter(date.year)}.htm`;
  if (i > 195) return "5.Cez.rok/34t.htm";
  const week = i < 6 ? 6 : 7 + Math.floor((i - 6) / 7);
  return `5.Cez.rok/${nn(week)}ne.htm`;
}

/** The formulary of the day by its liturgical week: index 6 is the Sunday of week 7. */
function formularyOfDay(date: CalendarDate): PagePath {
  const week = 6 + Math.floor((index(date) + 1) / 7);
  if (date.weekday !== 0) return `5.Cez.rok/${nn(week)}/0${date.weekday + 1}-${week}${CODES[date.weekday]}${date.year % 2 === 0 ? 2 : 1}.htm`;
  return week === 34 ? `5.Cez.rok/KR.Kral${letter(date.year)}.htm` : `5.Cez.rok/${nn(week)}/01-${week}ne${letter(date.year)}.htm`;
}

const WEEK_OF_PAGE = new Map(WEEK_NUMBERS.map((week) => [weekPagePath(week), week]));

test("every day after Pentecost in 2020–2080: the linked week page's today link names the day and leads to its formulary", () => {
  let days = 0;
  for (let year = 2020; year <= 2080; year++) {
    const advent = firstSundayOfAdvent(year);
    for (let date = addDays(easterSunday(year), 50); daysBetween(date, advent) > 0; date = addDays(date, 1)) {
      const link = calendarLink(date);
      const week = WEEK_OF_PAGE.get(link);
      if (week === undefined) {
        assert.equal(link, formularyOfDay(date), `${date.day}. ${date.month}. ${year}`);
        continue;
      }
      const markup = todayLink(week, date);
      assert.ok(markup, `${link} on ${date.day}. ${date.month}. ${year}`);
      assert.ok(markup.includes(`<u>Dnes je ${WeekdayNames[date.weekday]}</u>.`), markup);
      assert.equal(linkTarget(link, markup), formularyOfDay(date), `${link} on ${date.day}. ${date.month}. ${year}`);
      days++;
    }
  }
  assert.ok(days > 61 * 160, `${days} days`);
});

test("the stand-in calendar line agrees with the calendar's own examples", () => {
  const cases: [CalendarDate, PagePath][] = [
    [addDays(firstSundayOfAdvent(2020), -202), "5.Cez.rok/06ne.htm"],
    [addDays(firstSundayOfAdvent(2020), -180), "5.Cez.rok/09ne.htm"], // Tuesday 2 June 2020
    [addDays(firstSundayOfAdvent(2020), -168), "5.Cez.rok/11ne.htm"], // Sunday 14 June 2020
    [addDays(firstSundayOfAdvent(2020), -7), "5.Cez.rok/KR.KralA.htm"],
    [addDays(firstSundayOfAdvent(2022), -7), "5.Cez.rok/KR.KralC.htm"],
    [addDays(firstSundayOfAdvent(2020), -1), "5.Cez.rok/34t.htm"],
  ];
  for (const [date, link] of cases) assert.equal(calendarLink(date), link, `${date.day}. ${date.month}. ${date.year}`);
  assert.equal(formularyOfDay(addDays(firstSundayOfAdvent(2020), -180)), "5.Cez.rok/09/03-9ut2.htm");
  assert.equal(formularyOfDay(addDays(firstSundayOfAdvent(2020), -168)), "5.Cez.rok/11/01-11neA.htm");
});

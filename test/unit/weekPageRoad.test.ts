/**
 * The road from the calendar to the formulary of the day in Ordinary Time after Pentecost: the
 * calendar page shows the season line of its segments, which links the week page of the
 * current week, whose today link names the day and leads to its formulary.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { isDeepStrictEqual } from "node:util";
import { easterSunday, firstSundayOfAdvent } from "../../src/calendar/anchors.ts";
import { addDays, calendarDate, daysBetween, type CalendarDate } from "../../src/calendar/calendarDate.ts";
import { WEEK_NUMBERS, weekPagePath } from "../../src/calendar/ordinaryTimePages.ts";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { SEASON_SEGMENTS, shownSeasonDay } from "../../src/calendar/segments/index.ts";
import { todayLink } from "../../src/date_content/todayLink.ts";
import { linkTarget } from "../support/links.ts";

const nn = (n: number) => String(n).padStart(2, "0");
const letter = (year: number) => "ABC"[(year - 1) % 3]!;
const CODES = ["ne", "po", "ut", "st", "stv", "pia", "so"];
const NAMES = ["nedeľa", "pondelok", "utorok", "streda", "štvrtok", "piatok", "sobota"];

/**
 * The formulary of the day by its liturgical week, counted back from the first Sunday of
 * Advent, apart from the calendar's tables: 202 days before it is the Monday of week 6.
 */
function formularyOfDay(date: CalendarDate): PagePath {
  const week = 6 + Math.floor((daysBetween(addDays(firstSundayOfAdvent(date.year), -202), date) + 1) / 7);
  if (date.weekday !== 0)
    return `5.Cez.rok/${nn(week)}/0${date.weekday + 1}-${week}${CODES[date.weekday]}${date.year % 2 === 0 ? 2 : 1}.htm`;
  return week === 34
    ? `5.Cez.rok/KR.Kral${letter(date.year)}.htm`
    : `5.Cez.rok/${nn(week)}/01-${week}ne${letter(date.year)}.htm`;
}

const WEEK_OF_PAGE = new Map(WEEK_NUMBERS.map((week) => [weekPagePath(week), week]));
const ordinaryTimeLate = SEASON_SEGMENTS.find((s) => s.name === "OrdinaryTimeLate")!.resolve;

test("every day after Pentecost in 2020–2080: the calendar's week page names the day in its today link and leads to its formulary", () => {
  const shown = { weekPage: 0, christTheKing: 0, otherLine: 0 };
  for (let year = 2020; year <= 2080; year++) {
    const pentecost = addDays(easterSunday(year), 49);
    const advent = firstSundayOfAdvent(year);
    for (let date = addDays(pentecost, 1); daysBetween(date, advent) > 0; date = addDays(date, 1)) {
      for (const hour of [0, 23]) {
        const at = { ...date, hour };
        const where = `${date.day}. ${date.month}. ${year} ${hour}:00`;
        const day = shownSeasonDay(at);
        assert.ok(day, `no season line on ${where}`);
        if (!isDeepStrictEqual(day, ordinaryTimeLate(at))) {
          // Until the Saturday after the Sacred Heart the Easter segment keeps its own days.
          assert.ok(daysBetween(pentecost, date) <= 20, `${where}: ${day.link}`);
          shown.otherLine++;
          continue;
        }
        const week = WEEK_OF_PAGE.get(day.link);
        if (week === undefined) {
          assert.equal(day.link, formularyOfDay(date), where);
          shown.christTheKing++;
          continue;
        }
        const markup = todayLink(week, date);
        assert.ok(markup, `${day.link} on ${where}`);
        assert.ok(markup.includes(`<u>Dnes je ${NAMES[date.weekday]}</u>.`), markup);
        assert.equal(linkTarget(day.link, markup), formularyOfDay(date), `${day.link} on ${where}`);
        shown.weekPage++;
      }
    }
  }
  // Christ the King once a year, at both hours; every other day but the first weeks' feasts
  assert.equal(shown.christTheKing, 61 * 2);
  assert.ok(shown.weekPage > 61 * 2 * 160 && shown.otherLine < 61 * 2 * 21, JSON.stringify(shown));
});

/** The formulary the calendar's season line leads to on `date`, through the week page if it links one. */
function formularyByRoad(date: CalendarDate): { target: PagePath; weekdayName?: string } {
  const day = shownSeasonDay(date);
  assert.ok(day, `no season line on ${date.day}. ${date.month}. ${date.year}`);
  const week = WEEK_OF_PAGE.get(day.link);
  if (week === undefined) return { target: day.link };
  const markup = todayLink(week, date)!;
  return { target: linkTarget(day.link, markup), weekdayName: /<u>Dnes je (\S+)<\/u>/.exec(markup)?.[1] };
}

test("the day's formulary counted from Advent, and the calendar's road, on days the calendar's own tests name", () => {
  // date, weekday, formulary; 11 May 2020 falls before Pentecost, where the calendar shows Easter's day
  const cases: [[number, number, number], string, PagePath, "Easter season"?][] = [
    [[2020, 5, 11], "pondelok", "5.Cez.rok/06/02-6po2.htm", "Easter season"],
    [[2020, 6, 2], "utorok", "5.Cez.rok/09/03-9ut2.htm"],
    [[2020, 6, 14], "nedeľa", "5.Cez.rok/11/01-11neA.htm"],
    [[2025, 8, 18], "pondelok", "5.Cez.rok/20/02-20po1.htm"],
    [[2025, 8, 20], "streda", "5.Cez.rok/20/04-20st1.htm"],
    [[2025, 8, 21], "štvrtok", "5.Cez.rok/20/05-20stv1.htm"],
    [[2025, 8, 22], "piatok", "5.Cez.rok/20/06-20pia1.htm"],
    [[2021, 11, 20], "sobota", "5.Cez.rok/33/07-33so1.htm"],
    [[2022, 11, 20], "nedeľa", "5.Cez.rok/KR.KralC.htm"],
    [[2020, 11, 28], "sobota", "5.Cez.rok/34/07-34so2.htm"],
  ];
  for (const [[y, m, d], name, path, easter] of cases) {
    const where = `${d}. ${m}. ${y}`;
    const date = calendarDate(y, m, d, 0);
    assert.equal(NAMES[date.weekday], name, where);
    assert.equal(formularyOfDay(date), path, where);
    const shown = formularyByRoad(date);
    if (easter) {
      assert.notEqual(shown.target, path, where);
      continue;
    }
    assert.equal(shown.target, path, where);
    // Christ the King is linked straight from the calendar, without a week page
    assert.equal(shown.weekdayName, path.includes("KR.Kral") ? undefined : name, where);
  }
});

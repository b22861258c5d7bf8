/*
 * Checks the today link twice over: chosen dates with their hrefs written by hand, then a sweep of
 * all weeks and weekdays against `expectedHref`, which rebuilds the page scheme without the cycle
 * functions the link itself uses. Between them stand the exact markup and the hour of the day.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate, type Weekday } from "../calendar/calendarDate.ts";
import { todayLink, todayLinkTarget } from "./todayLink.ts";
import { WEEK_NUMBERS } from "../calendar/ordinaryTimePages.ts";

/** The link as the week page writes it, relative to `5.Cez.rok/`. */
function href(week: number, y: number, m: number, d: number): string | undefined {
  // Where there is no link the optional chain passes `undefined` on, which is what the cases
  // outside the Sunday table expect.
  return todayLink(week, calendarDate(y, m, d))?.match(/^<a href='([^']*)'>/)?.[1];
}

test("today link edge cases", () => {
  // The week comes from the page and the date gives only weekday and year, so week 20 on a
  // Wednesday in March still leads into folder 20.
  const cases: [week: number, date: [number, number, number], href: string | undefined][] = [
    [2, [2026, 1, 18], "02/01-2neA.htm"],
    [2, [2027, 1, 17], "02/01-2neB.htm"],
    [2, [2028, 1, 16], "02/01-2neC.htm"],
    [2, [2026, 1, 20], "02/03-2ut2.htm"],
    [2, [2027, 1, 19], "02/03-2ut1.htm"],
    [15, [2027, 7, 15], "15/05-15stv1.htm"],
    [6, [2027, 2, 13], "06/07-6so1.htm"],
    [1, [2026, 1, 11], "../2.Vianoce/25-KrstA.htm"],
    [1, [2026, 1, 12], "01/02-1po2.htm"],
    [34, [2027, 11, 21], "KR.KralB.htm"],
    [34, [2027, 11, 26], "34/06-34pia1.htm"],
    [20, [2026, 3, 11], "20/04-20st2.htm"],
    // first and last years of the Sunday table, and Sundays outside it
    [10, [2019, 6, 16], "10/01-10neC.htm"],
    [10, [2081, 6, 15], "10/01-10neB.htm"],
    [10, [2018, 6, 17], undefined],
    [10, [2082, 6, 14], undefined],
    [10, [2100, 6, 13], undefined],
    // on weekdays of those years the link is there
    [10, [2018, 6, 18], "10/02-10po2.htm"],
    [10, [2082, 6, 20], "10/07-10so2.htm"],
    [10, [2100, 6, 18], "10/06-10pia2.htm"],
    // New Year's Eve against New Year's Day: the civil year changes the cycle at midnight
    [33, [2026, 12, 31], "33/05-33stv2.htm"],
    [33, [2027, 1, 1], "33/06-33pia1.htm"],
    [34, [2034, 12, 31], "KR.KralC.htm"],
    [34, [2035, 1, 1], "34/02-34po1.htm"],
    [1, [2017, 12, 31], undefined],
    [1, [2018, 1, 1], "01/02-1po2.htm"],
    [1, [2081, 12, 28], "../2.Vianoce/25-KrstB.htm"],
    [1, [2082, 1, 4], undefined],
  ];
  for (const [week, [y, m, d], expected] of cases)
    assert.equal(href(week, y, m, d), expected, `week ${week}, ${d}. ${m}. ${y}`);
});

test("exact markup: the weekday underlined with the words before it, the full stop outside", () => {
  assert.equal(
    todayLink(2, calendarDate(2026, 1, 20)),
    "<a href='02/03-2ut2.htm'><span style='color:teal;'><u>Dnes je utorok</u>.</span></a>",
  );
  assert.equal(
    todayLink(34, calendarDate(2026, 11, 22)),
    "<a href='KR.KralA.htm'><span style='color:teal;'><u>Dnes je nedeľa</u>.</span></a>",
  );
  assert.equal(todayLink(34, calendarDate(2026, 11, 26))?.includes("<u>Dnes je štvrtok</u>."), true);
});

test("the hour plays no part: late on Saturday it is still the Saturday formulary", () => {
  // The two calls differ only in the hour, 23 and 0, and must name the same page.
  assert.equal(todayLinkTarget(12, calendarDate(2026, 6, 20, 23)), "5.Cez.rok/12/07-12so2.htm");
  assert.equal(todayLinkTarget(12, calendarDate(2026, 6, 20, 0)), "5.Cez.rok/12/07-12so2.htm");
});

/**
 * Both arrays are indexed by weekday with Sunday at 0, and must keep the same order.
 */
const NAMES = ["nedeľa", "pondelok", "utorok", "streda", "štvrtok", "piatok", "sobota"];
const CODES = ["ne", "po", "ut", "st", "stv", "pia", "so"];

/** The link by the page schemes, written out in their own notation. */
function expectedHref(week: number, weekday: Weekday, year: number): string | undefined {
  const nn = String(week).padStart(2, "0");
  // Files in a week folder are numbered from Sunday as 01, so Monday is 02 and Saturday 07. Week 2
  // on a Tuesday in 2026, an even year, gives `02/03-2ut2.htm`.
  if (weekday !== 0) return `${nn}/0${weekday + 1}-${week}${CODES[weekday]}${year % 2 === 0 ? 2 : 1}.htm`;
  // Only Sundays depend on the table's range; weekdays have returned above.
  if (year < 2019 || year > 2081) return undefined;
  // 2026 gives 2025 % 3 = 0, so A; 2027 gives 1, so B.
  const x = "ABC"[(year - 1) % 3];
  // The Sundays of weeks 1 and 34 have their pages outside the week folders, so they are settled
  // before the general form.
  if (week === 1) return `../2.Vianoce/25-Krst${x}.htm`;
  if (week === 34) return `KR.Kral${x}.htm`;
  return `${nn}/01-${week}ne${x}.htm`;
}

test("every week, every weekday, both weekday cycles, the years at and beyond the table's ends", () => {
  for (const year of [2018, 2019, 2026, 2027, 2081, 2082, 2100]) {
    // The first Monday on or after 2 March: in 2027 that day is a Tuesday, so (8 - 2) % 7 adds 6
    // and gives 8 March. The Monday is the 8th at the latest, so all seven days stay in the same
    // year and one `year` serves the whole inner loop.
    const monday = calendarDate(year, 3, 2 + ((8 - calendarDate(year, 3, 2).weekday) % 7));
    for (let i = 0; i < 7; i++) {
      const date = addDays(monday, i);
      for (const week of WEEK_NUMBERS) {
        // Undefined here means that no link may be written at all, so the whole result is
        // compared, not just its href.
        const expected = expectedHref(week, date.weekday, year);
        const link = todayLink(week, date);
        assert.equal(
          link,
          expected === undefined
            ? undefined
            : `<a href='${expected}'><span style='color:teal;'><u>Dnes je ${NAMES[date.weekday]}</u>.</span></a>`,
          `week ${week}, ${date.day}. ${date.month}. ${year}`,
        );
      }
    }
  }
});

/*
 * Checks the weekday texts in the two steps that produce them: the page's date picks a set per
 * slot, then the weekday picks a text from that set. The tests go through the served dates and the
 * slots, so they cover the stored words as well as the selection. Separate tests hold the dates
 * without a page, the markup of antiphons and prayers, and the reading of the weekday from a local
 * clock time.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { assertSummerTimeZone } from "../../test/support/summerTime.ts";
import type { Weekday } from "../calendar/calendarDate.ts";
import { calendarDateFromClock } from "../calendar/clock.ts";
import { CHRISTMAS_WEEKDAY_DATES, christmasWeekdaySets } from "./christmasWeekdaySets.ts";
import { SUNDAY_TEXT, TEXT_SLOTS, todayLine, weekdayProperText, type TextSlot } from "./christmasWeekdayTexts.ts";

/**
 * Indexed by weekday number, with Sunday at 0.
 */
const NAMES = ["nedeľa", "pondelok", "utorok", "streda", "štvrtok", "piatok", "sobota"];
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;
const text = (day: number, slot: TextSlot, weekday: Weekday) =>
  weekdayProperText(christmasWeekdaySets(day)[slot], weekday);

test("the today line names each weekday in blue, the full stop in red", () => {
  for (const weekday of WEEKDAYS) {
    assert.equal(
      todayLine(weekday),
      `Dnes je <span style='color:blue;'>${NAMES[weekday]}<span style='color:red;'>.</span></span>`,
    );
  }
});

test('every slot of every page: the weekday\'s text, Monday to Saturday; "..." on a Sunday', () => {
  for (const day of CHRISTMAS_WEEKDAY_DATES) {
    for (const slot of TEXT_SLOTS) {
      assert.equal(text(day, slot, 0), SUNDAY_TEXT);
      assert.equal(SUNDAY_TEXT, "...");
      // Dropping Sunday leaves Monday at index 0 and Saturday at 5, so `slice(0, 3)` is Monday to
      // Wednesday and `slice(3)` is Thursday to Saturday.
      const week = WEEKDAYS.slice(1).map((w) => text(day, slot, w));
      assert.ok(
        week.every((t) => t !== SUNDAY_TEXT && t.length > 0),
        `${day}. 1. ${slot}`,
      );
      // three prayers serve the week, Monday's again on Thursday …; the other sets have six
      const repeated = slot === "text_nad_obetnymi_darmi" || slot === "text_po_prijimani";
      assert.deepEqual(week.slice(3), repeated ? week.slice(0, 3) : week.slice(3), `${day}. 1. ${slot}`);
      // Three distinct texts, together with the equal halves, mean that Monday to Wednesday differ
      // from one another; six mean that no text of the set repeats.
      assert.equal(new Set(week).size, repeated ? 3 : 6, `${day}. 1. ${slot}`);
    }
  }
});

test("the page's date picks the sets: collects before the Epiphany on 2–5 January, after it on 7–12; 9 January's Monday antiphon", () => {
  const collects = (day: number) => christmasWeekdaySets(day).text_modlitba_dna;
  // Strict equality on arrays compares identity: the sets are built once at load, so dates on the
  // same side of the Epiphany must get the very same object.
  for (const day of [2, 3, 4, 5]) assert.equal(collects(day), collects(2), `${day}. 1.`);
  for (const day of [7, 8, 9, 10, 11, 12]) assert.equal(collects(day), collects(7), `${day}. 1.`);
  // Compared text by text, because two different arrays could still hold an equal prayer on some
  // weekday.
  for (const w of WEEKDAYS.slice(1)) assert.notEqual(text(2, "text_modlitba_dna", w), text(7, "text_modlitba_dna", w));
  assert.match(text(2, "text_modlitba_dna", 1), /pred Zjavením/);
  assert.match(text(12, "text_modlitba_dna", 1), /po Zjavení/);

  for (const day of CHRISTMAS_WEEKDAY_DATES) {
    for (const w of WEEKDAYS.slice(1)) {
      // False for a single combination, Monday on the page of 9 January; on that page Tuesday to
      // Saturday must still equal the common antiphons.
      const same = day !== 9 || w !== 1;
      assert.equal(
        text(day, "text_uvodny_spev", w) === text(2, "text_uvodny_spev", w),
        same,
        `${day}. 1., weekday ${w}`,
      );
      // the other slots do not depend on the date at all
      for (const slot of ["text_nad_obetnymi_darmi", "spev_na_prijimanie", "text_po_prijimani"] as const) {
        assert.equal(text(day, slot, w), text(2, slot, w), `${day}. 1. ${slot}`);
      }
    }
  }
  // the variant Monday antiphon stands on three lines
  assert.equal(text(9, "text_uvodny_spev", 1).split("<br>").length, 3);
});

test("no page for 1, 6 or 13 January", () => {
  // The dates probe the gap and the edges: 6 January lies between two served dates, 1 and 13 just
  // outside the range, and 0 is no date at all.
  for (const day of [1, 6, 13, 0]) assert.throws(() => christmasWeekdaySets(day), /no Christmas-season weekday page/);
});

test("the text forms: an antiphon is one italic run; a prayer one bold run with a red asterisk, then a red em dash, each ending its line", () => {
  for (const day of CHRISTMAS_WEEKDAY_DATES) {
    for (const w of WEEKDAYS.slice(1)) {
      for (const slot of ["text_uvodny_spev", "spev_na_prijimanie"] as const) {
        const html = text(day, slot, w);
        // The lookahead refuses a further `<i>` or `</i>` inside, so two adjacent italic runs
        // would fail even though the text starts and ends correctly.
        assert.match(html, /^<i>(?:(?!<\/?i>).)+<\/i>$/, `${day}. 1. ${slot}`);
        assert.ok(html.split("<br>").length <= 3);
      }
      for (const slot of ["text_modlitba_dna", "text_nad_obetnymi_darmi", "text_po_prijimani"] as const) {
        const html = text(day, slot, w);
        assert.match(html, /^<b>(?:(?!<\/?b>).)+<\/b>$/, `${day}. 1. ${slot}`);
        // Each mark must follow a word and one space and be followed directly by `<br>`. A mark in
        // another form is not matched, and the list compared below then comes out short.
        const marks = [...html.matchAll(/\S <span style="color:red">(.)<\/span>(<br>)/g)].map((m) => m[1]);
        assert.deepEqual(marks, ["*", "\u2014"], `${day}. 1. ${slot}`);
        // The conclusion is what follows the last mark: 11 is the length of `</span><br>`, and -4
        // cuts off the closing `</b>`.
        const conclusion = html.slice(html.lastIndexOf("</span><br>") + 11, -4).split("<br>");
        // An empty piece would mean a blank line or a trailing `<br>`; an empty conclusion also
        // splits into one empty piece and fails here.
        assert.ok(conclusion.length >= 1 && conclusion.length <= 3 && !conclusion.includes(""), `${day}. 1. ${slot}`);
      }
    }
  }
});

test("the weekday is the local date's at the moment of reading, at any hour, never a day ahead", () => {
  assertSummerTimeZone();
  // 5 January 2026 is a Monday; one minute before and after local midnight
  for (const [at, weekday] of [
    [new Date(2026, 0, 4, 23, 59), 0],
    [new Date(2026, 0, 5, 0, 0), 1],
    [new Date(2026, 0, 10, 23, 59), 6],
    [new Date(2026, 0, 11, 0, 1), 0],
  ] as const) {
    // The dates are built from local parts with months from 0, so 23:59 on 4 January is still
    // Sunday, 0, and midnight a minute later is Monday, 1.
    assert.equal(calendarDateFromClock(at, 0).weekday, weekday, at.toString());
    assert.equal(todayLine(calendarDateFromClock(at, 0).weekday).includes(`>${NAMES[weekday]}<`), true);
  }
});

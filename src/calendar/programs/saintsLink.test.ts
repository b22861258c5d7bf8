/*
 * Walks all 366 days of the leap year 2000 and holds the unchecked page builder to the checked
 * one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendarDate } from "../calendarDate.ts";
import { saintDayIndex } from "../saints/saintsCalendar.ts";
import { saintsDayPage } from "../saints/saintsPages.ts";
import { saintsIndexPage } from "./saintsLink.ts";

test("the programs' saints page of each index is saintsDayPage of its date", () => {
  // Relies on calendarDate carrying days over: i = 59 asks for 60 January and means 29 February.
  for (let i = 0; i < 366; i++) {
    const { month, day } = calendarDate(2000, 1, 1 + i);
    assert.equal(saintsIndexPage(saintDayIndex(month, day)), saintsDayPage(month, day));
  }
});

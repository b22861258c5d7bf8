/*
 * Pins the exact Slovak text of the page header, both date and titles.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendarDate } from "./calendarDate.ts";
import { dateHeaderTitle, dateText } from "./dateHeader.ts";

test("date text without leading zeros", () => {
  assert.equal(dateText(calendarDate(2024, 1, 5)), "piatok, 5. 1. 2024");
  assert.equal(dateText(calendarDate(2023, 12, 3)), "nedeľa, 3. 12. 2023");
  assert.equal(dateText(calendarDate(2081, 1, 1)), "streda, 1. 1. 2081");
});

test("titles of the two pages", () => {
  // The trailing space matters: `dateHeaderRow` puts the date straight after the title.
  assert.equal(dateHeaderTitle(0), "LITURGICKÝ KALENDÁR: ");
  assert.equal(dateHeaderTitle(1), "LIT. KALENDÁR (+ 1 deň): ");
});

/*
 * Builds the feast list once and compares it with the two calendar tables it draws on. Totals of
 * first and second celebrations are checked against those tables, while lookups of single days pin
 * titles, pages and days without a line. A last pass checks day order within each month.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendar, NO_CELEBRATION } from "../calendar/saints/saintsCalendar.ts";
import { calendar2, TRINITY_SUNDAY } from "../calendar/saints/secondCelebration.ts";
import { feastListByMonth } from "./feastList.ts";

test("the list of feasts: every day with a celebration under its month, linked as the saints lines link it", () => {
  const list = feastListByMonth();
  assert.deepEqual(
    list.map((m) => m.code),
    ["jan", "feb", "mar", "apr", "maj", "jun", "jul", "aug", "sep", "okt", "nov", "dec"],
  );
  const first = list.flatMap((m) => m.lines.filter((l) => !l.second));
  // Equal totals expose a day dropped or doubled, which the single lookups could miss.
  assert.equal(first.length, calendar.filter((t) => t !== NO_CELEBRATION).length);
  assert.ok(first.every((l) => l.title !== NO_CELEBRATION));
  // Months count from 1 but the list from 0, so month 6 reads index 5; a day without a matching
  // line gives undefined.
  const line = (month: number, day: number, second = false) =>
    list[month - 1]!.lines.find((l) => l.day === day && l.second === second);
  assert.deepEqual(line(1, 6), { day: 6, title: "Zjavenie Pána", page: "6.Svati/01/06.1.htm", second: false });
  assert.equal(line(2, 14), undefined);
  assert.equal(line(2, 29), undefined);
  // The page need not carry the day's own number: 23 June leads to a file under 24.
  assert.deepEqual(line(6, 23), {
    day: 23,
    title: "vigília Narodenia sv. Jána Krstiteľa",
    page: "6.Svati/06/24.6.vig.htm",
    second: false,
  });
  assert.deepEqual(line(3, 10)?.page, "6.Svati/Spolocne.omse/01.Posv.chramu.htm");
  // No solemnity moves in the list: St Joseph under 19 March, 21 March empty.
  assert.deepEqual(line(3, 19)?.page, "6.Svati/03/19.3.htm");
  assert.equal(line(3, 21), undefined);
  // The fixed second celebrations follow their day's own line; Trinity Sunday's has no date.
  assert.deepEqual(line(5, 25, true), {
    day: 25,
    title: "sv. Márie Magdalény de Pazzi",
    page: "6.Svati/05/25.5+.htm",
    second: true,
  });
  assert.deepEqual(line(1, 5, true)?.page, "2.Vianoce/17-3kralivig.htm");
  assert.deepEqual(line(10, 11, true)?.page, "6.Svati/Spolocne.omse/01.Posv.chramu.htm");
  assert.equal(
    list.flatMap((m) => m.lines.filter((l) => l.second)).length,
    calendar2.filter((c) => c.date !== TRINITY_SUNDAY).length,
  );
  // Days may repeat, as 25 May does with its second celebration; the numeric comparator keeps 10
  // after 9.
  for (const { lines } of list)
    assert.deepEqual(
      lines.map((l) => l.day),
      [...lines.map((l) => l.day)].sort((a, b) => a - b),
    );
});

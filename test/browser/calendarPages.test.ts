/*
 * Opens the two calendar pages in a real browser at a fixed local time and zone, and checks the
 * Slovak header, the date and the season line they write. Each test names a page and a moment;
 * readCalendar opens the page, reads what it wrote in one go and closes it, so the tests share
 * just the browser. A test can also hand in its own copy of the page or a server address.
 */
import assert from "node:assert/strict";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { calendarPagePath, SEASON_LINE_AT_LOAD } from "../../src/tree/pages/calendarPages.ts";
import { openPage, startServer, treeFile, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

const TODAY = calendarPagePath(0);
const TOMORROW = calendarPagePath(1);

/**
 * A field whose element is missing comes back as null instead of throwing, so a test can tell a
 * missing season line from an empty one. The page's errors are only passed along; a test that
 * cares has to check them itself.
 */
async function readCalendar(pagePath: string, timezoneId: string, at: WallTime, file?: string, server?: string) {
  const opened = await openPage(browser(), pagePath, { timezoneId, at, file, server });
  try {
    // The await matters: returning the bare promise would let the finally block close the page
    // before the reading is done.
    return await opened.page
      .evaluate(() => {
        const link = document.querySelector("#obdobia a");
        return {
          header: document.querySelector("div.hlavicka")?.textContent ?? null,
          date: document.querySelector("table.hlavicka .datum")?.textContent ?? null,
          line: document.getElementById("obdobia")?.textContent ?? null,
          href: link?.getAttribute("href") ?? null,
          linkClass: link?.className ?? null,
          charset: document.characterSet,
        };
      })
      .then((r) => ({ ...r, errors: opened.errors }));
  } finally {
    await opened.close();
  }
}

test("headers of both pages, single-digit day and month without leading zeros", async () => {
  const today = await readCalendar(TODAY, ZONES.home, [2024, 1, 5, 10]);
  assert.equal(today.header, "LITURGICKÝ KALENDÁR: piatok, 5. 1. 2024");
  assert.equal(today.charset, "windows-1250");
  const tomorrow = await readCalendar(TOMORROW, ZONES.home, [2024, 1, 5, 10]);
  assert.equal(tomorrow.header, "LIT. KALENDÁR (+ 1 deň): sobota, 6. 1. 2024");
  assert.deepEqual([...today.errors, ...tomorrow.errors], []);
});

test("Advent season line: link, class and label framed by no-break spaces", async () => {
  const first = await readCalendar(TODAY, ZONES.home, [2023, 12, 3, 9]);
  assert.equal(first.line, "\u00a0Prvá adventná nedeľa\u00a0");
  assert.equal(first.href, "1.Advent/02-1neB.htm");
  assert.equal(first.linkClass, "advent");
  const eve = await readCalendar(TOMORROW, ZONES.home, [2023, 12, 2, 20]);
  assert.equal(eve.href, "1.Advent/02-1neB.htm");
  assert.equal(eve.date, "nedeľa, 3. 12. 2023");
  const weekday = await readCalendar(TODAY, ZONES.noSummerTime, [2022, 12, 16, 7]);
  assert.equal(weekday.line, "\u00a0piatok po 3. adventnej nedeli\u00a0");
  assert.equal(weekday.href, "1.Advent/26-3pia.htm");
});

test("half an hour after midnight under southern summer time is already that day", async () => {
  // Sydney keeps summer time on the first Sunday of Advent 2025 (30 November).
  const r = await readCalendar(TODAY, ZONES.south, [2025, 11, 30, 0, 30]);
  // Counted in standard time, one hour behind, 00:30 would be 23:30 on Saturday 29 November, so a
  // wrong offset shows up here as the day before.
  assert.equal(r.date, "nedeľa, 30. 11. 2025");
  assert.equal(r.href, "1.Advent/01-1neA.htm");
});

test("tomorrow is the next calendar date around the clock changes", async () => {
  // Adding 24 hours is not enough on these days. In Sydney 6 April 2025 lasts 25 hours, so 00:30
  // plus 24 hours is 23:30 on the same day; 5 October lasts 23, so 23:30 on the 4th plus 24 hours
  // lands at 00:30 on the 6th and skips the expected Sunday.
  const cases: [string, WallTime, string][] = [
    [ZONES.home, [2025, 3, 29, 23, 30], "nedeľa, 30. 3. 2025"],
    [ZONES.home, [2025, 10, 26, 0, 30], "pondelok, 27. 10. 2025"],
    [ZONES.south, [2025, 4, 6, 0, 30], "pondelok, 7. 4. 2025"],
    [ZONES.south, [2025, 10, 4, 23, 30], "nedeľa, 5. 10. 2025"],
  ];
  for (const [zone, at, date] of cases)
    assert.equal((await readCalendar(TOMORROW, zone, at)).date, date, `${zone} ${at.join("-")}`);
});

test("the tomorrow page on 31 December 2080 shows 1 January 2081 and no season line", async () => {
  for (const zone of [ZONES.home, ZONES.noSummerTime]) {
    const r = await readCalendar(TOMORROW, zone, [2080, 12, 31, 23, 30]);
    assert.equal(r.date, "streda, 1. 1. 2081");
    assert.equal(r.line, SEASON_LINE_AT_LOAD);
    assert.equal(r.href, null);
    assert.deepEqual(r.errors, []);
  }
});

test("a page whose obdobia is missing still writes its header", async () => {
  const dir = await mkdtemp(join(tmpdir(), "orvek-"));
  try {
    // Latin-1 maps every byte to one character and back, so the page's windows-1250 bytes survive
    // the edit unchanged; the pattern itself is plain ASCII.
    const html = (await readFile(treeFile(TODAY))).toString("latin1");
    const without = html.replace(/<span id="obdobia">.*?<\/span>/, "");
    // Guards the test itself: if the pattern stopped matching, the page would keep its season
    // line.
    assert.notEqual(without, html);
    const file = join(dir, TODAY);
    await writeFile(file, Buffer.from(without, "latin1"));
    const r = await readCalendar(TODAY, ZONES.home, [2023, 12, 3, 9], file);
    assert.equal(r.header, "LITURGICKÝ KALENDÁR: nedeľa, 3. 12. 2023");
    assert.equal(r.line, null);
    assert.deepEqual(r.errors, []);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test("served over http the pages are still read as windows-1250", async () => {
  const server = await startServer();
  try {
    const r = await readCalendar(TOMORROW, ZONES.home, [2024, 1, 5, 10], undefined, server.url);
    assert.equal(r.charset, "windows-1250");
    assert.equal(r.header, "LIT. KALENDÁR (+ 1 deň): sobota, 6. 1. 2024");
  } finally {
    await server.close();
  }
});

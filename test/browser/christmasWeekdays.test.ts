/*
 * Checks the Christmas-season weekday pages, where the program at load fills five text slots for
 * the device's weekday and the labels then swap in another day's texts. The expected slots are
 * worked out from the set tables by page day and weekday, passed through the browser's parser, and
 * compared with a state read from the page. onPage fixes zone and time, waits for the library's
 * ready callbacks where there is a library, and fails on any page error after the test's own
 * checks.
 */
import assert from "node:assert/strict";
import { copyFile, mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, test } from "node:test";
import type { Page } from "playwright-core";
import { TopFolder } from "../../src/calendar/pagePath.ts";
import type { Weekday } from "../../src/calendar/calendarDate.ts";
import { chooserTable, highlightFamily } from "../../src/choosers/choicePage.ts";
import { choicePageAt } from "../../src/choosers/choicePages.ts";
import { christmasWeekdaySets } from "../../src/date_content/christmasWeekdaySets.ts";
import { TEXT_SLOTS, todayLine, weekdayProperText } from "../../src/date_content/christmasWeekdayTexts.ts";
import { openPage, treeFile, useBrowser, ZONES, type WallTime } from "./harness.ts";

// The built Christmas-season weekday pages, offline over file://, at fixed local times.

const browser = useBrowser();
/**
 * The tags of the weekday labels in order from Monday to Saturday. The label test relies on this:
 * index 2 is Wednesday and so "p3".
 */
const TAGS = ["p1", "p2", "p3", "p4", "p5", "p6"];
/**
 * The file number runs eleven ahead of the day: 2 gives "2.Vianoce/13-2.1.html" and 12 gives
 * "2.Vianoce/23-12.1.html".
 */
const pageOf = (day: number) => `2.Vianoce/${11 + day}-${day}.1.html`;

interface State {
  readonly slots: Record<string, string>;
  readonly todayLine: string;
  readonly marked: string[];
}

/** The slots without their programs, the today line's words, and the marked tags. */
function state(page: Page): Promise<State> {
  return page.evaluate(
    ({ slots, tags }) => {
      // Copies of the slots and of the panel's rubric without their programs (no named helpers:
      // the test runner's transform would name them with a function the page lacks).
      const [rubric, ...copies] = [
        document.getElementsByClassName("panel")[0]!.getElementsByClassName("spev1")[0]!,
        ...slots.map((id) => document.getElementById(id)!),
      ].map((e) => {
        // The programs sit inside the slots, so their source would be part of innerHTML. They are
        // removed from a copy, which leaves the live page as it was for the clicks that follow.
        const copy = e.cloneNode(true) as HTMLElement;
        for (const s of Array.from(copy.getElementsByTagName("script"))) s.remove();
        return copy.innerHTML;
      });
      // The today line is cut from the rubric at its fixed opening words. Were these missing,
      // indexOf would give -1 and slice would keep just the last character, which fails the
      // comparison at load.
      return {
        slots: Object.fromEntries(slots.map((id, i) => [id, copies[i]!])),
        todayLine: rubric!.slice(rubric!.indexOf("Vyberte si deň. ")),
        marked: tags.filter((tag) =>
          Array.from(document.getElementsByTagName(tag)).some((e) => e.classList.contains("main")),
        ),
      };
    },
    { slots: [...TEXT_SLOTS], tags: [...TAGS, "p10", "p11", "p12", "p13"] },
  );
}

/** HTML as the browser holds it once written into an element. */
const parsed = (page: Page, html: string) =>
  page.evaluate((html) => {
    const e = document.createElement("div");
    e.innerHTML = html;
    return e.innerHTML;
  }, html);

/**
 * The page's day selects the sets and the weekday selects the text within them; the two are
 * independent, so 2 January's page can be asked for a Tuesday.
 */
async function expectedSlots(page: Page, day: number, weekday: Weekday): Promise<Record<string, string>> {
  const sets = christmasWeekdaySets(day);
  return Object.fromEntries(
    await Promise.all(
      TEXT_SLOTS.map(async (slot) => [slot, await parsed(page, weekdayProperText(sets[slot], weekday))]),
    ),
  );
}

async function onPage(
  day: number,
  zone: string,
  at: WallTime,
  check: (page: Page, dialogs: string[]) => Promise<void>,
  file?: string,
) {
  // The file option is left out altogether when no file is given, rather than passed as undefined.
  const opened = await openPage(browser(), pageOf(day), { timezoneId: zone, at, ...(file && { file }) });
  const dialogs: string[] = [];
  opened.page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  try {
    if (await opened.page.evaluate(() => "jQuery" in window)) {
      await opened.page.evaluate(
        () => new Promise<void>((done) => (window as unknown as { jQuery: (f: () => void) => void }).jQuery(done)),
      );
    }
    await check(opened.page, dialogs);
    assert.deepEqual(opened.errors, [], pageOf(day));
  } finally {
    await opened.close();
  }
}

// January 2026: Friday the 2nd, Sunday the 4th and 11th, Monday the 5th and 12th.
const AT_LOAD: [day: number, zone: string, at: WallTime, weekday: Weekday][] = [
  [2, ZONES.home, [2026, 1, 2, 10], 5],
  [5, ZONES.home, [2026, 1, 4, 23, 59], 0],
  [5, ZONES.home, [2026, 1, 5, 0, 1], 1],
  [9, ZONES.south, [2026, 1, 12, 0, 5], 1],
  [9, ZONES.south, [2026, 1, 11, 23, 55], 0],
  [12, ZONES.noSummerTime, [2026, 1, 10, 9], 6],
  // the device's weekday, not the page's date: 2 January's page on a Tuesday in summer
  [2, ZONES.home, [2026, 7, 14, 12], 2],
  [7, ZONES.south, [2026, 7, 16, 18], 4],
];

test("at load: the today line names today and the slots hold today's texts of the page's sets; no weekday marked", async () => {
  for (const [day, zone, at, weekday] of AT_LOAD) {
    // The weekday must come from local time. The page of 5 January gives Sunday at 23:59 on the
    // 4th and Monday two minutes later; in Sydney 00:05 on Monday the 12th is still Sunday in UTC.
    await onPage(day, zone, at, async (page) => {
      const s = await state(page);
      const why = `${pageOf(day)} ${zone} ${at.join("-")}`;
      assert.equal(s.todayLine, `Vyberte si deň. ${await parsed(page, todayLine(weekday))}<br>`, why);
      assert.deepEqual(s.slots, await expectedSlots(page, day, weekday), why);
      // Sunday has no texts of its own, so each slot shows "...". It is asserted literally because
      // the expected slots come from the same function that supplies the texts.
      if (weekday === 0)
        assert.ok(
          Object.values(s.slots).every((t) => t === "..."),
          why,
        );
      // The one mark allowed at load is the default of the preface family, which is the first
      // block; none of p1 to p6 may appear.
      assert.deepEqual(s.marked, [highlightFamily(choicePageAt(pageOf(day))!.blocks[0]!).defaultTag], why);
    });
  }
});

test("each weekday label writes its texts into the five slots and marks only its tag; the today line stays", async () => {
  for (const day of [2, 9]) {
    // The page of day 2 is opened on Sunday the 4th, so its slots start out as "...", and the page
    // of day 9 on a Friday, so there the labels replace real texts.
    await onPage(day, ZONES.home, [2026, 1, day === 2 ? 4 : 9, 10], async (page, dialogs) => {
      const den = new Map(chooserTable(choicePageAt(pageOf(day))!, "den").cases);
      const atLoad = await state(page);
      const prefaceTag = atLoad.marked[0]!;
      for (const [i, code] of ["pondelok", "utorok", "streda", "stvrtok", "piatok", "sobota"].entries()) {
        for (const again of [false, true]) {
          await page.click(`#${code}`);
          const s = await state(page);
          // Weekday 0 is Sunday, so the label at index i stands for weekday i + 1: "streda" is
          // index 2 and weekday 3.
          assert.deepEqual(s.slots, await expectedSlots(page, day, (i + 1) as Weekday), `${pageOf(day)} ${code}`);
          for (const [id, html] of den.get(code)!) assert.equal(s.slots[id], await parsed(page, html));
          assert.deepEqual(s.marked, [TAGS[i], prefaceTag], `${pageOf(day)} ${code}${again ? " again" : ""}`);
          assert.equal(s.todayLine, atLoad.todayLine);
        }
      }
      assert.deepEqual(dialogs, []);
    });
  }
});

test('den with an unlisted code shows "..." and changes nothing', async () => {
  await onPage(8, ZONES.home, [2026, 1, 8, 10], async (page, dialogs) => {
    // A weekday is chosen first, so that a chooser falling back to the texts at load would be
    // noticed.
    await page.click("#streda");
    const before = await state(page);
    // Near misses: a capital letter, a diacritic or a stray space makes a code unlisted.
    const unlisted = ["Pondelok", "nedela", "nedeľa", " utorok", "stvrtok ", "1", "10"];
    for (const code of unlisted)
      await page.evaluate((code) => (window as unknown as { den: (c: string) => void }).den(code), code);
    assert.deepEqual(
      dialogs,
      unlisted.map(() => "..."),
    );
    assert.deepEqual(await state(page), before);
  });
});

let bare: string | undefined;
// The folder is created inside the test below, so there may be nothing to remove if that test did
// not get so far.
after(() => bare && rm(bare, { recursive: true, force: true }));

test("without the page library the labels still change the texts, and none turns bold", async () => {
  // The built page alone in a tree that holds no copy of the library.
  bare = await mkdtemp(join(tmpdir(), "orvek-weekdays-"));
  const file = join(bare, TopFolder, pageOf(7));
  await mkdir(dirname(file), { recursive: true });
  await copyFile(treeFile(pageOf(7)), file);
  await onPage(
    7,
    ZONES.home,
    [2026, 1, 7, 10],
    async (page) => {
      assert.equal(await page.evaluate(() => "jQuery" in window), false);
      // 7 January 2026 is a Wednesday, hence weekday 3; the texts at load do not need the library
      // either.
      assert.deepEqual((await state(page)).slots, await expectedSlots(page, 7, 3));
      await page.click("#sobota");
      const s = await state(page);
      assert.deepEqual(s.slots, await expectedSlots(page, 7, 6));
      assert.deepEqual(s.marked, []);
    },
    file,
  );
});

/*
 * Opens the today and tomorrow calendar pages at chosen local times and zones and compares the
 * link in #obdobia with the expected label, address and class. Each test is a table of cases
 * handed to one helper, which opens a fresh page per case, reads the link, asserts and closes the
 * page again. The clock and the zone are the inputs that matter: many cases sit one minute apart
 * around 15:00, or half an hour after midnight, where a wrong hour or a day taken in UTC would
 * pick another line.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { SeasonClass } from "../../src/calendar/liturgicalDay.ts";
import { calendarPagePath } from "../../src/tree/pages/calendarPages.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

const TODAY = calendarPagePath(0);
const TOMORROW = calendarPagePath(1);

/** Where the page is opened, and the season line it must show. */
type LineCase = readonly [
  page: string,
  zone: string,
  at: WallTime,
  label: string,
  href: string,
  seasonClass: SeasonClass,
];

async function assertLines(cases: readonly LineCase[]): Promise<void> {
  for (const [page, zone, at, label, href, seasonClass] of cases) {
    const opened = await openPage(browser(), page, { timezoneId: zone, at });
    try {
      const shown = await opened.page.evaluate(() => {
        // A missing link turns into three nulls, so the comparison fails with the case's page,
        // zone and time in its message rather than with an error inside the browser.
        const link = document.querySelector("#obdobia a");
        return {
          label: link?.textContent ?? null,
          href: link?.getAttribute("href") ?? null,
          seasonClass: link?.className ?? null,
        };
      });
      const where = `${page} ${zone} ${at.join("-")}`;
      assert.deepEqual(shown, { label: `\u00a0${label}\u00a0`, href, seasonClass }, where);
      assert.deepEqual(opened.errors, [], where);
    } finally {
      // Closing in finally keeps a failed case from leaving its page open in the shared browser.
      await opened.close();
    }
  }
}

const { home, south, noSummerTime } = ZONES;
/**
 * This label stands both before and after 15:00, so it cannot tell the two apart. The address and
 * class do: 6Vst.htm with vn at 14:59, S5-6VstvNEBOcv.htm with sviatok at 15:00.
 */
const ASCENSION_EVE = "streda po 6. veľk. nedeli a vigília Nanebovstúpenia Pána";
const CHRISTMAS_EVE = "slávnosť Narodenia Pána, vigília";

test("today: the later segment's line where two have an entry, across the year", async () => {
  await assertLines([
    [TODAY, home, [2023, 12, 22, 9], "22. decembra, adventná féria", "1.Advent/35-22.12.htm", "advent"],
    [TODAY, home, [2025, 1, 5, 16], "2. vianočná nedeľa", "2.Vianoce/24-2.neC.htm", "vianoce"],
    [TODAY, home, [2024, 1, 8, 10], "pondelok 1. týždňa", "5.Cez.rok/01t.htm", "rok"],
    [TODAY, home, [2024, 2, 13, 10], "utorok 6. týždňa", "5.Cez.rok/06ne.htm", "rok"],
    [TODAY, home, [2024, 2, 14, 10], "Popolcová streda", "3.Post/0POPOLst.htm", "post"],
    [TODAY, home, [2021, 4, 1, 10], "Zelený štvrtok", "4.VelkaNoc/0ZelenyStvrtok.htm", "zstv"],
    [TODAY, home, [2020, 6, 1, 10], "Panny Márie Matky Cirkvi, spomienka", "4.VelkaNoc/S6-MatkaCirkvi.htm", "pm"],
    [TODAY, home, [2020, 6, 2, 10], "utorok 9. týždňa", "5.Cez.rok/09ne.htm", "rok"],
    [TODAY, home, [2020, 11, 22, 10], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralA.htm", "kral"],
  ]);
});

// The letter changes at Advent, not on 1 January: 26 December 2021 expects C, 30 December 2022 A
// and 31 December 2023 B.
test("the Holy Family links the formulary of the letter the year begun at Advent reads", async () => {
  const HOLY_FAMILY = "slávnosť Sv. rodiny";
  await assertLines([
    // Christmas 2022 is a Sunday: Friday 30 December, year A begun at Advent 2022
    [TODAY, home, [2022, 12, 30, 10], HOLY_FAMILY, "2.Vianoce/05-RodinaA.htm", "vianoce"],
    [TOMORROW, home, [2022, 12, 29, 20], HOLY_FAMILY, "2.Vianoce/05-RodinaA.htm", "vianoce"],
    [TODAY, home, [2021, 12, 26, 10], HOLY_FAMILY, "2.Vianoce/05-RodinaC.htm", "vianoce"],
    [TODAY, south, [2023, 12, 31, 0, 30], HOLY_FAMILY, "2.Vianoce/05-RodinaB.htm", "vianoce"],
  ]);
});

// 15:00 itself already belongs to the vigil, and 14:59 does not. The limit is local time, so the
// zone without summer time switches at the same clock hour.
test("today: the vigil hours", async () => {
  await assertLines([
    [TODAY, home, [2024, 12, 24, 14, 59], "24. decembra, adventná féria", "1.Advent/37-24.12.htm", "advent"],
    [TODAY, home, [2024, 12, 24, 15, 0], CHRISTMAS_EVE, "2.Vianoce/01-Vianoce.htm", "vianoce"],
    [TODAY, home, [2024, 1, 5, 15, 0], "slávnosť Zjavenia Pána, vigília", "2.Vianoce/17-3kralivig.htm", "vianoce"],
    [TODAY, home, [2022, 5, 25, 14, 59], ASCENSION_EVE, "4.VelkaNoc/6Vst.htm", "vn"],
    [TODAY, home, [2022, 5, 25, 15, 0], ASCENSION_EVE, "4.VelkaNoc/S5-6VstvNEBOcv.htm", "sviatok"],
    [TODAY, noSummerTime, [2022, 5, 25, 15, 0], ASCENSION_EVE, "4.VelkaNoc/S5-6VstvNEBOcv.htm", "sviatok"],
  ]);
});

// Guards against taking the day from UTC. In Sydney 0:30 on 14 February 2024 is still 13 February
// in UTC, which would give the Tuesday line that the first test expects for that date.
test("half an hour after midnight under summer time shows that day's own line", async () => {
  await assertLines([
    [TODAY, home, [2022, 5, 26, 0, 30], "slávnosť Nanebovstúpenia Pána", "4.VelkaNoc/S5-6VstvNEBOc.htm", "sviatok"],
    [TODAY, home, [2020, 6, 14, 0, 30], "Jedenásta nedeľa v cezročnom období", "5.Cez.rok/11ne.htm", "rok"],
    [TODAY, south, [2024, 2, 14, 0, 30], "Popolcová streda", "3.Post/0POPOLst.htm", "post"],
  ]);
});

// The tomorrow page switches to the vigil at 15:00 on the day before it: on 24 May 2022 the line
// for 25 May changes between 14:59 and 15:00. A late hour alone does not bring a vigil, as 23
// December 2023 at 20:00 shows.
test("tomorrow: the evenings before a vigil day, 23 December, the Saturday before Christ the King", async () => {
  await assertLines([
    [TOMORROW, home, [2022, 5, 24, 14, 59], ASCENSION_EVE, "4.VelkaNoc/6Vst.htm", "vn"],
    [TOMORROW, home, [2022, 5, 24, 15, 0], ASCENSION_EVE, "4.VelkaNoc/S5-6VstvNEBOcv.htm", "sviatok"],
    [
      TOMORROW,
      home,
      [2020, 5, 29, 20, 0],
      "sobota po 7. veľk. nedeli a vigília Zoslania Ducha Sv.",
      "4.VelkaNoc/S1-TURICEvig.htm",
      "sviatok",
    ],
    [TOMORROW, home, [2024, 1, 4, 15, 0], "slávnosť Zjavenia Pána, vigília", "2.Vianoce/17-3kralivig.htm", "vianoce"],
    [TOMORROW, home, [2024, 12, 23, 14, 59], "24. decembra, adventná féria", "1.Advent/37-24.12.htm", "advent"],
    [TOMORROW, home, [2024, 12, 23, 15, 0], CHRISTMAS_EVE, "2.Vianoce/01-Vianoce.htm", "vianoce"],
    [TOMORROW, noSummerTime, [2024, 12, 23, 15, 0], CHRISTMAS_EVE, "2.Vianoce/01-Vianoce.htm", "vianoce"],
    // 24 December 2023 is the fourth Sunday all day
    [TOMORROW, home, [2023, 12, 23, 20, 0], "Štvrtá adventná nedeľa", "1.Advent/28-4neB.htm", "advent"],
    [TOMORROW, home, [2020, 11, 21, 18, 0], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralA.htm", "kral"],
    [TOMORROW, home, [2020, 11, 28, 18, 0], "Prvá adventná nedeľa", "1.Advent/02-1neB.htm", "advent"],
    [TOMORROW, south, [2025, 1, 4, 23, 30], "2. vianočná nedeľa", "2.Vianoce/24-2.neC.htm", "vianoce"],
  ]);
});

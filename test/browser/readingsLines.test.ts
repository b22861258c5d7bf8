/*
 * Opens two host pages of the built tree at chosen times and zones and checks the line in the
 * obdobia element, which names the day's Mass and links to its formulary. Each case compares the
 * label, address and class, then follows the link and checks where it lands. A second test takes
 * dates outside the calendar's years, where the markup must stay as it was at load.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { SeasonClass } from "../../src/calendar/liturgicalDay.ts";
import { READINGS_LINE_AT_LOAD } from "../../src/tree/pages/readingsLine.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

/**
 * The two hosts lie at different depths, one folder and two folders down, so their relative links
 * to the same page differ.
 */
const PLUS_HOST = "4.VelkaNoc/OrvekR.htm";
const PLAIN_HOST = "5.Cez.rok/01/T01.htm";

/** Host, zone, time; the line it must show; the page (from the top folder) its link opens. */
type ReadingsCase = readonly [
  host: string,
  zone: string,
  at: WallTime,
  label: string,
  href: string,
  seasonClass: SeasonClass,
  lands: string,
];

const { home, south, noSummerTime } = ZONES;

/**
 * From 4.VelkaNoc, "../../ORVEK/1.Advent/" climbs above ORVEK and comes back into it, while
 * "../2.Vianoce/" stays inside; both forms must reach the page given last in the row.
 */
const CASES: readonly ReadingsCase[] = [
  [
    PLUS_HOST,
    home,
    [2023, 12, 3, 9],
    "Prvá adventná nedeľa",
    "../../ORVEK/1.Advent/02-1neB.htm#lekcie",
    "advent",
    "1.Advent/02-1neB.htm#lekcie",
  ],
  [
    PLAIN_HOST,
    noSummerTime,
    [2023, 12, 3, 9],
    "Prvá adventná nedeľa",
    "../../1.Advent/02-1neB.htm#lekcie",
    "advent",
    "1.Advent/02-1neB.htm#lekcie",
  ],
  [
    PLAIN_HOST,
    south,
    [2025, 8, 18, 10],
    "pondelok 20. týždňa",
    "../../5.Cez.rok/20/02-20po1.htm",
    "rok",
    "5.Cez.rok/20/02-20po1.htm",
  ],
  [
    PLUS_HOST,
    home,
    [2021, 1, 3, 10],
    "2. vianočná nedeľa",
    "../2.Vianoce/24-2.neB.htm#lekcie",
    "vianoce",
    "2.Vianoce/24-2.neB.htm#lekcie",
  ],
  [
    PLAIN_HOST,
    home,
    [2022, 1, 2, 16],
    "2. vianočná nedeľa",
    "../../2.Vianoce/24-2.neC.htm#lekcie",
    "vianoce",
    "2.Vianoce/24-2.neC.htm#lekcie",
  ],
  [
    PLUS_HOST,
    south,
    [2024, 3, 17, 8],
    "Piata pôstna nedeľa",
    "../3.Post/5PneB.htm#lekcie",
    "post",
    "3.Post/5PneB.htm#lekcie",
  ],
];

test("the host pages show today's line and its link opens the formulary at its Liturgy of the Word", async () => {
  for (const [host, zone, at, label, href, seasonClass, lands] of CASES) {
    const where = `${host} ${zone} ${at.join("-")}`;
    const opened = await openPage(browser(), host, { timezoneId: zone, at });
    try {
      const { page } = opened;
      // A missing link gives three nulls instead of an exception in the page, so the comparison
      // below fails with the case named.
      const shown = await page.evaluate(() => {
        const link = document.querySelector("#obdobia a");
        return {
          label: link?.textContent ?? null,
          href: link?.getAttribute("href") ?? null,
          seasonClass: link?.className ?? null,
        };
      });
      assert.deepEqual(shown, { label: `\u00a0${label}\u00a0`, href, seasonClass }, where);
      // The wait is set up together with the click; started afterwards, it could come too late for
      // a quick navigation.
      await Promise.all([page.waitForURL((url) => url.href.endsWith(`/ORVEK/${lands}`)), page.click("#obdobia a")]);
      // The weekday case links to the page without an anchor, so there is no landing place to
      // measure.
      if (lands.endsWith("#lekcie")) {
        const landing = await page.evaluate(() => {
          const anchor = document.getElementById("lekcie")!;
          return { band: anchor.parentElement?.textContent ?? "", top: Math.round(anchor.getBoundingClientRect().top) };
        });
        assert.match(landing.band, /LITURGIA SLOVA/, where);
        assert.ok(Math.abs(landing.top) <= 2, `${where}: the view opens at the readings, ${landing.top}px`);
      }
      assert.deepEqual(opened.errors, [], where);
    } finally {
      await opened.close();
    }
  }
});

test("outside the calendar's years the host keeps its line at load", async () => {
  for (const [host, at] of [
    [PLUS_HOST, [2019, 12, 1, 10]],
    [PLAIN_HOST, [2081, 8, 18, 10]],
  ] as const) {
    const opened = await openPage(browser(), host, { timezoneId: home, at });
    try {
      // The whole inner markup is compared, so even a rewritten line with the same visible text
      // would fail.
      assert.equal(
        await opened.page.evaluate(() => document.getElementById("obdobia")!.innerHTML),
        READINGS_LINE_AT_LOAD,
        host,
      );
      assert.deepEqual(opened.errors, []);
    } finally {
      await opened.close();
    }
  }
});

/**
 * The built week pages: their today link and next-Sunday link, the road to them from the
 * calendar pages, their grid of links on a phone; and on fixture pages what the real pages
 * cannot show: the links' programs next to a chooser of the page's own.
 */
import assert from "node:assert/strict";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { weekPageDateLinks } from "../../src/date_content/weekPageDateLinks.ts";
import { weekPagePath } from "../../src/calendar/ordinaryTimePages.ts";
import { TREE } from "../../src/tree/build.ts";
import { h, raw } from "../../src/markup/html.ts";
import { calendarPagePath } from "../../src/tree/pages/calendarPages.ts";
import { fixturePage, writeFixturePages } from "../support/fixturePages.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

/**
 * The line of the date links as the programs wrote it (their scripts left out), and its targets:
 * the line that holds the next-Sunday link, which every week page writes.
 */
async function readDateLinks(page: Page, top = pathToFileURL(TREE).href + "/") {
  const r = await page.evaluate(() => {
    const next = Array.from(document.querySelectorAll("a")).find((a) =>
      a.textContent!.includes("Budúce nedeľné čítania"),
    )!;
    // Works on a copy, so taking out the scripts leaves the live page as it was.
    const line = next.parentElement!.cloneNode(true) as HTMLElement;
    for (const s of Array.from(line.querySelectorAll("script"))) s.remove();
    // The markup keeps each address as written, while a.href gives it resolved against the page's
    // own address. The two together check the relative path and the place it leads to.
    return { markup: line.innerHTML, hrefs: Array.from(line.querySelectorAll("a")).map((a) => a.href) };
  });
  // Cuts the folder's address off by length, so top must be the address of the tree the page was
  // opened from, with its closing slash. What remains is a path such as 5.Cez.rok/03/01-3neA.htm.
  return { markup: r.markup, targets: r.hrefs.map((href) => href.slice(top.length)) };
}

async function readWeekPage(week: number, timezoneId: string, at: WallTime) {
  const opened = await openPage(browser(), weekPagePath(week), { timezoneId, at });
  try {
    // The await inside the return matters: the links are read before finally closes the page.
    return { ...(await readDateLinks(opened.page)), errors: opened.errors };
  } finally {
    await opened.close();
  }
}

const today = (href: string, name: string) =>
  `<a href="${href}"><span style="color:teal;"><u>Dnes je ${name}</u>.</span></a>`;
/**
 * innerHTML writes a no-break space as an entity, so the expected text must spell it that way too.
 */
const next = (href: string) =>
  `&nbsp;&nbsp;<a href="${href}"><span style="color:teal;">(<u>Budúce nedeľné čítania</u>)</span></a>`;

test("the today link and the next-Sunday link as written, and where they lead", async () => {
  // Addresses are relative to the folder of the week pages, hence the ../ for targets in another
  // season. The first number in a file name is the day, 01 for Sunday to 07 for Saturday: Tuesday
  // 20 January 2026 on the page of week 2 gives 02/03-2ut2.htm. After week 33 comes KR.Kral, and
  // after week 34 the first Sunday of Advent.
  const cases: [week: number, zone: string, at: WallTime, markup: string, targets: PagePath[]][] = [
    [
      2,
      ZONES.home,
      [2026, 1, 20, 10],
      today("02/03-2ut2.htm", "utorok") + next("03/01-3neA.htm"),
      ["5.Cez.rok/02/03-2ut2.htm", "5.Cez.rok/03/01-3neA.htm"],
    ],
    [
      1,
      ZONES.home,
      [2026, 1, 11, 9],
      today("../2.Vianoce/25-KrstA.htm", "nedeľa") + next("02/01-2neA.htm"),
      ["2.Vianoce/25-KrstA.htm", "5.Cez.rok/02/01-2neA.htm"],
    ],
    [
      6,
      ZONES.home,
      [2027, 2, 13, 23, 59],
      today("06/07-6so1.htm", "sobota") + next("07/01-7neB.htm"),
      ["5.Cez.rok/06/07-6so1.htm", "5.Cez.rok/07/01-7neB.htm"],
    ],
    [
      33,
      ZONES.south,
      [2027, 11, 14, 8],
      today("33/01-33neB.htm", "nedeľa") + next("KR.KralB.htm"),
      ["5.Cez.rok/33/01-33neB.htm", "5.Cez.rok/KR.KralB.htm"],
    ],
    // half an hour after midnight under Sydney's summer time: already Sunday there, Saturday in UTC
    [
      34,
      ZONES.south,
      [2026, 11, 22, 0, 30],
      today("KR.KralA.htm", "nedeľa") + next("../1.Advent/02-1neB.htm"),
      ["5.Cez.rok/KR.KralA.htm", "1.Advent/02-1neB.htm"],
    ],
  ];
  for (const [week, zone, at, markup, targets] of cases) {
    const r = await readWeekPage(week, zone, at);
    assert.equal(r.markup, markup, `week ${week}, ${zone} ${at.join("-")}`);
    assert.deepEqual(r.targets, targets);
    assert.deepEqual(r.errors, []);
  }
});

// The next-Sunday link still carries a letter outside that range: B in 2018 and C in 2082.
test("a Sunday outside 2019–2081 has no today link; the next-Sunday link stands", async () => {
  for (const [zone, at, markup] of [
    [ZONES.home, [2018, 6, 17, 10], next("11/01-11neB.htm")],
    [ZONES.south, [2082, 6, 14, 10], next("11/01-11neC.htm")],
  ] as const) {
    const r = await readWeekPage(10, zone, at);
    assert.equal(r.markup, markup, `${zone} ${at.join("-")}`);
    assert.deepEqual(r.errors, []);
  }
  // The day after the 2018 case above is a Monday and does have a today link, so the limit on
  // years touches Sundays and not this weekday.
  assert.equal(
    (await readWeekPage(10, ZONES.home, [2018, 6, 18, 10])).markup,
    today("10/02-10po2.htm", "pondelok") + next("11/01-11neB.htm"),
  );
});

// The today link joins the week of the page with the weekday of the clock, so the page of week 34
// names its Thursday even on 31 December. Passing midnight changes three things: the weekday, the
// closing digit from 2 to 1, and the Advent letter from B to C. That ties digit and letter to the
// civil year on the local clock.
test("New Year's Eve against New Year's Day, by the local clock", async () => {
  const eve = await readWeekPage(34, ZONES.home, [2026, 12, 31, 23, 59]);
  assert.equal(eve.markup, today("34/05-34stv2.htm", "štvrtok") + next("../1.Advent/02-1neB.htm"));
  // In Tokyo it is already 1 January while it is still 31 December in UTC.
  const day = await readWeekPage(34, ZONES.noSummerTime, [2027, 1, 1, 0, 30]);
  assert.equal(day.markup, today("34/06-34pia1.htm", "piatok") + next("../1.Advent/03-1neC.htm"));
});

test("from the calendar page to the week page: its today link names today and leads to today's formulary", async () => {
  const cases: [calendar: PagePath, zone: string, at: WallTime, weekPage: PagePath, markup: string][] = [
    [
      calendarPagePath(0),
      ZONES.home,
      [2027, 7, 13, 10],
      "5.Cez.rok/15ne.htm",
      today("15/03-15ut1.htm", "utorok") + next("16/01-16neB.htm"),
    ],
    // Sunday just after midnight in Sydney's summer time, still Saturday in UTC
    [
      calendarPagePath(0),
      ZONES.south,
      [2027, 11, 7, 0, 30],
      "5.Cez.rok/32ne.htm",
      today("32/01-32neB.htm", "nedeľa") + next("33/01-33neB.htm"),
    ],
    // The tomorrow page on Saturday evening leads to the week that opens tomorrow; the week
    // page there shows today, Saturday, in its own week.
    [
      calendarPagePath(1),
      ZONES.home,
      [2027, 9, 4, 21],
      "5.Cez.rok/23ne.htm",
      today("23/07-23so1.htm", "sobota") + next("24/01-24neB.htm"),
    ],
  ];
  for (const [calendar, zone, at, weekPage, markup] of cases) {
    const where = `${calendar} ${zone} ${at.join("-")}`;
    const opened = await openPage(browser(), calendar, { timezoneId: zone, at });
    try {
      const { page } = opened;
      // Waiting begins before the click so the navigation cannot be missed, and the full address
      // makes this the check of where the season line leads.
      await Promise.all([
        page.waitForURL(pathToFileURL(join(TREE, weekPage)).href),
        page.locator("#obdobia a").click(),
      ]);
      // By now the page is the week page, reached by the click. Its expected line depends on the
      // same clock, so the time set at opening must hold across the navigation.
      assert.equal((await readDateLinks(page)).markup, markup, where);
      assert.deepEqual(opened.errors, [], where);
    } finally {
      await opened.close();
    }
  }
});

test("on a phone 360 px wide the page fits, and the Sunday row ends where the weekday rows end", async () => {
  const opened = await openPage(browser(), weekPagePath(34), {
    timezoneId: ZONES.home,
    at: [2027, 11, 26, 10],
    phone: { width: 360, height: 640 },
  });
  try {
    // scrollWidth exceeds clientWidth as soon as something sticks out sideways. The right edge of
    // each row's last cell is rounded to whole pixels, so a fraction of a pixel does not count as
    // a difference.
    const r = await opened.page.evaluate(() => ({
      width: document.documentElement.clientWidth,
      scrollWidth: document.documentElement.scrollWidth,
      rowEnds: Array.from(document.querySelectorAll("table.tyzden tr"), (tr) =>
        Math.round(tr.lastElementChild!.getBoundingClientRect().right),
      ),
    }));
    assert.equal(r.width, 360);
    assert.equal(r.scrollWidth, r.width, "the page scrolls sideways");
    assert.equal(r.rowEnds.length, 7);
    // A set of equal numbers has size 1, so this fails once a single one of the seven rows ends
    // elsewhere.
    assert.deepEqual(new Set(r.rowEnds).size, 1, `row ends ${r.rowEnds.join(", ")}`);
    assert.ok(r.rowEnds[0]! <= r.width);
  } finally {
    await opened.close();
  }
});

// Fixture week pages with the date links next to a chooser named `den`, at their paths in a
// temporary tree, and a page with the chooser alone.
const CHOOSER = raw(`<script>function den(code) { return "chooser " + code; }</script>`);
const FIXTURE_WEEKS = [2, 34];
let fixtures: string;
before(async () => {
  // The top folder sits inside the temporary one, so the fixture pages lie at the same relative
  // paths as the built pages.
  fixtures = join(await mkdtemp(join(tmpdir(), "orvek-week-")), TopFolder);
  await writeFixturePages(fixtures, [
    ...FIXTURE_WEEKS.map((week) =>
      fixturePage(weekPagePath(week), [h("h1", {}, `Týždeň ${week}`), CHOOSER, weekPageDateLinks(week)]),
    ),
    fixturePage("5.Cez.rok/bez-odkazov.htm", [h("h1", {}, "Bez odkazov"), CHOOSER]),
  ]);
});
// dirname steps up from the top folder to the temporary directory that mkdtemp made, so nothing is
// left behind.
after(() => rm(dirname(fixtures), { recursive: true, force: true }));

test("the links' programs leave no global behind and keep the page's own chooser den", async () => {
  const globals = async (file: string) => {
    const opened = await openPage(browser(), "", { timezoneId: ZONES.home, at: [2026, 6, 3, 12], file });
    try {
      // Calling den shows that the name still belongs to the page's chooser and not to a program
      // of the links. The names are sorted because two pages may list them in different order.
      return await opened.page.evaluate(() => ({
        names: Object.getOwnPropertyNames(window).sort(),
        chooser: (window as unknown as { den: (c: string) => string }).den("1"),
        partNames: ["dnes", "d", "r", "t", "tt", "ref", "cy"].filter((n) => n in window),
      }));
    } finally {
      await opened.close();
    }
  };
  // The baseline page has the chooser but no date links. den is therefore in both lists, and a
  // difference could come from the links' programs alone.
  const without = await globals(join(fixtures, "5.Cez.rok/bez-odkazov.htm"));
  for (const week of FIXTURE_WEEKS) {
    const withLinks = await globals(join(fixtures, weekPagePath(week)));
    assert.deepEqual(withLinks.names, without.names);
    assert.equal(withLinks.chooser, "chooser 1");
    assert.deepEqual(withLinks.partNames, []);
  }
});

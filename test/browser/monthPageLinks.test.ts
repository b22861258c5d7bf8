/**
 * The cycle link of the January and May month pages and the month link into the list of
 * feasts, on fixture pages at the pages' own paths (the saints folder's pages place the same
 * fragments): what each writes by the local date, and what a page keeps where it writes nothing.
 */
import assert from "node:assert/strict";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import { pathToFileURL } from "node:url";
import { pagePath, TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { MONTH_LINK_PAGE, monthIndexPage } from "../../src/calendar/saints/saintsPages.ts";
import {
  cycleLinkAt,
  cycleLinkProgram,
  monthLinkAt,
  monthLinkProgram,
} from "../../src/date_content/dateConditional.ts";
import { h } from "../../src/markup/html.ts";
import { fixturePage, writeFixturePages } from "../support/fixturePages.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

/**
 * The content an element holds before any program runs. Finding it afterwards means that nothing
 * was written.
 */
const KEPT = "obsah stránky";
const WITHOUT_ELEMENTS = pagePath("6.Svati", "bez-prvkov.htm");
let fixtures: string;
before(async () => {
  // The pages go into a folder named as the real top folder, inside a fresh temporary one, so
  // relative links resolve as they would in the tree.
  fixtures = join(await mkdtemp(join(tmpdir(), "orvek-months-")), TopFolder);
  await writeFixturePages(fixtures, [
    fixturePage(monthIndexPage(1), [h("h1", {}, "Január"), cycleLinkAt("january", KEPT)]),
    fixturePage(monthIndexPage(5), [h("h1", {}, "Máj"), cycleLinkAt("may", KEPT)]),
    fixturePage(MONTH_LINK_PAGE, [h("h1", {}, "Svätí"), monthLinkAt(KEPT)]),
    // the programs alone, without the elements they fill
    fixturePage(WITHOUT_ELEMENTS, [cycleLinkProgram("january"), monthLinkProgram()]),
  ]);
});
// fixtures is the inner folder, so its parent is removed to take the temporary folder away as
// well.
after(() => rm(dirname(fixtures), { recursive: true, force: true }));

/** What the element holds once the page is loaded: its text and the page its link leads to. */
async function element(path: PagePath, id: string, zone: string, at: WallTime) {
  // The page path is empty because the file option replaces it in openPage.
  const { page, errors, close } = await openPage(browser(), "", { timezoneId: zone, at, file: join(fixtures, path) });
  try {
    // A missing element throws and fails the test, while a missing link or button gives undefined,
    // which the callers expect where nothing is written.
    const r = await page.evaluate((id) => {
      const e = document.getElementById(id)!;
      return {
        text: e.textContent,
        href: e.querySelector("a")?.href,
        bold: e.querySelector("button.tlacitko1 > b")?.textContent,
      };
    }, id);
    assert.deepEqual(errors, []);
    // The browser gives the link as an absolute address. Cutting off the fixtures folder and one
    // slash leaves a path such as "2.Vianoce/17-3kraliA.htm". The link is only read, never
    // followed, so its target needn't exist among the fixtures.
    return { ...r, target: r.href?.slice(pathToFileURL(fixtures).href.length + 1) };
  } finally {
    await close();
  }
}

test("the January and May pages link the formulary of the year's letter; outside 2019–2042 they keep their content", async () => {
  // The letter follows the calendar year divided by 3: remainder 1 gives A, 2 gives B and 0 gives
  // C. So 2026 is A, 2027 is B, and 2019 and 2028 are C. It changes at local midnight on 1
  // January, and undefined marks years in which no link is written.
  const cases: [zone: string, at: WallTime, january: string | undefined, may: string | undefined][] = [
    [ZONES.home, [2026, 1, 10], "2.Vianoce/17-3kraliA.htm", "6.Svati/05/S2-TROJICAa.htm"],
    [ZONES.home, [2027, 5, 20], "2.Vianoce/17-3kraliB.htm", "6.Svati/05/S2-TROJICAb.htm"],
    [ZONES.home, [2028, 6, 1], "2.Vianoce/17-3kraliC.htm", "6.Svati/05/S2-TROJICAc.htm"],
    // the turn of the year in local time: Sydney is in 2027 while Bratislava is still in 2026
    [ZONES.home, [2026, 12, 31, 23, 59], "2.Vianoce/17-3kraliA.htm", "6.Svati/05/S2-TROJICAa.htm"],
    [ZONES.south, [2027, 1, 1, 0, 30], "2.Vianoce/17-3kraliB.htm", "6.Svati/05/S2-TROJICAb.htm"],
    [ZONES.home, [2018, 12, 31, 23, 59], undefined, undefined],
    [ZONES.home, [2019, 1, 1, 0, 0], "2.Vianoce/17-3kraliC.htm", "6.Svati/05/S2-TROJICAc.htm"],
    [ZONES.noSummerTime, [2042, 12, 31, 23, 59], "2.Vianoce/17-3kraliB.htm", "6.Svati/05/S2-TROJICAb.htm"],
    [ZONES.noSummerTime, [2043, 1, 1, 0, 0], undefined, undefined],
  ];
  for (const [zone, at, january, may] of cases) {
    const when = `${zone} ${at.join("-")}`;
    // Both pages use the same element id, though January links one feast and May another.
    const jan = await element(monthIndexPage(1), "zjavenie", zone, at);
    const mayPage = await element(monthIndexPage(5), "zjavenie", zone, at);
    assert.equal(jan.target, january, `January ${when}`);
    assert.equal(mayPage.target, may, `May ${when}`);
    assert.equal(jan.text, january ? "ZJAVENIE PÁNA, slávnosť" : KEPT, when);
    // Only the May link puts its caption in a button with bold text, so a missing one shows that
    // no link was written.
    assert.equal(mayPage.bold, may ? "Slávnosť Najsvätejšej Trojice" : undefined, when);
    if (!may) assert.equal(mayPage.text, KEPT, when);
  }
});

test("the month link leads into the list of feasts at the local month, January and December included", async () => {
  // The code is the anchor of the local month. At half past midnight on 1 January in Sydney it is
  // still December in Bratislava, yet the link must say "jan". The case in 2100 shows that this
  // link, unlike the cycle link, has no last year.
  const cases: [zone: string, at: WallTime, code: string][] = [
    [ZONES.home, [2027, 1, 1, 0, 0], "jan"],
    [ZONES.home, [2027, 1, 31, 23, 59], "jan"],
    [ZONES.home, [2026, 5, 1], "maj"],
    [ZONES.home, [2026, 10, 31, 23, 30], "okt"],
    [ZONES.home, [2026, 12, 31, 23, 59], "dec"],
    [ZONES.south, [2027, 1, 1, 0, 30], "jan"],
    [ZONES.home, [2100, 12, 1], "dec"],
  ];
  for (const [zone, at, code] of cases) {
    const r = await element(MONTH_LINK_PAGE, "demo", zone, at);
    assert.equal(r.target, `6.Svati/Zoznam.htm#${code}`, `${zone} ${at.join("-")}`);
    assert.equal(r.text, "Zoznam sviatkov, spomienok a ľubovoľných spomienok");
  }
});

test("a page without the elements gets nothing written and no error", async () => {
  const { page, errors, close } = await openPage(browser(), "", {
    timezoneId: ZONES.home,
    at: [2026, 1, 10],
    file: join(fixtures, WITHOUT_ELEMENTS),
  });
  try {
    // Script source isn't rendered, so a body with programs alone reads as empty unless one of
    // them writes something.
    assert.equal(await page.evaluate(() => document.body.innerText), "");
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

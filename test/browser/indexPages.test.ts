import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { pathToFileURL } from "node:url";
import { TREE } from "../../src/tree/build.ts";
import { openPage, treeFile, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();

test("Lekcie.htm offline: the local library from the top folder, its sections open and close by their headings", async () => {
  const opened = await openPage(browser(), "Lekcie.htm", { timezoneId: ZONES.home, at: [2025, 8, 18, 10] });
  try {
    const { page } = opened;
    // Reads the element's own display value, so a closed ancestor would go unnoticed; an unknown
    // id throws.
    const visible = (id: string) =>
      page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display !== "none", id);
    const cases: [heading: string, section: string][] = [
      ["button_1", "advent"],
      ["button_4", "velkanoc"],
      ["button_6", "cezrok2"],
      ["button_12", "svati2"],
      ["button_22", "svati12"],
    ];
    for (const [heading, section] of cases) {
      assert.equal(await visible(section), false, `${section} closed at load`);
      await page.click(`#${heading}`);
      assert.equal(await visible(section), true, `${heading} opens ${section}`);
      // svati1 is not among the cases, so it must stay closed throughout.
      assert.equal(await visible("svati1"), false, `${heading} opens nothing else`);
      await page.click(`#${heading}`);
      assert.equal(await visible(section), false, `${heading} closes ${section}`);
    }
    // February's list holds February's saints.
    await page.click("#button_12");
    const first = await page.evaluate(() => document.querySelector("#svati2 a")?.getAttribute("href"));
    assert.match(first ?? "", /^6\.Svati\/02\//);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test("on a 360 px phone screen every grid of link buttons fits without sideways scrolling", async () => {
  // Every page of the tree laid out as a grid: the index pages, the contents, the week pages.
  const grids = readdirSync(TREE, { recursive: true, encoding: "utf8" }).filter(
    (f) => /\.html?$/.test(f) && /<td class="tlacitko[123]"/.test(readFileSync(join(TREE, f), "latin1")),
  );
  // Guards the search: if its pattern stopped matching, the loop below would have nothing to
  // measure and still pass.
  for (const index of [
    "Obsah.htm",
    "4.VelkaNoc/VelkaNoc.htm",
    "5.Cez.rok/Cezrok.htm",
    "7.Votivne/Votivne.htm",
    "1.Advent/Advent.htm",
    "5.Cez.rok/34t.htm",
  ]) {
    assert.ok(grids.includes(index), index);
  }
  const opened = await openPage(browser(), "Obsah.htm", {
    timezoneId: ZONES.home,
    at: [2025, 8, 18, 10],
    phone: { width: 360, height: 640 },
  });
  try {
    const wide: string[] = [];
    for (const grid of grids) {
      await opened.page.goto(pathToFileURL(treeFile(grid)).href);
      const width = await opened.page.evaluate(() => document.documentElement.scrollWidth);
      // Pages that are too wide are collected, so one run names them all with their widths.
      if (width > 360) wide.push(`${grid}: ${width} px`);
    }
    assert.deepEqual(wide, []);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

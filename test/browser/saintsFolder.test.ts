/**
 * The saints folder's pages on the built tree: the Marian Mass under two-digit Order of Mass
 * headings, the four forms of the prayer for various needs in both shared folders, the cycle
 * links of the January and May month pages and the month link of the saints' index, followed
 * to the pages they lead to.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { TREE } from "../../src/tree/build.ts";
import { openPage, treeFile, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();
const AT = [2026, 5, 9, 10] as const;

const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("on the Marian Mass button_01 opens the introductory rites, and no button_001 or Gloria stands there", async () => {
  const { page, errors, close } = await openPage(browser(), "6.Svati/MARIA/Maria1.htm", {
    timezoneId: ZONES.home,
    at: AT,
  });
  assert.equal(await shown(page, "uvod"), false);
  await tap(page, "button_01");
  assert.equal(await shown(page, "uvod"), true);
  assert.match((await page.locator("#uvod").innerText()).trim(), /\S/, "the insert wrote its text");
  for (const id of ["vyznavam", "slovo", "zaver"]) assert.equal(await shown(page, id), false, id);
  await tap(page, "button_09");
  assert.equal(await shown(page, "zaver"), true);
  await tap(page, "button_01");
  assert.equal(await shown(page, "uvod"), false);
  assert.equal(await shown(page, "zaver"), true);
  for (const id of ["button_001", "gloria", "1kanon", "button_010"])
    assert.equal(await page.evaluate((id) => document.getElementById(id), id), null, id);
  assert.deepEqual(errors, []);
  await close();
});

test("the prayer for various needs: each form opens by itself and leaves the others as they are, on both copies, which are one file", async () => {
  const copies = ["Vseobecne.casti/04-7.Euch.modl.htm", "6.Svati/Vseobecne.casti/04-7.Euch.modl.htm"];
  assert.ok((await readFile(treeFile(copies[0]!))).equals(await readFile(treeFile(copies[1]!))), "identical copies");
  const forms = ["I", "II", "III", "IV"].map((n, i) => [`button_${n}`, `kanon5-${i + 1}`] as const);
  for (const path of copies) {
    const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    const state = () => Promise.all(forms.map(([, section]) => shown(page, section)));
    assert.deepEqual(await state(), [false, false, false, false], path);
    const open = new Set<number>();
    // Open II, then IV, then close II: each tap flips its own form only.
    for (const i of [1, 3, 1, 0]) {
      await tap(page, forms[i]![0]);
      if (open.has(i)) open.delete(i);
      else open.add(i);
      assert.deepEqual(
        await state(),
        forms.map((_, k) => open.has(k)),
        `${path}: after ${forms[i]![0]}`,
      );
    }
    assert.equal(await page.evaluate(() => "jQuery" in window), true, `${path}: the local library copy loaded`);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

/** The page of the tree a loaded page's URL names, with its anchor. */
const inTree = (url: string) => url.slice(pathToFileURL(TREE).href.length + 1);

/** The links `zjavenie` holds on a month page opened at `at`, as pages of the tree. */
async function cycleLinks(path: string, zone: string, at: WallTime): Promise<string[]> {
  const { page, errors, close } = await openPage(browser(), path, { timezoneId: zone, at });
  try {
    assert.deepEqual(errors, [], path);
    return (await page.locator("#zjavenie a").evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))).map(
      inTree,
    );
  } finally {
    await close();
  }
}

test("the January and May month pages link the formulary of the year's letter, at the turn of the year too; outside their years all three", async () => {
  const all = {
    january: ["A", "B", "C"].map((l) => `2.Vianoce/17-3krali${l}.htm`),
    may: ["a", "b", "c"].map((l) => `6.Svati/05/S2-TROJICA${l}.htm`),
  };
  const cases: [zone: string, at: WallTime, letter: number | null][] = [
    [ZONES.home, [2026, 1, 6, 10], 0],
    [ZONES.home, [2027, 5, 20, 10], 1],
    [ZONES.home, [2028, 1, 15, 10], 2],
    [ZONES.home, [2026, 12, 31, 23, 59], 0],
    [ZONES.south, [2027, 1, 1, 0, 30], 1],
    [ZONES.home, [2043, 1, 1, 0, 0], null],
  ];
  for (const [zone, at, letter] of cases) {
    const when = `${zone} ${at.join("-")}`;
    const january = await cycleLinks("6.Svati/01/SV01.htm", zone, at);
    const may = await cycleLinks("6.Svati/05/SV05.htm", zone, at);
    assert.deepEqual(january, letter === null ? all.january : [all.january[letter]!], `January ${when}`);
    assert.deepEqual(may, letter === null ? all.may : [all.may[letter]!], `May ${when}`);
  }
});

test("the month link of Svatci-2.htm leads into the list of feasts at the month, January and December, to its list", async () => {
  for (const [at, code, first] of [
    [[2027, 1, 1, 0, 0], "jan", "Slávnosť Panny Márie Bohorodičky"],
    [[2026, 12, 31, 23, 59], "dec", "sv. Františka Xaverského"],
  ] as const) {
    const { page, errors, close } = await openPage(browser(), "6.Svati/Svatci-2.htm", { timezoneId: ZONES.home, at });
    await page.locator("#demo a").click();
    await page.waitForURL(/Zoznam\.htm#/);
    assert.equal(inTree(page.url()), `6.Svati/Zoznam.htm#${code}`);
    // The month's list follows its anchor; its first line is the month's first celebration.
    const line = await page.evaluate(
      (code) => document.getElementById(code)!.nextElementSibling!.querySelector("li")!.textContent,
      code,
    );
    assert.match(line!, new RegExp(first), code);
    assert.deepEqual(errors, []);
    await close();
  }
});

/**
 * The saints folder's pages with headings of their own, on the built tree: the Marian Mass
 * under two-digit Order of Mass headings and the four forms of the prayer for various needs
 * in both shared folders.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { openPage, treeFile, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();
const AT = [2026, 5, 9, 10] as const;

const shown = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("on the Marian Mass button_01 opens the introductory rites, and no button_001 or Gloria stands there", async () => {
  const { page, errors, close } = await openPage(browser(), "6.Svati/MARIA/Maria1.htm", { timezoneId: ZONES.home, at: AT });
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
  for (const id of ["button_001", "gloria", "1kanon", "button_010"]) assert.equal(await page.evaluate((id) => document.getElementById(id), id), null, id);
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
      assert.deepEqual(await state(), forms.map((_, k) => open.has(k)), `${path}: after ${forms[i]![0]}`);
    }
    assert.equal(await page.evaluate(() => "jQuery" in window), true, `${path}: the local library copy loaded`);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

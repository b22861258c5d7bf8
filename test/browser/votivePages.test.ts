/**
 * The votive and ritual Mass pages in Chromium, offline over file://: every heading of each
 * page's kind opens its section and closes it again, touching no other section, and the
 * Order of Mass and Eucharistic Prayer IV sections hold their folder's insert texts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { familyNamed } from "../../src/families/registry.ts";
import { openPage, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();
const AT = [2024, 6, 12, 10] as const;

const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("on each votive and ritual page every heading opens its own section alone and closes it again", async () => {
  for (const { page: path, kind } of familyNamed("votive").samples!) {
    const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    const toggles = kind.toggles;
    const sections = toggles.map(([, section]) => section!);
    for (const [heading, section] of toggles) {
      // The inner Creed headings stand inside the Creed: open it first.
      const within = ["credo1", "credo2"].includes(section!);
      if (within) await tap(page, "button_02");
      const others = await Promise.all(
        sections.filter((s) => s !== section).map(async (s) => [s, await shown(page, s)]),
      );
      assert.equal(await shown(page, section!), false, `${path}: ${section} closed at load`);
      await tap(page, heading);
      assert.equal(await shown(page, section!), true, `${path}: ${heading} opens ${section}`);
      const after = await Promise.all(others.map(async ([s]) => [s, await shown(page, s as string)]));
      assert.deepEqual(after, others, `${path}: ${heading} changes ${section} alone`);
      await tap(page, heading);
      assert.equal(await shown(page, section!), false, `${path}: ${heading} closes ${section}`);
      if (within) await tap(page, "button_02");
    }
    assert.deepEqual(errors, [], path);
    await close();
  }
});

test("the insert texts of the folder stand in the closed sections: the commons' texts, Eucharistic Prayer IV on the baptism Mass", async () => {
  const { page, errors, close } = await openPage(browser(), "Menu/Krstna-omsa-A.html", {
    timezoneId: ZONES.home,
    at: AT,
  });
  const text = (id: string) => page.evaluate((id) => document.getElementById(id)?.textContent ?? "", id);
  assert.match(await text("4kanon"), /IV\. EUCHARISTICKÁ MODLITBA/);
  assert.match(await text("uvod"), /\S/);
  await tap(page, "button_011");
  assert.equal(await shown(page, "4kanon"), true);
  assert.deepEqual(errors, []);
  await close();
});

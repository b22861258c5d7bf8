import assert from "node:assert/strict";
import { test } from "node:test";
import { openPage, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();

test("Lekcie.htm offline: the local library from the top folder, its sections open and close by their headings", async () => {
  const opened = await openPage(browser(), "Lekcie.htm", { timezoneId: ZONES.home, at: [2025, 8, 18, 10] });
  try {
    const { page } = opened;
    const visible = (id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display !== "none", id);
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

/**
 * The linked captions of the second and third Eucharistic prayers: a tap opens the section and
 * lands on the prayer, whose first element is the link's target.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { openPage, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();

const CAPTIONS = [
  ["button_006", "2kanon", "0"],
  ["button_007", "3kanon", "K3"],
] as const;

test("a tap on the caption of Eucharistic Prayer II or III opens it and lands on its text", async () => {
  for (const path of ["3.Post/3PneA.htm", "5.Cez.rok/12/03-12ut2.htm"]) {
    for (const [heading, section, target] of CAPTIONS) {
      const { page, errors, close } = await openPage(browser(), path, {
        timezoneId: ZONES.home,
        at: [2024, 3, 3, 10],
        phone: { width: 390, height: 700 },
      });
      const entries = await page.evaluate(() => history.length);
      await page.locator(`[id="${heading}"] a`).click();
      const landed = await page.evaluate(
        ([section, target]) => {
          const el = document.getElementById(target);
          const top = el?.getBoundingClientRect().top ?? NaN;
          const atBottom = scrollY + innerHeight >= document.documentElement.scrollHeight - 1;
          return {
            hash: location.hash,
            open: document.getElementById(section)!.checkVisibility(),
            inSection: el?.parentElement?.id,
            // At the top of the view, or as near as the page's end lets it come.
            onPrayer: Math.abs(top) <= 2 || (atBottom && top > 0 && top < innerHeight),
            entries: history.length,
          };
        },
        [section, target] as const,
      );
      assert.deepEqual(
        landed,
        { hash: `#${target}`, open: true, inSection: section, onPrayer: true, entries: entries + 1 },
        `${path} ${heading}`,
      );
      assert.deepEqual(errors, []);
      await close();
    }
  }
});

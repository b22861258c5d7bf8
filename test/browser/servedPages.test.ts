/**
 * A page from `npm start` looks and works as it does opened from disk: the same text (its
 * programs ran and its code page was read alike), the same style on every element (its style
 * sheets applied), the same sections opened by a tap, and no error.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { openPage, startServer, useBrowser, ZONES, type OpenOptions } from "./harness.ts";

const browser = useBrowser();
let server: Awaited<ReturnType<typeof startServer>>;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/** Pages of each way of being made: inline styles and nine programs; a linked sheet, the library and inserts; UTF-8. */
const PAGES = ["Orvek-i.htm", "1.Advent/01-1neA.htm", "6.Svati/01/01.1.htm", "2.Vianoce/00-Vianoce.htm"];

const STYLE = [
  "display",
  "color",
  "background-color",
  "font-family",
  "font-size",
  "font-weight",
  "text-align",
  "margin-top",
];

/** What a reader sees of the page: its text, and the style of each element drawn (scripts left out). */
function seen(props: readonly string[]) {
  const elements = Array.from(document.body.querySelectorAll("*")).filter((e) => e.tagName !== "SCRIPT");
  return {
    text: document.body.innerText,
    styles: elements.map((e) => {
      const style = getComputedStyle(e);
      return `${e.tagName}#${e.id} ${props.map((p) => style.getPropertyValue(p)).join("|")}`;
    }),
  };
}

test("a page served looks and works as the same page from disk", async () => {
  const options: OpenOptions = { timezoneId: ZONES.home, at: [2024, 12, 1, 10] };
  for (const path of PAGES) {
    const views = [];
    for (const from of [options, { ...options, server: server.url }]) {
      const { page, errors, close } = await openPage(browser(), path, from);
      const before = await page.evaluate(seen, STYLE);
      // A tap on the first heading opens its section, as the page's program binds it.
      const heading = page.locator("[id^=button_]").first();
      if ((await heading.count()) > 0) await heading.click();
      views.push({ before, after: await page.evaluate(seen, STYLE), errors: errors.map(String) });
      await close();
    }
    const [disk, served] = views;
    assert.deepEqual(served!.errors, [], path);
    assert.ok(disk!.before.text.length > 0, `${path}: a page with text`);
    assert.deepEqual(served, disk, path);
  }
});

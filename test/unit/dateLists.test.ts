/**
 * The lists by date of the built tree (the month pages, the list of feasts, the readings
 * index): dates in order, and a date's second celebration after the day's own, under its own
 * date and label, as the second celebrations' table gives them (copied in the tests' support).
 */
import assert from "node:assert/strict";
import { posix } from "node:path";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { secondCelebrationPages } from "../../src/calendar/saints/secondCelebration.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { textOf } from "../support/chooserTaps.ts";
import { SECOND_CELEBRATIONS as ALL_SECOND_CELEBRATIONS } from "../support/secondCelebrations.ts";

const builtTree = useBuiltTree();
let pages: readonly { path: PagePath; html: string }[];

before(async () => {
  ({ pages } = await builtTree());
});

/** The second celebrations that have a page in a month folder: date (day.month), label, page. */
const SECOND_CELEBRATIONS = ALL_SECOND_CELEBRATIONS.filter(([, , page]) => /^6\.Svati\/\d\d\//.test(page));
test("the copy holds every second celebration the line leads to a month folder", () => {
  const copied = new Set(SECOND_CELEBRATIONS.map(([, , page]) => page));
  const inMonthFolder = secondCelebrationPages().filter((p) => /^6\.Svati\/\d\d\//.test(p));
  const lacking = inMonthFolder.filter((p) => !copied.has(p));
  assert.deepEqual(
    lacking,
    [],
    `calendar2 (src/calendar/saints/secondCelebration.ts) leads to ${lacking.join(", ")}: add its date and label to SECOND_CELEBRATIONS in test/support/secondCelebrations.ts`,
  );
  assert.equal(copied.size, inMonthFolder.length, "SECOND_CELEBRATIONS holds a page the line does not lead to");
});

/** A vigil Mass belongs to the evening before its day. */
const VIGILS: Record<string, string> = { "6.Svati/06/24.6.vig.htm": "23.6" };
const DATE_OF_PAGE = new Map<string, string>([
  ...SECOND_CELEBRATIONS.map(([date, , page]) => [page, date] as [string, string]),
  ...Object.entries(VIGILS),
]);

interface Item {
  readonly shown: string | null;
  readonly date: string | null;
  readonly target: string;
  readonly text: string;
}

/** Each list of the page: its items with the date shown ("20. 1. – "), or the date of the page linked. */
function listsOf(path: PagePath, html: string): Item[][] {
  return [...html.matchAll(/<ul class="zoznam">([\s\S]*?)<\/ul>/g)].map(([, items]) =>
    [...items!.matchAll(/<li>(?:(\d+)\. (\d+)\. – )?<a href="([^"]+)">([\s\S]*?)<\/a><\/li>/g)].map(
      ([, day, month, href, text]) => {
        const target = posix.normalize(posix.join(posix.dirname(path), href!.split("#")[0]!));
        const shown = day ? `${day}.${month}` : null;
        const own = /^6\.Svati\/\d\d\/(\d\d)\.(\d+)[^/]*\.htm$/.exec(target);
        const date = shown ?? DATE_OF_PAGE.get(target) ?? (own ? `${Number(own[1])}.${own[2]}` : null);
        return { shown, date, target, text: textOf(text!) };
      },
    ),
  );
}

const order = (date: string) => {
  const [day, month] = date.split(".").map(Number);
  return month! * 100 + day!;
};
const ownPage = (date: string) => {
  const [day, month] = date.split(".");
  return `6.Svati/${month!.padStart(2, "0")}/${day!.padStart(2, "0")}.${month}.htm`;
};

test("every list by date: dates in order, each second celebration under its date and label, after the day's own", () => {
  const faults: string[] = [];
  let seconds = 0;
  for (const { path, html } of pages)
    for (const items of listsOf(path, html)) {
      const dated = items.filter((i) => i.date !== null);
      dated.forEach((item, k) => {
        if (k > 0 && order(dated[k - 1]!.date!) > order(item.date!))
          faults.push(`${path}: ${item.text} (${item.date}) after ${dated[k - 1]!.text} (${dated[k - 1]!.date})`);
      });
      for (const [date, label, page] of SECOND_CELEBRATIONS) {
        const at = items.findIndex((i) => i.target === page);
        if (at < 0) continue;
        seconds++;
        const item = items[at]!;
        if (item.shown !== null && item.shown !== date) faults.push(`${path}: ${label} shown on ${item.shown}`);
        if (item.text !== label) faults.push(`${path}: ${page} labelled "${item.text}"`);
        const own = items.findIndex((i) => i.target === ownPage(date));
        if (own > at) faults.push(`${path}: ${label} before the own celebration of ${date}`);
      }
    }
  assert.deepEqual(faults, []);
  assert.ok(seconds >= 3 * SECOND_CELEBRATIONS.length, `${seconds} second celebrations found in the lists`);
});

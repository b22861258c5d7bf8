/**
 * The lists by date of the built tree (the month pages, the list of feasts, the readings
 * index): dates in order, and a date's second celebration after the day's own, under its own
 * date and label, as the second celebrations' table gives them (copied here).
 */
import assert from "node:assert/strict";
import { posix } from "node:path";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { secondCelebrationPages } from "../../src/calendar/saints/secondCelebration.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { textOf } from "../support/chooserTaps.ts";

const builtTree = useBuiltTree();
let pages: readonly { path: PagePath; html: string }[];

before(async () => {
  ({ pages } = await builtTree());
});

/** The second celebrations that have a page in a month folder: date (day.month), label, page. */
const SECOND_CELEBRATIONS: readonly (readonly [string, string, string])[] = [
  ["20.1", "sv. Fabiána", "6.Svati/01/20.1+.htm"],
  ["3.2", "sv. Oskara", "6.Svati/02/03.2+.htm"],
  ["8.2", "sv. Jozefíny Bakhity", "6.Svati/02/08.2+.htm"],
  ["24.4", "sv. Fidéla zo Sigmaringenu", "6.Svati/04/24.4+.htm"],
  ["28.4", "sv. Ľudovíta Máriu Grigniona z Montfortu", "6.Svati/04/28.4+.htm"],
  ["12.5", "sv. Pankráca", "6.Svati/05/12.5+.htm"],
  ["25.5", "sv. Márie Magdalény de Pazzi", "6.Svati/05/25.5+.htm"],
  ["22.6", "sv. Paulína z Noly", "6.Svati/06/22.6+.htm"],
  ["27.6", "sv. Cyrila Alexandrijského", "6.Svati/06/27.6+.htm"],
  ["28.6", "vigília sv. Petra a Pavla", "6.Svati/06/29.6.vig+.htm"],
  ["30.7", "sv. Petra Chryzológa", "6.Svati/07/30.7+.htm"],
  ["2.8", "sv. Petra Juliána Eymarda", "6.Svati/08/02.8+.htm"],
  ["7.8", "sv. Kajetána", "6.Svati/08/07.8+.htm"],
  ["14.8", "vigília Nanebovzatia Panny Márie", "6.Svati/08/15.8.vig+.htm"],
  ["25.8", "sv. Jozefa Kalazanského", "6.Svati/08/25.8+.htm"],
  ["28.9", "sv. Vavrinca Ruiza a spoločníkov", "6.Svati/09/28.9+.htm"],
  ["9.10", "sv. Jána Leonardiho", "6.Svati/10/09.10+.htm"],
  ["16.10", "sv. Hedvigy a sv. Gála", "6.Svati/10/16.10+.htm"],
  ["19.10", "sv. Pavla od Kríža", "6.Svati/10/19.10+.htm"],
  ["16.11", "sv. Gertrúdy", "6.Svati/11/16.11+.htm"],
  ["23.11", "sv. Kolumbána", "6.Svati/11/23.11+.htm"],
  ["4.12", "sv. Barbory", "6.Svati/12/04.12+.htm"],
  ["17.9", "sv. Hildegardy z Bingenu", "6.Svati/09/17.9+.htm"],
];
test("the copy holds every second celebration the line leads to a month folder", () => {
  const copied = new Set(SECOND_CELEBRATIONS.map(([, , page]) => page));
  const inMonthFolder = secondCelebrationPages().filter((p) => /^6\.Svati\/\d\d\//.test(p));
  const lacking = inMonthFolder.filter((p) => !copied.has(p));
  assert.deepEqual(
    lacking,
    [],
    `calendar2 (src/calendar/saints/secondCelebration.ts) leads to ${lacking.join(", ")}: add its date and label to SECOND_CELEBRATIONS in test/unit/dateLists.test.ts`,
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

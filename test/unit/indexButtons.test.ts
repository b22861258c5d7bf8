/**
 * The buttons of the contents page and of every index and week page of the built tree: each
 * button's caption belongs to the page it leads to, read from that page's own title; and so
 * does each link of the readings index's lines, with the week and cycle it stands under.
 */
import assert from "node:assert/strict";
import { posix } from "node:path";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { textOf } from "../support/chooserTaps.ts";
import { MONTH_NAMES } from "../support/calendarWords.ts";

const builtTree = useBuiltTree();
let pages: readonly { path: PagePath; html: string }[];
let byPath: Map<string, string>;

before(async () => {
  ({ pages } = await builtTree());
  byPath = new Map(pages.map((p) => [p.path, p.html]));
});

const WEEKDAY_CODES: Record<string, string> = {
  PO: "pondelok",
  UT: "utorok",
  ST: "streda",
  ŠT: "štvrtok",
  PI: "piatok",
  SO: "sobota",
};

/** The page's title and its title line, lower case. */
function titleOf(html: string): string {
  const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? "";
  const line = /<p class="titul">([\s\S]*?)<\/p>/.exec(html)?.[1] ?? "";
  return `${title} | ${textOf(line)}`.toLowerCase();
}

/**
 * Why the caption does not belong to the title, or null where it does: a cycle letter ends
 * the title, a weekday code names its weekday, a month number on the saints row names its
 * month, other numbers stand in the title as they are, and each longer word of a caption
 * stands there in some form (Slovak declines: "Mučeníci" → "o mučeníkoch").
 */
function mismatch(caption: string, row: string, title: string): string | null {
  const [own, line] = title.split(" | ");
  if (/^[ABC]$/.test(caption))
    return new RegExp(`(^|[ –])${caption.toLowerCase()}$`).test(own!) || line!.endsWith(` ${caption.toLowerCase()}`)
      ? null
      : "cycle letter";
  if (WEEKDAY_CODES[caption]) return title.includes(WEEKDAY_CODES[caption]) ? null : "weekday";
  if (/^\d+$/.test(caption) && row.startsWith("Svätí"))
    return title.includes(MONTH_NAMES[Number(caption) - 1]!) ? null : "month";
  for (const n of caption.match(/\d+/g) ?? []) if (!new RegExp(`(^|\\D)${n}(\\D|$)`).test(title)) return `number ${n}`;
  const words = title.split(/[^\p{L}]+/u);
  for (const word of caption
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length >= 3)) {
    const stem = word.slice(0, Math.min(4, word.length - 1));
    if (!words.some((w) => w.startsWith(stem))) return `word ${word}`;
  }
  return null;
}

/** The days of the Christmas octave, as their buttons under the Nativity name them by date. */
const OCTAVE_DAYS: Record<string, string> = {
  "26": "štefan",
  "27": "ján",
  "28": "neviniatka",
  "29": "piaty deň",
  "30": "šiesty deň",
  "31": "siedmy deň",
};

/**
 * The caption's mismatch, unless the caption is a day of the octave that names its day, or a
 * time of the row's celebration ("Vo dne", "Pondelok", "1. január") under a row label that
 * belongs to the title.
 */
function belongs(caption: string, row: string, title: string): string | null {
  if (row.includes("25.12.") && OCTAVE_DAYS[caption]) return title.includes(OCTAVE_DAYS[caption]) ? null : "octave day";
  const why = mismatch(caption, row, title);
  const rowName = row.replace(/( – [\d.]+)?:$/, "");
  return why && rowName && !mismatch(rowName, "", title) && !/^[ABC]$|^\d+$/.test(caption) ? null : why;
}

test("every button of the contents and index pages leads to a page whose title its caption belongs to", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html } of pages) {
    let row = "";
    for (const [, cells] of html.matchAll(/<tr>([\s\S]*?)<\/tr>/g)) {
      const label = /^<td>([^<]*)<\/td>/.exec(cells!)?.[1];
      // A label over a row of no buttons heads a group of pages: it names none of them.
      if (label) row = cells!.includes("<a ") ? label : "";
      for (const [, href, caption] of cells!.matchAll(
        /<td class="tlacitko\d*"[^>]*><a href="([^"#]+)">([\s\S]*?)<\/a>/g,
      )) {
        const target = posix.normalize(posix.join(posix.dirname(path), href!));
        const targetHtml = byPath.get(target);
        if (targetHtml === undefined) continue; // the link check finds it
        checked++;
        const why = belongs(textOf(caption!), row, titleOf(targetHtml));
        if (why) faults.push(`${path} "${textOf(caption!)}" (${row}) → ${target} "${titleOf(targetHtml)}": ${why}`);
      }
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 800, `${checked} buttons checked`);
});

/** The weekday cycles as the pages name them. */
const ROMAN_CYCLES: Record<string, string> = { "1": "I", "2": "II" };

test("every link of the readings index's lines leads to a page its caption, the line's week and the heading's cycle belong to", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html } of pages) {
    const page = html.replace(/<script>[\s\S]*?<\/script>/g, "");
    for (const [, heading, section] of page.matchAll(/<u>([^<]*)<\/u><\/p><div id="[^"]*"[^>]*>([\s\S]*?)<\/div>/g)) {
      const cycle = /(\d)\. CYKLUS/.exec(heading!)?.[1];
      for (const [, lead, links] of section!.matchAll(/<(?:p|li)>([^<]*):\s*((?:\s*<a href="[^"]+">[^<]*<\/a>)+)/g)) {
        const week = /^(\d+)\. týždeň$/.exec(lead!.trim())?.[1];
        for (const [, href, caption] of links!.matchAll(/<a href="([^"#]+)[^"]*">([^<]*)<\/a>/g)) {
          const target = posix.normalize(posix.join(posix.dirname(path), href!));
          const targetHtml = byPath.get(target);
          if (targetHtml === undefined) continue;
          checked++;
          const title = titleOf(targetHtml);
          const why =
            mismatch(caption!, "", title) ??
            (week && !new RegExp(`(^|\\D)${week}\\. `).test(title) ? `week ${week}` : null) ??
            (cycle && week && !title.includes(`cyklus ${ROMAN_CYCLES[cycle]!.toLowerCase()} `)
              ? `cycle ${cycle}`
              : null);
          if (why) faults.push(`${path} ${heading} "${lead}" "${caption}" → ${target} "${title}": ${why}`);
        }
      }
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 1000, `${checked} links checked`);
});

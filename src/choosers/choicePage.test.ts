/*
 * Holds `checkChoicePage` to both outcomes: the registry's pages must pass it, and copies of the
 * Easter Sunday page, each altered to break one rule, must fail with that rule's message.
 * `altered` and `relabel` build those copies, so the shared description stays whole for the later
 * tests. The last test reads the same page through `chooserTable` and `highlightFamily`, because
 * its two blocks share one chooser.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { checkChoicePage, chooserTable, highlightFamily, type ChoicePage } from "./choicePage.ts";
import { CHOICE_PAGES } from "../families/registry.ts";
import { choicePageAt } from "./choicePages.ts";

const easterSunday = choicePageAt("4.VelkaNoc/1Vne.htm")!;

/** The page with one label, tag or case changed. */
function altered(
  page: ChoicePage,
  change: (block: ChoicePage["blocks"][number], b: number) => Partial<ChoicePage["blocks"][number]>,
): ChoicePage {
  // Copies the page and its blocks but shares the arrays that `change` leaves out; an empty result
  // keeps a block's content as it was. A change must therefore return new arrays and not edit the
  // block it gets, which belongs to the registry's description.
  return { ...page, blocks: page.blocks.map((block, b) => ({ ...block, ...change(block, b) })) };
}

const relabel = (page: ChoicePage, id: string, change: Record<string, string>) =>
  altered(page, (block) => ({
    labelRows: block.labelRows.map((row) => row.map((l) => (l.id === id ? { ...l, ...change } : l))),
  }));

test("every season and week page's description holds together", () => {
  for (const page of CHOICE_PAGES) assert.doesNotThrow(() => checkChoicePage(page), page.path);
});

test("the build refuses a description whose labels and chooser disagree", () => {
  const refused: [string, ChoicePage, RegExp][] = [
    [
      "a label passes a code its chooser does not list",
      relabel(easterSunday, "button_9", { code: "7" }),
      /button_9 passes "7", which its nazov does not list/,
    ],
    [
      "a code of the other block does not count",
      relabel(easterSunday, "button_9", { code: "5" }),
      /button_9 passes "5", which its nazov does not list/,
    ],
    ["a code with a blank", relabel(easterSunday, "button_9", { code: " 2" }), /button_9 passes " 2"/],
    [
      "a case that no label passes",
      altered(easterSunday, (block, b) => (b === 0 ? { labelRows: [block.labelRows[0]!.slice(0, 2)] } : {})),
      /lists "3", which no label passes/,
    ],
    [
      "two blocks with one code",
      altered(easterSunday, (block, b) =>
        b === 1 ? { cases: block.cases.map((c, i) => (i === 0 ? { ...c, code: "1" } : c)) } : {},
      ),
      /lists the code "1" twice/,
    ],
    ["two labels with one tag", relabel(easterSunday, "button_06", { tag: "p5" }), /tag p5 on two labels/],
    ["a tag that is no LabelTag", relabel(easterSunday, "button_06", { tag: "b" }), /tag "b"/],
    [
      "a default that is no case",
      altered(easterSunday, (_, b) => (b === 1 ? { defaultCode: "1" } : {})),
      /default "1"/,
    ],
    [
      "a case without a text for each target",
      altered(easterSunday, (block) => ({ cases: block.cases.map((c) => ({ ...c, texts: [] })) })),
      /writes 0 texts into 1 targets/,
    ],
  ];
  // The checker throws at the first disagreement, so the message also pins which rule was reached.
  // With the prayer's first case renamed to "1", button_05 still passes the now unlisted "4", but
  // the duplicate is reported because cases are read before labels.
  for (const [why, page, message] of refused) assert.throws(() => checkChoicePage(page), message, why);
});

test("one chooser for the two blocks of Easter Sunday: the Gospel codes write the Gospel only, the others the prayer", () => {
  const table = chooserTable(easterSunday, "nazov");
  assert.equal(table.name, "nazov");
  assert.deepEqual(
    table.cases.map(([code, writes]) => [code, writes.map(([id]) => id)]),
    [
      ["1", ["evanjelium"]],
      ["2", ["evanjelium"]],
      ["3", ["evanjelium"]],
      ["4", ["prosby"]],
      ["5", ["prosby"]],
      ["6", ["prosby"]],
    ],
  );
  // A null default equals no label's code and gives null; the prayer's default "4" is passed by
  // button_05, whose tag is p5.
  assert.deepEqual(
    easterSunday.blocks.map((b) => highlightFamily(b).defaultTag),
    [null, "p5"],
  );
});

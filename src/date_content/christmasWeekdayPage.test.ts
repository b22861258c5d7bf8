/*
 * Checks the Christmas weekday pages as node trees, without running their programs. The pages are
 * described once, when the module loads, and both tests share them. A helper flattens a page body
 * into document order, so position in that list stands for position on the page. The first test
 * compares two carriers of the same texts: the set handed to a slot's program and the writes in
 * the table of the `den` chooser. The second test fixes where the programs stand among the
 * elements.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { pagePath, SeasonFolder } from "../calendar/pagePath.ts";
import { chooserTableOf } from "../choosers/choiceBlock.ts";
import type { ElementNode, Node } from "../markup/html.ts";
import { describeSeasonPage } from "../tree/pages/seasonPages.ts";
import { TODAY_LINE_PROGRAM, WEEKDAY_TEXT_PROGRAM } from "./christmasWeekdayPage.ts";
import { CHRISTMAS_WEEKDAY_DATES } from "./christmasWeekdaySets.ts";
import { TEXT_SLOTS, weekdayProperText, type WeekdayTexts } from "./christmasWeekdayTexts.ts";

/**
 * The order matters: the position of a code plus one is its weekday number, so "pondelok" at 0 is
 * weekday 1. Sunday has no code here.
 */
const WEEKDAY_CODES = ["pondelok", "utorok", "streda", "stvrtok", "piatok", "sobota"];
/**
 * The file name starts with the day plus 11: 2 January gives `13-2.1.html`, 12 January gives
 * `23-12.1.html`.
 */
const pages = CHRISTMAS_WEEKDAY_DATES.map((day) =>
  describeSeasonPage(pagePath(SeasonFolder.christmas, `${11 + day}-${day}.1.html`)),
);

/** The page's nodes in document order, with the element each stands directly in. */
function nodes(
  body: Node,
): { node: Exclude<Node, string | null | undefined | false | readonly Node[]>; parent?: ElementNode }[] {
  const out: ReturnType<typeof nodes> = [];
  const walk = (n: Node, parent?: ElementNode) => {
    if (n === null || n === undefined || n === false || typeof n === "string") return;
    // A nested array passes its own parent on, so its members report the element that encloses the
    // array.
    if (Array.isArray(n)) return (n as readonly Node[]).forEach((c) => walk(c, parent));
    const node = n as ElementNode;
    // Pushed before the children are walked, which makes the list run in document order; the index
    // comparisons in the page-order test rest on this.
    out.push({ node, parent });
    if (node.kind === "element") node.children.forEach((c) => walk(c, node));
  };
  walk(body);
  return out;
}

test("each slot holds just the program of its set, and den writes on each weekday what the slot's program writes", () => {
  for (const page of pages) {
    const all = nodes(page.body);
    const den = all
      .flatMap(({ node }) => (node.kind === "program" ? [chooserTableOf(node.program)] : []))
      .find((t) => t?.name === "den");
    assert.ok(den, page.path);
    assert.deepEqual(
      den.cases.map(([code]) => code),
      WEEKDAY_CODES,
      page.path,
    );
    for (const [s, slot] of TEXT_SLOTS.entries()) {
      // Only a program standing directly in the slot counts; one wrapped in a further element
      // would have another parent.
      const programs = all.filter(({ node, parent }) => node.kind === "program" && parent?.attrs.id === slot);
      assert.equal(programs.length, 1, `${page.path} ${slot}`);
      const element = all.find(({ node }) => node.kind === "element" && node.attrs.id === slot)!.node as ElementNode;
      assert.equal(element.children.length, 1, `${page.path} ${slot}: nothing but its program`);
      const ref = (programs[0]!.node as { program: { entry: string; define?: Record<string, string> } }).program;
      assert.equal(ref.entry, WEEKDAY_TEXT_PROGRAM);
      // The build passes the set as JSON text, so parsing it gives back the six strings, Monday
      // first.
      const set = JSON.parse(ref.define!.WEEKDAY_TEXTS!) as WeekdayTexts;
      den.cases.forEach(([code, writes], i) => {
        assert.deepEqual(
          writes.map(([id]) => id),
          TEXT_SLOTS,
          `${page.path} ${code}`,
        );
        // `s` can index the writes because the assertion above has just matched their ids to
        // `TEXT_SLOTS`. Case 0 is Monday, hence `i + 1`; the cast only satisfies the `Weekday`
        // type.
        assert.equal(writes[s]![1], weekdayProperText(set, (i + 1) as 1), `${page.path} ${code} ${slot}`);
      });
    }
  }
});

test('the page order: the today line right after "Vyberte si deň. " in the panel\'s rubric, then the labels, the date, the slots; den last', () => {
  for (const page of pages) {
    const all = nodes(page.body);
    const line = all.findIndex(({ node }) => node.kind === "program" && node.program.entry === TODAY_LINE_PROGRAM);
    const rubric = all[line]!.parent!;
    assert.equal(rubric.attrs.class, "spev1");
    const at = rubric.children.findIndex(
      (c) => typeof c === "object" && c !== null && !Array.isArray(c) && (c as { kind: string }).kind === "program",
    );
    assert.equal(rubric.children[at - 1], " Vyberte si deň. ", page.path);
    assert.equal((rubric.children[at + 1] as ElementNode).tag, "br", page.path);
    const index = (id: string) => all.findIndex(({ node }) => node.kind === "element" && node.attrs.id === id);
    // A missing id gives -1, which fails either the comparison with the today line or the
    // ascending check, so these also prove that the elements exist.
    const order = ["pondelok", "sobota", "giorno", ...TEXT_SLOTS].map(index);
    assert.ok(line < order[0]!, page.path);
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      page.path,
    );
    // Only programs are compared here; other nodes may still follow `den`.
    const last = all.filter(({ node }) => node.kind === "program").at(-1)!.node;
    assert.equal(last.kind === "program" && chooserTableOf(last.program)?.name, "den", page.path);
  }
});

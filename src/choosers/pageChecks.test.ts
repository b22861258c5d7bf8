/*
 * Runs `checkChoices` over small pages put together from rendered choice blocks and chooser
 * programs, then over variants with a piece missing, doubled or foreign. Some errors are expected
 * from the page alone, such as a label whose code its chooser does not list; others are expected
 * with the page's description as second argument, such as a chooser rendered from different
 * choices. Easter Sunday covers the chooser `nazov`, 7 January the day chooser `den`.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { h, program, raw, type Node } from "../markup/html.ts";
import type { PageDescription } from "../markup/page.ts";
import { TEXT_SLOTS } from "../date_content/christmasWeekdayTexts.ts";
import { chooserCall, choiceBlockOf, chooserProgram, HIGHLIGHT_PROGRAM, weekdayBlockParts } from "./choiceBlock.ts";
import { checkChoices } from "./pageChecks.ts";
import { choicePageAt } from "./choicePages.ts";

const easterSunday = choicePageAt("4.VelkaNoc/1Vne.htm")!;
const gospel = choiceBlockOf(easterSunday, "gospel");
const prayer = choiceBlockOf(easterSunday, "intercessions");
const chooser = chooserProgram(easterSunday, "nazov");

const pageWith = (...body: Node[]): PageDescription => ({
  path: easterSunday.path,
  encoding: "windows-1250",
  title: "1Vne",
  stylesheets: [],
  body,
});

test("a page that holds all its choices passes", () => {
  assert.doesNotThrow(() => checkChoices(pageWith(gospel, h("p", {}, "…"), prayer, chooser), easterSunday));
  // a target written in the page's own raw markup counts
  assert.doesNotThrow(() => checkChoices(pageWith(raw('<div class="x" id="evanjelium"></div>'), prayer, chooser)));
});

test("the build refuses a chooser target missing from the page, and labels its chooser does not serve", () => {
  // A label added by hand beside the rendered ones, so its chooser and code can disagree with the
  // programs on the page.
  const stray = (chooserName: "nazov" | "den", code: string) =>
    h("span", { id: "button_30", onclick: chooserCall(chooserName, code) }, "x");
  // A highlight for a label that none of these pages holds; the page is otherwise complete, so
  // only the missing id can be the cause.
  const highlight = program(HIGHLIGHT_PROGRAM, {
    HIGHLIGHT_FAMILY: JSON.stringify({ labels: [["button_40", "p40"]], defaultTag: null }),
  });
  // The optional fourth entry says that the page is checked against Easter Sunday's description;
  // without it `checkChoices` gets the page alone. The Vigil's `nazov` has the right name but
  // lists only "1" to "3", so finding a program of that name is not enough.
  const refused: [string, PageDescription, RegExp, boolean?][] = [
    ["a target missing", pageWith(prayer, chooser), /nazov writes into evanjelium, which the page does not hold/],
    [
      "a label with a code the chooser does not list",
      pageWith(gospel, prayer, stray("nazov", "7"), chooser),
      /button_30 passes "7", which nazov does not list/,
    ],
    [
      "a label of a chooser the page lacks",
      pageWith(gospel, prayer, stray("den", "pondelok"), chooser),
      /button_30 calls den, which the page does not define/,
    ],
    ["two programs of one name", pageWith(gospel, prayer, chooser, chooser), /two programs define nazov/],
    [
      "a highlight of a label the page lacks",
      pageWith(gospel, prayer, chooser, highlight),
      /a highlight binds button_40/,
    ],
    [
      "a described page without its chooser",
      pageWith(gospel, prayer),
      /does not carry the chooser of its choices/,
      true,
    ],
    [
      "a chooser of other choices",
      pageWith(gospel, prayer, chooserProgram(choicePageAt("4.VelkaNoc/0VnedelaVIG.htm")!, "nazov")),
      /does not carry the chooser/,
      true,
    ],
  ];
  for (const [why, page, message, described] of refused) {
    assert.throws(() => checkChoices(page, described ? easterSunday : undefined), message, why);
  }
});

test("the day chooser den is checked like nazov: its slots present, its labels' codes listed, its labels present", () => {
  const january7 = choicePageAt("2.Vianoce/18-7.1.html")!;
  const { labels, highlight: weekdayHighlight } = weekdayBlockParts(january7);
  const preface = choiceBlockOf(january7, "preface");
  const nazov = chooserProgram(january7, "nazov");
  const den = chooserProgram(january7, "den");
  // Empty elements are enough here, since the check is about the slots being present. The array
  // goes into the body as one node, and `slots.slice(1)` below drops just the first slot,
  // text_uvodny_spev.
  const slots = TEXT_SLOTS.map((id) => h("div", { id }));
  const page = (...body: Node[]): PageDescription => ({
    path: january7.path,
    encoding: "windows-1250",
    title: "7. 1.",
    stylesheets: [],
    body,
  });
  assert.doesNotThrow(() =>
    checkChoices(page(h("p", {}, labels), weekdayHighlight, slots, preface, nazov, den), january7),
  );
  // `den` lists the six weekdays from pondelok to sobota, so a label passing "nedela" has no case.
  // The program of 9 January has the same codes and slots as that of 7 January and differs only in
  // the stored texts, so the last entry requires the comparison to reach the texts.
  const refused: [string, PageDescription, RegExp][] = [
    [
      "a slot missing",
      page(h("p", {}, labels), weekdayHighlight, slots.slice(1), preface, nazov, den),
      /den writes into text_uvodny_spev, which the page does not hold/,
    ],
    [
      "a weekday label with a code den does not list",
      page(
        h("p", {}, labels),
        h("span", { id: "nedela", onclick: chooserCall("den", "nedela") }),
        slots,
        preface,
        nazov,
        den,
      ),
      /label nedela passes "nedela", which den does not list/,
    ],
    [
      "the labels missing",
      page(weekdayHighlight, slots, preface, nazov, den),
      /a highlight binds pondelok, which the page does not hold/,
    ],
    [
      "no den",
      page(h("p", {}, labels), weekdayHighlight, slots, preface, nazov),
      /does not carry the chooser of its choices \(den\)/,
    ],
    [
      "den of another page",
      page(
        h("p", {}, labels),
        weekdayHighlight,
        slots,
        preface,
        nazov,
        chooserProgram(choicePageAt("2.Vianoce/20-9.1.html")!, "den"),
      ),
      /does not carry the chooser of its choices \(den\)/,
    ],
  ];
  // Each page is checked against the description of 7 January, so a missing `den` is expected as a
  // chooser the page does not carry, not as a label calling an undefined one.
  for (const [why, p, message] of refused) assert.throws(() => checkChoices(p, january7), message, why);
});

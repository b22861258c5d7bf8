/*
 * Checks that one declaration of a rite page yields both its toggle pairs and its markup, in
 * agreement. A shared fixture mixes the part types around the choices of an existing page; the
 * tests render its body to a string and compare text positions, then read the toggle table back
 * out of the program. Variants spread from the fixture exercise the refusals.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { choicePageAt } from "../choosers/choicePages.ts";
import { checkChoices } from "../choosers/pageChecks.ts";
import { h, program, renderNode } from "../markup/html.ts";
import { programsOf } from "../markup/page.ts";
import { SECTION_TOGGLE_PROGRAM } from "./pageKind.ts";
import { riteKind, ritePage, type RitePage } from "./ritePage.ts";

const choices = choicePageAt("4.VelkaNoc/1Vne.htm")!;
const [gospel, intercessions] = (["gospel", "intercessions"] as const).map((kind) =>
  choices.blocks.find((b) => b.kind === kind)!,
);

/**
 * The path is taken from the choices because ritePage throws when the two differ. The
 * intercessions stand before the gospel, so the parts' order decides the placement.
 */
const rite: RitePage = {
  path: choices.path,
  name: "Obrad",
  kind: "fixtureRite",
  choices,
  parts: [
    { part: "markup", markup: h("p", { class: "spev1" }, "Úvod") },
    { part: "headed", heading: "button_1", section: "prvy", caption: "PRVÝ", content: "jeden" },
    { part: "program", program: program("src/date_content/programs/todayLine.program.ts") },
    { part: "choice", block: intercessions! },
    { part: "choice", block: gospel! },
    {
      part: "headed",
      heading: "button_2",
      section: "druhy",
      caption: "DRUHÝ",
      form: "innerLine",
      content: "dva",
      open: true,
    },
  ],
};

/**
 * Each program is rendered as a comment holding its entry path, so its place in the body can be
 * searched for without bundling it.
 */
const markup = (nodes: Parameters<typeof renderNode>[0]) => renderNode(nodes, (ref) => `/*${ref.entry}*/`);

test("a rite's kind is its headed parts in page order, and its markup places each heading before its section", () => {
  assert.deepEqual(riteKind(rite), {
    name: "fixtureRite",
    toggles: [
      ["button_1", "prvy"],
      ["button_2", "druhy"],
    ],
  });
  const page = ritePage(rite);
  const body = markup(page.body);
  const at = (s: string) => body.indexOf(s);
  assert.ok(at('class="titul">OBRAD<') < at("Úvod") && at("Úvod") < at('id="button_1"'), body);
  assert.ok(at('id="button_1"') < at('<div id="prvy" hidden>jeden</div>'));
  assert.ok(
    at('id="prvy"') < at("todayLine") &&
      at("todayLine") < at('id="prosby"') &&
      at('id="prosby"') < at('<p id="button_2"><b>DRUHÝ</b>.</p>'),
  );
  // With open set the hidden attribute is absent, unlike on the first section, which leaves it
  // unset.
  assert.ok(body.includes('<div id="druhy">dva</div>'), "open at load");
  // The head: library load and the kind's toggle program; the chooser program closes the body.
  const toggles = programsOf(page).find((p) => p.entry === SECTION_TOGGLE_PROGRAM)!;
  // The table travels as a JSON string in the program's define, so it is parsed before comparing.
  assert.deepEqual(JSON.parse(toggles.define!.SECTION_TOGGLES!), [
    ["button_1", "prvy"],
    ["button_2", "druhy"],
  ]);
  assert.doesNotThrow(() => checkChoices(page, choices));
  // One chooser serves both blocks: a rite that places one of them is refused by the build's check.
  const half = ritePage({ ...rite, parts: rite.parts.filter((p) => p.part !== "choice" || p.block !== gospel) });
  // Chooser programs come from the page's choices, not from its parts, so dropping the gospel
  // block leaves a chooser whose target is gone.
  assert.throws(() => checkChoices(half, choices), /nazov writes into evanjelium, which the page does not hold/);
});

test("a rite without headed parts carries no program in its head; choices of another page are refused", () => {
  const plain = ritePage({
    path: "Menu/Obrad.htm",
    name: "Obrad",
    kind: "plain",
    parts: [{ part: "markup", markup: "text" }],
  });
  // No headed parts gives null rather than a kind with an empty table.
  assert.equal(riteKind({ ...rite, parts: [] }), null);
  assert.deepEqual(plain.head, []);
  assert.throws(
    () => ritePage({ ...rite, path: "Menu/Obrad.htm" }),
    /Menu\/Obrad.htm: the choices of 4.VelkaNoc\/1Vne.htm/,
  );
  // Without choices the path comparison is skipped, and the error comes from rendering the first
  // choice part.
  assert.throws(() => ritePage({ ...rite, choices: undefined }), /a choice part without the page's choices/);
});

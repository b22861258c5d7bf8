/*
 * Checks the toggle tables of the rite pages in three ways: a naming rule run over every kind,
 * literal pairs for chosen pages, and the funeral's full sequence. A new bnt_ heading that breaks
 * the rule has to be entered among the exceptions of the first test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { togglesOfKind } from "./pageKinds.ts";
import { FUNERAL_SECTIONS, RITE_PAGE_KINDS, riteKind, type RitePage } from "./ritePageKinds.ts";

test("every bnt_ heading opens the section its id names, but for the three exceptions", () => {
  const exceptions: Record<string, readonly string[]> = { bnt_2: ["dva"], bnt_3: ["tri"], bnt_foto: ["foto1", "foto2", "foto3"] };
  let bnt = 0;
  for (const kind of RITE_PAGE_KINDS) {
    const toggles = togglesOfKind(kind);
    assert.equal(new Set(toggles.map(([h]) => h)).size, toggles.length, `${kind}: a heading twice`);
    // Sections are flattened first, since one heading may open several, as bnt_foto does.
    assert.equal(new Set(toggles.flatMap(([, ...s]) => s)).size, toggles.flatMap(([, ...s]) => s).length, `${kind}: a section twice`);
    for (const [heading, ...sections] of toggles.filter(([h]) => h.startsWith("bnt_"))) {
      bnt++;
      // Without an exception the id after the prefix is the one section expected: bnt_51b must
      // open just 51b.
      assert.deepEqual(sections, exceptions[heading] ?? [heading.slice("bnt_".length)], `${kind}: ${heading}`);
    }
  }
  // Guards against the loop passing because it matched too little: the sum is 43, so at least 44
  // headings must have been checked.
  assert.ok(bnt > 37 + 3 + 3, `${bnt} bnt_ headings`);
});

test("the pairs of the pages whose headings are numbered or named", () => {
  const cases: [RitePage, Record<string, string | string[]>][] = [
    ["Menu/Adoracie/Adoracie3.htm", { bnt_litanie: "litanie", bnt_2: "dva", bnt_3: "tri" }],
    ["Menu/CHRAM/1-kompletorium.htm", { button_1: "hymnus1", button_2: "hymnus2" }],
    ["Menu/CHRAM/Posvatne_citanie.htm", { button_1: "magnifikat", button_2: "postne", button_3: "velkonocne" }],
    ["Menu/Krst.htm", { Evanjelium_1: "Mk1", Evanjelium_2: "Mk2", Evanjelium_3: "Jn" }],
    ["Menu/NovenaDuch.htm", { button_05: "veni1", button_06: "veni2", button_07: "kratka", button_08: "litanie" }],
    ["Menu/Priprava-na-smrt.htm", { bnt_foto: ["foto1", "foto2", "foto3"], bnt_uvahy: "uvahy" }],
    ["Menu/TeDeum.htm", { button: "jks" }],
    ["Menu/VeniSancte2.htm", { bnt_let: "let", bnt_217: "217", bnt_gloria: "gloria" }],
  ];
  for (const [page, pairs] of cases) {
    // A lone section is unwrapped to a string and several stay an array, matching the short form
    // of the cases. As objects, the pairs are compared without regard to order.
    const actual = Object.fromEntries(togglesOfKind(riteKind(page)).map(([h, ...s]) => [h, s.length === 1 ? s[0]! : s]));
    assert.deepEqual(actual, pairs, page);
  }
});

test("the funeral binds its 37 sections in order, 51 and 51b each under its own heading", () => {
  const toggles = togglesOfKind(riteKind("Menu/Pohreby/Pohreb.htm"));
  assert.equal(toggles.length, 37);
  // Comparing arrays makes the order count here, unlike in the test above.
  assert.deepEqual(toggles.map(([, s]) => s), [...FUNERAL_SECTIONS]);
  assert.deepEqual(toggles.find(([h]) => h === "bnt_51"), ["bnt_51", "51"]);
  assert.deepEqual(toggles.find(([h]) => h === "bnt_51b"), ["bnt_51b", "51b"]);
});

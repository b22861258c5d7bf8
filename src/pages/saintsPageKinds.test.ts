/*
 * Checks the toggle tables of the saints family in two passes. The first looks up chosen headings
 * in named kinds and compares the sections they open; the second walks every kind of the family
 * for duplicates and heading style, then counts the day rows that declare sections. Both read the
 * same kinds from the family, while the counts go back to the rows and expand them again, so a
 * changed row can fail either test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { PagePath } from "../calendar/pagePath.ts";
import { SAINTS_DAYS, SAINTS_FAMILY } from "../families/saints.ts";
import { saintsDaySections } from "./saintsPageKinds.ts";

/**
 * The headings required of each saints day kind; `button_010` stays outside, since only some days
 * bind it.
 */
const NINE = [
  "button_001",
  "button_002",
  "button_003",
  "button_004",
  "button_005",
  "button_006",
  "button_007",
  "button_008",
  "button_009",
];
const KINDS = new Map(SAINTS_FAMILY.kinds.map((kind) => [kind.name, kind]));
/**
 * Several sections of one heading are joined by commas, so `["h", "a", "b"]` is looked up as
 * `"a,b"`. A repeated heading would keep only its last pair here, which is why the second test
 * checks duplicates on the raw toggles. An unknown kind name throws.
 */
const pairs = (name: string) =>
  new Map(KINDS.get(name)!.toggles.map(([heading, ...sections]) => [heading, sections.join()]));

test("saints and commons kinds bind the pairs their pages list", () => {
  // Each case is a sample: further pairs in a kind pass unnoticed unless their heading stands in
  // the third column.
  const cases: [string, Record<string, string>, string[]][] = [
    // kind, pairs it binds, headings it binds not
    ["saintsDay:6.Svati/01/02.1.htm", { button_001: "uvod", button_009: "zaver" }, ["button_010", "button_01"]],
    [
      "saintsDay:6.Svati/09/14.9.htm",
      {
        button: "prefacia",
        button_01: "gloria",
        button_02: "credo",
        button_03: "credo1",
        button_04: "credo2",
        button_010: "1kanon",
      },
      [],
    ],
    ["saintsDay:6.Svati/09/08.9.htm", { button_05: "veni" }, []],
    ["saintsDay:6.Svati/09/15.9.htm", { button_05: "sekvencia" }, []],
    ["saintsDay:6.Svati/02/14.2.htm", { button_010: "1kanon", button_012: "litanie" }, []],
    ["saintsDay:6.Svati/01/20.1.htm", { button_01: "gloria", button6: "mucenici6" }, ["button_010"]],
    [
      "saintsDay:6.Svati/06/05.6.htm",
      {
        button10: "mucenici10",
        button20: "pastieri10",
        button21: "pastieri11",
        button22: "pastieri12",
        button_00: "lekcie",
      },
      ["button11"],
    ],
    ["saintsDay:6.Svati/04/28.4.htm", { button1: "mucenici10", button2: "mucenici12", button10: "pastieri10" }, []],
    ["saintsDay:6.Svati/10/09.10+.htm", { button112: "svati112", button12: "pastieri12" }, []],
    ["saintsDay:6.Svati/08/13.8.htm", { button15: "pastieri5", button9: "mucenici9" }, []],
    ["saintsDay:6.Svati/09/16.9.htm", { button11: "pastieri1", button12: "pastieri2" }, []],
    ["saintsDay:6.Svati/01/23.1.htm", { button8: "milosrdni", button7: "pastieri7" }, []],
    [
      "commons:6.Svati/Spolocne.omse/PA.htm",
      { button4: "panny4", button10: "vychovavatelia" },
      ["button5", "button9", "button_001"],
    ],
    [
      "commons:6.Svati/Spolocne.omse/DP.htm",
      { button12: "pastieri12", button13: "ucitelia1", button14: "ucitelia2" },
      ["button_001"],
    ],
    ["commons:6.Svati/Spolocne.omse/SV.htm", { button15: "svati15" }, ["button16"]],
  ];
  for (const [kind, bound, unbound] of cases) {
    const p = pairs(kind);
    for (const [heading, section] of Object.entries(bound))
      assert.equal(p.get(heading), section, `${kind}: ${heading}`);
    for (const heading of unbound) assert.ok(!p.has(heading), `${kind} binds no ${heading}`);
  }
});

test("every saints day page binds the nine Order of Mass pairs, no heading twice and no section twice", () => {
  for (const kind of SAINTS_FAMILY.kinds) {
    const { name, toggles } = kind;
    const headings = toggles.map(([h]) => h);
    // Takes all the sections of each pair, so one section opened from two headings counts as a
    // duplicate.
    const sections = toggles.flatMap(([, ...s]) => s);
    assert.equal(new Set(headings).size, headings.length, name);
    assert.equal(new Set(sections).size, sections.length, name);
    if (name.startsWith("saintsDay")) for (const h of NINE) assert.ok(headings.includes(h), `${name} ${h}`);
    else assert.ok(!headings.some((h) => h.startsWith("button_")), name);
  }
  // An empty string still counts as given; only a row without `sections` drops out.
  const listed = (Object.keys(SAINTS_DAYS) as PagePath[]).filter((p) => SAINTS_DAYS[p]!.sections !== undefined);
  assert.equal(listed.length, 70);
  const firstPrayer = listed.filter((p) => saintsDaySections(p, SAINTS_DAYS[p]).some((s) => s.section === "1kanon"));
  // The order matters too: the paths must come in the key order of `SAINTS_DAYS`.
  assert.deepEqual(firstPrayer, [
    "6.Svati/01/25.1.htm",
    "6.Svati/02/14.2.htm",
    "6.Svati/06/11.6.htm",
    "6.Svati/09/08.9.htm",
    "6.Svati/09/14.9.htm",
    "6.Svati/09/15.9.htm",
  ]);
  // One commons section is enough to count a page, so 9 of the 70 have none.
  const withCommons = listed.filter((p) => saintsDaySections(p, SAINTS_DAYS[p]).some((s) => s.kind === "commons"));
  assert.equal(withCommons.length, 61);
});

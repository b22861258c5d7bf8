/*
 * Checks the heading and section pairs of the votive and ritual Masses through the samples their
 * family publishes. Two tests compare chosen pages with pairs written out by hand, and the last
 * walks every row of the Mass table, so a new row is covered without being named here. Pairs are
 * compared as objects, which hides both order and repeated headings; separate checks on the number
 * of distinct headings make up for the repeats.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { VotivePage } from "../pages/votiveMass.ts";
import { VOTIVE_FAMILY, VOTIVE_MASSES } from "./votive.ts";

/** The kind the family gives the page (each page is its own kind's sample). */
const kindOf = (page: VotivePage) => VOTIVE_FAMILY.samples!.find((s) => s.page === page)!.kind;

/**
 * The first ten rows of every kind must be these. Their ids have three digits, so `button_005`
 * here and a choice label `button_05` are different ids.
 */
const TEN = {
  button_001: "uvod",
  button_002: "vyznavam",
  button_003: "kyrie",
  button_004: "slovo",
  button_005: "priprava",
  button_006: "2kanon",
  button_007: "3kanon",
  button_008: "prijimanie",
  button_009: "zaver",
  button_010: "1kanon",
};

/**
 * The six pairs a marriage Mass adds to the ten, 16 in all. The two-digit ids are free to be
 * headings here because the marriage rows offer no choice.
 */
const MARRIAGE = {
  button_01: "gloria",
  button_02: "credo",
  button_03: "credo1",
  button_04: "credo2",
  button_011: "7kanon",
  button_012: "litanie",
};

/** The pages whose headings no table fixes: the choice labels' ids (button_05 …, button_01 … on the baptism Mass) head nothing. */
const FURTHER: [VotivePage, Record<string, string>][] = [
  ["7.Votivne/Duch1.html", { bnt_veni: "veni", button_011: "7kanon" }],
  ["7.Votivne/Jednota1.html", { button_011: "7kanon" }],
  ["7.Votivne/Misie2.html", { button_011: "7kanon" }],
  ["7.Votivne/Rodina.html", { button_011: "7kanon", bnt_pozehnanie: "pozehnanie" }],
  ["7.Votivne/Uroda2.html", { bnt_litanie: "litanie" }],
  ["7.Votivne/Piatok.html", { button_011: "7kanon", button_012: "litanie" }],
  ["7.Votivne/Povolania1.html", { button_011: "7kanon" }],
  ["7.Votivne/Darlasky.html", { button_011: "7kanon" }],
  ["Menu/Krstna-omsa-B.html", { button_011: "4kanon", button_012: "litanie" }],
  ["Menu/Sobasna-omsa-B.html", MARRIAGE],
  ["Menu/Sobasna-omsa-C.html", MARRIAGE],
];

test("the further votive and ritual pages bind the ten pairs and their own, no choice label among the headings", () => {
  for (const [page, own] of FURTHER) {
    const toggles = kindOf(page).toggles;
    assert.deepEqual(Object.fromEntries(toggles), { ...TEN, ...own }, page);
    // Turning the rows into an object keeps only the last of two rows with the same heading, so a
    // repeat with equal contents would pass the comparison above; the Set size catches it.
    assert.equal(new Set(toggles.map(([h]) => h)).size, toggles.length, `${page}: a heading twice`);
    for (const label of ["button_05", "button_06", "button_07", "button_08"])
      assert.ok(!toggles.some(([h]) => h === label), `${page}: ${label}`);
  }
});

test("each votive and ritual page binds the ten Order of Mass pairs and exactly its own", () => {
  const cases: [VotivePage, Record<string, string>][] = [
    ["7.Votivne/Jozef.html", { button_012: "litanie" }],
    ["7.Votivne/Misie1.html", { button_011: "7kanon" }],
    ["7.Votivne/Podakovanie.html", { bnt_tedeum: "tedeum" }],
    ["7.Votivne/Pokoj.html", { button_011: "7kanon", bnt_pokoj: "pokoj" }],
    ["7.Votivne/Uroda1.html", { bnt_litanie: "litanie" }],
    // button_011 heads Eucharistic Prayer IV here; button_01 … button_04 are choice labels, not headings.
    ["Menu/Krstna-omsa-A.html", { button_011: "4kanon", button_012: "litanie" }],
    ["Menu/Sobasna-omsa-A.html", MARRIAGE],
  ];
  const counts: Record<string, number> = {};
  for (const [page, own] of cases) {
    const toggles = kindOf(page).toggles;
    // One section per heading: button_03 opens credo1 alone.
    assert.ok(
      toggles.every((t) => t.length === 2),
      page,
    );
    assert.deepEqual(Object.fromEntries(toggles), { ...TEN, ...own }, page);
    assert.equal(new Set(toggles.map(([h]) => h)).size, toggles.length, `${page}: a heading twice`);
    counts[page] = toggles.length;
  }
  // Ten shared pairs plus each page's own, in the order of the cases: Jozef has 10 + 1, Pokoj 10 +
  // 2 and the marriage Mass 10 + 6.
  assert.deepEqual(Object.values(counts), [11, 11, 11, 12, 11, 12, 16]);
});

test("every row's kind binds the ten pairs before its own, one heading each, none of its choice labels among them", () => {
  assert.equal(VOTIVE_FAMILY.kinds.length, VOTIVE_MASSES.length);
  for (const mass of VOTIVE_MASSES) {
    const toggles = kindOf(mass.path).toggles;
    // Slicing before the conversion proves that the shared pairs come first as a block; their
    // order within the block is not compared.
    assert.deepEqual(Object.fromEntries(toggles.slice(0, 10)), TEN, mass.path);
    assert.equal(new Set(toggles.map(([h]) => h)).size, toggles.length, `${mass.path}: a heading twice`);
    // A Mass without a choice gives an empty list and passes. For the others the label rows are
    // flattened and each id must be absent from the headings, since one id cannot serve as both
    // label and heading on a page.
    const labels = mass.choice?.labelRows.flat().map((l) => l.id) ?? [];
    for (const id of labels) assert.ok(!toggles.some(([h]) => h === id), `${mass.path}: label ${id} heads a section`);
  }
});

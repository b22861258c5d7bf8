/*
 * Checks which section each heading of the rite pages opens, working from the assembled page
 * catalogue and the sample page registered for each kind. Page listings select the kinds that the
 * general naming test walks, while the page-by-page tests look a kind up by its sample page's
 * path. A kind's `toggles` are rows with the heading id first and the ids it opens after it, and
 * the tests take them apart in that shape. The last test renders the rites index from the same
 * catalogue and compares its links with the page paths.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { relativeHref } from "../calendar/pagePath.ts";
import { renderPage } from "../markup/page.ts";
import type { PageKind } from "../pages/pageKind.ts";
import { RITES_INDEX } from "../pages/indexListings.ts";
import { catalogue } from "../tree/catalogue.ts";
import { ritesIndexPage } from "../tree/pages/ritesIndexPage.ts";
import { FUNERAL_SECTIONS } from "./funerals.ts";
import { KIND_SAMPLES } from "./registry.ts";

const PAGES = catalogue();
/** The rite pages: those the rites index lists, by their rows. */
const RITE_PAGES = new Set(PAGES.filter((p) => p.listed?.some((l) => l.on === RITES_INDEX)).map((p) => p.path));
/**
 * The Set drops repeats by object identity, so two separate kind objects with equal contents are
 * both checked. A kind comes in only through its sample page: if that page is not listed on the
 * rites index, the kind is left out.
 */
const RITE_KINDS = [...new Set(KIND_SAMPLES.filter((s) => RITE_PAGES.has(s.page)).map((s) => s.kind))];
/**
 * Works only for a page that is itself a sample; a page that merely shares a kind with one fails
 * the assertion, which also narrows `sample` from undefined.
 */
const kindOf = (page: string): PageKind => {
  const sample = KIND_SAMPLES.find((s) => s.page === page);
  assert.ok(sample, `${page} is a sample`);
  return sample.kind;
};
/**
 * A lone section is unwrapped to a string and several stay an array: `["button", "jks"]` gives
 * `button: "jks"`, while `bnt_foto` keeps its three. A repeated heading would silently keep its
 * last row here.
 */
const pairs = (kind: PageKind) => Object.fromEntries(kind.toggles.map(([h, ...s]) => [h, s.length === 1 ? s[0]! : s]));

test("every bnt_ heading of the rites opens the section its id names, but for the three exceptions", () => {
  const exceptions: Record<string, readonly string[]> = {
    bnt_2: ["dva"],
    bnt_3: ["tri"],
    bnt_foto: ["foto1", "foto2", "foto3"],
  };
  // Counts the headings checked, so that an empty or shrunken list of kinds cannot pass by looping
  // over nothing. The sum at the end, 49, is a lower bound: new headings do not break it.
  let bnt = 0;
  for (const kind of RITE_KINDS) {
    assert.equal(new Set(kind.toggles.map(([h]) => h)).size, kind.toggles.length, `${kind.name}: a heading twice`);
    const sections = kind.toggles.flatMap(([, ...s]) => s);
    assert.equal(new Set(sections).size, sections.length, `${kind.name}: a section twice`);
    for (const [heading, ...opened] of kind.toggles.filter(([h]) => h.startsWith("bnt_"))) {
      bnt++;
      // Without an exception the id after the prefix is the one section expected: `bnt_kolekta`
      // must open exactly `["kolekta"]`, whereas `bnt_2` must open `["dva"]`.
      assert.deepEqual(opened, exceptions[heading] ?? [heading.slice("bnt_".length)], `${kind.name}: ${heading}`);
    }
  }
  assert.ok(bnt >= 37 + 2 + 4 + 3 + 3, `${bnt} bnt_ headings`);
});

test("the pairs of the pages whose headings are numbered or named, in the order of their programs", () => {
  const cases: [string, Record<string, string | string[]>][] = [
    ["7.Votivne/Adoracie1.htm", { bnt_litanie: "litanie" }],
    ["Menu/Adoracie/Adoracie3.htm", { bnt_litanie: "litanie", bnt_2: "dva", bnt_3: "tri" }],
    ["Menu/CHRAM/1-kompletorium.htm", { button_1: "hymnus1", button_2: "hymnus2" }],
    ["Menu/CHRAM/1-vespery.htm", { button_1: "magnifikat", button_2: "postne" }],
    ["Menu/CHRAM/Posvatne_citanie.htm", { button_1: "magnifikat", button_2: "postne", button_3: "velkonocne" }],
    ["Menu/CHRAM/Ranne_chvaly.htm", { button_1: "benediktus" }],
    ["Menu/Krst.htm", { Evanjelium_1: "Mk1", Evanjelium_2: "Mk2", Evanjelium_3: "Jn" }],
    ["Menu/NovenaDuch.htm", { button_05: "veni1", button_06: "veni2", button_07: "kratka", button_08: "litanie" }],
    ["Menu/Obnovaslubov.htm", { button_01: "gloria" }],
    [
      "Menu/Obrad-zmierenia.htm",
      {
        button_1: "lekcie",
        button_2: "prepustenie",
        button_3: "spytovanie1",
        button_4: "spytovanie2",
        button_5: "spytovanie3",
      },
    ],
    ["Menu/Pohreby/Pohreb1.htm", { bnt_kolekta: "kolekta", bnt_pribuzni: "pribuzni" }],
    ["Menu/Priprava-na-smrt.htm", { bnt_foto: ["foto1", "foto2", "foto3"], bnt_uvahy: "uvahy" }],
    ["Menu/Sobas.htm", { bnt_formula: "formula" }],
    [
      "Menu/POMAZANIE/Pomazanie.htm",
      {
        bnt_uvod: "uvod",
        bnt_citanie: "citanie",
        bnt_prosby: "prosby",
        bnt_vkladanie: "vkladanie",
        bnt_pomazanie: "pomazanie",
        bnt_modlitba: "modlitba",
        bnt_pozehnanie: "pozehnanie",
      },
    ],
    ["Menu/TeDeum.htm", { button: "jks" }],
    ["Menu/VeniSancte2.htm", { bnt_let: "let", bnt_217: "217", bnt_gloria: "gloria" }],
  ];
  for (const [page, expected] of cases) {
    const kind = kindOf(page);
    assert.deepEqual(pairs(kind), expected, page);
    // deepEqual ignores the order of an object's keys, so the order of the headings needs this
    // comparison of its own.
    assert.deepEqual(Object.keys(pairs(kind)), Object.keys(expected), `${page}: order`);
  }
  assert.deepEqual(kindOf("Menu/VeniSancte2.htm").marks, { bnt_let: "p1", bnt_217: "p2", bnt_gloria: "p3" });
});

test("the funeral binds its 37 sections in order, 51 and 51b each under its own heading", () => {
  const { toggles } = kindOf("Menu/Pohreby/Pohreb.htm");
  assert.equal(toggles.length, 37);
  // Only the first section of each row is compared here; the two lookups below compare whole rows,
  // and so would also show a further section.
  assert.deepEqual(
    toggles.map(([, s]) => s),
    [...FUNERAL_SECTIONS],
  );
  assert.deepEqual(
    toggles.find(([h]) => h === "bnt_51"),
    ["bnt_51", "51"],
  );
  assert.deepEqual(
    toggles.find(([h]) => h === "bnt_51b"),
    ["bnt_51b", "51b"],
  );
});

test("the rites index links every page of Menu but itself, and of the other folders only the adoration among the votive Masses", () => {
  const html = renderPage(ritesIndexPage(PAGES), () => "");
  // Only anchors with href as their first attribute are collected. Both lists are sorted because
  // the index's own order is not under test, but repeats stay, so a page linked twice fails.
  const links = [...html.matchAll(/<a href="([^"]*)"/g)].map((m) => m[1]!).sort();
  const expected = PAGES.map((p) => p.path)
    .filter((path) => (path.startsWith("Menu/") && path !== RITES_INDEX) || path === "7.Votivne/Adoracie1.htm")
    .map((path) => relativeHref(RITES_INDEX, path))
    .sort();
  assert.deepEqual(links, expected);
  // Literal hrefs tie the result to known values, since the expected list above goes through
  // `relativeHref` itself: from the index in `Menu`, a neighbour is its bare file name and the
  // votive page starts with `../`.
  assert.ok(
    links.includes("NaMaj.htm") && links.includes("Krstna-omsa-A.html") && links.includes("../7.Votivne/Adoracie1.htm"),
  );
});

/*
 * Holds the choice blocks of the season and week pages to expectations written out by hand: label
 * ids, tags and codes, the quoted texts and titles, and the shape of the stored HTML. Rows of
 * expectations name a page by its path and a block by its position on that page, so reordering a
 * page's blocks breaks them even where the blocks are unchanged. Pages named by path are looked up
 * through `choicePageAt`, while `SEASON_CHOICE_PAGES` supplies the list for the completeness check
 * and for the sweep over the stored forms. The tests only read these pages and share no changing
 * state, so their order does not matter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { highlightFamily, labelsOf, type ChoiceBlock, type ChoicePage } from "./choicePage.ts";
import { SEASON_CHOICE_PAGES } from "./seasonChoices.ts";
import { choicePageAt } from "./choicePages.ts";

/**
 * The assertion carries the path as its message, so a missing page is named in the failure, and it
 * narrows the type for the return.
 */
const at = (path: string): ChoicePage => {
  const page = choicePageAt(path);
  assert.ok(page, path);
  return page;
};
/**
 * Gives one text per target of the block, in target order: for a preface, index 0 is the title and
 * index 1 the body. A code the block lacks throws here, before any comparison is made.
 */
const texts = (block: ChoiceBlock, code: string) => block.cases.find((c) => c.code === code)!.texts;
/**
 * Both ends are included: `range(2, 5)` gives 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The `code` callback separates the numbering of codes from that of ids. For n = 11, `String(n -
 * 10)` gives `button_11→p11 1`, while plain `String` gives `button_11→p11 11`. Ids with a leading
 * zero, such as `button_05→p5`, do not fit this pattern and are spelled out in the table.
 */
const labelsOfRange = (from: number, to: number, code: (n: number) => string) =>
  range(from, to).map((n) => `button_${n}→p${n} ${code(n)}`);

/** The label families of the season and week pages: pages, labels as id→tag code, default tag. */
const MEMBERS: [pages: string[], block: number, labels: string[], defaultTag: string | null][] = [
  [
    ["1.Advent/19-3neA.htm", "1.Advent/20-3neB.htm", "1.Advent/21-3neC.htm"],
    0,
    ["button_11→p11 1", "button_12→p12 2"],
    "p11",
  ],
  [
    [
      ...["01", "02", "03", "04"].map((n) => `2.Vianoce/${n}-Vianoce.htm`),
      ...["A", "B", "C"].map((l) => `2.Vianoce/05-Rodina${l}.htm`),
      ...range(26, 31).map((d, i) => `2.Vianoce/${String(6 + i).padStart(2, "0")}-${d}.12.htm`),
      ...["A", "B", "C"].map((l) => `2.Vianoce/24-2.ne${l}.htm`),
    ],
    0,
    labelsOfRange(11, 13, (n) => String(n - 10)),
    "p11",
  ],
  [range(2, 5).map((d) => `2.Vianoce/${11 + d}-${d}.1.html`), 0, labelsOfRange(11, 13, String), "p11"],
  [["2.Vianoce/17-3kralivig.htm"], 0, labelsOfRange(21, 23, String), "p21"],
  [range(7, 12).map((d) => `2.Vianoce/${11 + d}-${d}.1.html`), 0, labelsOfRange(10, 13, String), "p10"],
  [["3.Post/0POPOLst.htm"], 0, ["button_13→p13 3", "button_14→p14 4"], "p13"],
  [
    [
      "0Pstv",
      "0Ppia",
      "0Pso",
      ...range(1, 4).flatMap((w) => ["po", "ut", "st", "stv", "pia", "so"].map((d) => `${w}P${d}`)),
    ].map((n) => `3.Post/${n}.htm`),
    0,
    labelsOfRange(11, 14, (n) => String(n - 10)),
    "p12",
  ],
  [
    range(3, 5).flatMap((w) => ["A", "B", "C"].map((l) => `3.Post/${w}Pne${l}.htm`)),
    0,
    ["button_13→p13 3", "button_11→p11 1", "button_12→p12 2"],
    "p13",
  ],
  [
    [...range(2, 5), ...range(7, 12)].map((d) => `2.Vianoce/${11 + d}-${d}.1.html`),
    1,
    [
      "pondelok→p1 pondelok",
      "utorok→p2 utorok",
      "streda→p3 streda",
      "stvrtok→p4 stvrtok",
      "piatok→p5 piatok",
      "sobota→p6 sobota",
    ],
    null,
  ],
  [["4.VelkaNoc/0VnedelaVIG.htm"], 0, ["button_8→p8 1", "button_9→p9 2", "button_10→p10 3"], "p8"],
  [["4.VelkaNoc/1Vne.htm"], 0, ["button_8→p8 1", "button_9→p9 2", "button_10→p10 3"], null],
  [["4.VelkaNoc/1Vne.htm"], 1, ["button_05→p5 4", "button_06→p6 5", "button_07→p7 6"], "p5"],
  [
    [
      ...["po", "ut", "st", "stv", "pia", "so"].map((d) => `2V${d}`),
      ...["A", "B", "C"].map((l) => `3Vne${l}`),
      ...["po", "ut", "st", "stv", "pia", "so"].map((d) => `3V${d}`),
      "4VneA",
      // The fourth Sundays of years B and C offer year A's prefaces.
      "4VneB",
      "4VneC",
    ].map((n) => `4.VelkaNoc/${n}.htm`),
    0,
    labelsOfRange(11, 15, (n) => String(n - 10)),
    "p11",
  ],
  [["4.VelkaNoc/6Vpia.htm"], 0, labelsOfRange(11, 17, (n) => String(n - 10)), "p17"],
  [["a", "b", "c"].map((l) => `4.VelkaNoc/S5-6VstvNEBO${l}.htm`), 0, ["button_16→p16 6", "button_17→p17 7"], "p17"],
  [["a", "b", "c"].map((l) => `4.VelkaNoc/S3-TELO${l}.htm`), 0, ["button_11→p11 1", "button_12→p12 2"], "p11"],
  [["4.VelkaNoc/S5-SrdcePM.htm", "2.Vianoce/12-1.1.htm"], 0, ["button_11→p11 1", "button_12→p12 2"], "p11"],
  [["5.Cez.rok/01t.htm", "5.Cez.rok/34t.htm"], 0, labelsOfRange(111, 116, (n) => `S${n - 110}`), "p115"],
  [
    range(2, 33).map((w) => `5.Cez.rok/${String(w).padStart(2, "0")}ne.htm`),
    0,
    [...labelsOfRange(11, 18, (n) => `N${n - 10}`), ...labelsOfRange(111, 116, (n) => `S${n - 110}`)],
    "p115",
  ],
];

// Works in both directions: the pages in the table must have the expected labels, and the season
// pages must be in the table.
test("the label families of every season and week page: ids, tags, codes and default", () => {
  const covered = new Set<string>();
  for (const [pages, b, labels, defaultTag] of MEMBERS) {
    for (const path of pages) {
      const block = at(path).blocks[b]!;
      // The labels are compared as an ordered list, so their order on the page counts too: the
      // Lent Sundays put `button_13` before `button_11`.
      assert.deepEqual(
        labelsOf(block).map((l) => `${l.id}→${l.tag} ${l.code}`),
        labels,
        path,
      );
      // The comparison is strict, so a row with `null` demands exactly `null`; `undefined` would
      // fail.
      assert.equal(highlightFamily(block).defaultTag, defaultTag, path);
      covered.add(path);
    }
  }
  // A new season page that no row names ends up here, and the failure message lists its path.
  const uncovered = SEASON_CHOICE_PAGES.map((p) => p.path).filter((p) => !covered.has(p));
  assert.deepEqual(
    uncovered,
    [],
    `pages with choices the copy of the member tables (MEMBERS here) lacks: ${uncovered}`,
  );
  // Counts distinct paths, not rows. Ten January pages and `1Vne.htm` are listed twice, once for
  // each of their two blocks, so 141 listings come down to 130 pages. Adding or removing a page
  // means changing this number as well.
  assert.equal(covered.size, 130, "the member tables name 130 pages");
});

/** Label texts and the titles their codes write, as the pages quote them. */
const QUOTED: [path: string, block: number, rows: [text: string, title: string][]][] = [
  [
    "1.Advent/20-3neB.htm",
    0,
    [
      ["Adventná I.", "(O dvojakom príchode Ježiša Krista)"],
      ["Adventná II.", "(O dvojakom očakávaní Ježiša Krista)"],
    ],
  ],
  [
    "2.Vianoce/09-29.12.htm",
    0,
    [
      ["Vianočná I.", "(O Kristovi – svetle)"],
      ["Vianočná II.", "(O obnove všetkého vo vtelení)"],
      ["Vianočná III.", "(Tajomná výmena vo vtelení Slova)"],
    ],
  ],
  [
    "2.Vianoce/21-10.1.html",
    0,
    [
      ["O zjavení Pána", "(O Kristovi – svetle národov)"],
      ["Vianočná I.", "(O Kristovi – svetle)"],
      ["Vianočná II.", "(O obnove všetkého vo vtelení)"],
      ["Vianočná III.", "(Tajomná výmena vo vtelení Slova)"],
    ],
  ],
  [
    "3.Post/0POPOLst.htm",
    0,
    [
      ["Pôstna III.", "(O ovocí zdržanlivosti)"],
      ["Pôstna IV.", "(O ovocí pôstu)"],
    ],
  ],
  [
    "3.Post/3PneB.htm",
    0,
    [
      ["O Samaritánke", "(O Samaritánke)"],
      ["Pôstna I.", "(O duchovnom význame pôstnej doby)"],
      ["alebo II.", "(O duchovnom pokání)"],
    ],
  ],
  [
    "3.Post/4PneC.htm",
    0,
    [
      ["O slepom od narodenia", "(O slepom od narodenia)"],
      ["Pôstna I.", "(O duchovnom význame pôstnej doby)"],
      ["alebo II.", "(O duchovnom pokání)"],
    ],
  ],
  [
    "3.Post/5PneA.htm",
    0,
    [
      ["O Lazárovi", "(O Lazárovi)"],
      ["Pôstna I.", "(O duchovnom význame pôstnej doby)"],
      ["alebo II.", "(O duchovnom pokání)"],
    ],
  ],
  [
    "3.Post/2Pstv.htm",
    0,
    [
      ["Pôstna I.", "(O duchovnom význame pôstnej doby)"],
      ["alebo II.", "(O duchovnom pokání)"],
      ["alebo III.", "(O ovocí zdržanlivosti)"],
      ["alebo IV.", "(O ovocí pôstu)"],
    ],
  ],
  [
    "4.VelkaNoc/3Vst.htm",
    0,
    [
      ["Veľkonočná I", "(O veľkonočnom tajomstve)"],
      ...["II", "III", "IV", "V"].map((n): [string, string] => [
        `Veľkonočná ${n}`,
        `(Veľkonočná prefácia ${n} – vzorový názov)`,
      ]),
    ],
  ],
  [
    "4.VelkaNoc/S5-6VstvNEBOa.htm",
    0,
    [
      ["Nanebovstúpenie I", "(O tajomstve nanebovstúpenia)"],
      ["Nanebovstúpenie II", "(O tajomstve nanebovstúpenia)"],
    ],
  ],
  [
    "4.VelkaNoc/S3-TELOa.htm",
    0,
    [
      ["Eucharistická I.", "(O Kristovej obete a sviatosti)"],
      ["Eucharistická II.", "(O účinkoch Najsvätejšej sviatosti)"],
    ],
  ],
  [
    "4.VelkaNoc/S5-SrdcePM.htm",
    0,
    [
      ["Mariánska I.", "(O materstve preblahoslavenej Panny Márie)"],
      ["Mariánska II.", "(Cirkev oslavuje Boha slovami Panny Márie)"],
    ],
  ],
];

test("label texts and preface titles as quoted; the title is one italic run", () => {
  for (const [path, b, rows] of QUOTED) {
    const block = at(path).blocks[b]!;
    // The pattern is greedy and tied to the end of the title. A second italic run would be
    // swallowed into the capture and differ from the quoted title, and a title not ending in
    // `</i>` gives `undefined`. Text before the first `<i>` is ignored, which lets a title with a
    // rubric line above it pass.
    assert.deepEqual(
      labelsOf(block).map((l) => [l.text, /<i>(.*)<\/i>$/.exec(texts(block, l.code)[0]!)?.[1]]),
      rows,
      path,
    );
  }
  for (const [path, b, heading, rubric, labels] of [
    ["4.VelkaNoc/0VnedelaVIG.htm", 0, "EVANJELIUM", undefined, ["ROK A", "ROK B", "ROK C"]],
    ["4.VelkaNoc/1Vne.htm", 0, undefined, "Alebo zo Svätej noci:", ["ROK A", "ROK B", "ROK C"]],
    ["4.VelkaNoc/1Vne.htm", 1, "PROSBY", undefined, ["ROK A", "ROK B", "ROK C"]],
    ["2.Vianoce/17-3kralivig.htm", 0, "PROSBY", undefined, ["ROK A", "ROK B", "ROK C"]],
    ["3.Post/1Ppo.htm", 0, "PREFÁCIA PÔSTNA", undefined, ["Pôstna I.", "alebo II.", "alebo III.", "alebo IV."]],
  ] as const) {
    const block = at(path).blocks[b]!;
    // An expected `undefined` means that the block has no heading at all, as with the first block
    // of `1Vne.htm`, which opens with a rubric instead.
    assert.equal(block.heading?.text, heading, path);
    // In `prefaceBlock` this field comes from `rubric` alone; a `titleRubric` goes into the title
    // text of the cases and does not show here.
    assert.equal(block.rubric, rubric, path);
    assert.deepEqual(
      labelsOf(block).map((l) => l.text),
      labels,
      path,
    );
  }
});

test("pages that offer one preface write the very same title and body for it", () => {
  const octave = at("2.Vianoce/06-26.12.htm").blocks[0]!;
  const january2 = at("2.Vianoce/13-2.1.html").blocks[0]!;
  const january7 = at("2.Vianoce/18-7.1.html").blocks[0]!;
  const lentSunday = at("3.Post/3PneA.htm").blocks[0]!;
  const ashWednesday = at("3.Post/0POPOLst.htm").blocks[0]!;
  const lentWeekday = at("3.Post/4Pso.htm").blocks[0]!;
  // The same preface has a different code on each kind of page: code "1" in the octave is code
  // "11" in January.
  for (const [christmas, weekday] of [
    ["1", "11"],
    ["2", "12"],
    ["3", "13"],
  ] as const) {
    assert.deepEqual(texts(january2, weekday), texts(octave, christmas));
    // January 7 is tied to the octave by way of January 2. Its additional code "10" has no
    // counterpart on those pages and is not compared.
    assert.deepEqual(texts(january7, weekday), texts(january2, weekday));
  }
  // The Lent weekdays take the Sundays' Lent I and II and Ash Wednesday's III and IV bodies.
  for (const [code, from] of [
    ["1", lentSunday],
    ["2", lentSunday],
    ["3", ashWednesday],
    ["4", ashWednesday],
  ] as const) {
    // Only the bodies are compared, because the weekday titles also carry a rubric line. Codes "3"
    // and "4" must come from Ash Wednesday: on the Sunday pages "3" is the Sunday's own preface,
    // quoted above as "O Samaritánke" for `3PneB.htm`.
    assert.equal(texts(lentWeekday, code)[1], texts(from, code)[1]);
  }
  const ascension = at("4.VelkaNoc/S5-6VstvNEBOb.htm").blocks[0]!;
  // The two Ascension prefaces share one title, so only their bodies tell them apart.
  assert.equal(texts(ascension, "6")[0], texts(ascension, "7")[0]);
  assert.notEqual(texts(ascension, "6")[1], texts(ascension, "7")[1]);
  assert.deepEqual(texts(at("4.VelkaNoc/6Vpia.htm").blocks[0]!, "7"), texts(ascension, "7"));
});

test("on the Lent weekdays every case writes the rubric line the page holds above the title at load", () => {
  const block = at("3.Post/0Pstv.htm").blocks[0]!;
  // Code "2" is the one these pages show at load (default tag `p12`), so the part of its title
  // before `<i>` serves as the model for the other cases.
  const [rubric] = texts(block, "2")[0]!.split("<i>");
  // Must come before the loop: an empty rubric would let `startsWith` succeed for any title.
  assert.match(rubric!, /^<div class="spev1">.+<\/div><p style="margin-top:-3px"><\/p>$/);
  for (const c of block.cases) assert.ok(c.texts[0]!.startsWith(rubric!), c.code);
  assert.ok(texts(block, "2")[0]!.endsWith("<i>(O duchovnom pokání)</i>"));
});

test("stored forms: a preface body is one left-aligned block with one bold run; a universal prayer one prosby block", () => {
  for (const page of SEASON_CHOICE_PAGES) {
    for (const block of page.blocks) {
      for (const c of block.cases) {
        // The main text belongs to the last target: index 1 for a preface, after its title, and
        // index 0 for a universal prayer, which has a single target.
        const html = c.texts[block.targets.length - 1]!;
        if (block.kind === "preface") {
          // The lookahead forbids any `<b>` or `</b>` inside the bold run, so the run must fill
          // the whole block. The pattern has no end anchor and leaves open what follows the
          // `</div>`.
          assert.match(
            html,
            /^<div style="text-align:left[^"]*"><b>(?:(?!<\/?b>).)*<\/b><\/div>/,
            `${page.path} "${c.code}"`,
          );
          // Three pieces after the split mean exactly two spacer paragraphs.
          assert.equal(
            html.split('<p style="margin-top:-3px"></p>').length,
            3,
            `${page.path} "${c.code}": three parts`,
          );
          // the Lent texts name Georgia in black, the others take the page's body style
          assert.equal(
            html.includes("font-family:Georgia;font-size:11pt;color:black"),
            page.path.startsWith("3.Post/"),
            page.path,
          );
        } else if (block.kind === "intercessions") {
          assert.match(html, /^<div class="prosby"><b>[^<]+<\/b><br><br>1\. /);
          // Two pieces after the split mean that the sign followed by an italic run occurs exactly
          // once.
          assert.equal(html.split("\u211f. <i>").length, 2, "the response once");
        } else if (block.kind === "weekday") {
          // the collect is a prayer; its forms are tested with the weekday texts
          assert.match(c.texts[1]!, /^<b>.+<\/b>$/);
        } else {
          // Any kind not named above lands here and must open as a reading, so a new kind of block
          // needs its own branch before this one.
          assert.match(html, /^<div class="lekcie">/);
        }
      }
    }
  }
});

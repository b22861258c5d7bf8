/**
 * The heading → section pairs the described tables fix, copied here and checked against the
 * toggle program each built page carries: the kinds of season page (with the headings each
 * page holds), the saints day pages, the commons pages and the other pages of the saints
 * folder, the May devotion, the funeral and the readings index.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { togglePairs } from "../support/togglePairs.ts";

/**
 * Calling this here only yields a function. The tree itself is awaited in the hook below, so the
 * tables further down are plain data that need no page to be built before they can be evaluated.
 */
const builtTree = useBuiltTree();
let byPath: Map<string, string>;

before(async () => {
  // The hook fills `byPath` before the first test runs. Anything that reads pages, such as
  // `pairsOf`, must therefore be called inside a test and not while the tables are being set up.
  const { pages } = await builtTree();
  byPath = new Map<string, string>(pages.map((p: { path: PagePath; html: string }) => [p.path, p.html]));
});

/**
 * One heading followed by the sections it toggles. The rest element admits several sections, or
 * none, and both helpers below join whatever is there with arrows, so `["button_02", "credo"]` is
 * compared as `button_02→credo`.
 */
type Pair = readonly [heading: string, ...sections: string[]];

/**
 * Reads the pairs a page's toggle program binds, in the same text form that `written` gives the
 * expected ones. A path that is not in the tree fails at once under its own name, while a page for
 * which `togglePairs` gives no list counts as having no pairs. Sorting makes the comparison blind
 * to order but not to duplicates: a pair bound twice still shows up as a difference.
 */
const pairsOf = (path: string): string[] => {
  const html = byPath.get(path);
  assert.ok(html !== undefined, `${path} is in the tree`);
  return (togglePairs(html) ?? []).map((p) => p.join("→")).sort();
};
/**
 * The expected side of the comparison. It must join and sort just as `pairsOf` does, or equal sets
 * of pairs would read as different.
 */
const written = (pairs: readonly Pair[]) => pairs.map((p) => p.join("→")).sort();
/**
 * Builds one pair for each number from `from` to `to`, both ends included. With 2 and 4, a
 * `button${n}` heading and a `panny${n}` section it gives button2→panny2, button3→panny3 and
 * button4→panny4.
 */
const numbered = (heading: (n: number) => string, section: (n: number) => string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i): Pair => [heading(from + i), section(from + i)]);

// ---- the kinds of season page --------------------------------------------------------------

const G: Pair[] = [["button_01", "gloria"]];
const C: Pair[] = [
  ["button_02", "credo"],
  ["button_03", "credo1"],
  ["button_04", "credo2"],
];
/**
 * The headings are out of numeric order here (button_010 stands before button_006). That does no
 * harm to the season and saints tests, which sort, but `NINE` keeps this order and the row of
 * `Maria1.htm` numbers its headings by position in it, so moving an entry changes what is expected
 * there.
 */
const M: Pair[] = [
  ["button_001", "uvod"],
  ["button_002", "vyznavam"],
  ["button_003", "kyrie"],
  ["button_004", "slovo"],
  ["button_005", "priprava"],
  ["button_010", "1kanon"],
  ["button_006", "2kanon"],
  ["button_007", "3kanon"],
  ["button_008", "prijimanie"],
  ["button_009", "zaver"],
];
const X7: Pair = ["button_011", "7kanon"];
const X4: Pair = ["button_020", "4kanon"];
const X56: Pair = ["button_021", "56kanon"];
/**
 * Shares the heading button_021 with `X56` but opens another section. A row takes one of the two,
 * and a page that binds the wrong one shows up in the pairs, not in the check of held headings.
 */
const X567: Pair = ["button_021", "567kanon"];
const headingsOf = (pairs: readonly Pair[]) => pairs.map(([h]) => h);

const DAYS = ["po", "ut", "st", "stv", "pia", "so"];
const inFolder = (folder: string, names: readonly string[]) => names.map((n) => `${folder}/${n}`);
const n2 = (n: number) => String(n).padStart(2, "0");
/**
 * A page's number runs on through the Advent weeks, nine to a week with the Sunday's three cycles
 * first. Week 2, cycle B gives (2 - 1) * 9 + 1 + 1 = 11, hence `11-2neB.htm`. The fourth Sunday is
 * written out, because the third week is one weekday short and its numbers begin at 27.
 */
const ADVENT_SUNDAYS = inFolder(
  "1.Advent",
  [1, 2, 3].flatMap((w) => ["A", "B", "C"].map((l, i) => `${n2((w - 1) * 9 + 1 + i)}-${w}ne${l}.htm`)),
).concat(inFolder("1.Advent", ["27-4neA.htm", "28-4neB.htm", "29-4neC.htm"]));
/**
 * The weekdays take the numbers after their Sunday's three: week 2 starts at 9 + 4 = 13. Week 3
 * leaves out `so` and so ends at 26, right before the fourth Sunday's 27 to 29. The dated days
 * follow from 30, which is 17 + 13.
 */
const ADVENT_WEEKDAYS = inFolder("1.Advent", [
  ...[1, 2, 3].flatMap((w) =>
    (w === 3 ? DAYS.slice(0, 5) : DAYS).map((d, i) => `${n2((w - 1) * 9 + 4 + i)}-${w}${d}.htm`),
  ),
  ...[17, 18, 19, 20, 21, 22, 23, 24].map((d) => `${d + 13}-${d}.12.htm`),
]);
const LENT_SUNDAYS = inFolder(
  "3.Post",
  [1, 2, 3, 4, 5].flatMap((w) => ["A", "B", "C"].map((l) => `${w}Pne${l}.htm`)),
);
const PALM_SUNDAY = inFolder("3.Post", ["6KVneA.htm", "6KVneB.htm", "6KVneC.htm"]);
/**
 * Three pages for the days before the first week, thirty for the five full weeks and three for the
 * sixth make 36. The row that uses them adds the fifteen Sundays, the three Palm Sunday pages and
 * `0POPOLst.htm` to reach the 55 in the total of the test.
 */
const LENT_WEEKDAYS = inFolder("3.Post", [
  "0Pstv.htm",
  "0Ppia.htm",
  "0Pso.htm",
  ...[1, 2, 3, 4, 5].flatMap((w) => DAYS.map((d) => `${w}P${d}.htm`)),
  "6Ppo.htm",
  "6Put.htm",
  "6Pst.htm",
]);
const cycle = (folder: string, stem: string) =>
  inFolder(
    folder,
    ["A", "B", "C"].map((l) => `${stem}${l}.htm`),
  );

/** A row of the kinds table: its pages, the pairs of their program, the headings some of its pages lack. */
interface KindRow {
  readonly pages: readonly string[];
  /**
   * What the page's program binds, whether or not the markup holds the heading. A heading that is
   * bound but not held belongs in `lacks` as well; taking it out of this list would make the pairs
   * differ.
   */
  readonly pairs: readonly Pair[];
  /** The headings a page of the row lacks; undefined where the table leaves the page's markup open. */
  readonly lacks?: (page: string) => readonly string[];
}

const SEASON_KINDS: readonly KindRow[] = [
  {
    pages: [
      ...ADVENT_SUNDAYS,
      ...ADVENT_WEEKDAYS,
      "1.Advent/Adventvence.htm",
      "2.Vianoce/Nakonciroka.htm",
      "2.Vianoce/Nazjavenie.htm",
    ],
    pairs: [...C, ...M, X7],
    // One program serves three sorts of page here. The Sundays lack just button_011, the weekdays
    // lack the three creed headings too, and the remaining three pages hold none of the headings
    // their program binds.
    lacks: (p) =>
      ADVENT_SUNDAYS.includes(p)
        ? [X7[0]]
        : ADVENT_WEEKDAYS.includes(p)
          ? [...headingsOf(C), X7[0]]
          : headingsOf([...C, ...M, X7]),
  },
  {
    pages: inFolder(
      "2.Vianoce",
      ["01", "02", "03", "04"].map((n) => `${n}-Vianoce.htm`),
    ),
    pairs: [...G, ...C, ...M, X7],
    lacks: () => [X7[0]],
  },
  {
    pages: [...cycle("2.Vianoce", "05-Rodina"), ...cycle("2.Vianoce", "24-2.ne"), ...cycle("2.Vianoce", "25-Krst")],
    pairs: [...G, ...C, ["button_05", "uvod0"], ["button_06", "obnova"], ...M, X7],
    // The `Rodina` pages hold button_05 and button_06. The other six pages of the row bind the
    // same two pairs without having those headings.
    lacks: (p) => (p.includes("Rodina") ? [X7[0]] : [X7[0], "button_05", "button_06"]),
  },
  {
    pages: inFolder(
      "2.Vianoce",
      [26, 27, 28, 29, 30, 31].map((d) => `${n2(d - 20)}-${d}.12.htm`),
    ),
    pairs: [...G, ...C, ["button_05", "uvod0"], ...M],
    lacks: () => [...headingsOf(C), "button_05"],
  },
  { pages: ["2.Vianoce/12-1.1.htm"], pairs: [...G, ...C, ["button_05", "veni"], ...M], lacks: () => [] },
  {
    pages: inFolder(
      "2.Vianoce",
      [2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((d) => `${11 + d}-${d}.1.html`),
    ),
    pairs: M,
    lacks: () => [],
  },
  {
    pages: [...cycle("2.Vianoce", "17-3krali"), "2.Vianoce/17-3kralivig.htm"],
    pairs: [["button", "datumy"], ...G, ...C, ["button_05", "voda"], ...M, X7],
    lacks: () => ["button_05", X7[0]],
  },
  {
    pages: ["3.Post/0POPOLst.htm", ...LENT_WEEKDAYS, ...LENT_SUNDAYS, ...PALM_SUNDAY],
    pairs: [...C, ...M, X56],
    // Two conditions add up. The creed headings are missing except on the Sundays and Palm Sunday;
    // button_002 and button_003 are missing on Palm Sunday and on `0POPOLst.htm`. That last page
    // therefore lacks five headings, an ordinary Sunday none.
    lacks: (p) => [
      ...(LENT_SUNDAYS.includes(p) || PALM_SUNDAY.includes(p) ? [] : headingsOf(C)),
      ...(p === "3.Post/0POPOLst.htm" || PALM_SUNDAY.includes(p) ? ["button_002", "button_003"] : []),
    ],
  },
  {
    pages: inFolder("3.Post", ["3Pfakultativne.htm", "4Pfakultativne.htm", "5Pfakultativne.htm"]),
    pairs: C,
    lacks: () => headingsOf(C),
  },
  { pages: ["3.Post/6Oleje.htm"], pairs: [...G, ...M, X56], lacks: () => [] },
  {
    pages: ["4.VelkaNoc/0ZelenyStvrtok.htm"],
    pairs: [...G, ["button_02", "umyvanie"], ["button_03", "kanon"], ...M, X56],
    lacks: () => ["button_03", X56[0]],
  },
  {
    pages: ["4.VelkaNoc/0VelkyPiatok.htm"],
    pairs: [
      ["button_01", "spevy"],
      ["button_02", "vitaj"],
      ["button_04", "hrob"],
      ...M.filter(([h]) => !["button_010", "button_006", "button_007"].includes(h)),
    ],
    // These are the very seven headings that the filter above leaves of `M`, so the page has to
    // hold just button_01, button_02 and button_04.
    lacks: () => ["button_001", "button_002", "button_003", "button_004", "button_005", "button_008", "button_009"],
  },
  {
    pages: ["4.VelkaNoc/0VnedelaVIG.htm"],
    pairs: [
      ...numbered((n) => `button_${n}`, String, 1, 7),
      ...G,
      ["button_02", "exulted"],
      ["button_03", "tedeum"],
      ["button_04", "procesia"],
      ["button_05", "vstal"],
      ["button_06", "resurrexi"],
      ["button_07", "tantum"],
      ["button_08", "regina"],
      ...M,
      X56,
    ],
    // The ids button_1 to button_7 and button_01 to button_08 are different headings in this row,
    // and so are button_001 and its like. The number of zeros matters when an id is added here.
    lacks: () => ["button_001", "button_002", "button_003", "button_004", "button_009", X56[0]],
  },
  {
    pages: ["4.VelkaNoc/1Vne.htm"],
    pairs: [["button", "vecer"], ...G, ...C, ...M, X4, X567],
    lacks: () => [X4[0], X567[0]],
  },
  {
    pages: inFolder(
      "4.VelkaNoc",
      DAYS.map((d) => `1V${d}.htm`),
    ),
    pairs: [...G, ["button_05", "sekvencia"], ...M, X4, X567],
    lacks: () => [X4[0], X567[0]],
  },
  {
    pages: cycle("4.VelkaNoc", "2Vne"),
    pairs: [...G, ...C, ["button_05", "sekvencia"], ...M, X4, X567],
    lacks: () => [X4[0], X567[0]],
  },
  {
    pages: inFolder(
      "4.VelkaNoc",
      [2, 3].flatMap((w) => DAYS.map((d) => `${w}V${d}.htm`)),
    ),
    pairs: [...M, X4, X567],
    lacks: () => [X4[0], X567[0]],
  },
  {
    pages: [...cycle("4.VelkaNoc", "3Vne"), "4.VelkaNoc/4VneA.htm", "4.VelkaNoc/4VneB.htm"],
    pairs: [...G, ...C, ...M, X4, X567],
    lacks: () => [X4[0], X567[0]],
  },
  {
    pages: ["4.VelkaNoc/S1-TURICEa.htm"],
    pairs: [...G, ...C, ["button_05", "sekvencia"], ["button_06", "veni"], ...M, X4, X567],
  },
  { pages: ["4.VelkaNoc/S5-SrdcePM.htm"], pairs: [...G, ...M, X4, X567] },
  { pages: ["4.VelkaNoc/NaBSrdce.htm"], pairs: [["button_1", "litanie"]] },
  { pages: ["5.Cez.rok/KR.KralA.htm"], pairs: [...G, ...C, ...M] },
  {
    pages: ["4.VelkaNoc/OrvekR.htm"],
    pairs: [
      ["button_1", "advent"],
      ["button_2", "vianoce"],
      ["button_3", "post"],
      ["button_4", "velkanoc"],
      ["button_5", "cezrok1"],
      ["button_6", "cezrok2"],
    ],
  },
  {
    pages: ["5.Cez.rok/01/T01.htm"],
    pairs: [
      ["button_5", "cezrok1"],
      ["button_6", "cezrok2"],
    ],
  },
];

test("every page the kinds table names carries its kind's pairs, and holds the headings of all but the pairs the table says find none", () => {
  const faults: string[] = [];
  // Collects the id attributes found anywhere in the page's text. The whitespace asked for in
  // front keeps an attribute such as `data-id` from being counted.
  const ids = (html: string) => new Set([...html.matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]!));
  let pages = 0;
  for (const { pages: rows, pairs, lacks } of SEASON_KINDS) {
    for (const path of rows) {
      pages++;
      // Differences are gathered in `faults` instead of asserted one by one, so a single run lists
      // every page that disagrees. A page absent from the tree is the exception, since `pairsOf`
      // asserts that and ends the test.
      if (JSON.stringify(pairsOf(path)) !== JSON.stringify(written(pairs)))
        faults.push(`${path}: ${pairsOf(path).join(" ")}`);
      // Rows without `lacks` are checked for their pairs alone.
      if (lacks === undefined) continue;
      const held = ids(byPath.get(path)!);
      const absent = lacks(path);
      // The two sides must be opposites: a heading is either held or listed as absent. Equal
      // values are the fault, both true meaning it is held against the table, both false that it
      // is missing without being listed.
      for (const heading of new Set(headingsOf(pairs)))
        if (held.has(heading) === absent.includes(heading))
          faults.push(`${path}: ${heading} ${absent.includes(heading) ? "held" : "missing"}`);
    }
  }
  assert.deepEqual(faults, []);
  // One term for each row in table order, the last 6 standing for the six single-page rows at the
  // end; together 169. It catches a generated list that comes out short, which the loop would pass
  // over in silence. A page added to a row has to be added to its term.
  assert.equal(pages, 40 + 4 + 9 + 6 + 1 + 10 + 4 + 55 + 3 + 1 + 1 + 1 + 1 + 1 + 6 + 3 + 12 + 5 + 6);
});

// ---- the saints folder ---------------------------------------------------------------------

/** The heading of a saints day page's own sections, and of the commons sections of fixed id. */
const OWN_HEADINGS: Record<string, string> = {
  lekcie: "button_00",
  gloria: "button_01",
  credo: "button_02",
  credo1: "button_03",
  credo2: "button_04",
  prefacia: "button",
  sekvencia: "button_05",
  veni: "button_05",
  "1kanon": "button_010",
  litanie: "button_012",
  ucitelia1: "button13",
  ucitelia2: "button14",
  vychovavatelia: "button10",
  reholnici1: "button11",
  reholnici2: "button12",
  milosrdni: "button8",
};

/**
 * The sections of a row of the saints day pages' table, as the table writes them: "pastieri3 …
 * pastieri7" for a run, "mucenici10 under button1" for a renumbered heading; a commons section
 * of a family is headed by button and its formulary's number.
 */
function sectionsOfRow(row: string): Pair[] {
  // A page with no sections of its own still appears in the table, because its nine common pairs
  // are checked all the same.
  if (row === "none") return [];
  return row.split(", ").flatMap((item): Pair[] => {
    // Only the number is read from the right end of a run; the family's name comes from the left
    // end. A run heads each section by `button` and its number, without consulting `OWN_HEADINGS`,
    // so families with fixed headings are written out singly.
    const run = /^([a-z]+)(\d+) … [a-z]+(\d+)$/.exec(item);
    if (run)
      return numbered(
        (n) => `button${n}`,
        (n) => `${run[1]}${n}`,
        Number(run[2]),
        Number(run[3]),
      );
    const [section, under] = item.split(" under ");
    // The order of the lookups matters. A heading given with `under` wins, then the fixed one,
    // then the section's trailing number: `ucitelia1` gets button13 and not button1, while `pm9`
    // falls through to button9. A section with neither a fixed heading nor a trailing number
    // throws here.
    return [[under ?? OWN_HEADINGS[section!] ?? `button${/\d+$/.exec(section!)![0]}`, section!]];
  });
}

/** The nine Order of Mass pairs every saints day page of the table binds. */
const NINE = M.filter(([h]) => h !== "button_010");

/** The saints day pages' table: each page, the sections its program binds besides the nine. */
const SAINTS_DAYS = `
01/02.1.htm | none
01/07.1.htm | pastieri6, pastieri7
01/08.1.htm | lekcie
01/13.1.htm | pastieri3, pastieri4, ucitelia1, ucitelia2
01/20.1.htm | gloria, mucenici6, mucenici7
01/20.1+.htm | pastieri1, pastieri2, mucenici6, mucenici7
01/21.1.htm | mucenici13, panny2 … panny4
01/22.1.htm | mucenici6, mucenici7
01/23.1.htm | pastieri1 … pastieri7, milosrdni
01/25.1.htm | gloria, 1kanon
01/27.1.htm | panny2 … panny4, vychovavatelia
01/28.1.htm | pastieri6, pastieri7, ucitelia1, ucitelia2
01/31.1.htm | pastieri6, pastieri7, vychovavatelia
02/03.2.htm | pastieri3, pastieri4, mucenici6, mucenici7
02/03.2+.htm | pastieri3, pastieri4, pastieri10 … pastieri12
02/06.2.htm | mucenici1 … mucenici5
02/08.2.htm | vychovavatelia
02/08.2+.htm | panny2 … panny4
02/10.2.htm | lekcie, panny2 … panny4, svati9
02/11.2.htm | lekcie, pm1 … pm8
02/14.2.htm | gloria, 1kanon, litanie
02/17.2.htm | lekcie, reholnici1, reholnici2
02/23.2.htm | lekcie, pastieri3, pastieri4, mucenici6, mucenici7
02/27.2.htm | ucitelia1, ucitelia2, svati7
03/04.3.htm | svati5, svati6
03/07.3.htm | lekcie, mucenici1 … mucenici5
03/08.3.htm | lekcie, svati10 … svati12
03/09.3.htm | lekcie, svati10, svati11, svati14, svati15
04/05.4.htm | pastieri10 … pastieri12
04/07.4.htm | lekcie, pastieri6, pastieri7, vychovavatelia
04/11.4.htm | lekcie, pastieri3, pastieri4, mucenici6, mucenici7, mucenici10
04/13.4.htm | pastieri1, pastieri2, mucenici6, mucenici7, mucenici10
04/24.4.htm | mucenici6, mucenici7, mucenici10
04/24.4+.htm | pastieri6, pastieri7, mucenici10
04/28.4.htm | pastieri10 … pastieri12, mucenici10 under button1, mucenici12 under button2
04/30.4.htm | pastieri1, pastieri2
05/10.5.htm | pastieri6, pastieri7, ucitelia1, ucitelia2
05/12.5+.htm | mucenici8, mucenici9
05/13.5.htm | lekcie, pm11
05/16.5.htm | lekcie, gloria
05/20.5.htm | lekcie, pastieri10 … pastieri12, svati10 under button20, svati11 under button21
05/21.5.htm | mucenici1 … mucenici5, mucenici8, mucenici9
05/25.5+.htm | panny2 … panny4, reholnici1, reholnici2
05/25.5b.htm | lekcie, ucitelia1, ucitelia2, svati8
05/29.5.htm | lekcie, pastieri1, pastieri2
06/05.6.htm | lekcie, pastieri10 under button20, pastieri11 under button21, pastieri12 under button22, mucenici6, mucenici7, mucenici10, mucenici12
06/06.6.htm | lekcie, pastieri3, pastieri4, svati10, svati11
06/09.6.htm | ucitelia1, ucitelia2
06/11.6.htm | lekcie, gloria, 1kanon
06/13.6.htm | lekcie, pastieri6, pastieri7, ucitelia1, ucitelia2, svati10, svati11
07/04.7.htm | lekcie, svati12
07/07.7.htm | lekcie, pastieri6, pastieri7, svati10, svati11, svati13
07/21.7.htm | pastieri6, pastieri7, ucitelia1, ucitelia2, svati10, svati11
07/24.7.htm | pastieri6, pastieri7, svati8
08/02.8.htm | pastieri3, pastieri4
08/02.8+.htm | pastieri6, pastieri7, svati10, svati11
08/11.8.htm | panny2 … panny4, svati9
08/12.8.htm | reholnici1, reholnici2
08/13.8.htm | pastieri5 under button15, mucenici1 … mucenici5, mucenici8, mucenici9
08/18.8.htm | svati14, svati15
09/08.9.htm | gloria, veni, 1kanon
09/09.9.htm | pastieri6, pastieri7, svati12
09/14.9.htm | prefacia, gloria, credo, credo1, credo2, 1kanon
09/15.9.htm | gloria, credo, credo1, credo2, sekvencia, 1kanon
09/16.9.htm | pastieri1 under button11, pastieri2 under button12, mucenici1 … mucenici5, mucenici8, mucenici9
10/09.10+.htm | pastieri10 … pastieri12, svati112 under button112
10/16.10h.htm | reholnici1, reholnici2, svati14, svati15
10/19.10.htm | mucenici11
11/23.11+.htm | pastieri10 … pastieri12, svati7
12/10.12.htm | pm9
`
  .trim()
  .split("\n")
  .map((line) => line.split(" | ") as [string, string]);

/** The other pages of the saints folder whose pairs the tables fix. */
const SAINTS_FOLDER: Record<string, readonly Pair[]> = {
  "6.Svati/Spolocne.omse/DP.htm": [
    ...numbered(
      (n) => `button${n}`,
      (n) => `pastieri${n}`,
      1,
      12,
    ),
    ["button13", "ucitelia1"],
    ["button14", "ucitelia2"],
  ],
  "6.Svati/Spolocne.omse/MU.htm": numbered(
    (n) => `button${n}`,
    (n) => `mucenici${n}`,
    1,
    14,
  ),
  "6.Svati/Spolocne.omse/PA.htm": [
    ...numbered(
      (n) => `button${n}`,
      (n) => `panny${n}`,
      1,
      4,
    ),
    ["button10", "vychovavatelia"],
  ],
  "6.Svati/Spolocne.omse/PM.htm": numbered(
    (n) => `button${n}`,
    (n) => `pm${n}`,
    1,
    11,
  ),
  "6.Svati/Spolocne.omse/SV.htm": numbered(
    (n) => `button${n}`,
    (n) => `svati${n}`,
    1,
    15,
  ),
  "6.Svati/Spolocne.omse/01.Chram-lekcie.htm": [["bnt_piesen", "piesen"]],
  "6.Svati/Vseobecne.casti/04-7.Euch.modl.htm": ["I", "II", "III", "IV"].map((n, i): Pair => [
    `button_${n}`,
    `kanon5-${i + 1}`,
  ]),
  "Vseobecne.casti/04-7.Euch.modl.htm": ["I", "II", "III", "IV"].map((n, i): Pair => [
    `button_${n}`,
    `kanon5-${i + 1}`,
  ]),
  "6.Svati/MARIA/Maria1.htm": NINE.map(([, section], i): Pair => [`button_0${i + 1}`, section!]),
};

test("the saints day pages of the table bind the nine Order of Mass pairs and their listed sections, and no others", () => {
  const faults: string[] = [];
  for (const [page, row] of SAINTS_DAYS) {
    const path = `6.Svati/${page}`;
    // `NINE` leaves out button_010, so a page that binds that pair must say `1kanon` in its row,
    // which `OWN_HEADINGS` turns back into button_010.
    const wanted = written([...NINE, ...sectionsOfRow(row)]);
    if (JSON.stringify(pairsOf(path)) !== JSON.stringify(wanted)) faults.push(`${path}: ${pairsOf(path).join(" ")}`);
  }
  assert.deepEqual(faults, []);
  // Pins the size of the table, since a row dropped by accident would otherwise just go unchecked.
  assert.equal(SAINTS_DAYS.length, 70);
});

test("the commons pages, the dedication readings, the Eucharistic prayer in four forms and the first Marian Mass bind exactly their pairs", () => {
  // Each page is asserted on its own, so the first one that differs ends the test, with its path
  // as the message.
  for (const [path, pairs] of Object.entries(SAINTS_FOLDER)) assert.deepEqual(pairsOf(path), written(pairs), path);
});

// ---- rite and index pages ------------------------------------------------------------------

/** The funeral's sections, each under bnt_ and its id, in this order. */
const FUNERAL =
  `piesen kolekta piesen2 hrob hrob2 27 103 130 pribuzni 51 118 462 473 42 475 125 bliz 51b vzniesla 288 17
  344 cas zhasla ruzenec vlozte kazdy tu k mala odpocinku 464 465 salve ty uvody odporucania`.split(/\s+/);
const SEASON_LISTS: Pair[] = [
  ["button_1", "advent"],
  ["button_2", "vianoce"],
  ["button_3", "post"],
  ["button_4", "velkanoc"],
  ["button_5", "cezrok1"],
  ["button_6", "cezrok2"],
];
/**
 * The months' headings go on from the six season lists with a gap: svati1 stands under button_11
 * and svati12 under button_22.
 */
const READINGS_INDEX: Pair[] = [
  ...SEASON_LISTS,
  ...numbered(
    (n) => `button_${10 + n}`,
    (n) => `svati${n}`,
    1,
    12,
  ),
];

test("the May devotion, the funeral and the readings index (and its copy) bind their pairs in the order the tables give them", () => {
  // Unlike `pairsOf` this does not sort, because the order is part of what is checked here. The
  // expected side is for the same reason joined in place and not passed through `written`.
  const inOrder = (path: string) => (togglePairs(byPath.get(path) ?? "") ?? []).map((p) => p.join("→"));
  const cases: [string, readonly Pair[]][] = [
    [
      "Menu/NaMaj.htm",
      [
        ["button_1", "antifona"],
        ["button_2", "hymnus"],
        ["button_3", "magnifikat"],
        ["button_4", "prosby"],
        ["button_5", "pozehnanie"],
        ["button_6", "marantifony"],
      ],
    ],
    ["Menu/Pohreby/Pohreb.htm", FUNERAL.map((s): Pair => [`bnt_${s}`, s])],
    ["Lekcie.htm", READINGS_INDEX],
    ["Lekcie0.htm", READINGS_INDEX],
  ];
  for (const [path, pairs] of cases)
    assert.deepEqual(
      inOrder(path),
      pairs.map((p) => p.join("→")),
      path,
    );
  // Guards the list of ids, which is split at any run of whitespace so that the line break inside
  // the text separates two ids like a space does.
  assert.equal(FUNERAL.length, 37);
});

/*
 * Passes hand-built references and page paths to the Gospel-thoughts builders, renders the
 * resulting nodes to HTML and compares visible text and link targets separately. The reference
 * tests feed their own data to `collectionEntry`, so their expected strings stay fixed. The tests
 * of whole lines go through `gospelThoughtsLine`, which fetches its references itself, so they
 * check collection names and markup but no page numbers beyond that.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { renderNode } from "../markup/html.ts";
import {
  collectionEntry,
  collectionsOf,
  gospelThoughtsLine,
  HOMILY_BOOK_PAGES,
  type CollectionReferences,
  type HomilyCollection,
} from "./gospelThoughts.ts";

/**
 * The callback supplies the source of each embedded program; an empty string keeps script text out
 * of what `text` extracts.
 */
const render = (node: Parameters<typeof renderNode>[0]) => renderNode(node, () => "");
const text = (html: string) => html.replace(/<[^>]*>/g, "");
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

// Joints are chosen per reference, and the first one is never printed. For 10, 11 (continues), 14,
// 20 they start as comma, dash, comma, comma; the last comma, at index 3, becomes "a", giving "10
// – 11, 14 a 20". For "15 a 16 – 17" the only comma is at index 0, so nothing is replaced.
test("a collection's entry: the forms of a reference and of their joints, each link landing on its first page", () => {
  const cases: [string, HomilyCollection, CollectionReferences, string, string[]][] = [
    ["one page", "Brelina", { references: [{ spans: [236] }] }, "Brelina 236", ["../Brelina.html#236"]],
    [
      "a range",
      "Dusemar",
      { references: [{ spans: [[246, "–", 249]] }] },
      "Dusemar 246 – 249",
      ["../Dusemar.html#246"],
    ],
    ["two pages", "Catrova", { references: [{ spans: [[15, "a", 16]] }] }, "Catrova 15 a 16", ["../Catrova.html#15"]],
    [
      "a short list in one link",
      "Feltrin",
      { references: [{ spans: [[309, "–", 310], 312] }] },
      "Feltrin 309 – 310, 312",
      ["../Feltrin.html#309"],
    ],
    [
      "two links",
      "Feltrin",
      { references: [{ spans: [319] }, { spans: [321] }] },
      "Feltrin 319 a 321",
      ["../Feltrin.html#319", "../Feltrin.html#321"],
    ],
    [
      "three links: commas, and a before the last",
      "Brelina",
      { references: [{ spans: [5] }, { spans: [6] }, { spans: [7] }] },
      "Brelina 5, 6 a 7",
      ["../Brelina.html#5", "../Brelina.html#6", "../Brelina.html#7"],
    ],
    [
      "a link continued by an en dash",
      "Catrova",
      { references: [{ spans: [[15, "a", 16]] }, { spans: [17], continues: true }] },
      "Catrova 15 a 16 – 17",
      ["../Catrova.html#15", "../Catrova.html#17"],
    ],
    [
      "a dash and then the last two joined by a",
      "Dusemar",
      { references: [{ spans: [10] }, { spans: [11], continues: true }, { spans: [14] }, { spans: [20] }] },
      "Dusemar 10 – 11, 14 a 20",
      ["../Dusemar.html#10", "../Dusemar.html#11", "../Dusemar.html#14", "../Dusemar.html#20"],
    ],
    [
      "the Gospel's shorter form",
      "Dusemar",
      { references: [{ spans: [[120, "–", 126]] }], shorter: [{ spans: [124] }] },
      "Dusemar 120 – 126 (alebo kratšie 124)",
      ["../Dusemar.html#120", "../Dusemar.html#124"],
    ],
  ];
  for (const [name, collection, refs, expected, links] of cases) {
    // The page lies one folder deep, which is why every expected link above starts with a single
    // "../".
    const html = render(collectionEntry("3.Post/2Pne.htm", collection, refs));
    assert.equal(text(html), expected, name);
    assert.deepEqual(hrefs(html), links, name);
  }
});

test("the links climb from the page's folder to the top folder", () => {
  const refs: CollectionReferences = { references: [{ spans: [[246, "–", 249]] }] };
  // One "../" is needed per folder: "1.Advent" takes one, "5.Cez.rok/06" takes two.
  for (const [page, href] of [
    ["1.Advent/01-1neA.htm", "../Dusemar.html#246"],
    ["5.Cez.rok/06/02-6po1.htm", "../../Dusemar.html#246"],
  ] as const) {
    assert.deepEqual(hrefs(render(collectionEntry(page, "Dusemar", refs))), [href], page);
  }
});

test("a reference to a page the book lacks, or a span that runs backwards, stops the build", () => {
  // The limits come from `HOMILY_BOOK_PAGES`, so the cases follow the book's length. The overlong
  // range starts inside the book, so only its end can fail. "20 – 18" has both ends in the book
  // and reaches the order check, which would refuse equal ends too. The -3 shows that the shorter
  // form's references pass through the same check.
  const bad: [string, CollectionReferences][] = [
    ["page 0", { references: [{ spans: [0] }] }],
    ["after the last page", { references: [{ spans: [HOMILY_BOOK_PAGES.Brelina + 1] }] }],
    [
      "the end of a range after the last page",
      { references: [{ spans: [[HOMILY_BOOK_PAGES.Brelina - 1, "–", HOMILY_BOOK_PAGES.Brelina + 2]] }] },
    ],
    ["a range that runs backwards", { references: [{ spans: [[20, "–", 18]] }] }],
    ["in the shorter form", { references: [{ spans: [1] }], shorter: [{ spans: [-3] }] }],
  ];
  // `name` is the message shown when nothing is thrown; it is not matched against the error's
  // text.
  for (const [name, refs] of bad)
    assert.throws(() => render(collectionEntry("3.Post/2Pne.htm", "Brelina", refs)), name);
  // The bound is inclusive: the last page itself is still a valid target.
  assert.doesNotThrow(() =>
    render(collectionEntry("3.Post/2Pne.htm", "Brelina", { references: [{ spans: [HOMILY_BOOK_PAGES.Brelina] }] })),
  );
});

test("which collections a page's line names", () => {
  const BDF = ["Brelina", "Dusemar", "Feltrin"];
  // Eight pages share one reduced list and two have their own; the lookup is by exact path, so a
  // neighbouring day or another cycle year falls back to all four.
  const cases: [string, string[]][] = [
    ...[
      "1.Advent/18-2so.htm",
      "3.Post/4Ppia.htm",
      "3.Post/4Pso.htm",
      "3.Post/5Pso.htm",
      "3.Post/5Pstv.htm",
      "3.Post/5Put.htm",
      "4.VelkaNoc/1Vut.htm",
      "4.VelkaNoc/4VneA.htm",
    ].map((p): [string, string[]] => [p, BDF]),
    ["4.VelkaNoc/3Vut.htm", ["Brelina", "Catrova", "Dusemar"]],
    ["3.Post/5Ppia.htm", ["Brelina", "Dusemar"]],
    // Near misses of the named pages name all four.
    ["4.VelkaNoc/4VneB.htm", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
    ["3.Post/5Ppo.htm", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
    ["1.Advent/17-2pia.htm", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
    ["5.Cez.rok/06/02-6po1.htm", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
  ];
  for (const [page, expected] of cases) {
    assert.deepEqual(collectionsOf(page), expected, page);
    // The caption has to go first, because its capital M would pass the filter below as a
    // collection name.
    const list = text(render(gospelThoughtsLine(page, 1))).replace(/^Myšlienky k Evanjeliu:\u00a0/, "");
    // Splits at commas, full stops and opening parentheses, then keeps the pieces that start with
    // a capital. "Brelina 5, 6 a 7, Dusemar 246." yields "Brelina 5", "6 a 7", "Dusemar 246" and
    // an empty piece, hence Brelina and Dusemar.
    assert.deepEqual(
      list
        .split(/[,.] ?| \(/)
        .filter((w) => /^[A-Z]/.test(w))
        .map((w) => w.split(" ")[0]),
      expected,
      `${page}: the line names them in order`,
    );
  }
});

test("a line: program, then the caption and the closed list, which ends with a full stop", () => {
  for (const [n, line, list] of [
    [1, "press", "myslienky"],
    [2, "press2", "myslienky2"],
  ] as const) {
    // The callback echoes the value defined for the program inside a comment, so the ids handed to
    // the script can be compared with the ids in the markup.
    const html = renderNode(
      gospelThoughtsLine("3.Post/6KVneB.htm", n),
      (ref) => `/*${ref.define!.GOSPEL_THOUGHTS_LINE}*/`,
    );
    // The paragraph must follow the script directly, and the heading id comes before the list id
    // in the pair. The colon stands inside the hidden span, so a closed line shows the bare
    // caption.
    assert.match(
      html,
      new RegExp(
        `^<script>/\\*\\["${line}","${list}"\\]\\*/</script><p id="${line}" class="press"><u>Myšlienky k Evanjeliu</u><span id="${list}" hidden>:\u00a0Brelina `,
      ),
    );
    // The full stop also belongs to the span and hides with it.
    assert.match(html, /\.<\/span><\/p>$/);
  }
});

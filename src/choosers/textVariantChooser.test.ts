/*
 * Runs the chooser against a fake page instead of a browser document. `fakePage` hands over a
 * lookup by id and an `alert` that records its messages, and each test calls the chooser with
 * codes, then compares the page's contents and the recorded alerts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { textVariantChooser, UNLISTED_CODE_MESSAGE, type ChooserCase } from "./textVariantChooser.ts";

/** A page as the chooser sees it: elements by id, each with its content. */
function fakePage(ids: string[]) {
  const elements = new Map(ids.map((id) => [id, { innerHTML: `at load: ${id}` }]));
  const alerts: string[] = [];
  const doc = { getElementById: (id: string) => (elements.get(id) ?? null) as HTMLElement | null };
  // Copies the strings out at the time of the call, so a snapshot taken before a choice does not
  // change with later writes.
  const contents = () => Object.fromEntries([...elements].map(([id, e]) => [id, e.innerHTML]));
  return { doc, alerts, alert: (m: string) => alerts.push(m), contents };
}

const CASES: ChooserCase[] = [
  [
    "1",
    [
      ["nazov", "<i>(jedna)</i>"],
      ["prefacia", "<b>jedna</b>"],
    ],
  ],
  [
    "11",
    [
      ["nazov", "<i>(jedenásť)</i>"],
      ["prefacia", "<b>jedenásť</b>"],
    ],
  ],
];

test("a listed code writes its texts into its targets, whatever they held", () => {
  const page = fakePage(["nazov", "prefacia", "prosby"]);
  const nazov = textVariantChooser(CASES, page.doc, page.alert);
  nazov("11");
  nazov("1");
  assert.deepEqual(page.contents(), { nazov: "<i>(jedna)</i>", prefacia: "<b>jedna</b>", prosby: "at load: prosby" });
  nazov("1");
  assert.deepEqual(page.contents(), { nazov: "<i>(jedna)</i>", prefacia: "<b>jedna</b>", prosby: "at load: prosby" });
  assert.deepEqual(page.alerts, []);
});

test("codes are compared whole and exactly: anything else shows the message box and changes nothing", () => {
  // Near misses of the listed "1" and "11": trimming, reading as a number or matching a part would
  // let some of them through. Each code gets a fresh page, so exactly one alert is expected.
  for (const code of ["01", " 1", "1 ", "111", "", "I", "jedna"]) {
    const page = fakePage(["nazov", "prefacia"]);
    const before = page.contents();
    textVariantChooser(CASES, page.doc, page.alert)(code);
    assert.deepEqual(page.alerts, [UNLISTED_CODE_MESSAGE], JSON.stringify(code));
    assert.deepEqual(page.contents(), before);
  }
  assert.equal(UNLISTED_CODE_MESSAGE, "...");
});

test("the first case with the code is taken, and the call stops there", () => {
  const page = fakePage(["nazov"]);
  textVariantChooser(
    [
      ["1", [["nazov", "first"]]],
      ["1", [["nazov", "second"]]],
    ],
    page.doc,
    page.alert,
  )("1");
  assert.equal(page.contents().nazov, "first");
});

test("a target missing from the page ends the call there, unreported", () => {
  const page = fakePage(["nazov"]);
  textVariantChooser(
    [
      [
        "1",
        [
          ["nazov", "title"],
          ["prefacia", "body"],
          ["nazov", "never"],
        ],
      ],
    ],
    page.doc,
    page.alert,
  )("1");
  // The missing `prefacia` returns from the whole call, so the third write never replaces "title"
  // and the message box after the loop is not reached.
  assert.deepEqual(page.contents(), { nazov: "title" });
  assert.deepEqual(page.alerts, []);
});

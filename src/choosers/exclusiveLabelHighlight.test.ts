import assert from "node:assert/strict";
import { test } from "node:test";
import type { LibrarySet, PageLibrary } from "../pages/pageLibrary.ts";
import { bindExclusiveHighlight, type HighlightFamily } from "./exclusiveLabelHighlight.ts";

/**
 * The few library calls the highlight makes, over a page of label ids: which tags carry `main`,
 * the click handlers by label id, and the ready callbacks the test runs when it chooses.
 */
function fakePage(ids: readonly string[]) {
  const marked = new Set<string>();
  const clicks = new Map<string, (() => void)[]>();
  const ready: (() => void)[] = [];
  const labels = new Map(ids.map((id) => [id, { id } as unknown as Element]));
  const doc = { getElementById: (id: string) => labels.get(id) ?? null } as unknown as Document;
  // One chainable set for both kinds of selection: `onClick` decides what a bound click does, and
  // `tag` is what a class change records. A set made for a label element has no tag, so a class
  // put on the label itself would show up as undefined in `marked`.
  const set = (onClick: (handler: () => void) => void, tag?: string): LibrarySet => {
    const self: LibrarySet = {
      on: (_event, handler) => (onClick(handler), self),
      toggle: () => assert.fail("the highlight toggles nothing"),
      addClass: (name) => (assert.equal(name, "main"), marked.add(tag!), self),
      removeClass: (name) => (assert.equal(name, "main"), marked.delete(tag!), self),
    };
    return self;
  };
  const $ = ((arg: (() => void) | string | Element) => {
    // The callback is queued, not run, so a test can look at the page before it is ready.
    if (typeof arg === "function") return void ready.push(arg);
    if (typeof arg === "string") return set(() => assert.fail(`a click bound on every <${arg}>`), arg);
    const id = (arg as unknown as { id: string }).id;
    // Appends to the label's earlier handlers, so binding one label twice would show as 2 in
    // `bound`.
    return set((handler) => clicks.set(id, [...(clicks.get(id) ?? []), handler]));
  }) as unknown as PageLibrary;
  return {
    $,
    doc,
    marked: () => [...marked].sort(),
    tap: (id: string) => (clicks.get(id) ?? []).forEach((handler) => handler()),
    bound: (id: string) => clicks.get(id)?.length ?? 0,
    // `splice(0)` empties the queue before the callbacks run, so a second call does not bind the
    // same labels again.
    documentReady: () => ready.splice(0).forEach((callback) => callback()),
  };
}

const PREFACES: HighlightFamily = {
  labels: [
    ["button_11", "p11"],
    ["button_12", "p12"],
    ["button_13", "p13"],
  ],
  defaultTag: "p12",
};

test("nothing is bound or marked before the document is ready; then the default alone is marked", () => {
  const page = fakePage(["button_11", "button_12", "button_13"]);
  bindExclusiveHighlight(PREFACES, page.$, page.doc);
  assert.deepEqual(page.marked(), []);
  assert.equal(page.bound("button_11"), 0);
  page.documentReady();
  assert.deepEqual(page.marked(), ["p12"]);
  assert.deepEqual(["button_11", "button_12", "button_13"].map(page.bound), [1, 1, 1]);
});

test("each tap leaves exactly the tapped label's tag marked, a second tap on it too", () => {
  const page = fakePage(["button_11", "button_12", "button_13"]);
  bindExclusiveHighlight(PREFACES, page.$, page.doc);
  page.documentReady();
  for (const [id, tag] of [
    ["button_13", "p13"],
    ["button_11", "p11"],
    ["button_11", "p11"],
    ["button_12", "p12"],
  ]) {
    // The first tap adds p13 and removes p11 and p12. The repeated tap on button_11 finds p11
    // already marked and must keep it, so the highlight is no toggle.
    page.tap(id!);
    assert.deepEqual(page.marked(), [tag], `after ${id}`);
  }
});

test("without a default nothing is marked until a tap; a label missing from the page is skipped", () => {
  // button_12 is left out of the page while the family still names it: the lookup gives null, and
  // the labels after it must still be bound.
  const page = fakePage(["button_11", "button_13"]);
  bindExclusiveHighlight({ ...PREFACES, defaultTag: null }, page.$, page.doc);
  page.documentReady();
  assert.deepEqual(page.marked(), []);
  page.tap("button_13");
  assert.deepEqual(page.marked(), ["p13"]);
});

test("two labels of one tag: a tap on either keeps the tag marked", () => {
  // den_1 and den_4 share d1, so the handler has to compare tags, not label ids. Compared by id,
  // the tap on den_4 would add d1 and then take it away again on account of den_1.
  const page = fakePage(["den_1", "den_2", "den_4"]);
  const family: HighlightFamily = {
    labels: [
      ["den_1", "d1"],
      ["den_2", "d2"],
      ["den_4", "d1"],
    ],
    defaultTag: null,
  };
  bindExclusiveHighlight(family, page.$, page.doc);
  page.documentReady();
  page.tap("den_1");
  assert.deepEqual(page.marked(), ["d1"]);
  page.tap("den_2");
  page.tap("den_4");
  assert.deepEqual(page.marked(), ["d1"]);
});

test("two families on one page: a tap in one leaves the other's mark alone", () => {
  const page = fakePage(["button_11", "button_12", "button_13", "b_1", "b_2"]);
  bindExclusiveHighlight(PREFACES, page.$, page.doc);
  bindExclusiveHighlight(
    {
      labels: [
        ["b_1", "q1"],
        ["b_2", "q2"],
      ],
      defaultTag: "q1",
    },
    page.$,
    page.doc,
  );
  page.documentReady();
  assert.deepEqual(page.marked(), ["p12", "q1"]);
  page.tap("b_2");
  page.tap("button_13");
  assert.deepEqual(page.marked(), ["p13", "q2"]);
});

// The fake lookup fails when called, so this also proves that the check for the library comes
// before any access to the document.
test("without the library nothing is bound and nothing is read from the page", () => {
  const doc = { getElementById: () => assert.fail("the page was read") } as unknown as Document;
  assert.doesNotThrow(() => bindExclusiveHighlight(PREFACES, undefined, doc));
});

/*
 * Feeds the checks that come before a build with the real sources once, then with small inputs
 * that each carry one planted fault. Families and kinds are made up here, while the calendar cases
 * are altered copies of the real tables, so the planted change is what gets them refused. The
 * check functions take their data as arguments, so no source file has to be spoilt to see a
 * refusal. A pass means that nothing is thrown; a refusal is compared by its message, because that
 * is what leads the reader to the file to mend.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendar2, TRINITY_SUNDAY, type SecondCelebration } from "../calendar/saints/secondCelebration.ts";
import { SAINTS_BY_MONTH } from "../calendar/saints/saintsCalendar.ts";
import type { PageFamily } from "../families/family.ts";
import { riteFamily } from "../families/riteFamily.ts";
import { h } from "../markup/html.ts";
import { pageKind } from "../pages/pageKind.ts";
import type { RitePage } from "../pages/ritePage.ts";
import {
  checkKindNames,
  checkRegistered,
  checkSaintsCalendar,
  checkSecondCelebrations,
  checkTreeSources,
} from "./treeChecks.ts";

/**
 * Just enough of a family for isPageFamily to accept: a string name, a function and an array. The
 * checks look families up by identity, so a test must pass on the very object made here.
 */
const family = (name: string, kinds: PageFamily["kinds"] = [], samples?: PageFamily["samples"]): PageFamily => ({
  name,
  pages: () => [],
  kinds,
  ...(samples && { samples }),
});

test("the tree's own sources pass", async () => {
  // There is nothing to assert: a fault in the sources, or a family module that cannot be loaded,
  // rejects the promise and fails the test.
  await checkTreeSources();
});

test("a family a module exports and the registry leaves out is refused, naming the module and the registry", () => {
  const listed = family("listed");
  const forgotten = family("forgotten");
  const modules = [
    { file: "src/families/listed.ts", exports: { LISTED: listed } },
    // A helper module exports no family.
    { file: "src/families/helper.ts", exports: { helper: () => listed, NAMES: ["listed"] } },
    { file: "src/families/forgotten.ts", exports: { FORGOTTEN_FAMILY: forgotten } },
  ];
  // The forgotten module stands last, so the first two make a complete registry. The helper's
  // function and array are not families, and the function is not called to see what it returns.
  assert.equal(checkRegistered(modules.slice(0, 2), [listed]).get(listed), "src/families/listed.ts");
  assert.throws(() => checkRegistered(modules, [listed]), {
    message:
      'src/families/forgotten.ts: the family FORGOTTEN_FAMILY ("forgotten") is not in FAMILIES: add it in src/families/registry.ts',
  });
});

test("two kinds of one name with other pairs are refused, each named by its module and sample page", () => {
  const one = pageKind("blessing", [["button_1", "modlitba"]]);
  const other = pageKind("blessing", [["button_1", "litanie"]]);
  // Only this family has a sample, tied to the kind by identity, so the message gives a page for
  // it and the module alone for the other.
  const a = family("a", [one], [{ page: "Menu/A.htm", kind: one }]);
  const b = family("b", [other]);
  const files = new Map([
    [a, "src/families/a.ts"],
    [b, "src/families/b.ts"],
  ]);
  assert.throws(() => checkKindNames([a, b], files), {
    message:
      "two kinds named blessing with other pairs, of src/families/a.ts (Menu/A.htm) and of src/families/b.ts: give each its own name",
  });
  // One kind listed by two families, or two equal kinds, is one kind.
  checkKindNames([a, family("c", [one, pageKind("blessing", [["button_1", "modlitba"]])])], files);
});

test("two rite pages of one kind name but other headed parts give two kinds, and are refused", () => {
  const rite = (path: string, section: string): RitePage => ({
    path,
    name: path,
    kind: "blessing",
    parts: [{ part: "headed", heading: "button_1", section, caption: section, content: h("p", {}, section) }],
  });
  // Both kinds come from one module, so only the sample pages tell them apart in the message.
  const rites = riteFamily("rites", [rite("Menu/A.htm", "modlitba"), rite("Menu/B.htm", "litanie")]);
  assert.equal(rites.kinds.length, 2);
  assert.throws(() => checkKindNames([rites], new Map([[rites, "src/families/rites.ts"]])), {
    message:
      "two kinds named blessing with other pairs, of src/families/rites.ts (Menu/A.htm) and of src/families/rites.ts (Menu/B.htm): give each its own name",
  });
});

test("a month of the saints calendar with a title more than its days is refused: every later day would shift", () => {
  // The index m counts from 0, so 2 is March. Ten titles stay, the new one takes index 10 and the
  // rest move on by one, which makes 32.
  const months = SAINTS_BY_MONTH.map((titles, m) =>
    m === 2 ? [...titles.slice(0, 10), "sv. Nového", ...titles.slice(10)] : titles,
  );
  assert.throws(() => checkSaintsCalendar(months), {
    message:
      "src/calendar/saints/saintsCalendar.ts: month 3 holds 32 titles for its 31 days: every later day would show another's",
  });
  // The count of months is checked first, so the empty thirteenth is refused as one month too
  // many.
  assert.throws(() => checkSaintsCalendar([...SAINTS_BY_MONTH, []]), {
    message: "src/calendar/saints/saintsCalendar.ts: 13 months in SAINTS_BY_MONTH",
  });
  // February counts 29 days: the indexes are a leap year's.
  assert.throws(
    () => checkSaintsCalendar(SAINTS_BY_MONTH.map((t, m) => (m === 1 ? t.slice(0, 28) : t))),
    /month 2 holds 28 titles for its 29 days/,
  );
});

test("second celebrations: two on one date, or other than one of Trinity Sunday, are refused", () => {
  const barbara = calendar2.find((e) => e.label === "sv. Barbory")!;
  // The date [12, 4] is month, then day, and is told as "4. 12.". Entries of Trinity Sunday are
  // counted before dates are compared.
  const cases: [SecondCelebration[], string][] = [
    [
      [...calendar2, { label: "sv. Novej", date: [12, 4], link: "second" }],
      "src/calendar/saints/secondCelebration.ts: two entries of calendar2 on 4. 12. (sv. Barbory; sv. Novej): the first would hide the second",
    ],
    [
      calendar2.filter((e) => e.date !== TRINITY_SUNDAY),
      "src/calendar/saints/secondCelebration.ts: 0 entries of Trinity Sunday in calendar2, where one belongs",
    ],
    [
      [...calendar2, { ...barbara, date: TRINITY_SUNDAY }],
      "src/calendar/saints/secondCelebration.ts: 2 entries of Trinity Sunday in calendar2, where one belongs",
    ],
  ];
  for (const [entries, message] of cases) assert.throws(() => checkSecondCelebrations(entries), { message });
});

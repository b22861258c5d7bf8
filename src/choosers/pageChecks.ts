import { forEachNode } from "../markup/html.ts";
import type { PageDescription } from "../markup/page.ts";
import { chooserProgram, chooserTableOf, highlightFamilyOf, parseChooserCall } from "./choiceBlock.ts";
import { choosersOf, type ChoicePage } from "./choicePage.ts";
import { CHOICE_PAGES } from "../families/registry.ts";
import { choicePageAt } from "./choicePages.ts";
import type { ChooserName, ChooserTable } from "./textVariantChooser.ts";

/** An id written in trusted raw markup (content samples, fixed blocks). */
const RAW_ID = /\sid\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/**
 * Checks a rendered page description against the choosers it carries: one program per chooser
 * name, every chooser target and highlighted label present among the page's ids, every label's
 * chooser call naming a chooser of the page and a code it lists, and, where the page has a
 * choice description, its chooser program wired in. Throws on the first fault.
 */
export function checkChoices(page: PageDescription, described?: ChoicePage): void {
  const fail = (why: string): never => {
    throw new Error(`${page.path}: ${why}`);
  };
  const ids = new Set<string>();
  const calls: { label: string; chooser: ChooserName; code: string }[] = [];
  const choosers = new Map<ChooserName, ChooserTable>();
  const labels: string[] = [];
  forEachNode([page.head ?? [], page.body], (n) => {
    if (n.kind === "raw") {
      for (const m of n.html.matchAll(RAW_ID)) ids.add(m[1] ?? m[2]!);
    } else if (n.kind === "element") {
      const id = n.attrs.id;
      if (typeof id === "string") ids.add(id);
      const call = typeof n.attrs.onclick === "string" ? parseChooserCall(n.attrs.onclick) : undefined;
      if (call) calls.push({ label: String(id), ...call });
    } else {
      const table = chooserTableOf(n.program);
      if (table) {
        if (choosers.has(table.name)) fail(`two programs define ${table.name}`);
        choosers.set(table.name, table);
      }
      labels.push(...(highlightFamilyOf(n.program)?.labels.map(([label]) => label) ?? []));
    }
  });
  if (described) {
    for (const name of choosersOf(described)) {
      const expected = chooserTableOf(chooserProgram(described, name).program)!;
      if (JSON.stringify(choosers.get(name)) !== JSON.stringify(expected))
        fail(`the page does not carry the chooser of its choices (${name})`);
    }
  }
  for (const { name, cases } of choosers.values()) {
    for (const [, writes] of cases) {
      for (const [target] of writes)
        if (!ids.has(target)) fail(`${name} writes into ${target}, which the page does not hold`);
    }
  }
  for (const { label, chooser, code } of calls) {
    const table = choosers.get(chooser) ?? fail(`label ${label} calls ${chooser}, which the page does not define`);
    if (!table.cases.some(([listed]) => listed === code))
      fail(`label ${label} passes "${code}", which ${chooser} does not list`);
  }
  for (const label of labels) if (!ids.has(label)) fail(`a highlight binds ${label}, which the page does not hold`);
}

/** Checks every page of the tree, and refuses choices described for a page the tree lacks. */
export function checkTreeChoices(pages: readonly PageDescription[]): void {
  for (const page of pages) checkChoices(page, choicePageAt(page.path));
  const paths = new Set(pages.map((p) => p.path));
  for (const { path } of CHOICE_PAGES)
    if (!paths.has(path)) throw new Error(`${path}: choices described for a page the tree lacks`);
}

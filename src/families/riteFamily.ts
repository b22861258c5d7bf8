import type { ChoicePage } from "../choosers/choicePage.ts";
import type { PageDescription } from "../markup/page.ts";
import type { PageKind } from "../pages/pageKind.ts";
import { riteKind, ritePage, type RitePage } from "../pages/ritePage.ts";
import type { KindSample, PageFamily } from "./family.ts";

/**
 * A family of rite pages: their kinds, one per kind name (pages that share a name share their
 * pairs), and the first page of each kind as its sample; `more` adds pages of other
 * descriptions (Masses) with samples of their kinds.
 */
export function riteFamily(
  name: string,
  rites: readonly RitePage[],
  more: {
    readonly choicePages?: readonly ChoicePage[];
    readonly pages?: () => readonly PageDescription[];
    readonly samples?: readonly KindSample[];
  } = {},
): PageFamily {
  const samples = rites
    .filter((r, i) => rites.findIndex((o) => o.kind === r.kind) === i)
    .map((r): KindSample => ({ page: r.path, kind: riteKind(r)! }))
    .concat(more.samples ?? []);
  const kinds: PageKind[] = samples.map((s) => s.kind);
  return {
    name,
    pages: () => [...rites.map(ritePage), ...(more.pages?.() ?? [])],
    kinds,
    choicePages: more.choicePages,
    samples,
  };
}

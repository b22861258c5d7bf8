import type { ChoicePage } from "../choosers/choicePage.ts";
import type { PageDescription } from "../markup/page.ts";
import type { PageKind } from "../pages/pageKind.ts";
import { riteKind, ritePage, type RitePage } from "../pages/ritePage.ts";
import type { KindSample, PageFamily } from "./family.ts";

/**
 * A family of rite pages: their kinds, and the first page of each kind as its sample; `more`
 * adds pages of other descriptions (Masses) with samples of their kinds. Pages that share a
 * kind name share their pairs: two that differ give two kinds of one name, which the build
 * refuses.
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
  const byPairs = new Map<string, KindSample>();
  for (const rite of rites) {
    const kind = riteKind(rite)!;
    const key = JSON.stringify(kind);
    if (!byPairs.has(key)) byPairs.set(key, { page: rite.path, kind });
  }
  const samples = [...byPairs.values(), ...(more.samples ?? [])];
  const kinds: PageKind[] = samples.map((s) => s.kind);
  return {
    name,
    pages: () => [...rites.map(ritePage), ...(more.pages?.() ?? [])],
    kinds,
    choicePages: more.choicePages,
    samples,
  };
}

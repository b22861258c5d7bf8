import * as sample from "../../content/gospelThoughts.ts";
import { pagePath, relativeHref, SeasonFolder, type PagePath } from "../calendar/pagePath.ts";
import { h, program, type Node, type ProgramNode } from "../markup/html.ts";
import { sampleReferences } from "./sampleReferences.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/**
 * The Gospel-thoughts line after the Gospel of a formulary: the caption "Myšlienky k Evanjeliu",
 * and inside the same line a closed list of the companion homily collections with the pages
 * that treat this Gospel, each page number a link into the collection's page. The line is its
 * own heading: a tap anywhere on it, its list and links included, shows or hides the list.
 */

/** The four companion collections, in the order a line names them. */
export const HOMILY_COLLECTIONS = ["Brelina", "Catrova", "Dusemar", "Feltrin"] as const;
export type HomilyCollection = (typeof HOMILY_COLLECTIONS)[number];

/** A collection is one page in the top folder, its book pages addressed by their numbers. */
export const homilyCollectionPage = (collection: HomilyCollection): PagePath => pagePath(`${collection}.html`);

/** The last page of each collection's book: its page holds a target for every page up to it. */
export const HOMILY_BOOK_PAGES: Readonly<Record<HomilyCollection, number>> = sample.BOOK_PAGES;

/** A page's lines: the second stands after a second Gospel (Palm Sunday's Passion, 5Ppo's year C). */
export const GOSPEL_THOUGHTS_LINES = {
  1: { line: "press", list: "myslienky" },
  2: { line: "press2", list: "myslienky2" },
} as const;
export type GospelThoughtsLineNumber = keyof typeof GOSPEL_THOUGHTS_LINES;

/** One piece of a reference's text: a page "236", a range "246 – 249", two pages "15 a 16". */
export type PageSpan = number | readonly [first: number, joint: "–" | "a", last: number];

/** One link into a collection: its text lists the spans ("309 – 310, 312"); it lands on the first page. */
export interface PageReference {
  readonly spans: readonly [PageSpan, ...PageSpan[]];
  /** Joined to the reference before it by an en dash ("15 a 16 – 17"), not by a comma or "a". */
  readonly continues?: boolean;
}

/** What a line names of one collection: its references, and those of the Gospel's shorter form. */
export interface CollectionReferences {
  readonly references: readonly [PageReference, ...PageReference[]];
  readonly shorter?: readonly [PageReference, ...PageReference[]];
}

const WITHOUT_CATROVA: readonly HomilyCollection[] = ["Brelina", "Dusemar", "Feltrin"];

/** The lines that name fewer than all four collections; every other line names all four. */
const NAMED_COLLECTIONS: Readonly<Record<PagePath, readonly HomilyCollection[]>> = {
  [pagePath(SeasonFolder.advent, "18-2so.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.lent, "4Ppia.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.lent, "4Pso.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.lent, "5Pso.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.lent, "5Pstv.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.lent, "5Put.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.easter, "1Vut.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.easter, "4VneA.htm")]: WITHOUT_CATROVA,
  [pagePath(SeasonFolder.easter, "3Vut.htm")]: ["Brelina", "Catrova", "Dusemar"],
  [pagePath(SeasonFolder.lent, "5Ppia.htm")]: ["Brelina", "Dusemar"],
};

/** The pages whose line names fewer collections (each carries one line). */
export const PAGES_WITH_FEWER_COLLECTIONS: readonly PagePath[] = Object.keys(NAMED_COLLECTIONS);

/** The collections the lines of a page name, in line order. */
export function collectionsOf(page: PagePath): readonly HomilyCollection[] {
  return NAMED_COLLECTIONS[page] ?? HOMILY_COLLECTIONS;
}

/** The book page a reference lands on: the first page it names. */
export function firstPage(reference: PageReference): number {
  const [span] = reference.spans;
  return typeof span === "number" ? span : span[0];
}

function spanText(span: PageSpan): string {
  return typeof span === "number" ? String(span) : `${span[0]} ${span[1]} ${span[2]}`;
}

/** Refuses a page the collection's book does not hold, so every link of a line lands on a target. */
function checkSpans(collection: HomilyCollection, reference: PageReference): void {
  const pages = reference.spans.flatMap((s) => (typeof s === "number" ? [s] : [s[0], s[2]]));
  const bad = pages.find((p) => !Number.isInteger(p) || p < 1 || p > HOMILY_BOOK_PAGES[collection]);
  if (bad !== undefined) throw new Error(`${collection} has no page ${bad}`);
  for (const s of reference.spans)
    if (typeof s !== "number" && s[0] >= s[2]) throw new Error(`${collection}: ${spanText(s)} is no span`);
}

/**
 * Several references of one collection: a comma between them and "a" before the last, or an
 * en dash where a reference continues the one before it.
 */
export function referenceLinks(
  from: PagePath,
  collection: HomilyCollection,
  references: readonly PageReference[],
): Node[] {
  const joints: string[] = references.map((r) => (r.continues ? " – " : ", "));
  const lastComma = joints.lastIndexOf(", ");
  if (lastComma > 0) joints[lastComma] = " a ";
  const page = homilyCollectionPage(collection);
  return references.map((r, i) => {
    checkSpans(collection, r);
    const link = h("a", { href: `${relativeHref(from, page)}#${firstPage(r)}` }, r.spans.map(spanText).join(", "));
    return i === 0 ? link : [joints[i], link];
  });
}

/** One collection's entry: its title, its references, and the shorter form's in parentheses. */
export function collectionEntry(from: PagePath, collection: HomilyCollection, refs: CollectionReferences): Node {
  return [
    `${collection} `,
    referenceLinks(from, collection, refs.references),
    refs.shorter && [" (alebo kratšie ", referenceLinks(from, collection, refs.shorter), ")"],
  ];
}

const GOSPEL_THOUGHTS_PROGRAM = "src/pages/programs/gospelThoughts.program.ts";

/** The line's own program: the line is the heading, its list the section. */
export function gospelThoughtsProgram(n: GospelThoughtsLineNumber): ProgramNode {
  const { line, list } = GOSPEL_THOUGHTS_LINES[n];
  const toggle: SectionToggle = [line, list];
  return program(GOSPEL_THOUGHTS_PROGRAM, { GOSPEL_THOUGHTS_LINE: JSON.stringify(toggle) });
}

/** Line `n` of a page, its program standing right before it. */
export function gospelThoughtsLine(page: PagePath, n: GospelThoughtsLineNumber): Node {
  const { line, list } = GOSPEL_THOUGHTS_LINES[n];
  const entries = collectionsOf(page).map((c) => collectionEntry(page, c, sampleReferences(page, n, c)));
  return [
    gospelThoughtsProgram(n),
    h(
      "p",
      { id: line, class: "press" },
      h("u", {}, "Myšlienky k Evanjeliu"),
      h(
        "span",
        { id: list, hidden: true },
        ":\u00a0",
        entries.map((e, i) => (i === 0 ? e : [", ", e])),
        ".",
      ),
    ),
  ];
}

import type { PagePath } from "../src/calendar/pagePath.ts";
import type { CollectionReferences, GospelThoughtsLineNumber, HomilyCollection } from "../src/pages/gospelThoughts.ts";
import { h, type Node } from "../src/markup/html.ts";

/**
 * Sample content of the four homily collections: books of sample pages, and sample page
 * references for the Gospel-thoughts lines. None of it is taken from a real book; an owner of
 * the books replaces the page counts, the references and the page texts here.
 */

/** The last page of each sample book. */
export const BOOK_PAGES: Readonly<Record<HomilyCollection, number>> = { Brelina: 420, Catrova: 380, Dusemar: 460, Feltrin: 400 };

/** The text of one book page. */
export const bookPage = (collection: HomilyCollection, page: number): Node =>
  h("p", {}, `[${collection}, strana ${page} – vzorový text úvahy k evanjeliu]`);

/** The note at the top of a collection page. */
export const bookNote = (collection: HomilyCollection): Node =>
  h("p", { class: "spev1" }, `[Vzorová stránka zbierky ${collection}: čísla strán sú ukážkové, text úvah nie je súčasťou stromu.]`);

/** A few lines given by hand, showing every form a reference takes. */
const GIVEN: Readonly<Record<string, Partial<Record<HomilyCollection, CollectionReferences>>>> = {
  "1.Advent/01-1neA.htm 1": {
    Brelina: { references: [{ spans: [236] }] },
    Catrova: { references: [{ spans: [[15, "a", 16]] }, { spans: [17], continues: true }] },
    Dusemar: { references: [{ spans: [[246, "–", 249]] }] },
    Feltrin: { references: [{ spans: [[309, "–", 310], 312] }] },
  },
  "3.Post/6KVneA.htm 2": {
    Brelina: { references: [{ spans: [5] }, { spans: [6] }, { spans: [7] }] },
    Catrova: { references: [{ spans: [[120, "–", 126]] }], shorter: [{ spans: [124] }] },
    Dusemar: { references: [{ spans: [319, 321] }], shorter: [{ spans: [320] }] },
    Feltrin: { references: [{ spans: [88] }, { spans: [[92, "–", 94]] }] },
  },
};

/** FNV-1a: a stable number from a line's name, so each line keeps its sample pages. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Sample references of one collection on line `n` of a page. */
export function references(page: PagePath, n: GospelThoughtsLineNumber, collection: HomilyCollection): CollectionReferences {
  const given = GIVEN[`${page} ${n}`]?.[collection];
  if (given) return given;
  const key = hash(`${page} ${n} ${collection}`);
  const p = 1 + (key % (BOOK_PAGES[collection] - 3));
  switch ((key >>> 16) % 4) {
    case 0:
      return { references: [{ spans: [p] }] };
    case 1:
      return { references: [{ spans: [[p, "–", p + 2]] }] };
    case 2:
      return { references: [{ spans: [[p, "a", p + 1]] }] };
    default:
      return { references: [{ spans: [p, p + 2] }] };
  }
}

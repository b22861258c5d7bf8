import type { CollectionReferences, HomilyCollection } from "../src/pages/gospelThoughts.ts";

/**
 * Sample content of the four homily collections: books of sample pages, and sample page
 * references for the Gospel-thoughts lines. None of it is taken from a real book; an owner of
 * the books replaces the page counts, the references and the page texts here (the lines not
 * given here take sample references drawn by src/pages/sampleReferences.ts).
 */

/** The last page of each sample book. */
export const BOOK_PAGES: Readonly<Record<HomilyCollection, number>> = {
  Brelina: 420,
  Catrova: 380,
  Dusemar: 460,
  Feltrin: 400,
};

/** The text of one book page. */
export const bookPage = (collection: HomilyCollection, page: number): string =>
  `[${collection}, strana ${page} – vzorový text úvahy k evanjeliu]`;

/** The note at the top of a collection page. */
export const bookNote = (collection: HomilyCollection): string =>
  `[Vzorová stránka zbierky ${collection}: čísla strán sú ukážkové, text úvah nie je súčasťou stromu.]`;

/** A few lines given by hand (`page n`), showing every form a reference takes; the others are drawn from the line's name. */
export const GIVEN_REFERENCES: Readonly<Record<string, Partial<Record<HomilyCollection, CollectionReferences>>>> = {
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

import { BOOK_PAGES, GIVEN_REFERENCES } from "../../content/gospelThoughts.ts";
import type { PagePath } from "../calendar/pagePath.ts";
import type { CollectionReferences, GospelThoughtsLineNumber, HomilyCollection } from "./gospelThoughts.ts";

/** FNV-1a: a stable number from a line's name, so each line keeps its sample pages. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Sample references of one collection on line `n` of a page: those given, else drawn from the line's name. */
export function sampleReferences(
  page: PagePath,
  n: GospelThoughtsLineNumber,
  collection: HomilyCollection,
): CollectionReferences {
  const given = GIVEN_REFERENCES[`${page} ${n}`]?.[collection];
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

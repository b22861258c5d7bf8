import * as sample from "../../../content/gospelThoughts.ts";
import { formularyPage } from "../../pages/formularyPage.ts";
import { HOMILY_BOOK_PAGES, HOMILY_COLLECTIONS, homilyCollectionPage } from "../../pages/gospelThoughts.ts";
import { h } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";

/**
 * The four homily collections the Gospel-thoughts lines link: one page each in the top
 * folder, every book page a link target named by its number (`Brelina.html#246`).
 */
export function homilyCollectionPages(): PageDescription[] {
  return HOMILY_COLLECTIONS.map((collection) =>
    formularyPage({
      path: homilyCollectionPage(collection),
      kind: null,
      title: collection,
      body: [
        h("p", { class: "titul" }, collection.toUpperCase()),
        h("p", { class: "spev1" }, sample.bookNote(collection)),
        Array.from({ length: HOMILY_BOOK_PAGES[collection] }, (_, i) =>
          h(
            "div",
            { id: String(i + 1), class: "strana" },
            h("p", { class: "modlitba" }, `Strana ${i + 1}`),
            h("p", {}, sample.bookPage(collection, i + 1)),
          ),
        ),
      ],
    }),
  );
}

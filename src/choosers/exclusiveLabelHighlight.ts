/**
 * `ExclusiveLabelHighlight`: when the document is ready, binds each label of one family so that
 * a tap makes its `LabelTag` the only one of the family with the class `main`, then marks the
 * `DefaultChoice`. The label's own markup handler (the chooser call) was bound at parse time,
 * so it runs first on every tap.
 */

/** The class the page style makes bold; no element carries it in the markup. */
export const CHOSEN_CLASS = "main";

export interface HighlightFamily {
  /** Each label's id and the tag name that wraps its text, in row order. */
  readonly labels: readonly (readonly [id: string, tag: string])[];
  /** The tag of the variant the page shows at load; null: no label is marked until a tap. */
  readonly defaultTag: string | null;
}

/** What the highlight uses of the page library (jQuery 3). */
interface LibrarySet {
  on(event: "click", handler: () => void): unknown;
  addClass(name: string): unknown;
  removeClass(name: string): unknown;
}

interface HighlightLibrary {
  /** Wraps an element found by `getElementById`, or every element of a tag name. */
  (elementOrTagName: Element | string): LibrarySet;
  (ready: () => void): unknown;
}

/** The library loaded right before this program ran; undefined when no copy loaded. */
export function loadedLibrary(): HighlightLibrary | undefined {
  return (window as unknown as { jQuery?: HighlightLibrary }).jQuery;
}

/** Without the library nothing is bound and nothing is marked; the chooser calls still work. */
export function bindExclusiveHighlight(family: HighlightFamily, $: HighlightLibrary | undefined, doc: Document = document): void {
  if ($ === undefined) return;
  $(() => {
    for (const [id, tag] of family.labels) {
      const label = doc.getElementById(id);
      if (label === null) continue;
      $(label).on("click", () => {
        $(tag).addClass(CHOSEN_CLASS);
        for (const [, other] of family.labels) if (other !== tag) $(other).removeClass(CHOSEN_CLASS);
      });
    }
    if (family.defaultTag !== null) $(family.defaultTag).addClass(CHOSEN_CLASS);
  });
}

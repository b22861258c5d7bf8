import type { PageLibrary } from "../pages/pageLibrary.ts";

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

/** Without the library nothing is bound and nothing is marked; the chooser calls still work. */
export function bindExclusiveHighlight(
  family: HighlightFamily,
  $: PageLibrary | undefined,
  doc: Document = document,
): void {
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

import { CHOSEN_CLASS } from "../choosers/exclusiveLabelHighlight.ts";
import { pageLibrary, type AnimatingSet } from "./pageLibrary.ts";

/**
 * `MarkedToggle`: a section toggle whose tap also flips the chosen-label class on every element
 * of the heading's `LabelTag`. Not exclusive: each heading marks only its own tag, so the mark
 * follows the count of taps, not the section's visibility.
 */
export type MarkedToggle = readonly [heading: string, section: string, tag: string];

export function bindMarkedToggles(toggles: readonly MarkedToggle[], doc: Document = document): void {
  const $ = pageLibrary<AnimatingSet>();
  if ($ === undefined) return;
  for (const [heading, section, tag] of toggles) {
    $(() => {
      const head = doc.getElementById(heading);
      if (head === null) return;
      $(head).on("click", () => {
        const shown = doc.getElementById(section);
        if (shown !== null) $(shown).toggle();
        $(tag).toggleClass(CHOSEN_CLASS);
      });
    });
  }
}

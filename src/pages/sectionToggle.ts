import { pageLibrary } from "./pageLibrary.ts";

/** A heading id and the ids of the sections a tap on it shows or hides. */
export type SectionToggle = readonly [heading: string, ...sections: string[]];

/**
 * Registers each toggle for the moment the document is ready (the body, insert texts
 * included, exists only then); a page without the heading binds nothing for it. Without the
 * library nothing is bound and every section stays as the markup left it.
 */
export function bindSectionToggles(toggles: readonly SectionToggle[], doc: Document = document): void {
  const $ = pageLibrary();
  if ($ === undefined) return;
  for (const [heading, ...sections] of toggles) {
    $(() => {
      const head = doc.getElementById(heading);
      if (head === null) return;
      // Looked up at tap time; the tap goes on to whatever it does itself (a link is followed).
      $(head).on("click", () => {
        for (const id of sections) {
          const section = doc.getElementById(id);
          if (section !== null) $(section).toggle();
        }
      });
    });
  }
}

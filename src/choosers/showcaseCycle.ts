import type { AnimatingSet, PageLibrary } from "../pages/pageLibrary.ts";

/**
 * `ShowcaseCycle`: each tap on an element of class `click` fades out the first showcase item
 * that takes up room and grows its next sibling, if that is a showcase item; with none in
 * view, it grows the page's first. The library queues the animations of one element and runs
 * those of different elements at once, so a tap during a step acts on whatever is still in view.
 */
export const SHOWCASE_CLASS = "showcase";
export const ADVANCE_CLASS = "click";
export const FADE_OUT_MS = 200;
export const SHOW_MS = 400;

export const SHOWCASE_PROGRAM = "src/choosers/programs/showcaseCycle.program.ts";

/** Binds the controls present once the document is ready; without the library nothing moves. */
export function bindShowcaseCycle($: PageLibrary<AnimatingSet> | undefined): void {
  if ($ === undefined) return;
  $(() => {
    $(`.${ADVANCE_CLASS}`).on("click", () => {
      const items = $(`.${SHOWCASE_CLASS}`);
      const visible = items.filter(":visible");
      if (visible.length === 0) {
        items.first().show(SHOW_MS);
        return;
      }
      const current = visible.first();
      current.fadeOut(FADE_OUT_MS);
      const next = current.next();
      if (next.hasClass(SHOWCASE_CLASS)) next.show(SHOW_MS);
    });
  });
}

/**
 * `PanelSwitch`: every element of class `content` is a panel; `showPanel` shows the one whose
 * id equals its argument exactly (no conversion: the number 1 is no "1") and hides the others
 * by their inline display style. Panels are taken as they stand at the call, never by id, so
 * a name no panel has hides them all. It needs no page library.
 */
export const PANEL_CLASS = "content";

export const PANEL_PROGRAM = "src/choosers/programs/panelSwitch.program.ts";

/** The panel the page shows once its panels exist. */
export const FIRST_PANEL = "1";

export function showPanel(contentId: unknown, doc: Pick<Document, "getElementsByClassName"> = document): void {
  for (const panel of Array.from(doc.getElementsByClassName(PANEL_CLASS))) {
    (panel as HTMLElement).style.display = panel.id === contentId ? "block" : "none";
  }
}

/**
 * `TextVariantChooser`: the page-global function (`nazov`, or `den`) that the choice labels of
 * a page call with their code. It is the one deliberate global of the system, because the
 * labels' markup calls it by name.
 */

/** The string a label passes: compared whole and exactly ("1", "01", " 1" and "11" differ). */
export type VariantCode = string;

export type ChooserName = "nazov" | "den";

/** One case: a code and the stored HTML it writes, target id by target id, in order. */
export type ChooserCase = readonly [code: VariantCode, writes: readonly (readonly [target: string, html: string])[]];

/** What the build writes into a page's chooser program. */
export interface ChooserTable {
  readonly name: ChooserName;
  readonly cases: readonly ChooserCase[];
}

/** The whole message box a code the page does not list shows. */
export const UNLISTED_CODE_MESSAGE = "...";

/**
 * The chooser over `cases`: the first case whose code equals the argument replaces the whole
 * content of each of its targets, looked up at call time, and the call stops. Any other code
 * shows the message box and changes nothing. It keeps no state between calls.
 */
export function textVariantChooser(
  cases: readonly ChooserCase[],
  doc: Pick<Document, "getElementById">,
  alert: (message: string) => void,
): (code: VariantCode) => void {
  return (code) => {
    for (const [listed, writes] of cases) {
      if (listed !== code) continue;
      for (const [id, html] of writes) {
        const target = doc.getElementById(id);
        // A missing target ends the call there, unreported; earlier targets keep their new text.
        if (target === null) return;
        target.innerHTML = html;
      }
      return;
    }
    alert(UNLISTED_CODE_MESSAGE);
  };
}

import { textVariantChooser, type ChooserTable } from "../textVariantChooser.ts";

// Set by the build from the page's choice description: the name, the codes and the texts.
declare const CHOOSER_TABLE: ChooserTable;

(window as unknown as Record<string, unknown>)[CHOOSER_TABLE.name] = textVariantChooser(
  CHOOSER_TABLE.cases,
  document,
  (message) => window.alert(message),
);

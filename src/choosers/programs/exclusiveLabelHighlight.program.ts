import { pageLibrary } from "../../pages/pageLibrary.ts";
import { bindExclusiveHighlight, type HighlightFamily } from "../exclusiveLabelHighlight.ts";

// Set by the build for each choice block: its labels, tags and default.
declare const HIGHLIGHT_FAMILY: HighlightFamily;

bindExclusiveHighlight(HIGHLIGHT_FAMILY, pageLibrary());

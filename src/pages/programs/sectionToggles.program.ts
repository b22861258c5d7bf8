import { bindSectionToggles, type SectionToggle } from "../sectionToggle.ts";

// The toggles of the page's kind, set by the build from the kind's table.
declare const SECTION_TOGGLES: readonly SectionToggle[];

bindSectionToggles(SECTION_TOGGLES);

import { bindSectionToggles, type SectionToggle } from "../sectionToggle.ts";

// The line and the list inside it, set by the build: `press` → `myslienky` (`press2` → `myslienky2`).
declare const GOSPEL_THOUGHTS_LINE: SectionToggle;

// Bound when the document is ready, like a section heading; the list shows inline, on the caption's line.
bindSectionToggles([GOSPEL_THOUGHTS_LINE]);

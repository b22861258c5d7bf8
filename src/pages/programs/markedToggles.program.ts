import { bindMarkedToggles, type MarkedToggle } from "../markedToggle.ts";

// The page's marked toggles, set by the build from its kind's table.
declare const MARKED_TOGGLES: readonly MarkedToggle[];

bindMarkedToggles(MARKED_TOGGLES);

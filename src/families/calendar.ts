import { calendarPages } from "../tree/pages/calendarPages.ts";
import type { PageFamily } from "./family.ts";

/** The two calendar pages of the top folder, today's and tomorrow's; their programs are their own, no kind. */
export const CALENDAR_FAMILY: PageFamily = {
  name: "calendar",
  pages: () => calendarPages(),
  kinds: [],
};

import type { PageDescription } from "./page.ts";
import { calendarPages } from "./pages/calendarPages.ts";

/** Every generated page of the tree. */
export function catalogue(): PageDescription[] {
  return [...calendarPages()];
}

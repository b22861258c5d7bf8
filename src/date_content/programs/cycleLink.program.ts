import { calendarDateFromClock } from "../../calendar/clock.ts";
import { cycleLink, CYCLE_LINK_ELEMENT, type CycleLinkConstants } from "../cycleLink.ts";

// Set by the build for each month page: its three links and the button's caption.
declare const CYCLE_LINK: CycleLinkConstants;

// Stands after the element; outside the table's years the element keeps the page's content.
const link = cycleLink(CYCLE_LINK, calendarDateFromClock(new Date(), 0).year);
const target = document.getElementById(CYCLE_LINK_ELEMENT);
if (link !== undefined && target !== null) target.innerHTML = link;

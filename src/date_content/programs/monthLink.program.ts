import { calendarDateFromClock } from "../../calendar/clock.ts";
import { MONTH_LINK_ELEMENT, monthLink } from "../monthLink.ts";

// Set by the build: the link from the carrying page to the list of feasts.
declare const FEAST_LIST_HREF: string;

// Stands after the element it fills.
const target = document.getElementById(MONTH_LINK_ELEMENT);
if (target !== null) target.innerHTML = monthLink(FEAST_LIST_HREF, calendarDateFromClock(new Date(), 0).month);

/*
 * Writes the next-Sunday link in place; of the date only the year counts.
 */
import { calendarDateFromClock } from "../../calendar/clock.ts";
import { nextSundayLink } from "../nextSundayLink.ts";
import { pageWeek } from "./pageWeek.ts";

const dnes = calendarDateFromClock(new Date(), 0);
document.write(nextSundayLink(pageWeek, dnes.year));

import { calendarDateFromClock } from "../../calendar/clock.ts";
import { todayLink } from "../todayLink.ts";
import { pageWeek } from "./pageWeek.ts";

// Today, never a day ahead: the page shows today also when the tomorrow calendar page led here.
const dnes = calendarDateFromClock(new Date(), 0);
const link = todayLink(pageWeek, dnes);
if (link !== undefined) document.write(link);

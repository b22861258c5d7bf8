import { dateHeaderRow } from "../dateHeader.ts";
import { dayShift, pageDate } from "./pageShift.ts";

// Stands inside the header table: the row is written at the program's own place.
document.write(dateHeaderRow(dayShift, pageDate()));

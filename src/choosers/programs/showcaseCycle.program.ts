import { pageLibrary } from "../../pages/pageLibrary.ts";
import { bindShowcaseCycle } from "../showcaseCycle.ts";

bindShowcaseCycle(pageLibrary());

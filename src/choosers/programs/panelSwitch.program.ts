import { FIRST_PANEL, showPanel } from "../panelSwitch.ts";

// Stands right after the page's last panel: the controls call it by name, and the first panel
// is shown here, while the page is parsed, with or without the page library.
(window as unknown as { showPanel: typeof showPanel }).showPanel = (contentId) => showPanel(contentId);
showPanel(FIRST_PANEL);

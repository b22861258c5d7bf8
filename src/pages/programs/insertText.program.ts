// Set by the build: the markup of one Order of Mass text.
declare const INSERT_TEXT: string;

// Runs where its script element stands, inside the closed section, while the page is parsed:
// the text becomes the section's content and opens and closes with it.
document.write(INSERT_TEXT);

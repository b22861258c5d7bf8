/** Replaces everything an element holds with one node (the calendar lines' one write). */
export function replaceContent(target: HTMLElement, content: Node): void {
  while (target.firstChild) target.removeChild(target.firstChild);
  target.appendChild(content);
}

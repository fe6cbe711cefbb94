/**
 * Modal blocks mark themselves in the document, so page-wide listeners can tell that one is
 * open without any shared state: popover menus, alert dialogs, the editor's popovers, sheets
 * and any other block that owns the keyboard while open carry `data-modal-block`. One plain
 * mark, not a list of each kind's own: every key that acts looks for them over the whole
 * document, and a walk matching one attribute is a fraction of one matching five selectors.
 */
const MENU_SELECTOR = '.popover[role="menu"], .alert[role="alertdialog"], .rte-pop';
const MODAL_SELECTOR = "[data-modal-block]";

/** True while a popover menu, an alert dialog or an editor popover is in the document. */
export function isMenuOpen(doc: Document = document): boolean {
  return doc.querySelector(MENU_SELECTOR) !== null;
}

/** The modal blocks in the document, the topmost (last drawn) last. */
export function openModalBlocks(doc: Document = document): Element[] {
  return Array.from(doc.querySelectorAll(MODAL_SELECTOR));
}

/** The topmost modal block, or null when none is open. */
export function topModalBlock(doc: Document = document): Element | null {
  const all = openModalBlocks(doc);
  return all[all.length - 1] ?? null;
}

/** Whether this element is the topmost modal block (or sits inside it). */
export function isTopModalBlock(el: Element | null): boolean {
  if (!el) return false;
  const top = topModalBlock(el.ownerDocument);
  return top !== null && (top === el || el.contains(top) || top.contains(el));
}

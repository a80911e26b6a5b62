// The layout check every kept screenshot runs: what a person sees must stand on the screen and in
// its card. It runs inside the page, on the DOM that react-native-web draws.
import type { Page } from '@playwright/test';

/**
 * What is wrong with the screen's layout, one line each; empty when nothing is.
 *
 * - A visible text or control runs past the viewport's left or right edge, or is cut by the
 *   bottom or top edge where nothing scrolls it into view.
 * - A visible text or control runs out of a box that clips it (a card with hidden overflow)
 *   while part of it still shows: content scrolled away in a scroll view, a slide moved wholly
 *   out of its frame and a text's own ellipsis are no faults.
 * - A text or control runs out of the card that holds it (the nearest box with a background or
 *   a border of its own).
 * - A text that shrinks to fit (marked `data-fit`) still does not fit its box.
 * - A control's centre is covered by another element, so a tap there would land elsewhere. The
 *   toasts stand over the screen for a moment and may cover anything; while a modal, a sheet or
 *   a chooser lies over the whole screen, what is beneath it is out of reach on purpose.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** Half a pixel is rounding; a pixel more is a layout that does not fit. */
    const SLACK = 1.5;
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [tabindex="0"]';
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const boxOf = (r: DOMRect | Box): Box => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;
    /** The padding box, which is where overflow is clipped. */
    const clipBoxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
    };
    const px = (n: number) => Math.round(n);

    const describe = (el: Element | null): string => {
      if (!el) return 'nothing';
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = el.getAttribute('aria-label');
      const own = label ? `[${label}]` : text ? `"${text}"` : `<${el.tagName.toLowerCase()}>`;
      return id ? `${own} in ${id}` : own;
    };

    const visible = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const toasts = Array.from(document.querySelectorAll('[data-testid="toastAnimatedContainer"]'));
    const inToast = (el: Element) => toasts.some((t) => t.contains(el));

    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(visible);
    const topModal = modals.length > 0 ? modals[modals.length - 1] : null;

    /**
     * A sheet or a chooser laid over the whole screen, or a panel opened over the screen on a
     * layer of its own (a sorting menu), puts what is beneath it out of reach on purpose: `hit`
     * belongs to such a layer and `el` does not. Boxes that merely overlap in the flow of the
     * screen are no such layer.
     */
    const underLayer = (el: Element, hit: Element): boolean => {
      for (let a: Element | null = hit; a && a !== document.body; a = a.parentElement) {
        if (a.contains(el)) return false;
        const cs = getComputedStyle(a);
        if (cs.position !== 'absolute' && cs.position !== 'fixed') continue;
        if (cs.zIndex !== 'auto' && Number(cs.zIndex) > 0) return true;
        const r = a.getBoundingClientRect();
        if (r.left <= SLACK && r.top <= SLACK && r.right >= vw - SLACK && r.bottom >= vh - SLACK) {
          return true;
        }
      }
      return false;
    };

    const cardOf = (el: Element): Element | null => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const painted =
          (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
          cs.backgroundImage !== 'none' ||
          parseFloat(cs.borderLeftWidth) > 0 ||
          parseFloat(cs.borderTopWidth) > 0;
        if (!painted) continue;
        const r = a.getBoundingClientRect();
        // A box as wide as the screen is a screen's ground, not a card.
        if (r.width >= vw - SLACK) return null;
        return a;
      }
      return null;
    };

    /**
     * Follows one drawn box of `el` (a line of text, or a control) up through the boxes that clip
     * it. Returns the part left to see, or null when a fault was found or nothing shows.
     */
    const follow = (el: Element, start: Box, what: string, ownClip: Element | null): Box | null => {
      let shown = start;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        // The page's own frame is the screen, which the edge check below judges.
        if (a === document.body || a.id === 'root') continue;
        const clip = clipBoxOf(a);
        const scrolls = (o: string) => o === 'auto' || o === 'scroll';
        const own = ownClip !== null && (a === ownClip || ownClip.contains(a));
        const out = {
          x:
            cs.overflowX !== 'visible' &&
            (shown.left < clip.left - SLACK || shown.right > clip.right + SLACK),
          y:
            cs.overflowY !== 'visible' &&
            (shown.top < clip.top - SLACK || shown.bottom > clip.bottom + SLACK),
        };
        const next = intersect(shown, clip);
        const hiddenClip = (out.x && !scrolls(cs.overflowX)) || (out.y && !scrolls(cs.overflowY));
        if (hiddenClip && !own && !empty(next)) {
          faults.push(`${what} is cut by the edge of ${describe(a)}`);
          return null;
        }
        if (empty(next)) return null;
        shown = next;
      }
      return shown;
    };

    const checkScreenEdges = (shown: Box, what: string) => {
      if (shown.left < -SLACK || shown.right > vw + SLACK) {
        faults.push(
          `${what} runs past the screen's side (x ${px(shown.left)} to ${px(shown.right)})`,
        );
      } else if (
        (shown.top < -SLACK && shown.bottom > 0) ||
        (shown.bottom > vh + SLACK && shown.top < vh)
      ) {
        faults.push(`${what} is cut by the screen's top or bottom edge`);
      }
    };

    const checkCard = (el: Element, box: Box, what: string) => {
      const card = cardOf(el);
      if (!card) return;
      const c = boxOf(card.getBoundingClientRect());
      if (
        box.left < c.left - SLACK ||
        box.right > c.right + SLACK ||
        box.top < c.top - SLACK ||
        box.bottom > c.bottom + SLACK
      ) {
        faults.push(`${what} runs out of its card ${describe(card)}`);
      }
    };

    // Texts: every line box of every text node, as drawn (a word wider than its box included).
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !(node.textContent ?? '').trim()) continue;
      if (parent.closest('script, style, noscript, title')) continue;
      if (!visible(parent) || inToast(parent)) continue;
      const cs = getComputedStyle(parent);
      if (cs.color === 'rgba(0, 0, 0, 0)' && cs.backgroundClip !== 'text') continue;
      // The text's own block: its ellipsis or line limit cuts it on purpose.
      const ownClip = parent.closest('[dir]');
      const what = `the text "${(node.textContent ?? '').trim().slice(0, 40)}"`;
      range.selectNodeContents(node);
      let reported = faults.length;
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 0.5 || rect.height < 0.5) continue;
        const shown = follow(parent, boxOf(rect), what, ownClip);
        if (faults.length > reported) break;
        if (!shown) continue;
        checkScreenEdges(shown, what);
        if (faults.length === reported) checkCard(ownClip ?? parent, shown, what);
        if (faults.length > reported) break;
        reported = faults.length;
      }
    }

    // Texts that shrink to fit: shrunk as far as they go, they must fit.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-fit]'))) {
      if (!visible(el) || inToast(el)) continue;
      // An ellipsis shortens the width measured, so the text is measured uncut.
      const cut = el.style.textOverflow;
      el.style.textOverflow = 'clip';
      // Measured to the fraction of a pixel: the browser cuts a text a fraction too wide.
      // (A turned text is measured by its whole pixels only.)
      const box = el.getBoundingClientRect();
      const turned =
        Math.abs(box.width - el.offsetWidth) > 1 || Math.abs(box.height - el.offsetHeight) > 1;
      const cs = getComputedStyle(el);
      const left = box.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft);
      const right = box.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight);
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const over =
        (turned
          ? el.scrollWidth > el.clientWidth
          : drawn.left < left - 0.25 || drawn.right > right + 0.25) ||
        el.scrollHeight > el.clientHeight + 1;
      el.style.textOverflow = cut;
      if (over)
        faults.push(`the text ${describe(el)} does not fit its box though it shrinks to fit`);
    }

    // Controls: on the screen, in their card, and not under another element.
    for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
      if (!visible(el) || inToast(el)) continue;
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled)
        continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 0.5 || rect.height < 0.5) continue;
      const what = `the control ${describe(el)}`;
      const before = faults.length;
      // A control that clips its own content (a rounded card) is judged by its own box.
      const shown = el.parentElement ? follow(el.parentElement, boxOf(rect), what, null) : null;
      if (!shown) continue;
      checkScreenEdges(shown, what);
      if (faults.length === before) checkCard(el, shown, what);
      if (faults.length > before) continue;
      if (topModal && !topModal.contains(el)) continue;
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      if (x < 0 || x >= vw || y < 0 || y >= vh) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || el.contains(hit) || inToast(hit) || underLayer(el, hit)) continue;
      faults.push(`the control ${describe(el)} is covered at its centre by ${describe(hit)}`);
    }

    // Boxes that hide their overflow are never scrolled by the player; one that was scrolled all
    // the same (by focus or a scroll into view) shows its content shifted and out of reach.
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.scrollLeft === 0 && el.scrollTop === 0) continue;
      // A field scrolls its own text to the caret.
      if (el.matches('input, textarea')) continue;
      const cs = getComputedStyle(el);
      const stuck = (o: string) => o === 'hidden' || o === 'clip';
      if (
        (el.scrollLeft !== 0 && stuck(cs.overflowX)) ||
        (el.scrollTop !== 0 && stuck(cs.overflowY))
      ) {
        if (visible(el)) faults.push(`${describe(el)} hides its overflow yet stands scrolled`);
      }
    }
    return Array.from(new Set(faults));
  });
}

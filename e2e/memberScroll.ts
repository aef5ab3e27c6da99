import type { CDPSession, Page } from 'playwright-core';

/** How a member moves a page: the mouse wheel, or a finger dragged across the screen. */
export type ScrollInput = 'wheel' | 'touch';

/** The attribute that marks the control a check is after. */
const MARK = 'data-scroll-target';

/** Where a control stands, as the page reports it. */
interface Placement {
  /** Fully inside the viewport and not covered by anything (the tab bar, an overlay). */
  shown: boolean;
  /** Its top edge, to tell whether the page moved. */
  top: number;
  /** The middle of the visible part of its nearest vertically scrolling box, if any. */
  scroller: { x: number; y: number; height: number } | null;
  /** Where it is and what covers its middle, for the failure message. */
  seen: string;
}

/**
 * Marks the last control of the page inside `rootTestId`: of every button, link, field and
 * other focusable element that stands on this page (not beside it, like other tab pages or
 * the rest of a carousel), the one lowest down. Returns its description, or null when the page
 * has no control.
 */
export async function markLastControl(page: Page, rootTestId: string): Promise<string | null> {
  return page.evaluate(
    ({ id, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      // The page on top: pages below it in a stack and other tabs keep their elements.
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .reverse()
        .find((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.left < window.innerWidth && r.right > 0;
        });
      if (!root) throw new Error(`no page "${id}" on screen`);
      const selector =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="switch"], [role="tab"], [role="slider"], [role="radio"], ' +
        '[role="adjustable"], [tabindex]:not([tabindex="-1"])';
      const controls = root.querySelectorAll<HTMLElement>(selector);
      let last: HTMLElement | null = null;
      let lastBottom = -Infinity;
      for (const el of Array.from(controls)) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (getComputedStyle(el).visibility === 'hidden') continue;
        // A control inside another control (a field in its frame) counts as that one; a frame
        // around controls (a tap-to-dismiss area) is not one.
        if (el.parentElement?.closest('button, [role="button"]')) continue;
        if (el.querySelector(selector)) continue;
        // Links inside a shown document belong to the document, which its viewer scrolls.
        if (el.closest('[data-testid="meal-plan-pdf-viewer-pages"]')) continue;
        const middle = r.left + r.width / 2;
        if (middle < 0 || middle > window.innerWidth) continue;
        if (r.bottom >= lastBottom) {
          last = el;
          lastBottom = r.bottom;
        }
      }
      if (!last) return null;
      last.setAttribute(mark, '');
      const label =
        last.getAttribute('data-testid') ??
        last.getAttribute('aria-label') ??
        last.textContent?.trim().slice(0, 40) ??
        last.tagName;
      return label;
    },
    { id: rootTestId, mark: MARK },
  );
}

async function placement(page: Page): Promise<Placement> {
  return page.evaluate((mark) => {
    const el = document.querySelector<HTMLElement>(`[${mark}]`);
    if (!el) throw new Error('the marked control is gone');
    const r = el.getBoundingClientRect();
    const inside =
      r.top >= 0 &&
      r.left >= -1 &&
      r.bottom <= window.innerHeight &&
      r.right <= window.innerWidth + 1;
    const hit = inside
      ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      : null;
    const shown = inside && hit !== null && (el.contains(hit) || hit.contains(el));
    let box = el.parentElement;
    while (box) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1) break;
      box = box.parentElement;
    }
    let scroller: Placement['scroller'] = null;
    if (box) {
      const b = box.getBoundingClientRect();
      const top = Math.max(0, b.top);
      const bottom = Math.min(window.innerHeight, b.bottom);
      if (bottom > top)
        scroller = { x: b.left + b.width / 2, y: (top + bottom) / 2, height: bottom - top };
    }
    const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
    const seen = `at y ${Math.round(r.top)}..${Math.round(r.bottom)} of ${window.innerHeight}${
      inside && !shown ? `, covered by ${cover}` : ''
    }`;
    return { shown, top: r.top, scroller, seen };
  }, MARK);
}

const sessions = new WeakMap<Page, CDPSession>();

async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const point = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + ((toY - fromY) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Moves the page the way a member would, with `input`, until the marked control is on screen.
 * Throws, naming the control, when the page does not move or the control stays outside.
 */
export async function scrollToMarked(page: Page, input: ScrollInput, what: string): Promise<void> {
  let settling = 0;
  for (let step = 0; step < 40; step++) {
    const at = await placement(page);
    if (at.shown) return;
    if (!at.scroller) {
      // A page or a dialog may still be sliding in over it.
      if (settling++ < 10) {
        await page.waitForTimeout(200);
        step--;
        continue;
      }
      throw new Error(
        `${what}: the control stays outside the screen and nothing around it scrolls (${at.seen})`,
      );
    }
    // Towards the control: down to one below the screen, up to one above it.
    const distance = Math.min(400, at.scroller.height * 0.6) * (at.top < 0 ? -1 : 1);
    if (input === 'wheel') {
      await page.mouse.move(at.scroller.x, at.scroller.y);
      await page.mouse.wheel(0, distance);
    } else {
      const from = at.scroller.y + distance / 2;
      await drag(page, at.scroller.x, from, from - distance);
    }
    // A page scrolls on its next frames; a touch fling may go on for a while.
    await page.waitForTimeout(input === 'touch' ? 350 : 150);
    const moved = await placement(page);
    if (!moved.shown && Math.abs(moved.top - at.top) < 1) {
      throw new Error(`${what}: the page does not move with ${input} (${moved.seen})`);
    }
  }
  const at = await placement(page);
  throw new Error(`${what}: still outside the screen after 40 ${input} scrolls (${at.seen})`);
}

/** Scrolls every vertically scrolling box of the page back to its top, as a fresh visit. */
export async function scrollBackToTop(page: Page, input: ScrollInput): Promise<void> {
  for (let step = 0; step < 40; step++) {
    const box = await page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollTop <= 0) continue;
        const b = el.getBoundingClientRect();
        const top = Math.max(0, b.top);
        const bottom = Math.min(window.innerHeight, b.bottom);
        if (bottom - top < 40 || b.width === 0) continue;
        const x = b.left + b.width / 2;
        const y = (top + bottom) / 2;
        // Only a box on screen: one of a page covered by another stays where it is.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) continue;
        return { x, y, height: bottom - top };
      }
      return null;
    });
    if (!box) return;
    const distance = Math.min(600, box.height * 0.6);
    if (input === 'wheel') {
      await page.mouse.move(box.x, box.y);
      await page.mouse.wheel(0, -distance);
    } else {
      await drag(page, box.x, box.y - distance / 2, box.y + distance / 2);
    }
    await page.waitForTimeout(input === 'touch' ? 350 : 150);
  }
}

/**
 * The page's last control comes on screen by wheel and, from the top again, by touch. Returns
 * the control's description.
 */
export async function checkPageScrolls(page: Page, rootTestId: string): Promise<string> {
  let what = '(no control)';
  for (const input of ['wheel', 'touch'] as const) {
    // A list draws more of itself as it scrolls: go on until the last control stays the last.
    for (let round = 0; round < 5; round++) {
      const last = await markLastControl(page, rootTestId);
      if (last === null) return what;
      if (round > 0 && last === what) break;
      what = last;
      await scrollToMarked(page, input, `${rootTestId} → ${what}`);
    }
    await scrollBackToTop(page, input);
  }
  return what;
}

/** Scrolls with the wheel until the control `testId` is on screen; for reaching a button. */
export async function wheelTo(page: Page, testId: string): Promise<void> {
  await page.evaluate(
    ({ id, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .reverse()
        .find((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        });
      if (!el) throw new Error(`no control "${id}"`);
      el.setAttribute(mark, '');
    },
    { id: testId, mark: MARK },
  );
  await scrollToMarked(page, 'wheel', testId);
}

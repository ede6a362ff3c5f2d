// Presses inside framed pages (the web view's frames).
import type { Locator } from 'playwright-core';

type Marked = Element & { __e2eHovered?: boolean };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Presses an element of a framed page. A frame that has only just been drawn may not take input yet: the
 * browser then hands a press on it to the app page around it, where it lands on the frame element and does
 * nothing. So the pointer is moved over the element until the element itself sees it, and only then pressed.
 */
export async function pressInFrame(target: Locator, timeout = 10_000): Promise<void> {
  await target.waitFor();
  await target.evaluate((element: Marked) => {
    element.__e2eHovered = false;
    element.addEventListener('pointermove', () => (element.__e2eHovered = true), { once: true });
  });
  const mouse = target.page().mouse;
  const deadline = Date.now() + timeout;
  for (let step = 0; ; step += 1) {
    const box = await target.boundingBox();
    // A point that moves a little at every step, so that each step is a new pointer move.
    if (box) await mouse.move(box.x + box.width / 2 + (step % 2), box.y + box.height / 2);
    if (await target.evaluate((element: Marked) => element.__e2eHovered === true)) break;
    if (Date.now() > deadline) throw new Error('the framed page takes no input');
    await pause(50);
  }
  await target.click();
}

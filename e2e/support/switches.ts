import { expect, Locator } from '@playwright/test';

/**
 * A switch as drawn: its control takes at least 44 x 44, the knob sits on the track, at the
 * leading side when off and the trailing side when on (the right is leading right to left), and
 * the track shows in both positions.
 */
export async function expectSwitchDrawn(control: Locator, rtl: boolean) {
  const drawn = await control.evaluate((input: HTMLInputElement) => {
    const drawing = input.parentElement!.firstElementChild!;
    const [track, knob] = [...drawing.children].map((part) => part.getBoundingClientRect());
    const box = input.getBoundingClientRect();
    const trackColour = getComputedStyle(drawing.children[0]).backgroundColor;
    return { on: input.checked, box, track, knob, trackColour };
  });
  expect(drawn.box.width).toBeGreaterThanOrEqual(44);
  expect(drawn.box.height).toBeGreaterThanOrEqual(44);
  const knobMiddle = drawn.knob.top + drawn.knob.height / 2;
  expect(knobMiddle).toBeGreaterThan(drawn.track.top);
  expect(knobMiddle).toBeLessThan(drawn.track.bottom);
  expect(drawn.knob.left).toBeGreaterThanOrEqual(drawn.track.left - 0.5);
  expect(drawn.knob.right).toBeLessThanOrEqual(drawn.track.right + 0.5);
  const atRight = drawn.knob.right > drawn.track.right - 1;
  const atLeft = drawn.knob.left < drawn.track.left + 1;
  // Off: leading side; on: trailing side.
  expect(drawn.on !== rtl ? atRight : atLeft).toBe(true);
  expect(drawn.trackColour).not.toBe('rgba(0, 0, 0, 0)');
}

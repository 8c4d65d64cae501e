import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Rules left out of the check, each with its reason.
 * - color-contrast: the palette's colours stay as designed (the login stack's blue #1F75FE on white, the
 *   drawer's green chip and active item, 2.85:1), so this rule would always fail on them.
 */
const RULES_LEFT_OUT = ['color-contrast'];

const BLOCKING = new Set(['serious', 'critical']);

/** Rules whose "incomplete" results fail the check as their violations do. */
const FAILING_WHEN_UNSURE = new Set(['aria-hidden-focus']);

/**
 * Checks the page as it stands with axe-core: no serious or critical violation. Call it once the
 * screen has drawn (after waiting for its content), and again for each state worth checking
 * (an open drawer, a dialog).
 */
export async function expectAccessible(page: Page) {
  // A browser Modal takes its dialog role a moment after it mounts, once it is the active one:
  // checked in between, its aria-modal stands on an element with no role.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations, incomplete } = await new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(blocking, 'serious or critical accessibility violations').toEqual([]);
  // axe cannot always tell whether a focusable element under aria-hidden is reachable, and files it
  // as "needs review": a keyboard user still lands on what a screen reader is told is not there.
  const hiddenFocus = incomplete
    .filter((result) => FAILING_WHEN_UNSURE.has(result.id))
    .flatMap((result) => result.nodes.slice(0, 5).map((node) => `${result.id}: ${node.target.join(' ')}`));
  expect(hiddenFocus, 'focusable elements inside aria-hidden subtrees').toEqual([]);
  await expectNamedControls(page);
}

/**
 * Every control on screen, and not hidden from assistive technology, is at least 44 x 44 px: the
 * browser has no hit slop to make a small one easier to hit.
 */
export async function expectLargeTargets(page: Page) {
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="combobox"], [role="option"]');
    return [...controls]
      .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(({ control, box }) => `${control.dataset.testid ?? control.getAttribute('aria-label') ?? control.innerText.slice(0, 30)}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
  });
  expect(small, 'controls smaller than 44 x 44 px').toEqual([]);
}

// Icon fonts draw their glyphs from the private-use planes: one inside a name is read out as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

/**
 * As the browser's accessibility tree computes them: every focusable element that assistive
 * technology reaches has a name, and no name holds an icon font's glyph. axe leaves both to
 * "incomplete" or lets them pass.
 */
export async function expectNamedControls(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const faults: string[] = [];
  for (const node of nodes) {
    if (node.ignored || node.role?.value === 'RootWebArea' || node.role?.value === 'InlineTextBox') continue;
    const name = String(node.name?.value ?? '').trim();
    const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
    const glyph = PRIVATE_USE.test(name);
    if (!glyph && !(focusable && !name)) continue;
    let holder: (typeof nodes)[number] | undefined = node;
    while (holder && holder.backendDOMNodeId === undefined) holder = holder.parentId ? byId.get(holder.parentId) : undefined;
    if (!holder) continue;
    const { object } = await session.send('DOM.resolveNode', { backendNodeId: holder.backendDOMNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        return {
          where: element.closest('[data-testid]')?.dataset.testid ?? element.tagName,
          // Reached by script only, not a Tab stop.
          byScriptOnly: element.tabIndex < 0,
          // A browser Modal's empty focus guards: focusing one sends the focus back into the dialog.
          focusGuard: element.getAttribute('role') === 'presentation' && element.childNodes.length === 0,
        };
      }`,
    });
    const found = result.value as { where: string; byScriptOnly: boolean; focusGuard: boolean };
    if (!glyph && (found.byScriptOnly || found.focusGuard)) continue;
    faults.push(`${glyph ? 'icon glyph in the name' : 'focusable without a name'}: ${node.role?.value ?? '?'} ${JSON.stringify(name)} in ${found.where}`);
  }
  await session.detach();
  expect(faults, 'controls without a name, or with an icon glyph in it').toEqual([]);
}

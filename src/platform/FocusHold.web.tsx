import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { FocusHoldProps } from './FocusHold.types';

interface Hold {
  node: HTMLElement;
  escape: () => void;
}

// Held layers, innermost last: a calendar over a sheet takes Tab and Escape before the sheet.
const holds: Hold[] = [];
// The Escape whose keydown closed a layer: its keyup must not reach the layer below as well.
let swallowEscapeUp = false;
// The controls focused last, newest last: the opener is the newest outside the layer, even when a
// field inside took focus on its own first, or the page behind turned inert a moment before.
let recentFocus: HTMLElement[] = [];

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * A modal layer that is no hold (a dropdown's list opened from inside one, drawn over the page
 * after it) handles its own keys, from the moment it is drawn.
 */
function foreignLayerOpen(node: HTMLElement) {
  return [...document.querySelectorAll('[aria-modal="true"]')].some(
    (layer) =>
      !layer.contains(node) &&
      !node.contains(layer) &&
      !holds.some((hold) => layer.contains(hold.node)) &&
      (node.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const hold = holds[holds.length - 1];
  if (!hold || foreignLayerOpen(hold.node)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    swallowEscapeUp = true;
    hold.escape();
  } else if (event.key === 'Tab') {
    const stops = tabbables(hold.node);
    const active = document.activeElement as HTMLElement | null;
    const inside = !!active && hold.node.contains(active);
    if (stops.length === 0) {
      event.preventDefault();
      hold.node.focus({ preventScroll: true });
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && (!inside || active === first || active === hold.node)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !swallowEscapeUp) return;
  swallowEscapeUp = false;
  event.stopPropagation();
}

function onFocusIn(event: FocusEvent) {
  if (event.target instanceof HTMLElement) recentFocus = [...recentFocus.filter((element) => element !== event.target), event.target].slice(-8);
}

// From the start, so that the opener of the first layer is known.
if (typeof window !== 'undefined') {
  window.addEventListener('focusin', onFocusIn, true);
  // On the window, in the capture phase: before any handler of the page or of a modal below.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

function isShown(element: HTMLElement) {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

/**
 * A list that reloads while or after its dialog shows draws its rows anew: focus goes to the control
 * drawn in the opener's place (the same test id) once it is there, unless focus went elsewhere first.
 */
function returnToRedrawn(opener: HTMLElement) {
  const id = opener.dataset.testid;
  if (!id) return;
  const selector = `[data-testid="${CSS.escape(id)}"]`;
  const redrawn = () => [...document.querySelectorAll<HTMLElement>(selector)].find(isShown);
  const now = redrawn();
  if (now) {
    now.focus({ preventScroll: true });
    return;
  }
  const stop = () => {
    observer.disconnect();
    window.removeEventListener('focusin', stop, true);
  };
  const observer = new MutationObserver(() => {
    const found = redrawn();
    if (!found) return;
    stop();
    if (!document.activeElement || document.activeElement === document.body) found.focus({ preventScroll: true });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.addEventListener('focusin', stop, true);
}

// The browser's way: DOM focus moved in and kept by the keyboard handlers above.
export function FocusHold({ active, onEscape, initialFocus, ...view }: FocusHoldProps) {
  const ref = useRef<View>(null);
  // The held layer calls the close handler of the last drawing.
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node) return;
    const opener = [...recentFocus].reverse().find((element) => element.isConnected && !node.contains(element)) ?? null;
    const hold: Hold = { node, escape: () => escape.current?.() };
    holds.push(hold);
    if (!node.contains(document.activeElement)) {
      const wanted = initialFocus?.current as unknown as HTMLElement | null | undefined;
      // preventScroll: a drawer still sliding in must not scroll the page sideways to its control.
      (wanted ?? tabbables(node)[0] ?? node).focus({ preventScroll: true });
    }
    return () => {
      holds.splice(holds.indexOf(hold), 1);
      // After this render's other effects: the page behind may only now stop being inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        const leftBehind = !now || now === document.body || !now.isConnected || node.contains(now);
        if (!leftBehind || !opener) return;
        if (opener.isConnected) {
          if (isShown(opener)) opener.focus({ preventScroll: true });
        } else returnToRedrawn(opener);
      });
    };
    // The initial focus is read once, on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // tabIndex -1: a layer without controls can still take focus itself.
  return <View {...view} ref={ref} tabIndex={active ? -1 : undefined} />;
}

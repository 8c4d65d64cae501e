import { useEffect } from 'react';
import { PickerRolesOptions } from './pickerRoles.types';

// The platform picker draws its trigger, its list and its items as plain boxes and opens the list
// in a Modal of its own, taking no role or name for any of them: they are given here, on the page.

const byTestId = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);

// Only a change is written: the list is watched for changes, and an equal write is one too.
function put(element: HTMLElement, attribute: string, value: string | null) {
  if (element.getAttribute(attribute) === value) return;
  if (value === null) element.removeAttribute(attribute);
  else element.setAttribute(attribute, value);
}

export function usePickerRoles({ testID, name, open, selectedLabel, blankName }: PickerRolesOptions): void {
  const listId = `${testID}-list`.replace(/\s+/g, '-');

  // The trigger is a select-only combobox: named by the picker, its value the shown label.
  useEffect(() => {
    const trigger = byTestId(testID);
    if (!trigger) return;
    put(trigger, 'role', 'combobox');
    put(trigger, 'aria-haspopup', 'listbox');
    put(trigger, 'aria-expanded', String(open));
    put(trigger, 'aria-controls', open ? listId : null);
  }, [testID, listId, open]);

  useEffect(() => {
    if (!open || typeof MutationObserver === 'undefined') return;
    const covered = new Set<HTMLElement>();
    const describe = () => {
      const list = byTestId(`${testID} flatlist`);
      if (!list) return;
      put(list, 'id', listId);
      put(list, 'role', 'listbox');
      put(list, 'aria-label', name);
      for (const item of list.querySelectorAll<HTMLElement>('[tabindex]')) {
        // The blank choice keeps its empty label on screen; it is read by the placeholder's text.
        if ((item.getAttribute('aria-label') ?? '').trim() === '') {
          put(item, 'aria-label', blankName);
          put(item, 'data-blank-choice', 'true');
        }
        const label = item.hasAttribute('data-blank-choice') ? '' : item.getAttribute('aria-label');
        put(item, 'role', 'option');
        put(item, 'aria-selected', String(selectedLabel !== undefined && label === selectedLabel));
      }
      const layer = list.closest<HTMLElement>('[aria-modal]');
      if (layer) {
        // The list is drawn on top even when the layer under it finished opening after it and took
        // the dialog role back: the list's layer stays the modal dialog the keys and readers go to.
        put(layer, 'role', 'dialog');
        put(layer, 'aria-label', name);
        // Its backdrop and frame close or hold the list: the pointer's, not Tab stops.
        for (const box of layer.querySelectorAll<HTMLElement>('div[tabindex="0"]:not([role])')) {
          if (!list.contains(box)) put(box, 'tabindex', '-1');
        }
      }
      // A layer under the list has no dialog role, and so no aria-modal either.
      for (const other of document.querySelectorAll<HTMLElement>('[aria-modal]:not([role])')) {
        put(other, 'aria-modal', null);
        covered.add(other);
      }
    };
    const observer = new MutationObserver(describe);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    describe();
    return () => {
      observer.disconnect();
      for (const layer of covered) if (layer.isConnected) layer.setAttribute('aria-modal', 'true');
    };
  }, [testID, listId, name, open, selectedLabel, blankName]);
}

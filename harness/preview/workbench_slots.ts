// Where the workbench page keeps room for the panels that the phone's window draws. Shared by
// both windows: the workbench makes the slots, the phone finds them in its parent.

export const linksSlotId = 'preview-links-slot';
export const launcherSlotId = 'preview-launcher-slot';
export const panelSlotId = 'preview-panel-slot';

export interface WorkbenchSlots {
  links: HTMLElement;
  launcher: HTMLElement;
  panel: HTMLElement;
}

/** The slots of the page around the phone frame; none when the phone runs on its own. */
export function workbenchSlots(): WorkbenchSlots | null {
  if (window.parent === window) return null;
  let parentDocument: Document;
  try {
    parentDocument = window.parent.document;
  } catch {
    return null;
  }
  const links = parentDocument.getElementById(linksSlotId);
  const launcher = parentDocument.getElementById(launcherSlotId);
  const panel = parentDocument.getElementById(panelSlotId);
  return links && launcher && panel ? { links, launcher, panel } : null;
}

/**
 * Empties the slots for a phone that starts: a phone window that went away (a reload of the frame)
 * had no chance to take its panels out.
 */
export function claimWorkbenchSlots(): void {
  const slots = workbenchSlots();
  if (!slots) return;
  for (const slot of [slots.links, slots.launcher, slots.panel]) slot.replaceChildren();
}

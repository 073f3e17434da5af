/**
 * The preview host's prompts as a phone's system shows them: above the whole app, which
 * takes no tap, click or focus while one is up. Each is a `<dialog>` opened with
 * `showModal()`, so it lies in the top layer and the browser makes the page beneath inert.
 */

const STYLE_ID = 'preview-modal-style';

// The prompts draw their own barrier; the dialog box itself is only the full-screen layer.
const STYLE = `dialog.preview-modal{box-sizing:border-box;width:100%;height:100%;max-width:none;
max-height:none;margin:0;padding:0;border:0;background:transparent;color:inherit;overflow:auto}
dialog.preview-modal::backdrop{background:transparent}`;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/** An open prompt of the preview host. */
export interface PreviewModal {
  /** The full-screen layer; the prompt's content goes inside. */
  readonly element: HTMLDialogElement;
  /** Takes the prompt away and gives focus back to where it was. */
  close(): void;
}

/**
 * Opens a modal layer named `label` (its accessible name) with `css` as its inline style,
 * after `fill` has put the content in. Focus goes to `fill`'s answer, else the first control.
 * Escape does nothing: like the system prompts they stand in for, they answer only through
 * their own buttons.
 */
export function openPreviewModal(
  className: string,
  label: string,
  css: string,
  fill: (layer: HTMLDialogElement) => HTMLElement | null,
): PreviewModal {
  ensureStyle();
  const opener = document.activeElement;
  const layer = document.createElement('dialog');
  layer.className = `preview-modal ${className}`;
  layer.setAttribute('aria-label', label);
  layer.style.cssText = css;
  const first = fill(layer);
  let isOpen = true;
  layer.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // Neither the dialog's own cancel nor the app's back path may take it away.
    event.preventDefault();
    event.stopPropagation();
  });
  layer.addEventListener('cancel', (event) => event.preventDefault());
  layer.addEventListener('close', () => {
    // The browser may force a modal dialog shut (a repeated Escape); the prompt stays.
    if (isOpen && layer.isConnected) layer.showModal();
  });
  document.body.appendChild(layer);
  layer.showModal();
  (first ?? layer.querySelector<HTMLElement>('button'))?.focus();
  return {
    element: layer,
    close() {
      if (!isOpen) return;
      isOpen = false;
      if (layer.open) layer.close();
      layer.remove();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
  };
}

/*
 * Builds a titled box with a column of buttons inside a modal layer and turns the press into a
 * promise result. The content is filled in before the layer is shown; the click handlers run
 * later, close the layer and hand back the index. Callers give that index its meaning, so the
 * order of `buttons` matters: the consent form takes 0 as agreement.
 */
import { openPreviewModal } from './modal';

/**
 * A modal dialog of the preview host, labelled as such; resolves with the
 * index of the button pressed.
 */
export function previewDialog(
  label: string,
  title: string,
  body: string,
  buttons: readonly string[],
): Promise<number> {
  // Escape is swallowed by the modal, so only a press resolves this; with an empty `buttons` it
  // would stay pending.
  return new Promise((resolve) => {
    const modal = openPreviewModal(
      'preview-dialog',
      title,
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,.5);font:0.9375rem sans-serif',
      (layer) => {
        const box = document.createElement('div');
        box.style.cssText =
          'box-sizing:border-box;width:min(340px,90vw);max-height:100%;overflow:auto;' +
          'background:#fff;color:#202124;border-radius:12px;padding:20px;display:flex;' +
          'flex-direction:column;gap:12px';
        const tag = document.createElement('span');
        tag.textContent = label;
        tag.style.cssText = 'font:600 0.6875rem sans-serif;text-transform:uppercase;color:#5f6368';
        const heading = document.createElement('h2');
        heading.textContent = title;
        heading.style.cssText = 'margin:0;font:600 1.125rem sans-serif';
        const text = document.createElement('p');
        text.textContent = body;
        text.style.cssText = 'margin:0;line-height:1.4';
        const row = document.createElement('div');
        row.style.cssText = 'display:flex;flex-direction:column;gap:8px;margin-top:4px';
        buttons.forEach((caption, index) => {
          const button = document.createElement('button');
          button.type = 'button';
          button.textContent = caption;
          button.style.cssText =
            'font:500 0.9375rem sans-serif;padding:10px;border-radius:8px;cursor:pointer;' +
            (index === 0
              ? 'border:0;background:#1a73e8;color:#fff'
              : 'border:1px solid #dadce0;background:#fff;color:#1a73e8');
          // `modal` is still unassigned while this callback builds the box, so it may be read only
          // inside a handler that runs later.
          button.addEventListener('click', () => {
            modal.close();
            resolve(index);
          });
          row.appendChild(button);
        });
        box.append(tag, heading, text, row);
        layer.appendChild(box);
        // The first button takes the initial focus; the result is null when `buttons` is empty.
        return row.firstElementChild as HTMLElement | null;
      },
    );
  });
}

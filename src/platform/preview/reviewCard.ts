/*
 * Puts up a card with a row of stars and one button in a modal layer, and returns nothing, so the
 * caller learns neither when it closes nor how. The stars are plain text without handlers, which
 * leaves the button as the way out. The class name doubles as the open marker: the layer carries
 * it, and closing removes the layer, so a later call can show a new card.
 */
import { openPreviewModal } from './modal';

const PROMPT_CLASS = 'preview-review-prompt';

/** Shows the preview host's system review prompt: a small labelled card the user closes. */
export function showReviewCard(): void {
  // The system shows at most one prompt at a time.
  if (document.querySelector(`.${PROMPT_CLASS}`)) return;
  // The layer needs no inline style because the card positions itself. The label becomes the
  // `aria-label` by which the tests find the prompt.
  const modal = openPreviewModal(PROMPT_CLASS, 'Preview: system review prompt', '', (layer) => {
    const card = document.createElement('div');
    card.style.cssText =
      'position:fixed;left:50%;top:30%;transform:translateX(-50%);width:260px;max-width:90vw;' +
      'box-sizing:border-box;background:#f2f2f7;color:#000;font:0.875rem sans-serif;' +
      'padding:16px;border-radius:14px;box-shadow:0 8px 32px rgba(0,0,0,.35);text-align:center';
    const label = document.createElement('div');
    label.textContent = 'Preview: system review prompt';
    label.style.cssText = 'font-size:0.6875rem;color:#666;margin-bottom:8px';
    const text = document.createElement('div');
    text.textContent = 'Enjoying the app? Tap a star to rate it.';
    const stars = document.createElement('div');
    stars.textContent = '\u2606\u2606\u2606\u2606\u2606';
    stars.style.cssText = 'font-size:1.5rem;margin:8px 0';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Not Now';
    close.style.cssText =
      'border:0;background:none;color:#007aff;font:inherit;cursor:pointer;min-height:48px';
    close.addEventListener('click', () => modal.close());
    card.append(label, text, stars, close);
    layer.appendChild(card);
    return close;
  });
}

import { useMemo } from 'preact/hooks';
import { sanitizeNoticeHtml } from './noticeHtml';

export interface HtmlTextProps {
  /** Markup from configuration; sanitised before it reaches the page. */
  html: string;
  /** Gets the address of a tapped link instead of the page following it. */
  onLinkTap: (url: string) => void;
  class?: string;
}

/** Shows configured HTML as text, paragraphs and links; link taps go to `onLinkTap`. */
export function HtmlText({ html, onLinkTap, class: className }: HtmlTextProps) {
  const safe = useMemo(() => sanitizeNoticeHtml(html), [html]);
  const onClick = (event: MouseEvent) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link) return;
    // The app never navigates itself away; the system decides where links open.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkTap(href);
  };
  return <div class={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}

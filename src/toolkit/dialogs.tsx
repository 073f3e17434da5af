import './dialogs.css';
import type { ComponentChildren } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { AUTOFOCUS_ATTRIBUTE, type Navigator, overlayRoute, type Route } from './navigator';

/**
 * Shows a dialog as a 'dialog' route on `navigator`; resolves with the result handed to
 * `close`, or undefined when the dialog went away otherwise (back button, barrier tap).
 */
export function showDialog<T>(
  navigator: Navigator,
  build: (close: (result?: T) => void) => ComponentChildren,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  let route: Route | null = null;
  const close = (result?: T) => {
    if (route && navigator.stack.includes(route)) navigator.removeRoute(route, result);
  };
  route = overlayRoute('dialog', () => (
    <div
      class="dialog-barrier"
      onClick={(event) => {
        if (barrierDismissible && event.target === event.currentTarget) close();
      }}
    >
      {build(close)}
    </div>
  ));
  return navigator.push(route) as Promise<T | undefined>;
}

/** The usual dialog layout: a title, scrolling content and a row of actions. */
export function AlertDialog({
  title,
  children,
  actions,
  class: className,
}: {
  title?: ComponentChildren;
  children?: ComponentChildren;
  actions?: ComponentChildren;
  class?: string;
}) {
  // Named by its title, as a screen reader announces it on opening.
  const titleId = useId();
  const actionRow = useRef<HTMLDivElement>(null);
  // Focus goes to the first action when the dialog opens.
  useLayoutEffect(() => {
    actionRow.current?.querySelector('button, a[href]')?.setAttribute(AUTOFOCUS_ATTRIBUTE, '');
  }, []);
  return (
    <div
      class={className ? `alert-dialog ${className}` : 'alert-dialog'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
    >
      {title !== undefined && (
        <h2 class="alert-dialog-title" id={titleId}>
          {title}
        </h2>
      )}
      {children !== undefined && <div class="alert-dialog-content">{children}</div>}
      {actions !== undefined && (
        <div class="alert-dialog-actions" ref={actionRow}>
          {actions}
        </div>
      )}
    </div>
  );
}

/**
 * Modal alert dialogs on the native <dialog> element: a title, a subtitle line and
 * ordered buttons. Each button runs its handler, then closes the dialog. Only a button
 * closes it: Escape and the platform's back leave it open and do nothing else (the
 * cancel role marks a button's look, and is never pressed for the learner).
 * While open the dialog holds focus (the page under it is inert); closed, it gives focus back.
 */
import { restoreFocus } from './focus';
import { openAlerts } from './alertOpen';

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

export interface AlertOptions {
  title: string;
  subtitle: string;
  buttons: AlertButton[];
}

let dialogs = 0;

export function showAlert(opts: AlertOptions): HTMLDialogElement {
  const returnTo = document.activeElement;
  const dlg = document.createElement('dialog');
  const id = `alert-${++dialogs}`;
  dlg.className = 'alert';
  dlg.setAttribute('aria-labelledby', `${id}-title`);
  dlg.setAttribute('aria-describedby', `${id}-sub`);
  const title = document.createElement('h2');
  title.className = 'alert-title';
  title.id = `${id}-title`;
  title.textContent = opts.title;
  const sub = document.createElement('p');
  sub.className = 'alert-sub-title';
  sub.id = `${id}-sub`;
  sub.textContent = opts.subtitle;
  const row = document.createElement('div');
  row.className = 'alert-button-group';
  dlg.append(title, sub, row);

  let done = false;
  const close = () => {
    if (done) return;
    done = true;
    openAlerts.delete(dlg);
    if (dlg.open) dlg.close();
    dlg.remove();
    // a handler that opened another dialog or changed the page has placed focus itself
    if (!document.querySelector('dialog[open]')) restoreFocus(returnTo);
  };
  const press = (b: AlertButton) => {
    if (done) return;
    try {
      b.handler?.();
    } finally {
      close();
    }
  };

  for (const b of opts.buttons) {
    const btn = document.createElement('button');
    btn.type = 'button';
    btn.className = 'alert-button' + (b.role === 'cancel' ? ' alert-button-role-cancel' : '');
    btn.textContent = b.text;
    btn.addEventListener('click', () => press(b));
    row.appendChild(btn);
  }

  dlg.addEventListener('cancel', (e) => e.preventDefault());
  // on a repeated Escape or back gesture the browser closes a modal by itself, whatever the cancel
  // listener says: the dialog comes back at once
  dlg.addEventListener('close', () => {
    if (done || !dlg.isConnected) return;
    dlg.showModal();
  });

  document.body.appendChild(dlg);
  openAlerts.add(dlg);
  if (typeof dlg.showModal === 'function') dlg.showModal();
  else dlg.setAttribute('open', '');
  return dlg;
}

/** Presses the button of an open alert that reads `text`, as a tap does: its handler runs and the alert closes. */
export function pressAlertButton(dlg: HTMLDialogElement, text: string): void {
  for (const b of dlg.querySelectorAll<HTMLButtonElement>('.alert-button')) if (b.textContent === text) return b.click();
}

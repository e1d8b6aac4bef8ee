import type { ShowSystemAlert, SystemAlertButton } from './types';

/*
 * React Native Web's Alert does nothing, and window.alert would block the page until it is
 * dismissed, holding up the work the alert announces. So the web build draws a small modal
 * dialog of its own: title, message and its buttons (one "OK" by default), found by role and name
 * in browser tests.
 */
const overlayStyle =
  'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.4);z-index:2147483647;font-family:system-ui,sans-serif';
const boxStyle =
  'background:#fff;color:#111;border-radius:12px;padding:20px 24px 12px;max-width:320px;' +
  'width:calc(100% - 48px);box-shadow:0 8px 32px rgba(0,0,0,0.3);text-align:center';
const buttonStyle =
  'margin-top:12px;padding:10px 24px;border:0;background:none;color:#0a66c2;font-size:16px;' +
  'font-weight:600;cursor:pointer';

let dialogCount = 0;

const defaultButtons: SystemAlertButton[] = [{ text: 'OK' }];

function drawDialog(
  doc: Document,
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
): void {
  const id = `halvora-alert-${++dialogCount}`;
  const overlay = doc.createElement('div');
  overlay.setAttribute('style', overlayStyle);
  const box = doc.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute('style', boxStyle);
  const heading = doc.createElement('h2');
  heading.id = `${id}-title`;
  heading.setAttribute('style', 'margin:0 0 8px;font-size:17px');
  heading.textContent = title;
  box.appendChild(heading);
  if (message) {
    const text = doc.createElement('p');
    text.id = `${id}-message`;
    text.setAttribute('style', 'margin:0;font-size:14px;line-height:1.4;white-space:pre-line');
    text.textContent = message;
    box.setAttribute('aria-describedby', text.id);
    box.appendChild(text);
  }
  const row = doc.createElement('div');
  const drawn = buttons.map(({ text: label, style, onPress }) => {
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = label;
    const colour = style === 'destructive' ? ';color:#c62828' : '';
    button.setAttribute('style', buttonStyle + colour);
    button.addEventListener('click', () => {
      overlay.remove();
      onPress?.();
    });
    row.appendChild(button);
    return button;
  });
  box.appendChild(row);
  overlay.appendChild(box);
  doc.body.appendChild(overlay);
  drawn[0]?.focus();
}

export const showSystemAlert: ShowSystemAlert = ({ title, message, buttons }) => {
  try {
    if (typeof document !== 'undefined' && document.body) {
      drawDialog(document, title, message, buttons?.length ? buttons : defaultButtons);
    } else if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
  } catch {
    // An alert the page cannot show must not break the flow that asked for it.
  }
};

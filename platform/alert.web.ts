import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './alert.types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog, straight into the
// page: nothing has to mount it, and as the page's last element it stays above the app's own modals.
// Alerts shown while one is open wait their turn, as on the phones.

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
let layer: HTMLDivElement | null = null;
let dialogCount = 0;

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  queue = [...queue, { title, message, buttons: shown }];
  if (queue.length === 1) draw();
};

function press(alert: PendingAlert, button: AlertButton): void {
  // A second click on a dialog already closed must not run its handler again.
  if (queue[0] !== alert) return;
  queue = queue.slice(1);
  draw();
  button.onPress?.();
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function draw(): void {
  const alert = queue[0];
  if (!alert) {
    layer?.remove();
    layer = null;
    return;
  }
  if (!layer) {
    layer = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    layer.setAttribute('data-app-alert', '');
  }
  document.body.appendChild(layer);

  dialogCount += 1;
  const titleId = `app-alert-title-${dialogCount}`;
  const messageId = `app-alert-message-${dialogCount}`;
  const dialog = element('div', {
    width: '270px',
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: '14px',
    overflow: 'hidden',
    fontFamily: 'system-ui, -apple-system, sans-serif',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);

  const title = element(
    'div',
    { padding: '19px 16px 0', fontSize: '17px', fontWeight: '600', color: '#000000' },
    alert.title,
  );
  title.id = titleId;
  dialog.appendChild(title);

  if (alert.message) {
    const message = element(
      'div',
      {
        padding: '4px 16px 0',
        fontSize: '13px',
        lineHeight: '18px',
        color: '#000000',
        whiteSpace: 'pre-wrap',
      },
      alert.message,
    );
    message.id = messageId;
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(message);
  }

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    marginTop: '19px',
    borderTop: '1px solid #d0d0d5',
  });
  const buttons = alert.buttons.map((button) => {
    const node = element(
      'button',
      {
        flex: '1 1 50%',
        minHeight: '44px',
        border: 'none',
        borderLeft: '1px solid #d0d0d5',
        marginLeft: '-1px',
        background: 'none',
        fontSize: '17px',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        color: button.style === 'destructive' ? '#ff3b30' : '#007aff',
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      press(alert, button);
    });
    row.appendChild(node);
    return node;
  });
  dialog.appendChild(row);

  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && cancel) press(alert, cancel);
  });

  layer.replaceChildren(dialog);
  buttons[buttons.length - 1]?.focus();
}

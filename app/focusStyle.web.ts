// A tap or a click never draws the browser's focus ring (the phones have none); focus reached from
// the keyboard shows a subtle ring of the app's own, so the browser build stays usable without a
// pointer. Browsers count focus moved by the app (a dialog focusing its button) or any focus of a
// text field as keyboard focus, so the last way of moving decides, not the browser's guess.

const STYLE_ID = 'corvane-focus-style';
const SOURCE_ATTRIBUTE = 'data-focus-source';
const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);

const CSS = `
:focus { outline: none; }
html[${SOURCE_ATTRIBUTE}="keyboard"] :focus-visible {
  outline: 2px solid rgba(9, 95, 224, 0.45);
  outline-offset: 2px;
}
`;

let installed = false;

export function installFocusStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  root.setAttribute(SOURCE_ATTRIBUTE, 'pointer');
  const fromPointer = () => {
    root.setAttribute(SOURCE_ATTRIBUTE, 'pointer');
  };
  window.addEventListener('pointerdown', fromPointer, true);
  window.addEventListener('touchstart', fromPointer, { capture: true, passive: true });
  window.addEventListener(
    'keydown',
    (event) => {
      if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(SOURCE_ATTRIBUTE, 'keyboard');
    },
    true,
  );
}

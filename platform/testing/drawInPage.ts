import { act, type ReactElement, type ReactNode } from 'react';

// Draws with React DOM into a jsdom page, as the browser build does (the test file asks for the
// jsdom environment). Only the DOM members the tests read are typed: tests are checked without the
// browser's types.

/** An element of the drawn page. */
export interface DrawnElement {
  tagName: string;
  namespaceURI: string | null;
  outerHTML: string;
  children: ArrayLike<DrawnElement>;
  getAttributeNames(): string[];
}

interface Container {
  innerHTML: string;
  firstElementChild: DrawnElement | null;
}

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

const { createRoot } = jest.requireActual<{ createRoot(container: Container): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What `element` draws in a page: its markup and its first element, read before it is taken down. */
export function drawInPage(element: ReactElement): { markup: string; first: DrawnElement } {
  const page = (globalThis as unknown as { document: { createElement(tag: 'div'): Container } }).document;
  const container = page.createElement('div');
  const root = createRoot(container);
  act(() => {
    root.render(element);
  });
  const drawn = { markup: container.innerHTML, first: container.firstElementChild };
  act(() => {
    root.unmount();
  });
  if (!drawn.first) throw new Error('nothing was drawn');
  return { markup: drawn.markup, first: drawn.first };
}

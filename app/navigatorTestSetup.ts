// Jest setup: the tab-root pages hand the navigator their `scrollToTop` as a function route parameter
// (the tab press calls it). React Navigation's development check for serialisable state flags each
// one; only that report is dropped, every other warning (other non-serialisable values too) still prints.
const SCROLL_TO_TOP_REPORT =
  /^Non-serializable values were found in the navigation state\. Check:\s+\S[^\n]* > params\.scrollToTop \(Function\)\n/;

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && SCROLL_TO_TOP_REPORT.test(first)) return;
  warn(...args);
};

export {};

/*
 * Checks that the screen registry maps each route to a function which loads its page on first
 * call. Mocked page modules note their own loading in one shared list, then hand back the real
 * module.
 */
import { screenRegistry } from '../screenRegistry';

const mockLoaded: string[] = [];
jest.mock('@/features/payments/screens/MakeAPayment', () => {
  mockLoaded.push('MakeAPayment');
  return jest.requireActual<object>('@/features/payments/screens/MakeAPayment');
});
jest.mock('@/features/account/screens/ReportCard', () => {
  mockLoaded.push('ReportCard');
  return jest.requireActual<object>('@/features/account/screens/ReportCard');
});

describe('screens loaded on demand', () => {
  it('loads a page only when its route is first shown, and gives the same component every time', () => {
    // Needs to run before the test below, which calls every entry and so fills the shared list.
    expect(mockLoaded).toEqual([]);

    const payment = screenRegistry.MAKE_PAYMENT();
    expect(mockLoaded).toEqual(['MakeAPayment']);
    expect(screenRegistry.MAKE_PAYMENT()).toBe(payment);

    // A page drawn inside the safe area is wrapped once, not at every call.
    const report = screenRegistry.REPORT_CARD();
    expect(screenRegistry.REPORT_CARD()).toBe(report);
    expect(mockLoaded).toEqual(['MakeAPayment', 'ReportCard']);
  });

  it('gives a screen for every route the registry lists', () => {
    for (const [route, screen] of Object.entries(screenRegistry)) {
      // The route sits on both sides so that a failed match names it.
      expect([route, typeof screen()]).toEqual([route, expect.stringMatching(/^(function|object)$/)]);
    }
  });
});

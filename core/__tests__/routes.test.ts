/*
 * Pins the route table: its size, the rule that each key equals its value, the order at both ends,
 * and that tab labels stay out of it.
 */
import { NAVIGATION, type RouteName } from '../routes';

describe('NAVIGATION', () => {
  // Object.keys returns such string keys in insertion order, which the order test relies on.
  const routes = Object.keys(NAVIGATION) as RouteName[];

  it('holds 73 routes, each equal to its own name', () => {
    expect(routes).toHaveLength(73);
    for (const route of routes) expect(NAVIGATION[route]).toBe(route);
  });

  it('keeps the routes in table order', () => {
    expect(routes.slice(0, 4)).toEqual(['LANDING', 'TRANSACTIONS', 'AUTHENTICATION', 'SIGNIN']);
    expect(routes.slice(-3)).toEqual(['NOTIFICATION_OPT_IN', 'SPLASH', 'LOGOUT']);
  });

  it('does not use tab labels as route names', () => {
    for (const label of ['Home', 'Transactions', 'Insights', 'Rewards', 'Account']) {
      expect(routes).not.toContain(label);
    }
  });
});

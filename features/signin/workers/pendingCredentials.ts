/**
 * The e-mail and password of the two-factor sign-in in progress. They live only here, in memory,
 * from the authenticate step until the password grant has succeeded: the delivery and verify steps
 * and the grant need them, but no screen, action result, store value or stored entry may hold them.
 */
export interface Credentials {
  readonly email: string;
  readonly password: string;
}

let pending: Credentials | null = null;

/** Holds a new pair for the flow, replacing any earlier one; returns it so its owner can forget it. */
export function holdCredentials(email: string, password: string): Credentials {
  pending = Object.freeze({ email, password });
  return pending;
}

export function heldCredentials(): Credentials | null {
  return pending;
}

/**
 * Forgets the pair, but only when it is still the one given: a step of an earlier flow that ends
 * late must not wipe the pair of a newer flow.
 */
export function forgetCredentials(pair: Credentials): void {
  if (pending === pair) pending = null;
}

/** Tests start from a clean flow. */
export function resetHeldCredentials(): void {
  pending = null;
}

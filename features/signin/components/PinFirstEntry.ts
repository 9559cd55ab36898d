// The first entry of a new PIN, on its way from the entry page to the confirmation page. It is kept
// here in memory rather than in the route, so it never sits in navigation state, and the confirmation
// page takes it over as soon as it opens: from then on only that page holds it, until it goes away.

let firstEntry: string | undefined;

export function holdFirstPinEntry(pin: string): void {
  firstEntry = pin;
}

/** The held entry, left in place (reading it is safe during render). */
export function peekFirstPinEntry(): string | undefined {
  return firstEntry;
}

export function discardFirstPinEntry(): void {
  firstEntry = undefined;
}

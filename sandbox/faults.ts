/** What a test asks the sandbox to do to the next calls of one path. */
export interface FaultSpec {
  /** The path as the app calls it, base included ("/v2/m/accountsummary/"); a query may follow. */
  path: string;
  /** Only calls with this method (any when absent). */
  method?: string;
  /** Only calls to this service; "vault", "cardKey" and "bankLink" are on ports of their own. */
  service?: 'api' | 'token' | 'vault' | 'analytics' | 'cardKey' | 'bankLink';
  /** How many calls it affects (1 when absent). */
  count?: number;
  /** Answer with this status and `body` (JSON) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the real answer, unless another effect is asked for too). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer a body that is not JSON (status 200 unless `status` is given). */
  notJson?: boolean;
  /** Let the call's access token lapse before the call is handled (so an authenticated call gets 401). */
  expireToken?: boolean;
}

export interface ActiveFault extends FaultSpec {
  remaining: number;
}

export function checkFaultSpec(value: unknown): FaultSpec {
  if (typeof value !== 'object' || value === null) throw new Error('a fault must be a JSON object');
  const f = value as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    throw new Error('fault.path must start with "/"');
  const optional = (key: string, type: string) => {
    if (f[key] !== undefined && typeof f[key] !== type) throw new Error(`fault.${key} must be a ${type}`);
  };
  optional('method', 'string');
  optional('service', 'string');
  optional('count', 'number');
  optional('status', 'number');
  optional('delayMs', 'number');
  optional('drop', 'boolean');
  optional('notJson', 'boolean');
  optional('expireToken', 'boolean');
  if (f.count !== undefined && (!Number.isInteger(f.count) || (f.count as number) < 1))
    throw new Error('fault.count must be a whole number from 1');
  if (
    f.status !== undefined &&
    (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599)
  )
    throw new Error('fault.status must be an HTTP status');
  return f as unknown as FaultSpec;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.count ?? 1 });
  }

  /** Takes one use of the first fault that matches this call, if any. */
  take(service: string, method: string, pathAndQuery: string, pathOnly: string): ActiveFault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.path === pathAndQuery || f.path === pathOnly) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.service === undefined || f.service === service),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  list(): readonly ActiveFault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

// Form bodies and path segments as the issuer's servers read them: RFC 3986 percent-encoding of the
// UTF-8 bytes, keeping only letters, digits and - _ . ! ~ * ' ( ). A space is "%20", never "+".

const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

// Typed text may hold half of a surrogate pair (a cut emoji), which encodeURIComponent refuses; it is
// sent as the replacement character instead of failing the request.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (HIGH_SURROGATE.test(char)) {
      const next = text.charAt(i + 1);
      if (next !== '' && LOW_SURROGATE.test(next)) {
        out += char + next;
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (LOW_SURROGATE.test(char)) {
      out += '\uFFFD';
    } else {
      out += char;
    }
  }
  return out;
}

/** Percent-encodes a text; the result holds only the unreserved characters and "%XX" triples. */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** A text as one path segment: "." and ".." can no longer step out of the path it is joined to. */
export function encodePathSegment(text: string): string {
  return percentEncode(text).replace(/\./g, '%2E');
}

function fieldText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return value.toString();
  // Symbols give no JSON at all.
  const json = JSON.stringify(value) as string | undefined;
  return json ?? '';
}

/**
 * The record as an "application/x-www-form-urlencoded" body, its fields in the record's own order.
 * Fields whose value is undefined (or a function) are left out; null is sent as an empty value.
 */
export function encodeFormBody(record?: Readonly<Record<string, unknown>> | null): string {
  if (record === undefined || record === null) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || typeof value === 'function') continue;
    pairs.push(`${percentEncode(name)}=${percentEncode(fieldText(value))}`);
  }
  return pairs.join('&');
}

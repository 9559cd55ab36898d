// A referral code joins the link as one path segment: anything but letters, digits, "-" and "_" is
// percent-encoded ("." too, so that "." and ".." cannot climb out of the path), so no code can change
// the link's path, query or fragment.
function encodePathSegment(code: string): string {
  return Array.from(new TextEncoder().encode(code), (byte) => {
    const char = String.fromCharCode(byte);
    return /[A-Za-z0-9_-]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

/** The link a cardholder shares: the base alone, or the base followed by their code. */
export function referralLink(base: string, referralCode: unknown): string {
  return typeof referralCode === 'string' && referralCode !== ''
    ? base + encodePathSegment(referralCode)
    : base;
}

/** The share message: the catalogue's recommendation followed by the link. */
export function referralMessage(message: string, link: string): string {
  return message + link;
}

import { uiStrings } from '@/ui/uiStrings';
import type { CodeChannel } from '../workers/signInWorkers';

export function isCodeChannel(value: unknown): value is CodeChannel {
  return value === 'sms' || value === 'call' || value === 'email';
}

/** The line under the code field that says where the code went. */
export function confirmationLine(via: CodeChannel, phone: string): string {
  const texts = uiStrings.phoneVerification;
  if (via === 'call') return `${texts.confirmationCall}${phone}`;
  if (via === 'email') return texts.confirmationEmail;
  return `${texts.confirmationText}${phone}`;
}

/** Route parameters and answer fields are outside input: only a text is shown. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

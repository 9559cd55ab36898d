import { ShownOnceKey } from '@/core/appConfig';
import { keyValueStore } from '@/platform/keyValueStore';

// The home screen makes the virtual-card introduction and the paperless offer once until the next
// logout, which clears the whole key-value storage. Storage failures never reach the screen: a
// failed read counts as not shown (the offer is made again), a failed write is simply lost.

const DIGITAL_CARD_GET_STARTED_SHOWN = 'DigitalCardGetStartedShown';
const PAPERLESS_UI_SHOWN = 'PaperlessUIShown';

async function isFlagSet(key: string, value: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(key)) === value;
  } catch {
    return false;
  }
}

async function setFlag(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function isDigitalCardGetStartedUIAlreadyShown(): Promise<boolean> {
  return isFlagSet(ShownOnceKey.DigitalCardGetStartedUIShown, DIGITAL_CARD_GET_STARTED_SHOWN);
}

export function updateDigitalCardGetStartedUIShown(): Promise<boolean> {
  return setFlag(ShownOnceKey.DigitalCardGetStartedUIShown, DIGITAL_CARD_GET_STARTED_SHOWN);
}

export function isPaperlessUIModalAlreadyShown(): Promise<boolean> {
  return isFlagSet(ShownOnceKey.PaperlessUIModalShown, PAPERLESS_UI_SHOWN);
}

export function updatePaperlessUIModalShown(): Promise<boolean> {
  return setFlag(ShownOnceKey.PaperlessUIModalShown, PAPERLESS_UI_SHOWN);
}

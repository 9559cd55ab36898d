import { share } from '@/platform/share';

/** The route parameter by which the statement page learns that its link went to the clipboard. */
export const LINK_COPIED_PARAM = 'linkCopied';

/** What the statement page says when the phone had no share sheet and the link was copied instead. */
export const STATEMENT_LINK_COPIED = 'Statement Link Copied';

export interface ParamsHandle {
  setParams(params: Record<string, unknown>): void;
}

let copies = 0;
let sharing = false;

/**
 * Shares a statement's document address, the title as message and subject: through the system share
 * sheet where there is one, else the address is copied and the statement page says so. One share at
 * a time; a press while the sheet is open does nothing.
 */
export async function shareStatementLink(
  navigation: ParamsHandle,
  link: unknown,
  title: string,
): Promise<void> {
  if (typeof link !== 'string' || link === '' || sharing) return;
  sharing = true;
  try {
    const outcome = await share.shareMessage({
      message: title,
      url: link,
      dialogTitle: title,
      linkApart: true,
    });
    if (outcome !== 'copied') return;
    copies += 1;
    try {
      navigation.setParams({ [LINK_COPIED_PARAM]: copies });
    } catch {
      // The page was closed meanwhile: there is no one left to tell.
    }
  } finally {
    sharing = false;
  }
}

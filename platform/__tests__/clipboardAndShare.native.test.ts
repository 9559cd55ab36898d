/*
 * Checks that the phone clipboard and share services turn each outcome of the system call into a
 * plain answer instead of a rejection. The clipboard answers a boolean, and sharing answers
 * 'shared' or 'failed'. Both services are loaded with `requireActual`, past any fakes, while the
 * system side beneath them is mocked.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Share as SystemShare } from 'react-native';
import type { Clipboard } from '../clipboard.types';
import type { Share } from '../share.types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('../clipboard.native');
const { share } = jest.requireActual<{ share: Share }>('../share.native');
const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

const content = {
  message: 'Check it out: https://x.example/A',
  url: 'https://x.example/A',
  dialogTitle: 'Refer a friend',
};

beforeEach(() => {
  // Restoring ends the spies on the system share sheet; `setStringAsync` is shared by the whole
  // module, so its calls and answer are reset separately.
  jest.restoreAllMocks();
  setStringAsync.mockReset();
});

describe('phone clipboard', () => {
  it.each([
    ['takes', () => Promise.resolve(true), true],
    ['declines', () => Promise.resolve(false), false],
    ['fails on', () => Promise.reject(new Error('no clipboard')), false],
  ])('answers whether the system %s the text', async (_case, answer, expected) => {
    // The table holds functions rather than promises, so the rejected one is created only when the
    // clipboard is called and has a handler waiting.
    setStringAsync.mockImplementation(answer);
    await expect(clipboard.setString('VERA25')).resolves.toBe(expected);
    expect(setStringAsync).toHaveBeenCalledWith('VERA25');
  });
});

describe('phone share sheet', () => {
  it('opens the system sheet with the message and the chooser title', async () => {
    // A sheet the user dismisses still counts as 'shared'; only one that fails to open answers
    // 'failed'.
    const open = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(share.shareMessage(content)).resolves.toBe('shared');
    // `url` is left out because the message already contains the link; passing both would give it
    // twice. With `linkApart`, as in the next test, the link travels in its own field.
    expect(open).toHaveBeenCalledWith({ message: content.message }, { dialogTitle: 'Refer a friend' });
  });

  it('hands a document link over beside its message, with the title as subject', async () => {
    const open = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    const statement = {
      message: 'Monthly Statements',
      url: 'https://static.example/statement.pdf',
      dialogTitle: 'Monthly Statements',
      linkApart: true,
    };
    await expect(share.shareMessage(statement)).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith(
      {
        message: 'Monthly Statements',
        url: 'https://static.example/statement.pdf',
        title: 'Monthly Statements',
      },
      { dialogTitle: 'Monthly Statements' },
    );
  });

  it('answers failed when the sheet cannot open', async () => {
    jest.spyOn(SystemShare, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareMessage(content)).resolves.toBe('failed');
  });
});

import { useEffect, useRef } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import type { ActionSheetProps } from './actionSheet.types';
import { OwnActionSheet } from './OwnActionSheet';

export type { ActionSheetProps } from './actionSheet.types';

// The system sheet is shown by a call, not drawn: each opening makes one call, and its answer is
// the owner's choice.
function SystemActionSheet(props: ActionSheetProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { title, options, cancelButtonIndex, destructiveButtonIndex } = latest.current;
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...options], cancelButtonIndex, destructiveButtonIndex },
      (index) => {
        latest.current.onSelect(index);
      },
    );
  }, [visible]);
  return null;
}

/** A choice sheet: the system sheet on iOS, the app's own sheet on Android. */
export function ActionSheet(props: ActionSheetProps) {
  return Platform.OS === 'ios' ? <SystemActionSheet {...props} /> : <OwnActionSheet {...props} />;
}

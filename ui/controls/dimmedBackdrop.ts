import type { ViewStyle } from 'react-native';

/** The dimmed screen behind the app's centred dialogs; each dialog adds its own spacing. */
export const dimmedBackdrop: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(4,4,15,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
};

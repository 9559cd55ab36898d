import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { themeTokens } from '@/ui/themeTokens';
import { loadLaterFaces, useLaterFontsPending } from './useAppFonts';

/**
 * A page beyond the start pages: it draws once the faces loaded after the first page are in (or 5 s
 * have passed); until then a blank page stands in, so no text shows in a stand-in face.
 */
export function withLaterFaces<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function LaterScreen(props: P) {
    // In the browser a page reached before the first page asked for the faces asks for them itself.
    useEffect(() => {
      if (Platform.OS === 'web') loadLaterFaces();
    }, []);
    if (useLaterFontsPending()) return <View style={styles.blank} testID="later-faces-pending" />;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${Screen.displayName ?? Screen.name})`;
  return LaterScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: themeTokens.colors.white } });

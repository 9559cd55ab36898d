import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';

export const LOGOUT_PAUSE_MS = 2000;

type Props = RouteScreenProps<'LOGOUT'>;

/** The short pause after signing out (callers have already cleared everything) before the sign-in page. */
export function LogoutTransition({ navigation }: Props) {
  // One timer per visit, even when the effect runs twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Deliberately not cancelled: the sign-in page must open even if this page went away meanwhile.
    setTimeout(() => {
      resetNavigation(navigation, NAVIGATION.SIGNIN);
    }, LOGOUT_PAUSE_MS);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

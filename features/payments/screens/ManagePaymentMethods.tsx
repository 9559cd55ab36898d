/*
 * Shows the stored payment sources and lets the user add one or, in edit mode, delete one. Rows
 * come from the payment store, which a read dispatched on mount and on retry asks to fill. Edit
 * mode is on only when the route parameter is exactly true; then a tap on a row's minus reveals
 * its Delete button, and a tap on that sends the delete. The outcome comes back through the
 * store's delete status, which the error modal watches. The row for adding a source is offered
 * outside edit mode, or once a loaded list turns out empty.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { TESTIDS } from '@/core/testIds';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { fontFaces } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { PaymentReadFailure } from '../components/PaymentReadFailure';
import { SourceRow, SourceSectionHeading, sourceRowStyles } from '../components/SourceRow';
import { BankAccountIcon, DebitCardIcon, MinusIcon, PlusIcon } from '../components/sourceIcons';
import { isDebitCardSource, sourceListLabel } from '../components/sourceLabels';
import type { PaymentMethod } from '../records/PaymentMethod';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const REVEAL_MS = 500;

const neutralStatus = { success: false, error: false, errorMessage: '' };

/** The cardholder's payment sources; in edit mode each can be deleted. */
export function ManagePaymentMethods({ navigation, route }: RouteScreenProps<'MANAGE_PAYMENT_METHODS'>) {
  const dispatch = useAppDispatch();
  const sources = useAppSelector((state) => state.payment.paymentMethods);
  // Shared store record of the last delete. When it carries an error without a message, the modal
  // falls back to the general failure text.
  const deleteAccount = useAppSelector((state) => state.payment.deleteAccount);
  // Read once: "Done" leaves this screen, it never turns edit mode off in place.
  const [editMode] = useState(() => (route.params as Record<string, unknown> | undefined)?.editMode === true);
  const [revealed, setRevealed] = useState<PaymentMethod | null>(null);
  // Only the page that sent a delete shows its refusal: the list below in the stack watches the same record.
  const [deleteSent, setDeleteSent] = useState(false);
  // The lazy initialiser builds one animated value for the life of the screen, so a render in the
  // middle of the fade does not replace it.
  const [opacity] = useState(() => new Animated.Value(0));

  // The callback keeps its identity until dispatch or navigation changes. The effect below depends
  // on it, so a new function on every render would dispatch a new read after every render.
  const read = useCallback(() => {
    dispatch({ type: ActionTypes.GET_PAYMENT_METHODS, navigation });
  }, [dispatch, navigation]);

  // Runs after mount, not on focus: coming back to a screen that stayed mounted does not read
  // again.
  useEffect(read, [read]);

  // The rows are mapped whether or not the read has finished, so the store must hold an array here
  // from the start. The type is asserted, not checked.
  const list = sources.data as readonly PaymentMethod[];

  // One source is held at a time: revealing a second row hides the first row's Delete and brings
  // its minus back. The fade uses the native driver except on web, which has none.
  const reveal = (source: PaymentMethod) => {
    setRevealed(source);
    Animated.timing(opacity, {
      toValue: 1,
      duration: REVEAL_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // The flag goes up before the dispatch, so a refusal finds this page already marked as the
  // sender. The source is identified to the action by its method name alone.
  const remove = (source: PaymentMethod) => {
    setDeleteSent(true);
    dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT, bankDetails: { method_name: source.methodName } });
  };

  const addNew = () => {
    navigateTo(navigation, NAVIGATION.ADD_NEW_ACCOUNT, { routeKey: route.key });
  };

  // Loaded wins over failed: the failure notice and the skeleton appear only while this is false.
  // A flag that is still undefined counts as not loaded.
  const loaded = sources.dataLoaded === true;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {loaded ? null : sources.failed === true ? <PaymentReadFailure onRetry={read} /> : <ShimmerList />}
        {loaded && list.length === 0 ? (
          <Text style={styles.empty}>{uiStrings.managePaymentMethods.noPaymentMethods}</Text>
        ) : null}
        {list.map((source, index) => {
          // A replaced list holds new records, so no row of it stays revealed.
          const isRevealed = source === revealed;
          // The index keeps two sources with the same name apart. It also means a deletion changes
          // later keys: after 0-A, 1-B, 2-C loses B, the last row becomes 1-C and is mounted anew.
          return (
            <View key={`${index}-${String(source.methodName)}`} style={sourceRowStyles.row}>
              {editMode && !isRevealed ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${ids.NEGATIVE_ICON}-${index}`}
                  style={styles.minus}
                  onPress={() => {
                    reveal(source);
                  }}
                >
                  <MinusIcon />
                </TouchableOpacity>
              ) : null}
              <View style={sourceRowStyles.icon}>
                {isDebitCardSource(source) ? <DebitCardIcon /> : <BankAccountIcon />}
              </View>
              <Text
                accessibilityLabel={`${ids.PAYMENT_SOURCE}-${index}`}
                style={sourceRowStyles.text}
                numberOfLines={1}
              >
                {sourceListLabel(source)}
              </Text>
              {isRevealed ? (
                <Animated.View style={[styles.deleteBox, { opacity }]}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.delete}
                    onPress={() => {
                      remove(source);
                    }}
                  >
                    <Text style={styles.deleteText}>{uiStrings.managePaymentMethods.delete}</Text>
                  </TouchableOpacity>
                </Animated.View>
              ) : null}
            </View>
          );
        })}
        {editMode ? null : <SourceSectionHeading text={uiStrings.payment.addAPaymentMethod} />}
        {!editMode || (loaded && list.length === 0) ? (
          <SourceRow
            icon={<PlusIcon />}
            text={uiStrings.managePaymentMethods.addNew}
            accessibilityLabel={ids.ADD_NEW_ACCOUNT}
            onPress={addNew}
          />
        ) : null}
      </ScrollView>
      {deleteAccount.error && deleteSent ? (
        <ErrorModal
          errorMessage={deleteAccount.errorMessage || uiStrings.managePaymentMethods.failure}
          onClose={() => {
            // Closing lowers the local flag and also sends a neutral status for the shared record.
            // An error left there would meet the raised flag of the next delete and show the old
            // refusal.
            setDeleteSent(false);
            dispatch({ type: ActionTypes.SET_DELETE_ACCOUNT_STATUS, data: neutralStatus });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  empty: {
    ...fontFaces.RegularText,
    fontSize: 15,
    color: colors.slateGray,
    textAlign: 'center',
    paddingVertical: 28,
  },
  minus: { paddingRight: 14, paddingVertical: 10 },
  deleteBox: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  delete: {
    width: 75,
    height: 70,
    backgroundColor: colors.dangerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { ...fontFaces.TextMedium, color: colors.white, fontSize: 15 },
});

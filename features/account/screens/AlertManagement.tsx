/*
 * Shows the do-not-disturb switch and the alert rows from the account state, and sends changes
 * back as actions. Mounting dispatches the two reads, and their results arrive through the store.
 * Alert rows take their position straight from the store, while a do-not-disturb press is kept in
 * the page with a snapshot of the connected values and gives way once one of them changes.
 * Failures are copied into local state by change effects, which drive the modal and the text shown
 * in place of the list.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import type { AlertField } from '@/core/reducers/account';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { links } from '@/platform/links';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { Loader } from '@/ui/controls/loaders';
import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { fontFaces } from '@/ui/fonts';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { AlertPreferenceRow, type AlertChange } from '../components/AlertPreferenceRow';
import { AllowNotificationsBanner } from '../components/AllowNotificationsBanner';
import { NotificationsOffPicture } from '../components/bannerPictures';

type Props = RouteScreenProps<'ALERT_MANAGEMENT'>;

const texts = uiStrings.alertScreen;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns false for no failure, else the text to show. {errorMessage: 'Try later'} gives 'Try
 * later'; an object without that text, or an error that is a bare non-empty string, gives the
 * default text.
 */
function errorTextOf(error: unknown): string | false {
  if (error === '' || error === undefined || error === null) return false;
  const message = typeof error === 'object' ? (error as Record<string, unknown>).errorMessage : undefined;
  // A failure without a text of its own (a dropped connection) still says that the change failed.
  return typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_TEXT;
}

/**
 * The alert settings: the do-not-disturb switch and one push switch per server-defined alert, under
 * a banner when the phone does not let notifications through. Switches change at once; the store
 * puts back a change the server refuses.
 */
export function AlertManagement({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Selected as a whole, so a change anywhere in the account state redraws this page and also ends
  // a held do-not-disturb press.
  const account = useAppSelector((state) => state.account);
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const storePnState = useAppSelector((state) => state.notification.pn_state);
  const storeDataRefreshed = useAppSelector((state) => state.notification.dataRefreshed);

  // Fixed at the first render; later store changes do not move it. It is used only while no alerts
  // have been read.
  const [initialDnd] = useState(account.dndState === true);
  // A switch press shows until a connected value changes; then the page follows the store again.
  const connected: readonly unknown[] = [account, isRefreshing, storePnState, storeDataRefreshed];
  // Holds the pressed position together with the connected values of the render it was pressed in.
  const [pressedDnd, setPressedDnd] = useState<{ value: boolean; at: readonly unknown[] } | null>(null);
  const [error, setError] = useState<string | false>(false);
  const [alertDismissed, setAlertDismissed] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const page = useRef<PageWrapperHandle>(null);

  // Nothing read, or the cardholder signed out: no list of anyone's alerts stays on the page.
  const alertFields: readonly AlertField[] | null =
    account.alertPreferences === undefined
      ? null
      : Array.isArray(account.alertPreferences.alertFields)
        ? account.alertPreferences.alertFields
        : [];
  // Compares the snapshot item by item, so the order of the connected list must be the same in
  // every render. If the press was made with account A and the store now holds account B, the
  // first item differs and the press no longer counts.
  const pressedNow = pressedDnd !== null && pressedDnd.at.every((value, i) => Object.is(value, connected[i]));
  // Without alerts, the last press or the opening position shows, whatever the snapshot says. With
  // alerts, a press that still matches its snapshot shows, and otherwise the store decides.
  const dndState =
    alertFields === null
      ? (pressedDnd?.value ?? initialDnd)
      : pressedNow
        ? pressedDnd.value
        : account.dndState === true;
  const dataRefreshed = storeDataRefreshed;
  // Anything but true counts as notifications off, including a value not set yet.
  const pnState = storePnState === true;

  useEffect(() => {
    navigation.setParams({
      scrollToTop: () => {
        page.current?.scrolltoTop();
      },
    });
  }, [navigation]);

  // Asks for both reads when the page opens. The alert list and the do-not-disturb state are
  // separate requests, so either may arrive first.
  useEffect(() => {
    dispatch({ type: ActionTypes.GET_ALERTS_DETAILS, navigation });
    dispatch({ type: ActionTypes.GET_DND_STATUS });
  }, [dispatch, navigation]);

  // Only failures that arrive while the page is open: an old one was for an earlier visit.
  useChangeEffect(account.error, (current) => {
    // A cleared error turns into false here, which also closes the modal.
    setError(errorTextOf(current));
  });
  useChangeEffect(account.alertPreferencesError, (current) => {
    setReadFailed(current !== undefined);
  });
  useChangeEffect(isRefreshing, (refreshing) => {
    // A new pull takes the failure text away, so an unread list shows the loader again while it is
    // retried.
    if (refreshing) setReadFailed(false);
  });

  // The snapshot is the one from before the dispatch, so any store change the action causes
  // already differs from it and hands the switch back to the store.
  const updateDndState = (newState: boolean) => {
    setPressedDnd({ value: newState, at: connected });
    dispatch({ type: ActionTypes.UPDATE_DND_STATUS, is_dnd_on: newState });
  };

  // Sends the same change twice under two types: the first for the store's own list, which moves
  // the row at once, the second for the update itself.
  const toggleCallBack = (change: AlertChange) => {
    dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS_STORE, data: change });
    dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS, data: change });
  };

  // The page's copy of the text is cleared directly, so the modal closes without waiting for the
  // store.
  const closePopup = () => {
    setError(false);
    dispatch({ type: ActionTypes.CLEAR_ERROR });
  };

  const openSettings = () => {
    void links.openSettings();
  };

  const renderAlertArea = () => {
    // Null and an empty list differ: null shows the loader or the failure text, while an empty
    // list is a finished read and draws no rows.
    if (alertFields === null) {
      return readFailed ? <Text style={styles.failure}>{DEFAULT_FAILURE_TEXT}</Text> : <Loader />;
    }
    // The index is part of each key because ids may be missing or repeated: two alerts without an
    // id get undefined-0 and undefined-1. The veil comes after the rows, so it lies over them and
    // takes their presses while do-not-disturb is on.
    return (
      <View testID="alert-area">
        {alertFields.map((field, index) => (
          <AlertPreferenceRow
            key={`${String(field.alertID)}-${String(index)}`}
            header={textOf(field.header)}
            content={textOf(field.content)}
            mobileCheckboxState={field.mobile === true}
            alertID={field.alertID}
            index={index}
            toggleCallBack={toggleCallBack}
          />
        ))}
        {dndState ? <View testID="alert-area-veil" style={styles.veil} /> : null}
      </View>
    );
  };

  const renderContent = () => {
    // Holds back the whole content, the do-not-disturb row included, until the notification state
    // has been refreshed, so the banner is not decided on an earlier pn_state.
    if (!dataRefreshed) return <Loader />;
    // The banner stands outside the veiled section, so its buttons still work when notifications
    // are off and the settings beneath are covered.
    return (
      <View>
        {!pnState && !alertDismissed ? (
          <AllowNotificationsBanner
            allowNotifications
            header={texts.allowNotifications}
            body={{
              open: texts.open,
              settings: texts.settings,
              turnOn: texts.turnOn,
              allowNotifications: texts.allowNotifications,
              keepTrack: texts.keepTrack,
            }}
            imageSource={<NotificationsOffPicture />}
            onChange={openSettings}
            onDismiss={() => {
              // Kept in this page alone: the banner is back the next time the page is mounted, and
              // the section stays dimmed after a dismissal.
              setAlertDismissed(true);
            }}
            leftActionText={uiStrings.common.notNow}
            rightActionText={uiStrings.common.openSettings}
          />
        ) : null}
        <View testID="alert-settings-section" style={pnState ? null : styles.dimmed}>
          <View style={styles.strip}>
            <Text style={styles.subHeader}>{texts.globalSettings}</Text>
          </View>
          <View style={styles.dndRow}>
            <Text style={styles.dndText}>{texts.dnd}</Text>
            <ToggleSwitch testID="dnd-switch" switchState={dndState} toggleSwitch={updateDndState} />
          </View>
          <View style={styles.strip}>
            <Text style={styles.subHeader}>{texts.alertPrefernce}</Text>
          </View>
          {renderAlertArea()}
          {pnState ? null : <View testID="alert-settings-veil" style={styles.veil} />}
        </View>
      </View>
    );
  };

  // The modal sits beside the content and not inside it, so a failure can show even while the
  // loader is up.
  return (
    <PageWrapper ref={page} dispatch={dispatch} navigation={navigation} isRefreshing={isRefreshing}>
      {renderContent()}
      {error !== false && error !== '' ? <ErrorModal errorMessage={error} onClose={closePopup} /> : null}
    </PageWrapper>
  );
}

const { colors } = themeTokens;

/**
 * The veil fills its nearest parent view, so the same style covers just the alert rows in one
 * place and the whole settings section in the other.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  strip: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray3,
  },
  subHeader: { ...fontFaces.TextSemiBold, fontSize: 13, color: colors.gray2 },
  dndRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 22,
    backgroundColor: colors.white,
  },
  dndText: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.black1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  failure: {
    ...fontFaces.TextRegular,
    fontSize: 15,
    color: colors.gray2,
    textAlign: 'center',
    paddingVertical: 24,
  },
});

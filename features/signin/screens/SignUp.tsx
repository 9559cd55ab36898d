/*
 * Collects the registration data and drives two requests in a row through the authentication
 * slice: the registration, then a sign-in with the same credentials. The awaiting ref says which
 * answer is due, and the change handler reads it to interpret the next userInfo or error. It moves
 * from none to signup on submit, to signin once the account exists, and back to none on success or
 * failure. Failures go through one alert state, whose kind decides both the text and what OK does.
 * The loader hides the form throughout, so the submitted values cannot change between the two
 * requests.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { getDOBStartDate } from '@/core/formatters';
import type { AuthenticationState } from '@/core/reducers/authentication';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { DatePickerModal } from '@/platform/datePicker';
import { AlertBox } from '@/ui/controls/AlertBox';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { InfoModal } from '@/ui/controls/InfoModal';
import { LoginLoader } from '@/ui/controls/loaders';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { setupImages } from '../components/setupImages';
import { startDeviceSetup } from './deviceSetupRouting';
import {
  acceptsChange,
  FIELD_TEXTS,
  PASSWORD_MAX_LENGTH,
  PHONE_LENGTH,
  signUpFieldError,
  type Field,
} from './signUpFields';

type Props = RouteScreenProps<'SIGNUP'>;

const BACK_TO_HOME = 'Back to Home';
/**
 * Replaces the usual bottom padding of 30 while the keyboard is up, because the later style in the
 * array wins. That gives 270 more to scroll, so the lower fields can be moved above the keyboard.
 */
const KEYBOARD_ROOM = 300;
const KEYBOARD_RECHECK_MS = 1000;
/**
 * Months count from zero in this constructor, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** What the open alert box says, and so what its OK does. */
type AlertKind = 'mismatch' | 'noUserExists' | 'userHasAccount';

/** Which answer the screen is waiting for: the registration, then the sign-in that follows it. */
type Awaiting = 'none' | 'signup' | 'signin';

const texts = uiStrings.signUp;
const errorTexts = uiStrings.errorMessagesSignUp;
const ids = TESTIDS.SIGNUP;

/**
 * Narrows the slice's loosely typed userInfo before success, is_registered or isSignup is read
 * from it; null and arrays do not pass.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Creates the online account of an approved applicant, signs the new user in with the same e-mail and
 * password, and leads into the device set-up. Every refused or failed step ends in an alert.
 */
export function SignUp({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);

  const [values, setValues] = useState<Record<Field, string>>({
    email: '',
    phoneNo: '',
    password: '',
    confirmPassword: '',
  });
  // All false at first although the fields are empty, so that an untouched form shows no marks;
  // canSubmit tests emptiness on its own.
  const [errors, setErrors] = useState<Record<Field, boolean>>({
    email: false,
    phoneNo: false,
    password: false,
    confirmPassword: false,
  });
  // Kept as YYYY-MM-DD text, which is both what the field shows and what the registration sends;
  // empty until a date is confirmed.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  // Undefined means that no box is open.
  const [alert, setAlert] = useState<AlertKind>();
  const [passwordRequirementModalVisible, setPasswordRequirementModalVisible] = useState(false);
  const [emailRequirementModalVisible, setEmailRequirementModalVisible] = useState(false);
  // A ref and not state, so that a step set just before a dispatch is already in place when the
  // slice's answer is handled, with no render needed in between.
  const awaiting = useRef<Awaiting>('none');
  // Holds the pending second dismissal, so that reopening the picker or leaving the page can
  // cancel it.
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
    });
    // Without the removals the keyboard listeners would outlive the page, and a pending timer
    // could close the keyboard on the next one.
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(keyboardTimer.current);
    };
  }, []);

  // The common end of both requests. Resetting awaiting makes the handler ignore later slice
  // changes, so one failure raises one alert and the form returns with its values intact.
  const fail = (kind: AlertKind) => {
    awaiting.current = 'none';
    setShowLoader(false);
    setAlert(kind);
  };

  useChangeEffect(authentication, (next: AuthenticationState, previous: AuthenticationState) => {
    // The slice also changes for reasons that have nothing to do with this page; with no request
    // under way, such changes are ignored.
    if (awaiting.current === 'none') return;
    const userInfo = next.userInfo;
    // A new object reference marks an answer. The userInfo that was there before the request keeps
    // its reference and is not mistaken for one.
    const newAnswer = userInfo !== previous.userInfo && isRecord(userInfo);
    // A new answer takes precedence over an error text in the same change, so success or refusal
    // is judged from the answer alone.
    const failed = !newAnswer && typeof next.error === 'string' && next.error !== '';
    if (awaiting.current === 'signup') {
      if (newAnswer) {
        if (userInfo.success === true) {
          // Moved on before the dispatch, so that the sign-in's answer is read by the lower branch
          // and not as a second registration result. The loader stays on between the two.
          awaiting.current = 'signin';
          dispatch({
            type: ActionTypes.SIGNIN,
            data: { email: values.email, password: values.password, isSignup: true },
          });
        } else if (userInfo.is_registered === true) {
          // A refusal with is_registered true means the account is already there, and the alert's
          // OK then leads to sign-in. Any other refusal keeps the user on this form.
          fail('userHasAccount');
        } else {
          fail('noUserExists');
        }
      } else if (failed) {
        fail('noUserExists');
      }
      return;
    }
    // The account exists now; only the sign-in that follows it is awaited.
    if (newAnswer && userInfo.isSignup === true) {
      awaiting.current = 'none';
      // Nothing on this path has recorded the first sign-in yet, so the set-up is asked to do it;
      // the code verification page does that itself and passes false.
      void startDeviceSetup(navigation, { markFirstSignIn: true });
    } else if (failed) {
      // The new account could not be signed into here: the cardholder logs in with it instead.
      fail('userHasAccount');
    }
  });

  const onChangeText = (field: Field, text: string) => {
    // A refused change leaves the state as it was, and since the field's value comes from that
    // state, the refused text does not stay.
    if (!acceptsChange(field, text)) return;
    setValues((current) => ({ ...current, [field]: text }));
    // Only the edited field is judged again. Whether the two passwords agree is left to submit, so
    // the user is not told of a mismatch while still typing the second one.
    setErrors((current) => ({ ...current, [field]: signUpFieldError(field, text) }));
  };

  // Gathers the props the four typed fields share. The id ties each input to its key in values and
  // errors, and labels must hold the test labels in the order normal, selected, error.
  const textField = (field: Field) => {
    const { label, labels } = FIELD_TEXTS[field];
    return {
      id: field,
      label,
      value: values[field],
      onChangeText,
      error: errors[field],
      accessibilityLabel: labels[0],
      accessibilityLabelSelected: labels[1],
      accessibilityLabelError: labels[2],
    };
  };

  const openDatePicker = () => {
    Keyboard.dismiss();
    // A second tap within the 1000 ms cancels the earlier timer, so only one late dismissal is
    // ever pending.
    clearTimeout(keyboardTimer.current);
    // A field that had focus can bring the keyboard back as the picker opens.
    keyboardTimer.current = setTimeout(() => {
      Keyboard.dismiss();
    }, KEYBOARD_RECHECK_MS);
    setDatePickerOpen(true);
  };

  const submit = () => {
    // Checked before anything is sent: awaiting and the loader stay untouched, and the alert opens
    // over the form.
    if (values.password !== values.confirmPassword) {
      setAlert('mismatch');
      return;
    }
    // Has to precede the dispatch, or the handler would discard the answer as one nobody is
    // waiting for.
    awaiting.current = 'signup';
    setShowLoader(true);
    dispatch({
      type: ActionTypes.SIGNUP,
      data: { email: values.email, phone: values.phoneNo, password: values.password, dob: dateOfBirth },
    });
  };

  const closeAlert = () => {
    const kind = alert;
    setAlert(undefined);
    if (kind === 'mismatch') {
      // Marking both password fields disables the button. Since onChangeText clears only the
      // edited field's mark, each of the two needs a valid change before the form can be sent
      // again.
      setErrors((current) => ({ ...current, password: true, confirmPassword: true }));
      return;
    }
    // The other alerts do not concern the passwords, so any marks on them are lifted and the same
    // values can be sent again.
    setErrors((current) => ({ ...current, password: false, confirmPassword: false }));
    if (kind === 'userHasAccount') resetNavigation(navigation, NAVIGATION.SIGNIN);
  };

  // Does not compare the two passwords: a form with different ones can be submitted, and submit
  // answers with the mismatch alert.
  const canSubmit =
    values.email !== '' &&
    values.phoneNo !== '' &&
    values.password !== '' &&
    values.confirmPassword !== '' &&
    !errors.email &&
    !errors.phoneNo &&
    !errors.password &&
    !errors.confirmPassword;

  // The last branch also applies while no alert is open, but its text is then not drawn, since the
  // box is rendered only for a defined alert.
  const alertText =
    alert === 'mismatch'
      ? errorTexts.confirmPasswordError
      : alert === 'userHasAccount'
        ? errorTexts.userHasAccount
        : errorTexts.noUserExists;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, keyboardShown ? styles.keyboardRoom : null]}
        keyboardShouldPersistTaps="handled"
      >
        {showLoader ? (
          <View style={styles.loader}>
            <LoginLoader />
          </View>
        ) : (
          <View>
            <Image source={setupImages.logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.title}>{texts.createYourAccount}</Text>
            <View style={styles.rule} />
            <FloatingLabelInput<Field> {...textField('email')} keyboardType="email-address" />
            <RequirementLink
              text={texts.emailRequirement}
              onPress={() => {
                setEmailRequirementModalVisible(true);
              }}
            />
            <Pressable accessibilityRole="button" onPress={openDatePicker}>
              <View pointerEvents="none">
                <FloatingLabelInput
                  label={uiStrings.activateCard.dateOfBirth}
                  value={dateOfBirth}
                  textReadOnly
                  textStyle={styles.dateText}
                  accessibilityLabel={ids.DATE_OF_BIRTH}
                  accessibilityLabelSelected={ids.DATE_OF_BIRTH_SELECTED}
                  accessibilityLabelError={ids.DATE_OF_BIRTH_ERROR}
                />
              </View>
            </Pressable>
            <FloatingLabelInput<Field>
              {...textField('phoneNo')}
              keyboardType="phone-pad"
              maxLength={PHONE_LENGTH}
            />
            <FloatingLabelInput<Field>
              {...textField('password')}
              secureTextEntry
              maxLength={PASSWORD_MAX_LENGTH}
            />
            <FloatingLabelInput<Field>
              {...textField('confirmPassword')}
              secureTextEntry
              maxLength={PASSWORD_MAX_LENGTH}
            />
            <RequirementLink
              text={texts.passwordRequirement}
              accessibilityLabel={ids.PASSWORD_ICON}
              onPress={() => {
                setPasswordRequirementModalVisible(true);
              }}
            />
            <View style={styles.buttons}>
              <PrimaryButton text={texts.createYourAccount} onPress={submit} disabled={!canSubmit} />
              <View style={styles.secondButton}>
                <SecondaryButton
                  text={BACK_TO_HOME}
                  onPress={() => {
                    // Despite its label, this leads to the sign-in page.
                    resetNavigation(navigation, NAVIGATION.SIGNIN);
                  }}
                />
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <InfoModal
        isOpen={passwordRequirementModalVisible}
        modalTitle={texts.passwordRequirement}
        modalContentList={texts.passwordRequirementList}
        onClosePressed={() => {
          setPasswordRequirementModalVisible(false);
        }}
      />
      <InfoModal
        isOpen={emailRequirementModalVisible}
        modalTitle={texts.emailRequirement}
        modalContentList={texts.emailRequirementList}
        onClosePressed={() => {
          setEmailRequirementModalVisible(false);
        }}
      />
      <DatePickerModal
        visible={datePickerOpen}
        value={dateOfBirth === '' ? undefined : dayjs(dateOfBirth).toDate()}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={getDOBStartDate()}
        confirmText="Ok"
        cancelText="Cancel"
        onConfirm={(date) => {
          setDatePickerOpen(false);
          // 5 March 1990 becomes 1990-03-05. dayjs reads such text back as local time, so the
          // picker reopens on the same day; the built-in Date would take it as UTC and could land
          // a day earlier west of Greenwich.
          setDateOfBirth(dayjs(date).format('YYYY-MM-DD'));
        }}
        onCancel={() => {
          setDatePickerOpen(false);
        }}
      />
      {alert !== undefined ? (
        <AlertBox onOkPress={closeAlert}>
          <Text style={styles.alertText}>{alertText}</Text>
        </AlertBox>
      ) : null}
    </View>
  );
}

/**
 * Opens one of the two requirement lists. The accessibility label is optional; the e-mail link
 * goes without one.
 */
function RequirementLink({
  text,
  onPress,
  accessibilityLabel,
}: {
  text: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={styles.requirement}
      onPress={onPress}
    >
      <Image source={setupImages.infoIcon} style={styles.infoIcon} />
      <Text style={styles.requirementText}>{text}</Text>
    </TouchableOpacity>
  );
}

const { colors } = themeTokens;

/**
 * Only loader has a fixed height in place of the form's, which keeps the page from collapsing
 * while a request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  keyboardRoom: { paddingBottom: KEYBOARD_ROOM },
  loader: { height: 600 },
  logo: { alignSelf: 'center', width: 150, height: 50, marginTop: 30 },
  title: {
    ...fontFaces.TextSemiBold,
    fontSize: 20,
    color: colors.black1,
    textAlign: 'center',
    marginTop: 15,
  },
  rule: {
    alignSelf: 'center',
    width: 40,
    height: 2,
    backgroundColor: colors.themeColor,
    marginTop: 10,
    marginBottom: 10,
  },
  requirement: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  infoIcon: { width: 13, height: 13, marginRight: 5, marginLeft: 10 },
  requirementText: { ...fontFaces.TextRegular, fontSize: 13, color: colors.themeColor },
  // One line as high as the typed fields, so the date sits where their text does, clear of the label.
  dateText: { height: 20, lineHeight: 20, marginTop: 8 },
  buttons: { marginTop: 20 },
  secondButton: { marginTop: 15 },
  alertText: { ...fontFaces.TextRegular, fontSize: 15, color: colors.black1, textAlign: 'center' },
});

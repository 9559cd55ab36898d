/*
 * Draws the lower part of a claim form: a multiline description box, a checkbox with a tappable
 * policy sentence, and a button for going on. The description and the tick are seeded from
 * `footer` into local state, and each change is written to that state and passed back through the
 * footer's callbacks. Leaving the box checks the text against the minimum length and, on failure,
 * turns the border red and raises the footer's alert. Those state changes redraw the view, and
 * each redraw that shows the button asks `shouldEnableContinueButton` again.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { other } from '@/core/appConfig';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { fontFaces } from '@/ui/fonts';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { themeTokens } from '@/ui/themeTokens';
import { isDescriptionValid, type ErrorAlert, type FormFooter } from './claimForm';
import { SquareMark } from './claimPictures';

const { colors } = themeTokens;
/**
 * The border at rest is clear on iOS, where the box's shadow style still sets it off from the
 * page.
 */
export const kDescriptionInputBoxBorderColor = Platform.OS === 'ios' ? colors.clear : colors.lightBlueGrey;

const MIN_LENGTH = other.disputeFraudFormMinCharLengthDescription;

export interface FormFooterViewProps {
  footer: FormFooter;
  errorAlert: ErrorAlert;
}

/** The description, the certify checkbox with its policy sentence, and Continue. */
export function FormFooterView({ footer, errorAlert }: FormFooterViewProps) {
  // The footer keeps its own copy of what the cardholder entered while it is shown.
  const [text, setText] = useState(() => footer.text ?? '');
  // Seeded on mount like the text, so a later change of `certifyThatSelected` by the owner does
  // not move the tick.
  const [certified, setCertified] = useState(() => footer.certifyThatSelected);
  const [descriptionError, setDescriptionError] = useState(false);
  const [focused, setFocused] = useState(false);

  // While the box has focus the border turns green as soon as the text is long enough; until then
  // it keeps the resting colour.
  const focusColor = isDescriptionValid(text, MIN_LENGTH) ? colors.green : kDescriptionInputBoxBorderColor;
  // The error outranks focus: after a failed check, coming back to the box keeps it red until the
  // next change of text clears the error.
  const borderColor = descriptionError ? colors.red : focused ? focusColor : kDescriptionInputBoxBorderColor;
  const { footerButtonData } = footer;
  // The button needs both a caption and an action; with either one missing, the whole block is
  // left out instead of showing a dead button.
  const showButton =
    typeof footerButtonData.text === 'string' &&
    footerButtonData.text !== '' &&
    typeof footerButtonData.action === 'function';

  return (
    <View style={styles.block}>
      <FloatingLabelInput
        testID="moreInfoTextInput"
        label={footer.textInputPlaceholder}
        regularText
        rightLabel=""
        placeholder=""
        multiline
        spellCheck
        autoFocus={false}
        value={text}
        error={descriptionError}
        borderColor={kDescriptionInputBoxBorderColor}
        onFocusBorderColor={focusColor}
        style={[styles.descriptionBox, { borderColor }]}
        textInputStyle={styles.descriptionText}
        showDropDown={() => {
          // This callback is the one place that sets `focused`, and `onEditingEnd` is its
          // counterpart.
          setFocused(true);
        }}
        onChangeText={(_id, changed) => {
          // Typing withdraws the error at once, and the text is not judged again until editing
          // ends.
          setDescriptionError(false);
          setText(changed);
          // The owner gets each change, valid or not, so it cannot take a reported text as long
          // enough.
          footer.textInputAction(changed);
        }}
        onEditingEnd={() => {
          setFocused(false);
          if (isDescriptionValid(text, MIN_LENGTH)) {
            setDescriptionError(false);
          } else {
            setDescriptionError(true);
            // Raised each time editing ends with an invalid text, not on keystrokes.
            errorAlert.displayErrorAlert(footer.errorEnteredTextNotValid);
          }
        }}
      />
      <View style={styles.certifyRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: certified }}
          hitSlop={8}
          onPress={() => {
            // Computed once so that the local tick and the owner receive the same value.
            const selected = !certified;
            setCertified(selected);
            footer.certifyThatAction(selected);
          }}
          style={styles.checkbox}
        >
          <SquareMark checked={certified} />
        </Pressable>
        <Text style={styles.certifyText} onPress={footer.showPolicyAction} accessibilityRole="link">
          {footer.iCertifyThatText1}
          <Text style={styles.policy}>{footer.iCertifyThatText2}</Text>
          {footer.iCertifyThatText3}
        </Text>
      </View>
      {showButton ? (
        <View style={styles.continue}>
          <FooterButton
            text={footerButtonData.text}
            onPress={footerButtonData.action}
            disabled={!footer.shouldEnableContinueButton()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginVertical: 16 },
  descriptionBox: {
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    ...(Platform.OS === 'android'
      ? { elevation: 3 }
      : {
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 4,
          shadowOpacity: 0.15,
        }),
  },
  descriptionText: { height: 95, fontSize: 14, textAlignVertical: 'top' },
  certifyRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  checkbox: { marginRight: 10, marginTop: 2 },
  certifyText: { flex: 1, ...fontFaces.RegularText, fontSize: 14, lineHeight: 20, color: colors.gray2 },
  policy: { color: colors.ceruleanBlue1 },
  continue: { marginTop: 24 },
});

import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';

const { colors } = themeTokens;

const LABEL_MOVE_MS = 200;
const LABEL_TOP = { resting: 18, raised: 5 };
const LABEL_SIZE = { resting: 14, raised: 12 };
const FIELD_HEIGHT = Platform.OS === 'ios' ? 35 : 45;

export interface FloatingLabelInputProps<Id = string> extends Omit<
  TextInputProps,
  'id' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'editable'
> {
  /** The caption: floats over the field, or stands on the left of the fixed label row. */
  label: string;
  /** Handed back first to `onChangeText`, so that one handler can serve several fields. */
  id?: Id;
  value?: string;
  onChangeText?: (id: Id, text: string) => void;
  /** Red line and the error accessibility label. */
  error?: boolean;
  /** Right-hand caption of the fixed label row. */
  rightLabel?: string;
  /** `label` and `rightLabel` as one fixed row instead of the floating label. */
  regularText?: boolean;
  /** `value` as one line of text instead of an editable field. */
  textReadOnly?: boolean;
  /** A non-empty text stands in front of the field, in the same row. */
  textPrefix?: string;
  textPrefixLabelStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  /** Called each time the field gains focus, also when it is not editable (screens open pickers with it). */
  showDropDown?: () => void;
  /** Called each time the field loses focus: the end of an editing, on the phones and in the browser. */
  onEditingEnd?: () => void;
  onFocusBorderColor?: ColorValue;
  /** Line colour at rest; read once, when the field is created. */
  borderColor?: ColorValue;
  accessibilityLabel?: string;
  accessibilityLabelSelected?: string;
  accessibilityLabelError?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/**
 * The text field of the app's forms. Whatever the caller passes, the field never capitalises or corrects,
 * its return key reads "done" and leaves the field, and it keeps its own focus and change handling.
 */
export function FloatingLabelInput<Id = string>({
  label,
  id,
  value,
  onChangeText,
  error = false,
  rightLabel,
  regularText = false,
  textReadOnly = false,
  textPrefix,
  textPrefixLabelStyle,
  editable,
  showDropDown,
  onEditingEnd,
  onFocusBorderColor,
  borderColor,
  accessibilityLabel,
  accessibilityLabelSelected,
  accessibilityLabelError,
  style,
  labelStyle,
  textInputStyle,
  textStyle,
  ref,
  ...fieldProps
}: FloatingLabelInputProps<Id>) {
  const [focused, setFocused] = useState(false);
  const [restColor] = useState<ColorValue>(() => borderColor ?? colors.inputDefaultBorderColor);
  const [labelPosition] = useState(() => new Animated.Value(value === '' ? 0 : 1));
  // A tap anywhere in the box (the resting label, the padding) goes to the field.
  const input = useRef<TextInput | null>(null);
  const fieldRef = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const raised = focused || value !== '';
  useEffect(() => {
    const move = Animated.timing(labelPosition, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => {
      move.stop();
    };
  }, [labelPosition, raised]);

  const lineColor = error
    ? colors.red
    : focused
      ? (onFocusBorderColor ?? colors.inputBoxBorderColor)
      : restColor;
  const boxLabel = error
    ? accessibilityLabelError
    : focused
      ? accessibilityLabelSelected
      : accessibilityLabel;

  const floatingLabel = (
    <Animated.Text
      style={[
        styles.floatingLabel,
        {
          top: labelPosition.interpolate({
            inputRange: [0, 1],
            outputRange: [LABEL_TOP.resting, LABEL_TOP.raised],
          }),
          fontSize: labelPosition.interpolate({
            inputRange: [0, 1],
            outputRange: [LABEL_SIZE.resting, LABEL_SIZE.raised],
          }),
        },
        labelStyle,
      ]}
      pointerEvents="none"
    >
      {label}
    </Animated.Text>
  );

  const fixedLabelRow = (
    <View style={styles.fixedLabelRow}>
      <Text style={[styles.fixedLabel, labelStyle]}>{label}</Text>
      <Text style={[styles.fixedLabel, labelStyle]}>{rightLabel}</Text>
    </View>
  );

  const field = textReadOnly ? (
    <Text
      {...fieldProps}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.readOnlyText, textStyle]}
    >
      {value}
    </Text>
  ) : (
    <TextInput
      {...fieldProps}
      ref={fieldRef}
      accessibilityLabel={accessibilityLabel}
      value={value}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      underlineColorAndroid="transparent"
      style={[styles.field, textInputStyle]}
      onFocus={() => {
        setFocused(true);
        showDropDown?.();
      }}
      onBlur={() => {
        setFocused(false);
        onEditingEnd?.();
      }}
      onChangeText={(text) => {
        onChangeText?.(id as Id, text);
      }}
    />
  );

  const hasPrefix = textPrefix !== undefined && textPrefix !== '';
  return (
    <Pressable
      style={[styles.box, { borderBottomColor: lineColor }, style]}
      accessibilityLabel={boxLabel}
      accessible={false}
      focusable={false}
      onPress={() => {
        if (!textReadOnly) input.current?.focus();
      }}
    >
      {regularText ? fixedLabelRow : floatingLabel}
      {hasPrefix ? (
        <View style={styles.prefixRow}>
          <Text style={[styles.prefix, textPrefixLabelStyle]}>{textPrefix}</Text>
          <View style={styles.prefixField}>{field}</View>
        </View>
      ) : (
        field
      )}
    </Pressable>
  );
}

// The line under the box shows the focus; the browser's own ring around the bare field would not match
// the phones. The style types know only the outline styles that the phones draw, not "none".
const webFieldWithoutRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const fieldText: TextStyle = {
  ...fontFaces.TextRegular,
  fontSize: 14,
  lineHeight: 14,
  color: colors.inputTextColor,
};

const styles = StyleSheet.create({
  box: {
    height: 50,
    padding: 10,
    borderBottomWidth: 1,
    backgroundColor: colors.white,
  },
  floatingLabel: {
    position: 'absolute',
    left: 10,
    ...fontFaces.TextRegular,
    lineHeight: 14,
    color: colors.inputLabelColor,
  },
  fixedLabelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fixedLabel: { ...fontFaces.TextRegular, fontSize: 12, lineHeight: 14, color: colors.inputLabelColor },
  field: {
    ...fieldText,
    marginTop: 5,
    height: FIELD_HEIGHT,
    ...(Platform.OS === 'android' ? { textAlignVertical: 'top', paddingLeft: 0, marginLeft: 0 } : null),
    ...webFieldWithoutRing,
  },
  readOnlyText: {
    ...fieldText,
    color: colors.black1,
    height: 45,
    paddingRight: 5,
    marginTop: 5,
    textAlign: 'left',
    ...(Platform.OS === 'android' ? { textAlignVertical: 'center' } : null),
    ...(Platform.OS === 'ios' ? { lineHeight: 28 } : null),
  },
  prefixRow: { flexDirection: 'row', width: '100%' },
  // The prefix's line is as tall as the field, so that it stands level with the typed text.
  prefix: { ...fieldText, textAlign: 'right', height: 45, lineHeight: FIELD_HEIGHT },
  prefixField: { flex: 1 },
});

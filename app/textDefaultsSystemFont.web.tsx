import type { Context } from 'react';
import { createElement, useContext } from 'react';
import type { Text, TextInput, TextInputProps, TextProps, TextStyle } from 'react-native';
import { WEB_SYSTEM_FONT_FAMILY } from '@/ui/fonts';

// react-native-web's own modules (metro.config.js sends every other import of them here); its flag
// for a text inside a text, which inherits its parent's face.
/* eslint-disable @typescript-eslint/no-require-imports */
const BaseText = (require('react-native-web/dist/exports/Text') as { default: typeof Text }).default;
const BaseTextInput = (require('react-native-web/dist/exports/TextInput') as { default: typeof TextInput })
  .default;
const TextAncestorContext = (
  require('react-native-web/dist/exports/Text/TextAncestorContext') as { default: Context<boolean> }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// A phone draws a text that names no face in its system font; in the browser that is the face an
// Android phone draws (the browser's own stack otherwise). The text's own family, weight and slant win.
const systemFont: TextStyle = { fontFamily: WEB_SYSTEM_FONT_FAMILY };

function SystemFontText(props: TextProps) {
  const nested = useContext(TextAncestorContext);
  return createElement(BaseText, nested ? props : { ...props, style: [systemFont, props.style] });
}

function SystemFontTextInput(props: TextInputProps) {
  return createElement(BaseTextInput, { ...props, style: [systemFont, props.style] });
}

// Statics such as TextInput.State stay reachable.
Object.assign(SystemFontText, BaseText, { displayName: 'Text' });
Object.assign(SystemFontTextInput, BaseTextInput, { displayName: 'TextInput' });

export const SystemText = SystemFontText as unknown as typeof Text;
export const SystemTextInput = SystemFontTextInput as unknown as typeof TextInput;

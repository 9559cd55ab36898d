import type { ComponentType } from 'react';
import { createElement } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

// React 19 no longer applies `defaultProps` to function components, which Text and TextInput now
// are, so each is replaced, in the module that every importer reads it from, by a wrapper whose
// default is "do not follow the system font size"; a control that sets the flag itself still wins.
function withoutFontScaling(original: Scalable): Scalable {
  const wrapper = (props: { allowFontScaling?: boolean }) =>
    createElement(original, { allowFontScaling: false, ...props });
  // Statics such as TextInput.State stay reachable through the wrapper.
  Object.assign(wrapper, original);
  Object.defineProperty(wrapper, 'displayName', {
    value: (original as { displayName?: string }).displayName ?? original.name,
  });
  return wrapper;
}

let applied = false;

/** From now on no text and no input follows the phone's accessibility font size unless it asks to. */
export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  // The package's own exports object: importers read `Text` and `TextInput` from it at each use.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const original = reactNative[name] as Scalable & { defaultProps?: Partial<TextProps & TextInputProps> };
    // Class-based and createElement callers still honour default properties.
    original.defaultProps = { ...original.defaultProps, allowFontScaling: false };
    const replacement = withoutFontScaling(original);
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  }
}

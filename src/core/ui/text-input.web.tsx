// Stands in for react-native-web's TextInput (see metro.config.js), so that every field of the
// app, Paper's included, behaves on the web as on Android.
import { forwardRef, useState, type ComponentProps, type ElementRef } from 'react';
import type { TextStyle } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

import { fieldDirection, physicalTextAlign, type TextDirection } from '@/core/ui/text-direction';

type Props = ComponentProps<typeof WebTextInput>;

/**
 * - `dir`: the browser's 'auto' lays a hint or a number out left to right; Android takes the
 *   first strong character and otherwise the layout's right to left.
 * - `textAlign` 'left'/'right' mean the physical sides for a field (Paper's own default is
 *   'right' in a right-to-left layout), while the app-wide style rewrite reads them as start and
 *   end: they are handed on as the start or end of the field's own direction, which
 *   react-native-web resolves them against.
 */
const TextInput = forwardRef<ElementRef<typeof WebTextInput>, Props>(
  function TextInput(props, ref) {
    const { dir, value, defaultValue, placeholder, onChangeText, style } = props;
    // an uncontrolled field's text, for its direction
    const [typed, setTyped] = useState(defaultValue);
    const direction: string = dir ?? fieldDirection(value ?? typed, placeholder);
    const resolvedAgainst: TextDirection = direction === 'rtl' ? 'rtl' : 'ltr';
    const textAlign = (StyleSheet.flatten(style) as { textAlign?: unknown } | undefined)?.textAlign;
    const aligned = physicalTextAlign(textAlign, resolvedAgainst);
    return (
      <WebTextInput
        {...props}
        ref={ref}
        dir={direction}
        onChangeText={(text: string) => {
          if (value === undefined) setTyped(text);
          onChangeText?.(text);
        }}
        style={aligned === textAlign ? style : [style, { textAlign: aligned } as TextStyle]}
      />
    );
  },
);

Object.assign(TextInput, { State: WebTextInput.State });

export default TextInput;

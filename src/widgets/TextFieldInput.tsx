import { type ReactElement, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';
import type { TextFieldController } from '@/utils/TextFieldController';

import { ERROR_RED, HINT_GREY } from './fieldColors';

const PREFIX = '+91 ';
const LINE_HEIGHT = 22;
const VERTICAL_PADDING = 16;

export interface TextFieldInputProps {
  /** Text above the field. */
  label: string;
  /** Holds the field's text; every change is written into it. */
  controller: TextFieldController;
  /** Whether the field takes input (default true). */
  enabled?: boolean;
  /** Shown under the field; "" shows none. */
  errorText?: string;
  /** Field fill (default white). */
  fillColor?: string;
  /** Placeholder. */
  hintText?: string;
  /** Most characters accepted (default 50); no counter is shown. */
  maxLength?: number;
  /** Least visible lines (default 1); the field grows with its text. */
  minLines?: number;
  /** Draws both borders in the fill colour. */
  noBorder?: boolean;
  /** Called with the new text on every change. */
  onChanged?: (text: string) => void;
  /** Shows "+91 " before the input; it is not part of the text. */
  showPrefix?: boolean;
  /** Shows `suffixText` in a rounded box after the input. */
  showSuffix?: boolean;
  /** Fill of the suffix box. */
  suffixBackground?: string;
  /** Text of the suffix box. */
  suffixText?: string;
  /** Colour of the suffix text. */
  suffixTextColor?: string;
  /** Keyboard kind. */
  textInputType?: 'text' | 'number';
  testID?: string;
}

/** A labelled text field bound to a `TextFieldController`. */
export function TextFieldInput(props: TextFieldInputProps): ReactElement {
  const {
    controller,
    enabled = true,
    errorText = '',
    fillColor = '#ffffffff',
    hintText = '',
    maxLength = 50,
    minLines = 1,
    noBorder = false,
    showPrefix = false,
    showSuffix = false,
    suffixBackground = CustomColor.green.g6,
    suffixText = '',
    suffixTextColor = CustomColor.green.g2,
  } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const allowFontScaling = useAllowFontScaling();
  const [focused, setFocused] = useState(false);
  // Browsers' text areas do not grow by themselves: their content height sets the height.
  const [contentHeight, setContentHeight] = useState(0);

  const change = (next: string) => {
    // Typing is limited by `maxLength`; this also cuts text that arrives some other way.
    const limited = next.length > maxLength ? next.slice(0, maxLength) : next;
    if (limited === controller.text) return;
    controller.setText(limited);
    props.onChanged?.(limited);
  };

  const restingBorder = noBorder ? fillColor : CustomColor.grey.c2;
  const focusedBorder = noBorder ? fillColor : CustomColor.green.g5;
  const minHeight = minLines * LINE_HEIGHT + VERTICAL_PADDING;

  return (
    <View testID={props.testID}>
      <Text
        allowFontScaling={allowFontScaling}
        style={[CustomTypo.regular(CustomColor.green.g2, 14), styles.label]}
      >
        {props.label}
      </Text>
      <View
        style={[
          styles.field,
          { backgroundColor: fillColor, borderColor: focused ? focusedBorder : restingBorder },
        ]}
      >
        {showPrefix ? (
          <Text
            allowFontScaling={allowFontScaling}
            style={[CustomTypo.regular(CustomColor.green.g2, 17), styles.prefix]}
          >
            {PREFIX}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={props.label}
          allowFontScaling={allowFontScaling}
          value={text}
          onChangeText={change}
          editable={enabled}
          maxLength={maxLength}
          multiline
          placeholder={hintText}
          placeholderTextColor={HINT_GREY}
          keyboardType={props.textInputType === 'number' ? 'number-pad' : 'default'}
          autoCorrect
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={
            Platform.OS === 'web'
              ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
              : undefined
          }
          style={[
            CustomTypo.regular(CustomColor.green.g2, 17),
            styles.input,
            {
              paddingLeft: showPrefix ? 8 : 16,
              minHeight,
              height: Platform.OS === 'web' ? Math.max(minHeight, contentHeight) : undefined,
            },
          ]}
        />
        {showSuffix ? (
          <View pointerEvents="none" style={[styles.suffix, { backgroundColor: suffixBackground }]}>
            <Text
              allowFontScaling={allowFontScaling}
              style={CustomTypo.regular(suffixTextColor, 12)}
            >
              {suffixText}
            </Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {errorText !== '' ? (
        <Text allowFontScaling={allowFontScaling} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1 },
  prefix: { paddingLeft: 16, paddingTop: 14, paddingBottom: 16 },
  input: {
    flex: 1,
    lineHeight: LINE_HEIGHT,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    textAlignVertical: 'top',
    // The field's own border shows focus; browsers would add their focus ring.
    outlineWidth: 0,
  },
  suffix: {
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  spacer: { width: 1 },
  error: { color: ERROR_RED, fontSize: 12, marginLeft: 16, marginTop: 6 },
});

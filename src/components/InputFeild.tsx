import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fontFamily, width, shadows } from '@/theme';

type PassedOn = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'maxLength'
  | 'secureTextEntry'
  | 'editable'
  | 'onSubmitEditing'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
>;

export interface InputFeildProps<N extends string | undefined = string | undefined> extends PassedOn {
  /** Handed back as the first argument of every change. */
  name?: N;
  value?: string;
  /** Called with (name, new text); the field keeps no text of its own. */
  onChangeText?: (name: N, text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Shown at the start of the field. */
  icon?: React.ReactNode;
  /** Outer layer, seen as a stripe along the left edge. */
  inputBgColor?: string;
  /** The field itself. */
  inputBgColor2?: string;
  /** Text colour. */
  color?: string;
  /** Shadow of the outer layer when given. */
  elevation?: number;
  multiline?: boolean;
  multilineHeight?: number;
  testID?: string;
}

/** The text field of every form. */
export function InputFeild<N extends string | undefined = string | undefined>({
  name,
  value = '',
  onChangeText,
  placeholder,
  placeholderTextColor = colors.subtitle,
  icon,
  inputBgColor = colors.yellow,
  inputBgColor2 = colors.textinputBG,
  color = colors.white,
  elevation,
  multiline,
  multilineHeight = width(60),
  testID,
  ...passedOn
}: InputFeildProps<N>) {
  const fieldHeight = multiline ? multilineHeight : width(13);
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: inputBgColor },
        elevation ? { boxShadow: shadows.field, elevation } : null,
      ]}
    >
      <View style={[styles.inner, { backgroundColor: inputBgColor2, height: fieldHeight }]}>
        {icon ? <View style={[styles.icon, multiline && styles.iconTop]}>{icon}</View> : null}
        <TextInput
          testID={testID}
          {...passedOn}
          value={value}
          onChangeText={(text) => onChangeText?.(name as N, text)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, { color }, multiline && styles.multiline]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 2, borderRadius: width(1), marginVertical: width(1.5) },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: width(1),
    overflow: 'hidden',
  },
  icon: { marginHorizontal: width(2) },
  iconTop: { alignSelf: 'flex-start', marginTop: width(3) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.6),
    paddingHorizontal: width(2),
  },
  multiline: { paddingTop: width(3) },
});

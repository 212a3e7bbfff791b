import { Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** An italic phrase set inside a sentence, 17 points unless the style gives a size. */
export function TextItalic({ content, style }: { content: string; style?: StyleProp<TextStyle> }) {
  const own = StyleSheet.flatten(style) ?? {};
  return (
    <RNText
      style={[
        own,
        { fontStyle: 'italic', fontSize: own.fontSize ?? 17, zIndex: 1, marginBottom: -3 },
      ]}
    >
      {` ${content} `}
    </RNText>
  );
}

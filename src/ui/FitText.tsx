import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { hiddenFromReaders } from './accessibility';
import { Text, type TextProps } from './text';
import { fontSizes } from './theme';

type FitTextProps = Omit<TextProps, 'children' | 'numberOfLines'> & {
  children: ReactNode;
  /** The smallest share of its font size the text may shrink to. */
  minimumScale?: number;
};

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text that shrinks its font to fit the width it is given, where a single word has
 * no room to wrap (a tab's label when the text is enlarged); at its own size otherwise.
 */
export function FitText({ children, fs = 1, minimumScale = 0.5, style, ...rest }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const base = fontSizes[fs] ?? fontSizes[1];
  const scale = room > 0 && natural > room ? Math.max(room / natural, minimumScale) : 1;
  const fitted = scale < 1 ? { fontSize: base * scale } : null;
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' }}
      onLayout={(e) => setRoom(width(e))}
    >
      <Text fs={fs} {...rest} style={[style, fitted]}>
        {children}
      </Text>
      {/* The same text at its own size, unseen, measures what it would need. */}
      <View style={{ position: 'absolute', width: 10000, opacity: 0 }} {...hiddenFromReaders}>
        <Text
          fs={fs}
          {...rest}
          style={[style, { alignSelf: 'flex-start' }]}
          onLayout={(e) => setNatural(width(e))}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

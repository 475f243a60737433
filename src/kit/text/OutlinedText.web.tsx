import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { OutlinedTextProps } from './OutlinedText';

export type { OutlinedTextProps } from './OutlinedText';

// An element set into the line draws as itself: the outline's stroke is inherited in CSS.
const unstroked = { WebkitTextStroke: '0px transparent' } as unknown as StyleProp<TextStyle>;
// It stands on the bottom of its line, not on the letters' baseline.
const onLineBottom = { verticalAlign: 'bottom' } as unknown as StyleProp<ViewStyle>;

function withInlinePlain(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<{ children?: ReactNode }>;
    if (element.type === Text)
      return cloneElement(element, undefined, withInlinePlain(element.props.children));
    return (
      <Text style={unstroked}>
        <View style={onLineBottom}>{element}</View>
      </Text>
    );
  });
}

/**
 * Text drawn as its letters' outer edges: the browser strokes every contour of a glyph, overlaps
 * included, so the stroke goes under the fill and the fill hides all but its outer half. Nested
 * `<Text>` runs inherit the outline; other elements are set into the line as they are, standing on
 * its bottom.
 */
export default function OutlinedText({
  children,
  style,
  strokeWidth,
  strokeColor,
  fillColor,
  testID,
}: OutlinedTextProps) {
  const look = {
    color: fillColor,
    WebkitTextStroke: `${2 * strokeWidth}px ${strokeColor}`,
    paintOrder: 'stroke fill',
  } as unknown as StyleProp<TextStyle>;
  return (
    <Text testID={testID} style={[style, look]}>
      {withInlinePlain(children)}
    </Text>
  );
}

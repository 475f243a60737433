import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

/** Text content of a span tree, for noticing that the text changed. */
export function plainText(children: ReactNode): string {
  let out = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child))
      out += plainText(child.props.children);
  });
  return out;
}

function scaled(style: TextStyle | undefined, ratio: number): TextStyle | undefined {
  if (!style || ratio === 1) return style;
  const next: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') next.fontSize = style.fontSize * ratio;
  if (typeof style.lineHeight === 'number') next.lineHeight = style.lineHeight * ratio;
  if (typeof style.letterSpacing === 'number') next.letterSpacing = style.letterSpacing * ratio;
  return next;
}

/** Nested spans with their own sizes, shrunk by the same ratio as the outer text. */
export function scaleTextTree(children: ReactNode, ratio: number): ReactNode {
  if (ratio === 1) return children;
  return Children.map(children, (child) => {
    if (!isValidElement<{ style?: unknown; children?: ReactNode }>(child)) return child;
    const style = StyleSheet.flatten(child.props.style as TextStyle) as TextStyle | undefined;
    return cloneElement(child as ReactElement<{ style?: unknown; children?: ReactNode }>, {
      style: scaled(style, ratio),
      children: scaleTextTree(child.props.children, ratio),
    });
  });
}

export function scaleTextStyle(style: TextStyle, ratio: number): TextStyle {
  return scaled(style, ratio) ?? {};
}

import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ControlName } from './controlName';
import { keyActivation } from './keyActivation';
import { isFingerLift, pressStartsOnLanding } from './pressStart';

/** How far a press may wander before it counts as a drag of whatever lies under it. */
export const tapSlop = 10;

// A click this soon after a finger's lift that already pressed is that lift's click.
const liftClickMs = 1000;

export interface PressLook {
  pressed: boolean;
}

export type FeedbackPressableProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'aria-label'
> & {
  style?: StyleProp<ViewStyle> | ((look: PressLook) => StyleProp<ViewStyle>);
  children?: ReactNode | ((look: PressLook) => ReactNode);
} & ControlName;

type PressEvent = GestureResponderEvent | MouseEvent | undefined;

function pointOf(event: PressEvent) {
  const native = event?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX, y: native.pageY }
    : null;
}

/**
 * A Pressable whose pressed look lasts exactly as long as the press: `onPressIn` and `onPressOut`
 * bracket it once, and it ends on release, on cancel, once the finger or mouse has moved beyond a
 * tap (a carousel or scroller under it may have taken the drag without telling the press) and when
 * the pointer leaves. A press that ends early is no tap, so its release runs no `onPress`. A mouse
 * merely resting on it is no press. A finger acts as it lifts, in a browser too. The keyboard's
 * Enter runs it whatever its role (Space too where its role is a button's).
 */
export default function FeedbackPressable({
  onPressIn,
  onPressOut,
  onPressMove,
  onHoverOut,
  onPress,
  style,
  children,
  // Named by its children's text: nothing to pass on.
  namedByText: _namedByText,
  ...rest
}: FeedbackPressableProps) {
  const [pressed, setPressed] = useState(false);
  const held = useRef(false);
  const dropped = useRef(false);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const liftedAt = useRef(-Infinity);

  const end = (event: PressEvent, early: boolean) => {
    if (!held.current) return;
    held.current = false;
    dropped.current = early;
    setPressed(false);
    onPressOut?.(event as GestureResponderEvent);
  };

  const look = { pressed };
  // A browser's Pressable leaves a link's Enter to the browser, which opens only a real address.
  const linkKeys =
    onPress && (rest.accessibilityRole ?? rest.role) === 'link'
      ? keyActivation(() => onPress(undefined as unknown as GestureResponderEvent), 'link')
      : null;
  return (
    <Pressable
      {...pressStartsOnLanding}
      {...rest}
      {...linkKeys}
      onPressIn={(event) => {
        held.current = true;
        dropped.current = false;
        origin.current = pointOf(event);
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressMove={(event) => {
        onPressMove?.(event);
        const at = pointOf(event);
        const from = origin.current;
        if (at && from && Math.hypot(at.x - from.x, at.y - from.y) > tapSlop) end(event, true);
      }}
      onPressOut={(event) => {
        if (held.current) {
          end(event, false);
          if (onPress && isFingerLift(event)) {
            event.preventDefault();
            liftedAt.current = event.timeStamp;
            onPress(event);
          }
        }
        // The platform reports the release of a dropped press too; its tap follows in the same
        // turn, so the drop is forgotten once that turn is over.
        else if (dropped.current) setTimeout(() => (dropped.current = false), 0);
      }}
      onHoverOut={(event) => {
        onHoverOut?.(event);
        end(event, true);
      }}
      onPress={(event) => {
        // A press without an event (an accessibility action) is never a lift's click.
        const at = (event as PressEvent)?.timeStamp;
        if (dropped.current || (at !== undefined && at - liftedAt.current < liftClickMs)) return;
        onPress?.(event);
      }}
      style={typeof style === 'function' ? style(look) : style}
    >
      {typeof children === 'function' ? children(look) : children}
    </Pressable>
  );
}

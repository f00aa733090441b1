import type { KeyboardEvent } from 'react';
import { Platform, Pressable, View, type PressableProps, type ViewProps } from 'react-native';

type Key = { key: string; preventDefault: () => void };

/**
 * Browsers: Space presses what Enter presses. react-native-web only does so for buttons; tabs,
 * tick boxes, radios and choosers are controls too.
 */
export function spaceActivates(
  onPress: (() => void) | undefined,
  role: string | undefined,
): ((event: Key) => void) | undefined {
  if (Platform.OS !== 'web' || !onPress || role === undefined || role === 'button')
    return undefined;
  return (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    onPress();
  };
}

/** A Pressable that keyboards use as they use a button, whatever its role. */
export function KeyPressable(props: PressableProps & { ref?: React.Ref<View> }) {
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  const onSpace = spaceActivates(
    props.onPress && !props.disabled ? () => props.onPress?.(undefined as never) : undefined,
    role,
  );
  const { onKeyDown } = props as { onKeyDown?: (event: KeyboardEvent) => void };
  const keyDown =
    onSpace || onKeyDown
      ? (event: KeyboardEvent) => {
          onKeyDown?.(event);
          onSpace?.(event.nativeEvent);
        }
      : undefined;
  return <Pressable {...props} {...({ onKeyDown: keyDown } as object)} />;
}

const NEXT: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/** Moves to and chooses the tab a key points at, from the focused tab of `list`. */
export function moveBetweenTabs(list: HTMLElement, key: string): boolean {
  const next = NEXT[key];
  if (!next) return false;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const index = tabs.findIndex((tab) => tab === document.activeElement);
  if (index < 0) return false;
  const target = tabs[next(index, tabs.length)];
  target.focus();
  target.click();
  return true;
}

/** The props of a tab list (a View or a ScrollView): in browsers the arrow keys move between its tabs. */
export const tabListProps = {
  role: 'tablist',
  ...(Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          if (moveBetweenTabs(event.currentTarget, event.key)) event.preventDefault();
        },
      }
    : {}),
} as const satisfies object as { role: 'tablist' };

/**
 * The props of one tab of a tab list. In browsers only the selected tab is in the Tab order (the
 * arrow keys reach the others), so Tab leaves the list rather than walking through every tab.
 */
export function tabProps(selected: boolean) {
  const tabIndex: 0 | -1 = selected ? 0 : -1;
  return {
    role: 'tab',
    'aria-selected': selected,
    ...(Platform.OS === 'web' ? { tabIndex } : {}),
  } as const;
}

/** A row of tabs: the arrow keys (and Home, End) move between them in browsers. */
export function TabList({ children, ...props }: ViewProps) {
  return (
    <View {...props} {...tabListProps}>
      {children}
    </View>
  );
}

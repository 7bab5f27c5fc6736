import { NavigationContext } from 'expo-router/react-navigation';
import {
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacing, tabBarRoom } from '@/theme';

import { useInsets } from './insets';

export interface ScreenProps {
  children?: ReactNode;
  /** One scrolling column (the default), or a plain page for screens that lay out their own parts. */
  scroll?: boolean;
  /** Drawn above the scrolling part and not scrolled with it (a countdown, a toolbar). */
  fixed?: ReactNode;
  /** Screens of a tab without a header keep the status bar's room at their top. */
  topInset?: boolean;
  /** Screens outside the tabs have no tab bar to clear. */
  tabBar?: boolean;
  /** Laid over the content's padding (scrolling) or the page (plain). */
  contentStyle?: StyleProp<ViewStyle>;
  background?: string;
  testID?: string;
  scrollRef?: Ref<ScrollView>;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Names the page's main landmark, where the page holds another page (a web page in a frame). */
  label?: string;
  /** Pages of text alone: the scrolling part takes the keyboard's focus, so a keyboard can scroll it. */
  focusable?: boolean;
  onScrollBeginDrag?: ScrollViewProps['onScrollBeginDrag'];
}

/** The room a screen keeps free at its bottom, for screens that scroll a list of their own. */
export function useBottomRoom(tabBar = true): number {
  const insets = useInsets();
  return tabBar ? tabBarRoom(insets.bottom) : insets.bottom + spacing.xxl;
}

/**
 * Whether the screen is the one shown: the screens below it in a stack stay in the page, and only
 * the shown one is the page's main landmark.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

// The page shrinks above an open keyboard so the field in use stays in sight; the browser does this itself.
const keyboardBehaviour = Platform.OS === 'web' ? undefined : 'padding';

/** Every screen's frame: the page background, the safe area, the keyboard and the room the tab bar needs. */
export function Screen({
  children,
  scroll = true,
  fixed,
  topInset = false,
  tabBar = true,
  contentStyle,
  background = colors.page,
  testID,
  scrollRef,
  refreshControl,
  keyboardShouldPersistTaps = 'handled',
  focusable = false,
  onScrollBeginDrag,
  label,
}: ScreenProps) {
  const insets = useInsets();
  const bottom = useBottomRoom(tabBar);
  const role = useShown() ? 'main' : undefined;
  const page = [styles.page, { backgroundColor: background }, topInset && { paddingTop: insets.top }];

  if (!scroll) {
    return (
      <KeyboardAvoidingView
        behavior={keyboardBehaviour}
        style={[page, { paddingBottom: bottom }, contentStyle]}
        testID={testID}
        role={role}
        aria-label={label}
      >
        {fixed}
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehaviour}
      style={page}
      testID={testID}
      role={role}
      aria-label={label}
    >
      {fixed}
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        tabIndex={focusable ? 0 : undefined}
        onScrollBeginDrag={onScrollBeginDrag}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.lg },
});

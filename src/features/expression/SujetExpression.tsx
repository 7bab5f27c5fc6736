import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { BoldText } from './BoldText';

export interface SujetExpressionProps {
  /** shown after "Sujet #"; an empty text, zero or none shows "Sujet " alone */
  questionNumber?: number | string;
  subject?: string | null;
  correction?: string | null;
  /** only true adds the "Correction" tab */
  with_correction?: unknown;
  /** the tab open when the card is created: 1 the answer, anything else the statement */
  default_?: number;
}

interface Tab {
  title: string;
  icon: 'file-document-outline' | 'check-circle-outline';
}

export function tabsOf(questionNumber: number | string | undefined, withCorrection: unknown): Tab[] {
  const numbered = questionNumber !== undefined && questionNumber !== '' && questionNumber !== 0;
  const tabs: Tab[] = [
    { title: numbered ? `Sujet #${questionNumber}` : 'Sujet ', icon: 'file-document-outline' },
  ];
  if (withCorrection === true) tabs.push({ title: 'Correction', icon: 'check-circle-outline' });
  return tabs;
}

const swipeDistance = 40;

/** Whether a move is a sideways swipe the card takes (never with one tab). */
export function takesSwipe(dx: number, dy: number, twoTabs: boolean): boolean {
  return twoTabs && Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a released swipe opens: to the left the answer, to the right the statement. */
export function tabAfterSwipe(open: number, dx: number, twoTabs: boolean): number {
  if (!twoTabs) return open;
  if (dx <= -swipeDistance) return 1;
  if (dx >= swipeDistance) return 0;
  return open;
}

/** One expression task: its statement and, on a second tab, its answer. */
export function SujetExpression({
  questionNumber,
  subject,
  correction,
  with_correction,
  default_,
}: SujetExpressionProps) {
  const tabs = useMemo(() => tabsOf(questionNumber, with_correction), [questionNumber, with_correction]);
  const [openTab, setOpenTab] = useState(default_ === 1 ? 1 : 0);
  // The answer tab may go away with new inputs: the card then shows the statement.
  const shown = Math.min(openTab, tabs.length - 1);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const native = Platform.OS !== 'web';
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 0.5, duration: 100, useNativeDriver: native }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: native }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  const twoTabs = tabs.length > 1;
  // Swiping sideways changes tab; with one tab it does nothing.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => takesSwipe(g.dx, g.dy, twoTabs),
        onPanResponderRelease: (_e, g) => setOpenTab((open) => tabAfterSwipe(open, g.dx, twoTabs)),
      }),
    [twoTabs],
  );

  return (
    <View style={styles.card} {...pan.panHandlers} testID="sujet-expression">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const active = i === shown;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.title.trim()}
              onPress={() => setOpenTab(i)}
              style={styles.tab}
            >
              <View style={styles.tabLabel}>
                <MaterialCommunityIcons
                  name={tab.icon}
                  size={18}
                  color={active ? colors.royal : colors.textCool}
                />
                <Text style={[styles.tabTitle, active ? styles.tabTitleActive : null]}>{tab.title}</Text>
              </View>
              <View style={[styles.indicator, active ? styles.indicatorActive : null]} />
            </Pressable>
          );
        })}
      </View>
      <Animated.View style={[styles.content, { opacity }]} testID="sujet-content">
        <BoldText text={shown === 1 ? correction : subject} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderSoft },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus, paddingVertical: spacing.md },
  tabTitle: { fontSize: fontSizes.body, color: colors.textCool },
  tabTitleActive: { color: colors.royal, fontWeight: 'bold' },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: colors.royal },
  content: { minHeight: 150, padding: spacing.lg },
});

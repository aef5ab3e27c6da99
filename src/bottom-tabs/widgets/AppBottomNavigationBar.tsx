/*
 * Draws one item per entry of `bottomTabs` and turns accepted taps into calls on the shell. The
 * label's highlight follows the `currentIndex` prop, while the icon's follows the kind of the tab
 * bloc's state. The bar changes no state itself: it checks the enrolment, then leaves selecting
 * and popping to the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withOpacity } from '@/constants/withOpacity';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { useAppLocalizations } from '@/generated/useAppLocalizations';

import { BottomTabsBloc } from '../bloc/BottomTabsBloc';
import { bottomTabs } from '../BottomTab';
import { acceptsTabTap } from '../tabTapRules';
import { AppBottomNavigationBarIcon } from './AppBottomNavigationBarIcon';

export interface AppBottomNavigationBarProps {
  /** Returns the tab shown at the last build to its first page. */
  onPopToStart: () => void;
  /** The highlighted item. */
  currentIndex: number;
  /** Shows tab `index` (the shell's page view). */
  jumpToPage: (index: number) => void;
}

/** The bar of the four tabs; taps follow the member's enrolment. */
export function AppBottomNavigationBar({
  onPopToStart,
  currentIndex,
  jumpToPage,
}: AppBottomNavigationBarProps) {
  const enrollmentsBloc = useRead(EnrollmentsBloc);
  const enrollments = useBlocState(enrollmentsBloc);
  const selected = useBlocState(useRead(BottomTabsBloc));
  const l10n = useAppLocalizations();

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="bottom-navigation-bar">
      <View style={styles.row}>
        {bottomTabs.map((tab, index) => {
          const highlighted = index === currentIndex;
          const label = tab.label(l10n);
          return (
            <Pressable
              key={tab.barKey}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: highlighted }}
              style={styles.item}
              android_ripple={null}
              onPress={() => {
                // Reads the enrolment at the moment of the tap rather than the rendered copy, so a
                // change since the last render already counts. A refused tap neither selects nor
                // pops.
                if (!acceptsTabTap(enrollmentsBloc.state, index)) return;
                jumpToPage(index);
                // The shell's callback keeps the index of the last render, so it pops the tab
                // being left, not the one just chosen. Tapping tab 0 from tab 2 with three pages
                // open shows tab 0 and returns tab 2 to its first page; tapping tab 2 again while
                // it is shown just returns it to its first page.
                onPopToStart();
              }}
            >
              <AppBottomNavigationBarIcon
                assetPath={tab.icon}
                isSelected={selected.type === tab.stateType}
              />
              <Text
                style={[
                  FontConsts.bodySRegular,
                  styles.label,
                  highlighted ? styles.selectedLabel : null,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View testID={`tab-bar-enrollment-${enrollments.type}`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorConsts.light },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 4, paddingBottom: 6 },
  label: { fontSize: 10, color: withOpacity(ColorConsts.mainFont, 0.4) },
  selectedLabel: { color: ColorConsts.primary },
});

/*
 * Builds a tappable header with a collapsible body under it. The outer component makes sure that a
 * controller exists, and the inner one reads the merged theme and decides which parts become tap
 * targets. Header and body taps end at the same controller, which `Expandable` and the chevron
 * follow, so the parts hold no open state of their own.
 */
import type { ReactNode } from 'react';
import { type FlexStyle, Pressable, StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { softShadow } from '@/utils/shadows';

import { Expandable } from './Expandable';
import { ExpandableButton } from './ExpandableButton';
import { useExpandableController } from './ExpandableController';
import { ExpandableIcon } from './ExpandableIcon';
import { ExpandableNotifier } from './ExpandableNotifier';
import { useExpandableThemeWithDefaults } from './ExpandableTheme';
import { ExpandablePanelBodyAlignment } from './ExpandableThemeData';

export interface ExpandablePanelProps {
  header: ReactNode;
  collapsedBody: ReactNode;
  expandedBody: ReactNode;
  /** Prefix of the parts' test ids: "<id>-header", "<id>-card", "<id>-collapsed", "<id>-expanded". */
  testID?: string;
  /** Screen-reader label of the header's tap target. */
  accessibilityLabel?: string;
}

/**
 * A header that opens and closes the body under it. Settings come from the enclosing
 * `ExpandableTheme` and the defaults; without an `ExpandableNotifier` above, the panel keeps
 * its own open state.
 */
export function ExpandablePanel(props: ExpandablePanelProps) {
  // Only the presence of a controller matters here, not whether it is open.
  const controller = useExpandableController({ rebuildOnChange: false });
  // Either way `PanelContent` is mounted below a controller, so its own lookup finds the shared
  // one or the one created here.
  if (controller) return <PanelContent {...props} />;
  return (
    <ExpandableNotifier>
      <PanelContent {...props} />
    </ExpandableNotifier>
  );
}

/**
 * Keyed by the member's `name`, because the enumeration members are objects and cannot serve as
 * keys themselves.
 */
const bodyAlignItems: Record<string, FlexStyle['alignItems']> = {
  [ExpandablePanelBodyAlignment.left.name]: 'flex-start',
  [ExpandablePanelBodyAlignment.center.name]: 'center',
  [ExpandablePanelBodyAlignment.right.name]: 'flex-end',
};

function PanelContent({
  header,
  collapsedBody,
  expandedBody,
  testID,
  accessibilityLabel,
}: ExpandablePanelProps) {
  const settings = useExpandableThemeWithDefaults(null);
  // Needed for body taps; the header's buttons are given no controller.
  const controller = useExpandableController({ rebuildOnChange: false });
  const headerTestID = testID ? `${testID}-header` : undefined;
  const alignItems = bodyAlignItems[settings.bodyAlignment.name] ?? 'flex-start';

  let headerRow: ReactNode;
  // `showIcon` chooses between card and bare header, `headerTapToggles` between the whole header
  // and the chevron as tap target. With both off the header has no tap target, and the panel can
  // be toggled only through its bodies or from elsewhere through a shared controller.
  if (settings.showIcon) {
    const card = (
      <View style={styles.card} testID={testID ? `${testID}-card` : undefined}>
        <View style={styles.headerFill}>{header}</View>
        {settings.headerTapToggles ? (
          <ExpandableIcon />
        ) : (
          <ExpandableButton testID={headerTestID} accessibilityLabel={accessibilityLabel}>
            <ExpandableIcon />
          </ExpandableButton>
        )}
      </View>
    );
    // The button wraps the card from outside here, while the other case already has it around the
    // chevron inside. `headerTestID` therefore lands on exactly one element in both.
    headerRow = settings.headerTapToggles ? (
      <ExpandableButton testID={headerTestID} accessibilityLabel={accessibilityLabel}>
        {card}
      </ExpandableButton>
    ) : (
      card
    );
  } else {
    headerRow = settings.headerTapToggles ? (
      <ExpandableButton testID={headerTestID} accessibilityLabel={accessibilityLabel}>
        {header}
      </ExpandableButton>
    ) : (
      header
    );
  }

  const body = (content: ReactNode, tapToggles: boolean, which: string) => {
    const aligned = <View style={[styles.body, { alignItems }]}>{content}</View>;
    // A body that does not toggle stays a plain view, without a press handler and without the
    // "-collapsed" or "-expanded" test id.
    if (!tapToggles) return aligned;
    return (
      <Pressable
        testID={testID ? `${testID}-${which}` : undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={() => controller?.toggle()}
      >
        {aligned}
      </Pressable>
    );
  };

  return (
    <View style={styles.column} testID={testID}>
      {headerRow}
      <Expandable
        collapsedBody={body(collapsedBody, settings.collapsedTapExpands, 'collapsed')}
        expandedBody={body(expandedBody, settings.expandedTapCollapses, 'expanded')}
        theme={settings}
      />
    </View>
  );
}

/**
 * `headerFill` takes the free width of the card's row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // The chevron sits at the vertical middle of the header, however tall the header is.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    padding: 16,
    boxShadow: softShadow(),
  },
  headerFill: { flex: 1 },
  body: { alignSelf: 'stretch', justifyContent: 'flex-start' },
});

/*
 * Lays out the detail page shared by courses and plan orders, leaving the choice itself to the
 * caller through `onConfirm`. One animated value, the vertical scroll offset, drives both the
 * height of the title bar and the left edge of its title, so the two cannot drift apart. Below the
 * bar the scroll view shows facts, the pill, an optional warning, badges, description and
 * equipment, skipping blocks without data. Texts come from the course in the selected language,
 * equipment names from local storage. The confirm button floats over the scroll view, and the
 * bottom spacer keeps the last text clear of it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/configuration/settings';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import type { Course } from '@/features/courses/data/Course';
import { SportLocationMapper } from '@/features/onboarding/data/SportLocationMapper';
import { rootNavigator } from '@/navigation/AppNavigator';
import { urlLauncher } from '@/platform/url-launcher';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { DifficulityCirclesWidget } from '@/widgets/cards/DifficulityCirclesWidget';
import { EnrollmentHeaderWidget } from '@/widgets/cards/EnrollmentHeaderWidget';
import { NetworkImage } from '@/widgets/NetworkImage';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { SvgAsset } from '@/widgets/SvgAsset';

import { courseTexts, equipmentLines, storedInventory } from './courseTexts';

/**
 * Bar heights in layout units. Their difference, 44, is also the scroll distance over which the
 * bar collapses, so changing either one changes the speed of the title's slide as well.
 */
const COLLAPSED = 56;
const EXPANDED = 100;
/** Space under the floating button, above the home indicator. */
const FAB_BOTTOM = SpacingConsts.m;

export interface CourseDetailScaffoldProps {
  course: Course;
  /** The pill's text under the facts block. */
  pill: string;
  /** The warning box's text; empty for none. */
  alertLabel?: string;
  /** Divisor of the title's slide while the bar collapses (84 on the course page, 64 on the plan page). */
  slideDivisor: number;
  /** Room under the text so the floating button does not cover it. */
  bottomSpace: number;
  buttonLabel: string;
  /**
   * Runs on each tap of the floating button; the scaffold neither disables the button nor shows
   * progress, so that is up to the caller.
   */
  onConfirm: () => void;
  testID: string;
}

/** Offset of the title while the bar collapses; 24 when collapsed, never below 0. */
export function titleSlide(height: number, divisor: number): number {
  // `e` is how far the bar still stands above its collapsed height: 44 when fully open, 0 when
  // collapsed. Heights below 56 count as collapsed, which caps the result at 24.
  const e = Math.max(0, height - COLLAPSED);
  // With divisor 64 an open bar gives 24 * (1 - 44 / 64) = 7.5, and with 84 about 11.4, so a
  // larger divisor starts the title further right and makes it travel less. The outer `max`
  // matters only when the divisor is smaller than `e`; a divisor of 0 must not be passed.
  return Math.max(0, 24 * (1 - e / divisor));
}

/**
 * One white fact row with an icon and a text. It draws no divider of its own; the caller places
 * those between rows, because which badges appear depends on the course.
 */
function Badge({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <SvgAsset path={icon} width={22} height={22} color={ColorConsts.primary} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The detail of a course or a plan order: collapsing title bar, facts, texts and the choice. */
export function CourseDetailScaffold(props: CourseDetailScaffoldProps) {
  const { course, pill, alertLabel, slideDivisor, bottomSpace, buttonLabel, onConfirm, testID } =
    props;
  // Missing texts arrive here as empty strings, so the title and description can be rendered
  // without null checks. The subheader is not used on this page.
  const { title, description } = courseTexts(course);
  // Held in state with a lazy initializer so that the same animated value survives re-renders. A
  // new value per render would reset the bar and detach it from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Read once on mount, so the back arrow does not appear or vanish when the navigation stack
  // changes while this page is still on screen.
  const [canGoBack] = useState(() => rootNavigator.canPop());
  // Scroll offset 0 gives height 100, 22 gives 78, and 44 or more gives 56. Clamping also covers
  // the negative offsets of an iOS overscroll, which would otherwise stretch the bar past its open
  // height.
  const barHeight = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [EXPANDED, COLLAPSED],
    extrapolate: 'clamp',
  });
  // The title moves right as the bar collapses: 20 + c from the edge, shifted by c again.
  const heights = [EXPANDED, (EXPANDED + COLLAPSED) / 2, COLLAPSED];
  // Input offsets 0, 22 and 44 pair by position with the heights 100, 78 and 56, so both lists
  // must keep the same order. For divisor 64 the slides are 7.5, 15.75 and 24; doubled, they put
  // the title 15, 31.5 and 48 units right of the page margin.
  const titleLeft = scrollY.interpolate({
    inputRange: [0, (EXPANDED - COLLAPSED) / 2, EXPANDED - COLLAPSED],
    outputRange: heights.map((h) => SpacingConsts.pageMargin + 2 * titleSlide(h, slideDivisor)),
    extrapolate: 'clamp',
  });
  const features = course.features;
  // An absent list is treated like an empty one: the whole equipment block, including the shop
  // link, is left out.
  const inventory = course.requiredInventory ?? [];
  const shopUrl = settings.equipmentShopUrl;
  // The page pads itself at the top and sides only. The bottom inset is added separately to the
  // scroll spacer and to the button's offset, so the two grow together and `bottomSpace` needs to
  // cover only the button and its gap.
  const insets = usePageInsets('pushed');

  // The order of children matters. The bar sits outside the scroll view, which takes the room the
  // bar gives up. The header must stay the first scroll child because `stickyHeaderIndices` pins
  // index 0. The button comes last so that it is drawn over the content. The scroll event runs
  // with `useNativeDriver: false` because `height` and `left` are layout properties, which the
  // native driver cannot animate.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID={testID}
    >
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        {canGoBack ? (
          <BackArrowButton
            testID="course-detail-back"
            size={24}
            onPress={() => rootNavigator.pop()}
            style={styles.back}
          />
        ) : null}
        <Animated.Text
          style={[styles.barTitle, { left: titleLeft }]}
          numberOfLines={1}
          testID="course-detail-title"
        >
          {title}
        </Animated.Text>
      </Animated.View>
      <Animated.ScrollView
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.header}>
          <EnrollmentHeaderWidget
            title={title}
            sportLocation={course.sportLocation}
            sportLocationName={new SportLocationMapper().getSportLocationName(course.sportLocation)}
            averageWorkoutsPerWeek={course.averageWorkoutsPerWeek}
            minutes={course.averageWorkoutDuration}
            weeks={course.totalWeeks}
            showTitle={false}
          />
        </View>
        <View>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="course-detail-pill">
              {pill}
            </Text>
          </View>
          {alertLabel ? (
            <View style={styles.alert} testID="course-detail-alert">
              <Text style={FontConsts.bodyMMedium}>{alertLabel}</Text>
            </View>
          ) : null}
          <View style={styles.gap16} />
          <NetworkImage uri={course.imageUrl ?? ''} style={styles.image} contentFit="fitWidth" />
          <View style={styles.whiteRow}>
            <Text style={[FontConsts.bodyMedium, styles.flex]}>Sudėtingumo lygis</Text>
            <DifficulityCirclesWidget level={course.difficultyLevel} />
          </View>
          <View style={styles.gap16} />
          {features.isPopular ? (
            <>
              <Badge icon={AssetConstants.icStar} text="Populiarus" testID="badge-popular" />
              <View style={styles.divider} />
            </>
          ) : null}
          {features.suitableAfterGivingBirth ? (
            <Badge
              icon={AssetConstants.icCheck}
              text="Tinka po gimdymo"
              testID="badge-after-birth"
            />
          ) : null}
          {features.includesMealplan ? (
            <>
              <View style={styles.divider} />
              <Badge
                icon="assets/svg/ic_apple_diet.svg"
                text="Įtrauktas mitybos planas"
                testID="badge-meal-plan"
              />
            </>
          ) : null}
          <View style={styles.gap12} />
          <View style={styles.block}>
            <Text style={FontConsts.hS}>Aprašymas</Text>
            <View style={styles.gap16} />
            <Text style={FontConsts.bodyRegular} testID="course-detail-description">
              {description}
            </Text>
          </View>
          {inventory.length > 0 ? (
            <View style={styles.block} testID="course-detail-inventory">
              <Text style={FontConsts.hS}>Reikalingas inventorius</Text>
              <View style={styles.gap16} />
              {equipmentLines(inventory, storedInventory()).map((line, i) => (
                <Text key={i} style={FontConsts.bodyRegular}>
                  {line}
                </Text>
              ))}
              <View style={styles.gap16} />
              <Text style={FontConsts.bodyRegular}>
                Jeigu kažkurio inventoriaus neturi, nuorodas kur įsigyti rasi adresu{' '}
                <Text
                  style={styles.link}
                  onPress={() => void urlLauncher.openUrl(shopUrl)}
                  accessibilityRole="link"
                  testID="course-detail-shop-link"
                >
                  {shopUrl}
                </Text>
              </Text>
              <View style={styles.gap32} />
            </View>
          ) : null}
          <View style={{ height: bottomSpace + insets.bottom }} />
        </View>
      </Animated.ScrollView>
      <View style={[styles.fab, { bottom: FAB_BOTTOM + insets.bottom }]}>
        {CommonButtonsV2.mainButton(buttonLabel, {
          buttonWidth: 172,
          onTap: onConfirm,
          testID: 'course-detail-confirm',
        })}
      </View>
    </View>
  );
}

/**
 * `barTitle` has no `left` here since the animated value supplies it; its fixed `right` bounds the
 * width, so a long title is cut to one line instead of running off the bar. The bar and the sticky
 * header share the page's background colour, and the header needs that fill to hide content
 * scrolling beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  flex: { flex: 1 },
  bar: { backgroundColor: ColorConsts.lighterShadow, justifyContent: 'flex-end' },
  back: { position: 'absolute', left: SpacingConsts.xs, top: 4, padding: 12 },
  barTitle: {
    ...FontConsts.bodySBold,
    position: 'absolute',
    right: SpacingConsts.pageMargin,
    bottom: SpacingConsts.pageMargin,
    color: ColorConsts.mainFont,
  },
  header: { height: 60, justifyContent: 'center', backgroundColor: ColorConsts.lighterShadow },
  pill: {
    alignSelf: 'flex-start',
    height: 36,
    marginLeft: SpacingConsts.pageMargin,
    marginTop: SpacingConsts.pageMargin,
    paddingHorizontal: SpacingConsts.xs,
    borderRadius: 100,
    backgroundColor: ColorConsts.primary,
    justifyContent: 'center',
  },
  pillText: { ...FontConsts.bodyMMedium, color: ColorConsts.light, textAlign: 'center' },
  alert: {
    marginHorizontal: SpacingConsts.pageMargin,
    marginTop: SpacingConsts.pageMargin,
    padding: SpacingConsts.s,
    borderRadius: 16,
    backgroundColor: ColorConsts.negativeLight,
  },
  image: { width: '100%', aspectRatio: 16 / 9 },
  whiteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SpacingConsts.pageMargin,
    backgroundColor: ColorConsts.light,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: SpacingConsts.pageMargin,
    backgroundColor: ColorConsts.light,
  },
  badgeText: FontConsts.bodyMedium,
  divider: { height: 1, backgroundColor: ColorConsts.lighterShadow },
  block: { padding: SpacingConsts.pageMargin },
  link: { color: ColorConsts.primary, textDecorationLine: 'underline' },
  gap12: { height: 12 },
  gap16: { height: SpacingConsts.s },
  gap32: { height: SpacingConsts.l },
  fab: {
    position: 'absolute',
    right: SpacingConsts.pageMargin,
    borderRadius: 100,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
});

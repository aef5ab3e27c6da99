/*
 * Shows the training programme one week at a time, or the matching page while it is loading, empty
 * or failed. The state of the bloc picks the branch, and only the loaded one mounts the body with
 * its tabs. Inside the body a single tab controller holds the chosen index: the tab bar and the
 * horizontal swipe both work through it, and the index read back from it selects the week to draw.
 */
import { useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AppBarIconsRow } from '@/features/homepage';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabController, useTabIndex } from '@/widgets/controls/TabController';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { SportPageBloc } from '../bloc/SportPageBloc';
import type { WeeklyWorkouts } from '../data/WeeklyWorkouts';
import { MyPlanBody } from '../widgets/MyPlanBody';

/** Height of each week tab. */
export const TRAINING_TAB_HEIGHT = 36;

/** The training tab's first page: the programme week by week. */
export function SportPage() {
  const state = useBlocState(useRead(SportPageBloc));
  switch (state.type) {
    // A loaded state without a programme or without a week list is passed on as an empty list,
    // which draws the header and no week.
    case 'loaded':
      return (
        <PageFrame kind="tab" testID="sport-page">
          <BodyBuilder weeks={state.sportModel.mySportProgramme?.weeklyWorkouts ?? []} />
        </PageFrame>
      );
    case 'empty':
      return (
        <View style={styles.centre} testID="sport-page-empty">
          <Text style={styles.emptyText}>Treniruočių nėra 🙁</Text>
        </View>
      );
    case 'error':
      return <GlobalErrorPage />;
    case 'loading':
      return (
        <View style={styles.centre} testID="sport-page-loading">
          <LoadingAnimation />
        </View>
      );
    default:
      return null;
  }
}

/** How far a horizontal swipe must go to turn the week, px. */
const SWIPE_PX = 60;

/** The header and one page per week; the week list is the one it was made with. */
function BodyBuilder({ weeks: given }: { weeks: readonly WeeklyWorkouts[] }) {
  // Keeps the first list given, so later values of the prop are ignored for as long as the body is
  // mounted. The controller is made with this list's length, and holding both fixed keeps the tabs
  // and the index in step. A new list is taken up when the page has left the loaded state and
  // returned to it.
  const [weeks] = useState(given);
  const [controller] = useState(() => new TabController(weeks.length));
  const index = useTabIndex(controller);
  // Made once, since a new responder in the middle of a gesture would lose it. Its handlers may
  // safely keep the first controller, because that one never changes.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims only clearly horizontal moves and leaves the others to the vertical scroll: 30
      // across and 10 down is taken (30 > 12 and 30 > 20), 30 across and 20 down is not (30 < 40).
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // A swipe to the left, with negative dx, goes to the next week and one to the right to the
        // previous. Exactly 60 is enough; a release at 40 leaves the week as it was.
        if (g.dx <= -SWIPE_PX) controller.animateTo(controller.index + 1);
        else if (g.dx >= SWIPE_PX) controller.animateTo(controller.index - 1);
      },
    }),
  );
  // Undefined when the list is empty, and then no plan is drawn. The index also serves as the key
  // of the plan, so changing weeks mounts a fresh one and no inner state carries over.
  const week = weeks[index];
  return (
    <ScrollView style={styles.fill} stickyHeaderIndices={[2]} testID="sport-page-scroll">
      <AppBarIconsRow />
      <Text style={styles.title}>Sportas</Text>
      <View style={styles.tabs}>
        <TabBarComponent
          controller={controller}
          tabs={weeks.map((w) => `${w.weekNumber ?? ''} savaitė`)}
          tabHeight={TRAINING_TAB_HEIGHT}
          testID="week-tabs"
        />
      </View>
      <View {...swipe.panHandlers} style={styles.body}>
        {week ? <MyPlanBody key={index} week={week} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The body's minimum height keeps an area to swipe on even in a week with few or no workouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...FontConsts.hL, color: ColorConsts.mainFont, textAlign: 'center' },
  title: {
    ...FontConsts.hL,
    color: ColorConsts.mainFont,
    paddingLeft: SpacingConsts.pageMargin,
    paddingTop: 12,
    paddingRight: SpacingConsts.pageMargin,
    paddingBottom: SpacingConsts.pageMargin,
  },
  tabs: {
    backgroundColor: ColorConsts.lighterShadow,
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingBottom: SpacingConsts.xs,
  },
  body: { paddingTop: SpacingConsts.s, minHeight: 400 },
});

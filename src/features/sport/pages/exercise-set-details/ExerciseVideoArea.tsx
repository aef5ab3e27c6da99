/*
 * Shows the exercise's video or a placeholder, with a top row over it that carries the set count.
 * On first open an event with the exercise's video key goes to the video bloc, whose state then
 * decides between player and placeholder. The chip depends only on the arguments and the set count
 * passed in, so it can appear before the video does.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { GreyContainer } from '@/widgets/cards/GreyContainer';
import { RemainingDaysWidget } from '@/widgets/cards/RemainingDaysWidget';
import { SvgAsset } from '@/widgets/SvgAsset';

import { ApiVideoEvent } from '../../bloc/ApiVideoEvent';
import { useApiVideoBloc } from '../../bloc/useApiVideoBloc';
import { SportVideoPlayer, VideoTopRow } from '../../widgets/SportVideoPlayer';
import type { ExerciseSetDetailsPageArguments } from '../ExerciseSetDetailsPageArguments';

/**
 * The exercise screen's video: the exercise's video once the video service gave it (a grey
 * placeholder until then), with the set-count chip over it while the programme is loaded. Its
 * video holder lives as long as the screen.
 */
export function ExerciseVideoArea({
  argument,
  sets,
}: {
  argument: ExerciseSetDetailsPageArguments;
  /** The exercise's sets in the sets box; null while the programme is not loaded. */
  sets: number | null;
}) {
  const videoBloc = useApiVideoBloc();
  const video = useBlocState(videoBloc);
  // The event is sent even when the exercise has no video key, with an empty id in its place.
  useOnFirstOpen(
    () =>
      videoBloc.add(
        ApiVideoEvent.fetchVideo({
          videoId: argument.stepExercise.exercise?.video?.apiVideoKey ?? '',
        }),
      ),
    videoBloc,
  );

  // The larger divisor makes the video slightly lower outside iOS: a screen height of 880 gives
  // 320 there. Player and placeholder share the value.
  const height = DeviceSizeConfig.screenHeight / (Platform.OS === 'ios' ? 2.6 : 2.75);
  // Tested against null rather than for truth, so a count of 0 still shows a chip.
  const chip = sets !== null ? <SetCountChip argument={argument} sets={sets} /> : null;
  return (
    <View>
      {video.is('loaded') ? (
        <SportVideoPlayer
          videoUrl={video.videoUrl}
          xTokenSession={video.sessionToken}
          height={height}
        />
      ) : (
        <View testID="video-loading">
          <GreyContainer height={height} />
          <View style={styles.videoGap} />
        </View>
      )}
      <VideoTopRow child={chip} />
    </View>
  );
}

function SetCountChip({
  argument,
  sets,
}: {
  argument: ExerciseSetDetailsPageArguments;
  sets: number;
}) {
  const { stepExercises } = argument;
  if (stepExercises.length > 1) {
    // Two exercises give 2, the number of exercises; with three or more, the last one's sets are
    // counted, so three exercises whose last has 4 sets give 4. The `sets` prop plays no part
    // here.
    const n =
      stepExercises.length > 2
        ? (stepExercises[stepExercises.length - 1].sets.length ?? 0)
        : stepExercises.length;
    return (
      <RemainingDaysWidget
        testID="set-count-chip"
        text={getSetsTextFromNumber(n, true)}
        backgroundColor={ColorConsts.mainFont}
        textColor={ColorConsts.light}
        icon={
          <SvgAsset
            path={AssetConstants.icSeries}
            width={24}
            height={24}
            color={ColorConsts.light}
          />
        }
      />
    );
  }
  // A single exercise shows the count passed in, with the widget's default colours.
  return (
    <RemainingDaysWidget
      testID="set-count-chip"
      text={getSetsTextFromNumber(sets, false)}
      icon={
        <SvgAsset
          path={AssetConstants.icSeries}
          width={24}
          height={24}
          color={ColorConsts.darkShadow}
        />
      }
    />
  );
}

/**
 * Used under the placeholder only; the player gets no such gap here.
 */
const styles = StyleSheet.create({
  videoGap: { height: SpacingConsts.m },
});

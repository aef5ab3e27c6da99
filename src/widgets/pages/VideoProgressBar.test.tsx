/*
 * Drives the progress bar with hand-made responder events against a fake player, then compares the
 * commands recorded in `player.calls` or the drawn width. Touch positions are fractions of the
 * window width, because the bar spans the window and turns x / width into a share of the duration.
 * The order of calls matters as much as their values: a drag has to pause before it follows the
 * finger, and may play only after its last seek.
 */
import { FakeVideoPlayerController } from '@test/fakes/FakeVideoPlayerController';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { playedFraction, VideoProgressBar } from './VideoProgressBar';

const width = Dimensions.get('window').width;

/**
 * `locationX` is the one field the bar's handlers read.
 */
function touch(x: number) {
  return { nativeEvent: { locationX: x, locationY: 20, touches: [], changedTouches: [] } };
}

/**
 * Two moves, so the drag starts on the first and goes on in the second. Half the distance must
 * reach the 18 px slop for the first move to count as a drag. Release itself doesn't seek; the
 * final position comes from the last move.
 */
async function drag(fromX: number, toX: number) {
  const bar = screen.getByTestId('video-progress-bar');
  await fireEvent(bar, 'responderGrant', touch(fromX));
  await fireEvent(bar, 'responderMove', touch((fromX + toX) / 2));
  await fireEvent(bar, 'responderMove', touch(toX));
  await fireEvent(bar, 'responderRelease', touch(toX));
}

describe('VideoProgressBar', () => {
  // 12,000 / 10,000 would be 1.2 and is capped at 1. A zero duration returns 0 before the
  // division, which would otherwise give Infinity and draw a full line.
  it.each([
    ['half way', 5000, 10_000, 0.5],
    ['past the end', 12_000, 10_000, 1],
    ['unknown length', 300, 0, 0],
  ])('draws the played part %s', (_case, position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBe(fraction);
  });

  it('draws nothing before the video is ready and follows the player afterwards', async () => {
    const player = new FakeVideoPlayerController({ isInitialized: false });
    await renderWithApp(<VideoProgressBar controller={player} />);
    expect(screen.queryByTestId('video-progress-played')).toBeNull();
    // A touch before the player is ready returns ahead of the seek, so no command is recorded.
    await fireEvent(screen.getByTestId('video-progress-bar'), 'responderGrant', touch(width / 2));
    expect(player.calls).toEqual([]);

    await act(async () =>
      player.report({ isInitialized: true, positionMs: 2500, durationMs: 10_000 }),
    );
    expect(screen.getByTestId('video-progress-played')).toHaveStyle({ width: width / 4 });
  });

  it('seeks where the bar is tapped, without pausing', async () => {
    const player = new FakeVideoPlayerController({ isPlaying: true, durationMs: 10_000 });
    await renderWithApp(<VideoProgressBar controller={player} />);
    await fireEvent(screen.getByTestId('video-progress-bar'), 'responderGrant', touch(width / 4));
    // Without a move no drag has begun, so the release leaves playback alone and the single seek,
    // a quarter of 10,000 ms, is all that is recorded.
    await fireEvent(screen.getByTestId('video-progress-bar'), 'responderRelease', touch(width / 4));
    expect(player.calls).toEqual(['seekTo 2500']);
  });

  // For the first case the calls run: seek to 800, pause, seek to 3400, seek to 6000, play. At
  // fraction 1 the last seek equals the 8000 ms duration, so no play follows and that seek stays
  // the last call.
  it.each([
    ['a playing video resumes after a drag', true, 0.75, 'play'],
    ['a playing video dragged to the very end stays paused', true, 1, undefined],
    ['a paused video stays paused', false, 0.75, undefined],
  ])('%s', async (_case, playing, toFraction, last) => {
    const player = new FakeVideoPlayerController({ isPlaying: playing, durationMs: 8000 });
    await renderWithApp(<VideoProgressBar controller={player} />);
    await drag(width * 0.1, width * toFraction);
    expect(player.calls.filter((c) => c === 'pause')).toHaveLength(playing ? 1 : 0);
    expect(player.calls.at(-1)).toBe(last ?? `seekTo ${Math.round(8000 * toFraction)}`);
  });

  it('stops listening to the player when it goes away', async () => {
    const player = new FakeVideoPlayerController();
    const view = await renderWithApp(<VideoProgressBar controller={player} />);
    expect(player.listenerCount).toBe(1);
    await view.unmount();
    expect(player.listenerCount).toBe(0);
  });
});

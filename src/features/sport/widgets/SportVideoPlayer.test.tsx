/*
 * Checks the exercise video player through its controls, against a fake video module that records
 * calls. Tests render through `show`, which returns the fake player made last, and compare what is
 * on screen or the ordered list in `controller.calls`. One fake module serves the whole file, so
 * its players and its ready flag are reset before each test. Time is faked, so a fade moves on
 * only when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { FakeVideoPlayer } from '@test/fakes/FakeVideoPlayer';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { videoPlayer } from '@/platform/video-player';

import { SportVideoPlayer } from './SportVideoPlayer';

// Jest lifts this call above the imports, so the fake is required inside the factory; the type
// import above gives no value at run time.
jest.mock('@/platform/video-player', () => {
  const { FakeVideoPlayer: Fake } = jest.requireActual('@test/fakes/FakeVideoPlayer');
  return { videoPlayer: new Fake() };
});
/**
 * The very object the component imports, typed as the fake to reach `made` and `initialized`.
 */
const videos = videoPlayer as unknown as FakeVideoPlayer;

const URL = 'https://vod.test/vi-1/hls/720/manifest.m3u8';

beforeEach(() => {
  jest.useFakeTimers();
  videos.made.length = 0;
  videos.initialized = true;
});
afterEach(() => jest.useRealTimers());

async function show(token: string | null = 'tok') {
  const view = await renderWithApp(
    <NavigationContainer>
      <SportVideoPlayer videoUrl={URL} xTokenSession={token} height={300} />
    </NavigationContainer>,
  );
  // Runs the timers due in the first 10 ms inside act, so the changes they cause are drawn before
  // a test looks.
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  const made = videos.made[videos.made.length - 1];
  return { view, made, controller: made.controller };
}

describe('SportVideoPlayer', () => {
  it('loads the stream with the token as the platform takes it, and never starts by itself', async () => {
    const { made, controller } = await show();
    expect(Platform.OS).toBe('ios');
    expect(made.url).toBe(URL);
    expect(made.headers).toEqual({ 'x-token-session': 'tok' });
    // The list holds 'initialize' alone, so mounting sent no play.
    expect(controller.calls).toEqual(['initialize']);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  it('shows the placeholder until the video is ready', async () => {
    videos.initialized = false;
    await show();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
  });

  it('a tap plays, another pauses; the play sign shows only while stopped', async () => {
    const { controller } = await show();
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    expect(controller.value.isPlaying).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    // `slice(1)` drops the 'initialize' recorded on mount.
    expect(controller.calls.slice(1)).toEqual(['play', 'pause']);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  it('the play sign fades out over 200 ms once the video plays; a pause shows it at once', async () => {
    await show();
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    await advance(150);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    // 150 + 60 = 210 ms, just past the 200 ms fade.
    await advance(60);
    expect(screen.queryByTestId('video-play-icon')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    // Paused again within the fade: the sign stays.
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    // The two presses before this play and pause with no time between them. 300 ms outlasts the
    // whole fade, so a fade left running would have hidden the sign by now.
    await advance(300);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  it('slow motion is silent and gives back the sound chosen last', async () => {
    const { controller } = await show();
    const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
    await press('video-speed');
    expect(screen.getByText('0.5x')).toBeTruthy();
    await press('video-speed');
    expect(screen.getByText('1.0x')).toBeTruthy();
    await press('video-sound');
    await press('video-speed');
    await press('video-speed');
    // The first pair of speed taps mutes at 0.5 and returns to volume 1. The sound tap then sets
    // 0, so leaving slow motion the second time gives back 0, not 1.
    expect(controller.calls.slice(1)).toEqual([
      'setPlaybackSpeed 0.5',
      'setVolume 0',
      'setPlaybackSpeed 1',
      'setVolume 1',
      'setVolume 0',
      'setPlaybackSpeed 0.5',
      'setVolume 0',
      'setPlaybackSpeed 1',
      'setVolume 0',
    ]);
  });

  it('releases its player when it goes', async () => {
    const { view, controller } = await show();
    await view.unmount();
    expect(controller.calls).toContain('dispose');
    // Each listener added while the player was shown must be gone, not just the player itself.
    expect(controller.listenerCount).toBe(0);
  });
});

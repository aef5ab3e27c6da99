/*
 * Tests the search control, the post page and the seminar player as rendered components. The page
 * and player tests run a real bloc and repository over a fake HTTP client, and watch the events
 * added to the bloc to see when a post is marked read. The video player is replaced for the whole
 * module by one shared fake, which is why its list of made players is emptied before each test.
 * The search tests need neither and drive the control with fake time.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import type { FakeVideoPlayer } from '@test/fakes/FakeVideoPlayer';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { eagerPage } from '@/navigation/RoutePage';
import { videoPlayer } from '@/platform/video-player';
import { CacheManager } from '@/storage/CacheManager';

import { EducationPostBloc } from '../bloc/EducationPostBloc';
import { EducationPostRepository } from '../data/EducationPostRepository';
import { EducationPostVideoPlayerMobile } from '../widgets/EducationPostVideoPlayerMobile';
import { PostSearchInput } from '../widgets/PostSearchInput';
import { EducationPostDetailPage } from './EducationPostDetailPage';

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using an imported binding.
jest.mock('@/platform/video-player', () => {
  const { FakeVideoPlayer: Player } = jest.requireActual('@test/fakes/FakeVideoPlayer');
  return { videoPlayer: new Player() };
});
jest.mock('@/platform/wake-lock', () => ({ wakeLock: { enable: jest.fn(async () => undefined) } }));
/**
 * The mocked module exports a single instance, so this is the same object the widget under test
 * receives; the cast only opens the fake's extra members.
 */
const player = videoPlayer as unknown as FakeVideoPlayer;

/**
 * Builds the objects the widgets look up, all sharing one bloc. The spy still runs the real add,
 * so events are recorded and handled too. readMarks is a function so that each call filters the
 * events added up to that moment.
 */
function registryWith(http: FakeHttp) {
  const repository = new EducationPostRepository(http);
  const logger = new FakeLogger();
  const bloc = new EducationPostBloc(repository, new CacheManager(), logger);
  const add = jest.spyOn(bloc, 'add');
  const registry = new Registry()
    .value(EducationPostRepository, repository)
    .value(AppFimberLogger, logger)
    .value(EducationPostBloc, bloc);
  const readMarks = () =>
    add.mock.calls
      .filter(([event]) => event.type === 'setPostAsRead')
      .map(([event]) => String(event));
  return { registry, readMarks };
}

// Setting the length to 0 empties the fake's own array in place, so made[0] in a test is the
// player that test created.
beforeEach(async () => {
  await initFakeStorage();
  player.made.length = 0;
});

describe('the search control', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real time is restored because the page tests further down wait for loaded content with findBy
  // queries.
  afterEach(() => jest.useRealTimers());

  it('searches 400 ms after the last change, never for one or two letters, at once on submit', async () => {
    const onSearch = jest.fn();
    await renderWithApp(<PostSearchInput onSearch={onSearch} />);
    expect(screen.getByText('Žiūrėti viską')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    const field = screen.getByTestId('post-search-field');

    // Two letters stay unsent even after 1000 ms, well past the 400 ms wait, so it is the length
    // that holds them back.
    await fireEvent.changeText(field, 'ab');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();

    // Each change restarts the wait. The first 399 ms belong to "abc"; after 399 more, 798 ms have
    // passed since "abc" but only 399 since "abcd". The last 1 ms completes 400, and only "abcd"
    // is sent.
    await fireEvent.changeText(field, 'abc');
    await act(async () => jest.advanceTimersByTime(399));
    await fireEvent.changeText(field, 'abcd');
    await act(async () => jest.advanceTimersByTime(399));
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['abcd']]);

    // The empty text is exempt from the three-letter minimum, since clearing the field has to
    // bring the full list back.
    await fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(400));
    expect(onSearch).toHaveBeenLastCalledWith('');

    // Submitting skips both the minimum length and the wait: no time is advanced before the check.
    await fireEvent.changeText(field, 'x');
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('x');
  });

  // The first press opens the field and the second closes it, so the single empty search comes
  // from closing alone.
  it('closing sends the empty search even when nothing was typed, and reopens empty', async () => {
    const onSearch = jest.fn();
    await renderWithApp(<PostSearchInput onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('post-search-field')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    expect(screen.getByTestId('post-search-field')).toHaveProp('value', '');
  });

  // The field closes 200 ms into the wait for "vand". The empty search goes out at once, and the
  // next 1000 ms would reveal a late "vand" replacing the full list.
  it('closing drops a search still waiting, so the full list stays', async () => {
    const onSearch = jest.fn();
    await renderWithApp(<PostSearchInput onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    await fireEvent.changeText(screen.getByTestId('post-search-field'), 'vand');
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  // Unmounting, unlike closing, sends nothing: neither "abc" nor an empty search may arrive
  // afterwards.
  it('drops a pending search when it goes', async () => {
    const onSearch = jest.fn();
    const view = await renderWithApp(<PostSearchInput onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId('post-search-toggle'));
    await fireEvent.changeText(screen.getByTestId('post-search-field'), 'abc');
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

/**
 * The id matches the path the tests answer, and the word in the HTML is what they look for to know
 * that the article body is drawn.
 */
const article = {
  id: 7,
  title: 'Straipsnis',
  post_type: 'article',
  content: { html: '<p>Tekstas</p>' },
};

/**
 * Opens the page by a named route push, so the arguments arrive as route arguments. postId is
 * fixed at 7 to match the faked response; the caller varies only the read flag and the type.
 */
async function openPost(http: FakeHttp, args: { isRead: boolean; postType: string }) {
  const { registry, readMarks } = registryWith(http);
  await renderWithApp(
    <PageTestNavigator
      first={<></>}
      routes={{
        '/article-detail-page': eagerPage((argument) => <EducationPostDetailPage {...argument} />),
      }}
    />,
    { registry },
  );
  await act(async () => {
    rootNavigator.pushNamed('/article-detail-page', { postId: 7, ...args });
  });
  return { readMarks };
}

/**
 * Reports a viewport 800 high, so the end is reached at y = content - 800: 1200 for the default
 * content of 2000.
 */
const scrollTo = async (y: number, content = 2000) =>
  fireEvent.scroll(screen.getByTestId('post-detail-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: content },
    },
  });

describe('the post page', () => {
  it('marks an unread article once, the first time the member reaches its end', async () => {
    const http = new FakeHttp().json('GET', '/media/posts/7', 200, article);
    const { readMarks } = await openPost(http, { isRead: false, postType: 'article' });
    expect(await screen.findByText('Tekstas')).toBeTruthy();
    // 600 + 800 = 1400 of 2000, so the end is not yet in view. The later move to 0 and back to
    // 1200 reaches the end a second time and must add no second mark.
    await scrollTo(600);
    expect(readMarks()).toEqual([]);
    await scrollTo(1200);
    await scrollTo(0);
    await scrollTo(1200);
    expect(readMarks()).toEqual(['EducationPostEvent.setPostAsRead(postId: 7)']);
  });

  it.each([
    ['an article already read', { isRead: true, postType: 'article' }, 2000],
    ['a seminar', { isRead: false, postType: 'seminar' }, 2000],
    ['an article that fits on the screen', { isRead: false, postType: 'article' }, 800],
  ])('sends no read mark for %s', async (_, args, contentHeight) => {
    // The response says "article" in each row, so the seminar row shows that the mark depends on
    // the type in the route arguments, not on the loaded post.
    const http = new FakeHttp().json('GET', '/media/posts/7', 200, article);
    const { readMarks } = await openPost(http, args);
    await screen.findByText('Tekstas');
    // The offset is the furthest the content can scroll: 1200 for 2000, and 0 for content of 800,
    // which has nothing to scroll.
    await scrollTo(Math.max(0, contentHeight - 800), contentHeight);
    expect(readMarks()).toEqual([]);
  });

  it('shows another type’s excerpt without picture or authors', async () => {
    // The response still carries HTML and a reporter, so their absence below comes from the type
    // and not from missing data.
    const http = new FakeHttp().json('GET', '/media/posts/7', 200, {
      ...article,
      post_type: 'podcast',
      excerpt: 'Trumpai',
      reporters: [{ name: 'Autorė' }],
    });
    await openPost(http, { isRead: false, postType: 'podcast' });
    expect(await screen.findByText('Trumpai')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-image')).toBeNull();
    expect(screen.queryByTestId('post-reporter-0')).toBeNull();
    expect(screen.queryByText('Tekstas')).toBeNull();
  });

  // The error view holds only the back button; pressing it must leave the root route alone on the
  // stack.
  it('leaves the member a way back when the post does not load', async () => {
    const http = new FakeHttp().json('GET', '/media/posts/7', 500, { message: 'Server Error' });
    await openPost(http, { isRead: false, postType: 'article' });
    await fireEvent.press(await screen.findByTestId('post-detail-back'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
  });
});

describe('the seminar player', () => {
  it('loads without playing, and the first playback marks the post read once', async () => {
    const { registry, readMarks } = registryWith(new FakeHttp());
    await renderWithApp(
      <EducationPostVideoPlayerMobile
        videoUrl="https://v/hls/720/m.m3u8"
        sessionToken="s1"
        postId={9}
      />,
      { registry },
    );
    const made = player.made[0];
    expect(made.headers).toEqual({ 'x-token-session': 's1' });
    expect(made.controller.calls).not.toContain('play');
    // A position report without playback must not count as watching. The mark comes with the first
    // isPlaying report, and the next one, at 500 ms, must not repeat it.
    await act(async () => made.controller.report({ positionMs: 10 }));
    expect(readMarks()).toEqual([]);
    await act(async () => made.controller.report({ isPlaying: true }));
    await act(async () => made.controller.report({ isPlaying: true, positionMs: 500 }));
    expect(readMarks()).toEqual(['EducationPostEvent.setPostAsRead(postId: 9)']);
  });

  it('keeps the waiting view while the video cannot start', async () => {
    player.initialized = false;
    try {
      const { registry } = registryWith(new FakeHttp());
      await renderWithApp(
        <EducationPostVideoPlayerMobile
          videoUrl="https://v/m.m3u8"
          sessionToken={null}
          postId={9}
        />,
        { registry },
      );
      expect(screen.getByText('Prašome palaukti...')).toBeTruthy();
    } finally {
      player.initialized = true;
    }
  });
});

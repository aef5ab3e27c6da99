/*
 * Checks the carousel on its own, with posts passed in directly and no blocs. The scroll
 * arithmetic is tested as a plain function, and the rendered tests then scroll and tap the real
 * component and read the result from test IDs and the root route stack.
 */
import 'react-native-gesture-handler/jestSetup';

import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type CarouselPost,
  focusedIndexAt,
  PopularSeminarsCarousel,
} from './PopularSeminarsCarousel';

/**
 * Defaults describe an unread article with one known category; a test overrides the fields it is
 * about.
 */
const post = (fields: Partial<CarouselPost>): CarouselPost => ({
  id: 1,
  title: 'Įrašas',
  categories: ['sport'],
  postType: 'article',
  reporterName: 'Autorė',
  thumbnailImageUrl: '',
  lastReadAt: null,
  ...fields,
});

const render = (posts: CarouselPost[]) =>
  renderWithApp(
    <PageTestNavigator
      first={
        <PopularSeminarsCarousel
          posts={posts}
          categoryTitle={(key) => (key === 'sport' ? 'Sportas' : '')}
          title="Medija"
          viewAllText="Žiūrėti viską"
          onViewAll={() => undefined}
        />
      }
    />,
  );

describe('the popular posts carousel', () => {
  // With tiles 301 apart, 140 is 0.47 of a tile and rounds to 0, while 160 is 0.53 and rounds to
  // 1. Four tiles along is clamped to the last index, 2, and a negative offset from overscroll is
  // clamped to 0.
  it.each([
    [0, 0],
    [140, 0],
    [160, 1],
    [301 * 4, 2],
    [-50, 0],
  ])('a scroll to %d rests on tile %d of three', (offset, index) => {
    expect(focusedIndexAt(offset, 3)).toBe(index);
  });

  it('moves the focused dot with the list and opens a post; a post without id opens id 0', async () => {
    // The first post has no id, no category and a read date, the second the opposite, so one
    // render covers both sides of each fallback.
    await render([post({ id: null, lastReadAt: '2025-01-01', categories: [] }), post({ id: 5 })]);
    expect(screen.getByTestId('popular-seminars-dot-0-focused')).toBeTruthy();
    expect(screen.queryByTestId('popular-seminar-0-viewed')).toBeTruthy();
    expect(screen.getByTestId('popular-seminar-0')).not.toHaveTextContent(/Sportas/);
    expect(screen.getByTestId('popular-seminar-1')).toHaveTextContent(/Sportas/);
    // The tile's type line names the category; the post's own type is not shown.
    expect(screen.getByTestId('popular-seminar-0')).not.toHaveTextContent(/article/);
    expect(screen.getByTestId('popular-seminar-1')).not.toHaveTextContent(/article/);

    // An offset of 301 is exactly one tile, so the focus moves from dot 0 to dot 1. Dot 0 then
    // loses its "-focused" suffix, which is why it is looked up under the plain ID afterwards.
    await fireEvent.scroll(screen.getByTestId('popular-seminars-list'), {
      nativeEvent: { contentOffset: { x: 301, y: 0 } },
    });
    expect(screen.getByTestId('popular-seminars-dot-1-focused')).toBeTruthy();
    expect(screen.getByTestId('popular-seminars-dot-0')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('popular-seminar-0'));
    // The null id becomes 0 in the route argument, and the read date becomes isRead true.
    expect(rootRoutes()[1]).toEqual({
      name: '/article-detail-page',
      argument: { postId: 0, isRead: true, postType: 'article' },
    });
  });

  it('shows nothing without posts', async () => {
    await render([]);
    expect(screen.queryByTestId('popular-seminars')).toBeNull();
  });
});

/*
 * Checks the rule for the tab strip's ends on its own, then the whole questions page over a fake
 * HTTP client. The page tests start a navigator on an empty first route, push "/faq" onto it and
 * read the outcome through test ids. Storage is set up before each test, since the page's holder
 * takes a cache manager.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { eagerPage } from '@/navigation/RoutePage';
import { CacheManager } from '@/storage/CacheManager';

import { FaqRepository } from '../data/FaqRepository';
import { stripEdgesAt } from '../widgets/faqStripEdges';
import { FaqPage } from './FaqPage';

/**
 * Builds one entry in the service's JSON form with a single question, so a category with two
 * questions takes two entries of the same title.
 */
const entry = (title: string, question: string, answer = `<p>${question} atsakymas</p>`) => ({
  category: { title },
  questions: [{ question, answer }],
});

/**
 * The page's holder reads the repository, cache and logger from the registry, so all three are
 * registered before rendering. The empty first route gives the back arrow somewhere to return to.
 */
async function openFaq(http: FakeHttp) {
  const registry = new Registry()
    .value(FaqRepository, new FaqRepository(http))
    .value(CacheManager, new CacheManager())
    .value(AppFimberLogger, new FakeLogger());
  await renderWithApp(
    <PageTestNavigator first={<></>} routes={{ '/faq': eagerPage(() => <FaqPage />) }} />,
    { registry },
  );
  await act(async () => {
    rootNavigator.pushNamed('/faq');
  });
}

const tabSelected = (i: number) =>
  screen.getByTestId(`faq-tab-${i}`).props.accessibilityState?.selected;

beforeEach(async () => {
  await initFakeStorage();
});

describe('the strip ends', () => {
  // Of two tabs, index 1 is within the first two and also the last, so both ends are reached; of
  // five, index 2 is past 1 and short of 4, so neither is.
  it.each([
    [0, 2, { atStart: true, atEnd: false }],
    [1, 2, { atStart: true, atEnd: true }],
    [2, 5, { atStart: false, atEnd: false }],
    [4, 5, { atStart: false, atEnd: true }],
    [1, 5, { atStart: true, atEnd: false }],
  ])('tab %i of %i gives %j', (index, count, edges) => {
    expect(stripEdgesAt(index, count)).toEqual(edges);
  });
});

describe('the questions page', () => {
  it('shows "Visi" and the categories once each, and expands an answer of the chosen tab', async () => {
    const http = new FakeHttp().json('GET', '/faqs', 200, {
      faq: [
        entry('Mokėjimai', 'Kada mokėti?'),
        entry('Mityba', 'Ar yra planas?', '<h3>Planas</h3><p>Taip, <b>yra</b>.</p>'),
        entry('Mokėjimai', 'Kaip grąžinti?'),
      ],
    });
    await openFaq(http);
    expect(await screen.findByTestId('faq-body')).toBeTruthy();
    // The test renderer does no layout, so the pager is told its size by hand.
    await fireEvent(screen.getByTestId('faq-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    expect(screen.getByText('D.U.K.')).toBeTruthy();
    expect(
      ['faq-tab-0', 'faq-tab-1', 'faq-tab-2'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Visi', 'Mokėjimai', 'Mityba']);
    // Three entries with two distinct titles, plus "Visi", make three tabs, so index 3 does not
    // exist.
    expect(screen.queryByTestId('faq-tab-3')).toBeNull();
    expect(screen.getByTestId('faq-tabs-start-gap')).toBeTruthy();
    // Tab 0 of three is selected: 0 <= 1 reaches the start, while 0 is short of 2, the last index.
    expect(screen.queryByTestId('faq-tabs-end-gap')).toBeNull();

    await fireEvent.press(screen.getByTestId('faq-tab-2'));
    expect(tabSelected(2)).toBe(true);
    expect(screen.getByTestId('faq-tabs-end-gap')).toBeTruthy();
    expect(screen.queryByTestId('faq-answer-2-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('faq-question-2-0-header'));
    expect(screen.getByText('Planas')).toBeTruthy();
    // "Mityba" has one question, so its list ends at index 0.
    expect(screen.queryByTestId('faq-answer-2-1')).toBeNull();
  });

  it('shows the error placeholder under the heading and keeps the back arrow working', async () => {
    // The repository fails the call on a status outside 2xx, so the message in this body is not
    // read as questions.
    await openFaq(new FakeHttp().json('GET', '/faqs', 500, { message: 'Server Error' }));
    expect(await screen.findByTestId('global-error-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('faq-back'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
  });
});

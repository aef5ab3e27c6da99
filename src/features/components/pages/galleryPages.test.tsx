/*
 * Checks gallery pages by what they render, with fake timers, fake storage and a fake URL
 * launcher. Many tests mount a page with `show`, flip switches with `toggle` and read the tree by
 * test id. Small helpers walk the host elements to read drawing order and gradient colours. The
 * card tests drive the page through a cubit registered in place of the sport bloc. Since time
 * moves only when a test advances it, snack bars can be checked at exact moments.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import type { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';
import { PageTestNavigator } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit, Registry } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageState } from '@/features/sport/bloc/SportPageState';
import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { SetEntity } from '@/features/sport/data/SetEntity';
import { SportModel } from '@/features/sport/data/SportModel';
import type { WorkoutEntity } from '@/features/sport/data/WorkoutEntity';
import { rootNavigator } from '@/navigation/AppNavigator';
import { eagerPage } from '@/navigation/RoutePage';
import { urlLauncher } from '@/platform/url-launcher';
import { BoxStore } from '@/storage/box';
import { Storage } from '@/storage/Storage';

import { PLAIN_SNACKBAR_MS } from '../widgets/PlainSnackBar';
import { AdComponentPage } from './AdComponentPage';
import { AlertComponent } from './AlertComponent';
import { AssetComponents } from './AssetComponents';
import { BannerComponentPage } from './BannerComponentPage';
import { CardComponentPage } from './CardComponentPage';
import { ColorComponentList } from './ColorComponentList';
import { GridComponentPage } from './GridComponentPage';
import { InputComponentPage } from './InputComponentPage';
import { NotificationComponentPage } from './NotificationComponentPage';
import { SectionHeaderComponent } from './SectionHeaderComponent';

// Jest lifts this call above the imports, so the factory cannot rely on names imported in the
// file. It fetches the fake class itself, while the import of the same name above is a type only.
jest.mock('@/platform/url-launcher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@test/fakes/FakeUrlLauncher');
  return { urlLauncher: new Launcher() };
});
/**
 * The factory makes a single launcher, so this is the object the pages get when they import it.
 * The cast only opens up the fake's own members, such as the list of opened links.
 */
const launcher = urlLauncher as FakeUrlLauncher;

/**
 * A stand-alone holder of the programme state, moved by hand. It starts out loading, and `set`
 * lets a test emit any state from outside.
 */
class ProgrammeHolder extends Cubit<SportPageState> {
  constructor() {
    super(SportPageState.loading());
  }
  set(state: SportPageState) {
    this.emit(state);
  }
}

/**
 * Moves the fake clock on and lets promises run between timers. `act` flushes the React updates
 * this causes before the next check. With 0 only work that is already due runs.
 */
async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default is evaluated on each call, so tests that pass no registry do not share one. The wait
 * after mounting gives work started by the page 300 ms of fake time to finish.
 */
async function show(page: ReactElement, registry = new Registry()) {
  await renderWithApp(<PageTestNavigator first={page} />, { registry });
  await settle();
}

/**
 * Fires the switch's `valueChange` with the wanted position instead of pressing it, so the test
 * does not depend on where the switch stood before.
 */
const toggle = async (testID: string, value: boolean) => {
  await fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle(0);
};

type HostElement = ReturnType<typeof screen.getByTestId>;

/** Every element below `element`, in drawing order. */
function descendants(element: HostElement): HostElement[] {
  const out: HostElement[] = [];
  const walk = (node: HostElement) => {
    // Goes depth first and adds a parent before its children. A view holding a row with an icon,
    // and then a button, gives row, icon, button; the starting element itself is not in the list.
    for (const child of node.children) {
      // Text content appears among the children as bare strings, which have no props or children
      // to look at.
      if (typeof child === 'string') continue;
      out.push(child);
      walk(child);
    }
  };
  walk(element);
  return out;
}

/** Test ids below `element`, in drawing order. */
const idsInOrder = (element: HostElement): string[] =>
  descendants(element).flatMap((node) =>
    typeof node.props.testID === 'string' ? [node.props.testID] : [],
  );

/**
 * The gradient drawn inside `element`: its line and its stop colours in order ("#RRGGBB"), or
 * null when there is none. The drawn element keeps stops as offset, ARGB integer pairs.
 */
function gradientOf(element: HostElement) {
  // Takes the first match in drawing order, so pass an element that holds just the gradient in
  // question.
  const drawn = descendants(element).find((node) => Array.isArray(node.props.gradient));
  if (!drawn) return null;
  const stops = drawn.props.gradient as number[];
  // Odd positions hold the colours. `>>> 0` makes a negative 32-bit number unsigned: -1 becomes
  // 4294967295, in hex 'ffffffff', and without its first two digits, the alpha, '#FFFFFF'. Padding
  // to eight digits matters for a small alpha, where cutting two digits would otherwise eat into
  // the colour.
  const colors = stops
    .filter((_, i) => i % 2 === 1)
    .map((argb) => `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`);
  const { x1, y1, x2, y2 } = drawn.props as Record<string, number>;
  return { from: [x1, y1], to: [x2, y2], colors };
}

beforeEach(async () => {
  // The clock is replaced before anything renders, so timers started by a page are under the
  // control of `settle`.
  jest.useFakeTimers();
  await initFakeStorage();
});
// Gives the real clock back even when a test has failed.
afterEach(() => jest.useRealTimers());

describe('theme pages', () => {
  it('the palette has its sixteen rows; the two gradients run corner to corner, opposite ways', async () => {
    await show(<ColorComponentList />);
    expect(screen.getAllByTestId(/^swatch-/)).toHaveLength(16);
    expect(gradientOf(screen.getByTestId('swatch-Gradient'))).toEqual({
      from: [1, 0],
      to: [0, 1],
      colors: [ColorConsts.gradientStart, ColorConsts.gradientEnd],
    });
    // The reverse is told by its stops: the end colour comes first.
    expect(gradientOf(screen.getByTestId('swatch-GradientReverse'))?.colors).toEqual([
      ColorConsts.gradientEnd,
      ColorConsts.gradientStart,
    ]);
    expect(screen.getByTestId('swatch-Primary')).toHaveStyle({
      backgroundColor: ColorConsts.primary,
    });
  });

  it('the icon page draws 47 icons; logos and diet pictures keep their own colours', async () => {
    await show(<AssetComponents />);
    // The anchors at both ends admit only ids made of a line and an index, such as `asset-0-3`, so
    // other ids starting with `asset-` would not spoil the count.
    const icons = screen.getAllByTestId(/^asset-\d+-\d+$/);
    expect(icons).toHaveLength(47);
    // The dash after the line number matters: `asset-1-` does not match `asset-10-0`. A missing
    // colour becomes null, so that untinted icons can be compared too.
    const tinted = (line: number) =>
      icons
        .filter((icon) => icon.props.testID.startsWith(`asset-${line}-`))
        .map((icon) => icon.props.color ?? null);
    // Comparing sets says that all icons of a line share the one colour. A line without icons
    // fails too, since an empty set does not equal a set of one.
    for (let line = 0; line < 9; line++) {
      expect(new Set(tinted(line))).toEqual(new Set([ColorConsts.mainFont]));
    }
    expect(new Set([...tinted(9), ...tinted(10)])).toEqual(new Set([null]));
  });
});

describe('the sample pictures', () => {
  it.each([
    ['the banner page', <BannerComponentPage key="banner" />],
    ['the grid page', <GridComponentPage key="grid" />],
    ['the section header page', <SectionHeaderComponent key="section" />],
    ['the step card page', <CardComponentPage key="card" />],
  ])('of %s ship with the app: no address of any host', async (_, page) => {
    // One registry fits all four pages, which keeps the test body the same for each row. The
    // holder stays in its loading state, and the pictures have to be there even so.
    await show(page, new Registry().value(SportPageBloc, new ProgrammeHolder() as never));
    // Finds pictures by their `source` prop, whichever component drew them.
    const pictures = screen.root!.queryAll((node) => node.props.source !== undefined);
    const sources = JSON.stringify(pictures.map((node) => node.props.source));
    // An empty list would satisfy the check for web addresses below, so there must be a picture
    // first.
    expect(pictures.length).toBeGreaterThan(0);
    expect(sources).toMatch(/assets\/images\/gallery\//);
    expect(sources).not.toMatch(/https?:/);
  });
});

describe('BannerComponentPage', () => {
  it('opens with headline, subheader and image and nothing at the bottom', async () => {
    await show(<BannerComponentPage />);
    const banner = within(screen.getByTestId('sample-banner'));
    expect(banner.getByText('Kojos ir sėdmenys')).toBeTruthy();
    expect(banner.getByText('Tavo kita treniruotė')).toBeTruthy();
    expect(screen.queryByTestId('sample-banner-bottom')).toBeNull();
    expect(gradientOf(screen.getByTestId('sample-banner'))).toBeNull();
  });

  it('keeps the row and the columns apart: switching one on switches the other off', async () => {
    await show(<BannerComponentPage />);
    await toggle('banner-switch-row', true);
    // The matcher joins neighbouring texts without a space, hence 'pratimai1' in the expected
    // string.
    expect(screen.getByTestId('banner-text-row')).toHaveTextContent('5 pratimai1 val. 30 min.');
    await toggle('banner-switch-columns', true);
    expect(screen.queryByTestId('banner-text-row')).toBeNull();
    expect(screen.getByTestId('banner-text-columns')).toHaveTextContent(
      'Ūgis160 cmSvoris60 kgKCAL1500',
    );
    // The row's switch must read off again, so its state was changed and the row is not just
    // covered by the columns.
    expect(screen.getByTestId('banner-switch-row')).toHaveProp('value', false);
    // Switching the columns off does not bring the row back; the bottom part disappears.
    await toggle('banner-switch-columns', false);
    expect(screen.queryByTestId('sample-banner-bottom')).toBeNull();
  });

  it('draws the gradient only with "Gradient" on, reversed with both on', async () => {
    await show(<BannerComponentPage />);
    // The reverse switch goes first to show that it draws nothing alone. It only decides the order
    // of the colours once the gradient is on.
    await toggle('banner-switch-reverseGradient', true);
    expect(gradientOf(screen.getByTestId('sample-banner'))).toBeNull();
    await toggle('banner-switch-gradient', true);
    // From the top-right corner to the bottom-left one.
    expect(gradientOf(screen.getByTestId('sample-banner'))).toEqual({
      from: [1, 0],
      to: [0, 1],
      colors: [ColorConsts.gradientEnd, ColorConsts.gradientStart],
    });
    await toggle('banner-switch-reverseGradient', false);
    expect(gradientOf(screen.getByTestId('sample-banner'))?.colors).toEqual([
      ColorConsts.gradientStart,
      ColorConsts.gradientEnd,
    ]);
  });

  it.each([
    [false, ['banner-sample-button', 'banner-text-row']],
    [true, ['banner-text-row', 'banner-sample-button']],
  ])('with the button on the right %s the bottom row reads %j', async (right, order) => {
    await show(<BannerComponentPage />);
    await toggle('banner-switch-button', true);
    await toggle('banner-switch-row', true);
    await toggle('banner-switch-bottomOnRight', right);
    // The bottom part may hold further ids, so only the two in question are kept. `filter`
    // preserves their drawing order, which is what the test compares.
    const ids = idsInOrder(screen.getByTestId('sample-banner-bottom')).filter((id) =>
      order.includes(id),
    );
    expect(ids).toEqual(order);
  });
});

describe('InputComponentPage', () => {
  it('opens with the hint only, and shows the label once switched on', async () => {
    await show(<InputComponentPage />);
    const sample = screen.getByTestId('input-sample');
    expect(sample).toHaveProp('placeholder', 'Input text');
    // Only the switch line says "Label".
    expect(screen.getAllByText('Label')).toHaveLength(1);
    expect(screen.queryByTestId('icon-ic_user')).toBeNull();
    expect(screen.queryByTestId('icon-ic_arrow')).toBeNull();
    await toggle('input-switch-label', true);
    await toggle('input-switch-prefix', true);
    await toggle('input-switch-suffix', true);
    // One is the line of the switch, the other the label that now stands above the sample field.
    expect(screen.getAllByText('Label')).toHaveLength(2);
    expect(screen.getByTestId('icon-ic_user')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_arrow')).toBeTruthy();
  });

  it('takes a confirmed label text; unconfirmed typing is undone by the next rebuild', async () => {
    await show(<InputComponentPage />);
    await toggle('input-switch-label', true);
    await fireEvent.changeText(screen.getByTestId('input-label-text'), 'Vardas');
    // This event confirms the text: it leads to `onEditingComplete`, which stores what the
    // controller holds. The typing before it changes no page state.
    await fireEvent(screen.getByTestId('input-label-text'), 'submitEditing');
    await settle(0);
    expect(screen.getByText('Vardas')).toBeTruthy();
    // Just the line of the switch still says "Label"; the field's own label has become the
    // confirmed text.
    expect(screen.getAllByText('Label')).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('input-error-text'), 'Nepatvirtinta');
    // The prefix has nothing to do with the texts. It serves to render the page again, which puts
    // the stored message over the unconfirmed one and leaves the confirmed label as it is.
    await toggle('input-switch-prefix', true);
    expect(screen.getByTestId('input-error-text')).toHaveProp('value', 'Error message goes here');
    expect(screen.getByTestId('input-label-text')).toHaveProp('value', 'Vardas');
  });

  it('"With error" shows the current error message under the sample and clears it again', async () => {
    await show(<InputComponentPage />);
    // Typed before the error is switched on and off, so that the last check can tell whether the
    // text outlives the rebuilt field.
    await fireEvent.changeText(screen.getByTestId('input-sample'), 'kažkas');
    await fireEvent.changeText(screen.getByTestId('input-error-text'), 'Per trumpas');
    await fireEvent(screen.getByTestId('input-error-text'), 'submitEditing');
    await settle(0);
    // The message is confirmed beforehand because the validator reads the stored text, not what
    // stands in the error field.
    await toggle('input-switch-error', true);
    expect(screen.getByTestId('input-sample-error')).toHaveTextContent('Per trumpas');
    expect(screen.getByTestId('input-switch-error')).toHaveProp('value', true);
    // Switching off mounts a new field, so the checks below look it up again instead of reusing an
    // earlier element.
    await toggle('input-switch-error', false);
    expect(screen.queryByTestId('input-sample-error')).toBeNull();
    // The typed text stays in the sample field.
    expect(screen.getByTestId('input-sample')).toHaveProp('value', 'kažkas');
  });
});

describe('NotificationComponentPage', () => {
  it('shows a plain bar on the action, a fresh one on each tap, gone after its time', async () => {
    await show(<NotificationComponentPage />);
    expect(screen.getByTestId('sample-notification-new')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sample-notification-action'));
    await settle(0);
    expect(screen.getByTestId('plain-snackbar')).toHaveTextContent('Limit increased');
    // With T for the bar's time, the second tap falls at T - 1000 and the next check at 2T - 1500.
    // The first bar would have ended at T, so a bar still standing then lives on the second tap's
    // time, which runs out at 2T - 1000, exactly after the last 500 ms.
    await settle(PLAIN_SNACKBAR_MS - 1000);
    await fireEvent.press(screen.getByTestId('sample-notification-action'));
    await settle(PLAIN_SNACKBAR_MS - 500);
    // The second bar got its whole time.
    expect(screen.getByTestId('plain-snackbar')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('plain-snackbar')).toBeNull();
  });

  it('hides the action and the new dot when switched off', async () => {
    await show(<NotificationComponentPage />);
    await toggle('notification-switch-button', false);
    await toggle('notification-switch-new', false);
    // Both the button and its text are looked for, so an empty button left on the card would fail
    // as well.
    expect(screen.queryByTestId('sample-notification-action')).toBeNull();
    expect(screen.queryByText('Increase limit')).toBeNull();
    expect(screen.queryByTestId('sample-notification-new')).toBeNull();
  });
});

describe('AlertComponent', () => {
  // A page below the alert page, so that the latter is pushed as a route and can be popped again.
  function Start() {
    return (
      <Pressable
        testID="open"
        accessibilityLabel="open"
        onPress={() => rootNavigator.pushNamed('alert_component')}
      >
        <Text>open</Text>
      </Pressable>
    );
  }

  // Opens the alert page, closes it after `ms` and then watches for twelve more seconds. The
  // result tells whether the success bar was up just before closing, and which kinds were seen
  // afterwards, each listed once in order of first sight.
  async function openAndCloseAfter(ms: number) {
    await renderWithApp(
      <PageTestNavigator
        first={<Start />}
        routes={{ alert_component: eagerPage(() => <AlertComponent />) }}
      />,
    );
    await fireEvent.press(screen.getByTestId('open'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    // Read before the pop, so that a bar shown by the page in time is told apart from one that
    // comes up after closing.
    const shownBeforeClosing = screen.queryByTestId('snackbar-success') !== null;
    await act(async () => rootNavigator.pop());
    const later: string[] = [];
    // Twelve looks, one per second, cover the same span in which the page left open shows all its
    // bars. A warning or error bar still coming after the close would therefore be caught.
    for (let i = 0; i < 12; i++) {
      await settle(1000);
      for (const kind of ['success', 'warning', 'error']) {
        if (screen.queryByTestId(`snackbar-${kind}`) && !later.includes(kind)) later.push(kind);
      }
    }
    return { shownBeforeClosing, later };
  }

  it('closed between the first and the fifth second, only the success bar was shown', async () => {
    // At 2000 ms the success bar is up and the next one is not yet due. The bar outlives its page,
    // so it is seen again after the close, while the other two must never come.
    const { shownBeforeClosing, later } = await openAndCloseAfter(2000);
    expect(shownBeforeClosing).toBe(true);
    expect(later).toEqual(['success']);
  });

  it('closed within the first second, shows none', async () => {
    // At 800 ms the first bar is not due yet, and closing must cancel it together with the later
    // ones.
    const { shownBeforeClosing, later } = await openAndCloseAfter(800);
    expect(shownBeforeClosing).toBe(false);
    expect(later).toEqual([]);
  });

  it('left open, shows the three bars one after the other', async () => {
    // Rendered directly and not through `show`, whose extra 300 ms would shift the moments at
    // which the loop looks.
    await renderWithApp(<PageTestNavigator first={<AlertComponent />} />);
    const seen: string[] = [];
    for (let s = 0; s < 12; s++) {
      await settle(1000);
      for (const kind of ['success', 'warning', 'error']) {
        const bar = screen.queryByTestId(`snackbar-${kind}`);
        const message = bar?.props.accessibilityLabel as string | undefined;
        // Compares with the last message only. A bar that stays for several looks is noted once,
        // but one that came back after another would be noted again and break the expected order.
        if (message && seen.at(-1) !== message) seen.push(message);
      }
    }
    expect(seen).toEqual(['Success message', 'Warning message', 'Error message']);
  });
});

describe('CardComponentPage', () => {
  // Builds a loaded programme around the given sets. The store is set up first, then the sets are
  // written, and only then is the loaded state emitted with that same box in it. The box is
  // returned too, so a test can write to it while the page is showing.
  async function loadedHolder(sets: [string, SetEntity[]][]) {
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    for (const [key, value] of sets) await box.put(key, value);
    const holder = new ProgrammeHolder();
    holder.set(
      SportPageState.loaded({
        exerciseSetsBox: box,
        workoutsBox: await BoxStore.openBox<WorkoutEntity>('workouts'),
        sportModel: new SportModel(),
        nextWorkout: null,
        nextWeekNo: null,
        wizardStepsModel: new WizardStepsModel(),
        exerciseNotesMap: null,
      }),
    );
    return { holder, box };
  }
  // Registers the holder under the real bloc's class, the key the page is served by. The cast
  // through `unknown` is for the type checker only; at run time the page gets the cubit with its
  // states.
  const registryWith = (holder: ProgrammeHolder) =>
    new Registry().value(SportPageBloc, holder as unknown as SportPageBloc);

  it('opens on one exercise line with its picture, title, series and the progress bar', async () => {
    await show(<CardComponentPage />, registryWith(new ProgrammeHolder()));
    const card = within(screen.getByTestId('step-card'));
    // The pattern ends after one digit, so parts of a line such as `card-line-0-image` are not
    // counted as lines.
    expect(card.getAllByTestId(/^card-line-\d$/)).toHaveLength(1);
    expect(card.getByText('Klasikinis pritūpimas pačiomis kojomis.')).toBeTruthy();
    expect(card.getByTestId('card-line-0-image')).toBeTruthy();
    expect(
      within(card.getByTestId('card-line-0-subtitle')).getByTestId('icon-ic_series'),
    ).toBeTruthy();
    expect(card.getByText('Serijos')).toBeTruthy();
    expect(card.getByTestId('step-card-progress')).toBeTruthy();
    expect(card.queryByText('Superserija')).toBeNull();
    // The programme is not loaded: no completion mark.
    expect(card.queryByTestId(/^card-mark-/)).toBeNull();
  });

  it('two cards show two equal lines under "Superserija" while the attribute is on', async () => {
    await show(<CardComponentPage />, registryWith(new ProgrammeHolder()));
    await toggle('card-switch-twoCards', true);
    expect(screen.getAllByTestId(/^card-line-\d$/)).toHaveLength(2);
    expect(screen.getAllByText('Klasikinis pritūpimas pačiomis kojomis.')).toHaveLength(2);
    expect(screen.getByText('Superserija')).toBeTruthy();
    // Two cards stay on while the attribute goes off, so the word must depend on both switches.
    // The three after it each take away one part: picture, progress bar and subtitle.
    await toggle('card-switch-attribute', false);
    await toggle('card-switch-image', false);
    await toggle('card-switch-progressBar', false);
    await toggle('card-switch-subtitle', false);
    expect(screen.queryByText('Superserija')).toBeNull();
    expect(screen.queryByTestId('card-line-0-image')).toBeNull();
    expect(screen.queryByTestId('step-card-progress')).toBeNull();
    expect(screen.queryByText('Serijos')).toBeNull();
  });

  it('with the programme loaded the mark follows the stored sets under "942"', async () => {
    // Held in a variable because the test completes this very object later. With one set done and
    // one not, the exercise starts as open.
    const open = new SetEntity(25, 40, false, false);
    const { holder, box } = await loadedHolder([
      ['942', [new SetEntity(25, 40, true, false), open]],
    ]);
    await show(<CardComponentPage />, registryWith(holder));
    expect(screen.getByTestId('card-mark-open-94')).toBeTruthy();
    await act(async () => {
      // The set is changed in place and the same list is put back under its key. The holder emits
      // nothing here, so the write to the box is the only signal that can turn the mark from open
      // to done.
      open.completed = true;
      await box.put('942', box.get('942')!);
    });
    expect(screen.getByTestId('card-mark-done-94')).toBeTruthy();
    // The short update step between two loaded states keeps the mark.
    await act(async () => holder.set(SportPageState.updating()));
    expect(screen.getByTestId('card-mark-done-94')).toBeTruthy();
  });

  it('with the programme loaded and nothing stored for the exercise, the check shows', async () => {
    // The only stored key, '9412', shares the beginning '94' with the wanted '942' but belongs
    // elsewhere. Its unfinished set must not count: a lookup by that beginning alone would show
    // the open mark.
    const { holder } = await loadedHolder([['9412', [new SetEntity(25, 40, false, false)]]]);
    await show(<CardComponentPage />, registryWith(holder));
    expect(screen.getByTestId('card-mark-done-94')).toBeTruthy();
  });
});

describe('AdComponentPage', () => {
  it('shows nothing without a stored picture', async () => {
    // Nothing was stored beforehand, and the page then leaves the card out instead of drawing an
    // empty one.
    await show(<AdComponentPage />);
    expect(screen.queryByTestId('ad-card')).toBeNull();
  });

  it.each([
    ['no stored link', '', []],
    ['a stored link', 'https://shop.example.com/kosmetika', ['https://shop.example.com/kosmetika']],
  ])('with %s a tap opens %j', async (_, link, opened) => {
    // The launcher is shared by all tests of the file, so links opened by an earlier row would
    // still be listed. Setting the length empties the list in place.
    launcher.opened.length = 0;
    // Picture and link are stored before the page mounts, so they are there when it first reads
    // them. The picture makes the card appear; the link decides what a tap opens.
    await Storage.localStorage.setString('homeBottomAdImageUrl', 'https://img.example.com/ad.png');
    await Storage.localStorage.setString('homeBottomAdUrl', link);
    await show(<AdComponentPage />);
    await fireEvent.press(screen.getByTestId('ad-card'));
    // Lets the work started by the tap finish before the list of opened links is read.
    await settle(0);
    expect(launcher.opened).toEqual(opened);
    expect(screen.getByText('Kūno priežiūros \nkosmetika')).toBeTruthy();
  });
});

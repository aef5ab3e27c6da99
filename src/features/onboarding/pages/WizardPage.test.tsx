/*
 * Runs the questionnaire page against step lists written as the service's JSON, under a fixed
 * clock. The setup replaces navigation and the warning snackbar with spies, and the answers are
 * read from the argument the page hands to the completion route. Because the spied navigator goes
 * nowhere, the page stays mounted after a save or a close, and a test can continue and even save
 * twice. The cases cover moving between steps, the end buttons, the age check, starting values and
 * informational HTML.
 */
import { FakeLogger } from '@test/fakes/FakeLogger';
import type { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { WizardCompletedArguments } from '@/navigation/routeArguments';
import { urlLauncher } from '@/platform/url-launcher';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { WizardPage } from './WizardPage';

// Jest moves this factory above the imports, so it cannot use an imported class and has to fetch
// the fake itself.
jest.mock('@/platform/url-launcher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@test/fakes/FakeUrlLauncher');
  return { urlLauncher: new Launcher() };
});
/**
 * This is the instance the page's links use as well. It is shared by the whole file, so a test
 * that reads it must empty its list first.
 */
const launcher = urlLauncher as FakeUrlLauncher;

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The field key is there on purpose: an info step has to show its HTML and no height control even
 * though it names one.
 */
const info = {
  type: 'info',
  data: { html: '<h2>Sveika!</h2><p>Keli klausimai.</p>', field_key: 'height' },
};
/**
 * A null classifier makes the control fall back on its own range and starting value.
 */
const ask = (field_key: string, classifier: object | null = null) => ({
  type: 'question',
  data: { field_key, classifier },
});

/**
 * The defaults match first-time onboarding: no way back from the first page, a save at the end and
 * no stored profile.
 */
async function open(
  steps: object[],
  {
    canPopFirst = false,
    saveAtEnd = true,
    profile = null,
  }: { canPopFirst?: boolean; saveAtEnd?: boolean; profile?: UserProfileModel | null } = {},
) {
  const save = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
  const pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
  const warn = jest
    .spyOn(AlertSnackbars, 'showWarningSnackbar')
    .mockImplementation(() => undefined);
  // Built once, outside the page function, so that a redraw passes the very same model.
  const wizardStepsModel = WizardStepsModel.fromJson({ steps });
  // A function rather than a stored element: React skips the work when it is given the identical
  // element again, and the redraw would then test nothing.
  const page = () => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <WizardPage
        wizardStepsModel={wizardStepsModel}
        onboardingType="onboarding"
        canPopFirst={canPopFirst}
        saveAtEnd={saveAtEnd}
        userProfileModel={profile}
      />
    </SafeAreaProvider>
  );
  const { rerender } = await renderWithApp(page(), {
    registry: new Registry().value(AppFimberLogger, new FakeLogger()),
  });
  /** Draws the page again with the same arguments, as a window resize would. */
  const redraw = () => rerender(page());
  // Advancing by 0 ms runs the timers that are already due and leaves the clock where it is.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  /** The answers as the save would send them. */
  const saved = async () => {
    // The save button is there only on the last step, or without steps, when saving is on, so a
    // test must get there first.
    await fireEvent.press(screen.getByTestId('wizard-save'));
    // Takes the newest call, since a test may save more than once. If the page refused to navigate
    // and there was no earlier call, reading the answers throws and the test fails.
    const argument = save.mock.calls.at(-1)?.[1] as WizardCompletedArguments;
    return argument.userProfileModel.toJsonWizard();
  };
  return { save, pop, warn, saved, redraw };
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};
/**
 * Moves a wheel or slider through its accessibility actions, which need no layout or gesture. Each
 * action is awaited, so the next one starts from the redrawn value.
 */
const adjust = async (id: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    await fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};
/**
 * The page draws the counter as one string, so its children compare directly with text such as
 * "1/3".
 */
const counter = () => screen.getByTestId('wizard-step-counter').props.children;
/** The text a drawn Text holds, nested runs included. */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat(Infinity)
    .map((child) =>
      typeof child === 'string'
        ? child
        : child && typeof child === 'object' && 'props' in child
          ? textOf(child as { props: { children?: unknown } })
          : '',
    )
    .join('');

describe('WizardPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set after the fake timers are installed, since it changes their clock. The age limit and the
    // starting birth date both depend on today. Months count from zero, so 4 is May.
    jest.setSystemTime(new Date(2025, 4, 20, 9, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts the steps, shows an info step as HTML, goes back and forth, and saves what was shown', async () => {
    // Nothing is answered in this test: 165 is the classifier's default and the birth date is that
    // control's own starting value under the fixed clock. Showing a step is enough to record it.
    const { saved, save } = await open([
      info,
      ask('date_of_birth'),
      ask('height', { min: 140, max: 200, default: 165 }),
    ]);
    expect(counter()).toBe('1/3');
    expect(screen.getByText('Sveika!')).toBeTruthy();
    expect(screen.queryByTestId('height-wheel')).toBeNull();
    // The page was opened without leave to pop, so its first step has no back control.
    expect(screen.queryByTestId('wizard-back')).toBeNull();

    await press('wizard-next');
    expect(counter()).toBe('2/3');
    await press('wizard-back');
    expect(counter()).toBe('1/3');
    // Going back left the counter at 1/3, so two presses are needed to reach 3/3.
    await press('wizard-next');
    await press('wizard-next');
    expect(counter()).toBe('3/3');
    expect(screen.getByText('Išsaugoti')).toBeTruthy();
    expect(await saved()).toEqual({ height: 165, date_of_birth: '2006-06-14' });
    expect(save.mock.calls[0][0]).toBe('/wizard_completed_page');
    expect((save.mock.calls[0][1] as WizardCompletedArguments).onboardingType).toBe('onboarding');
  });

  it('a step shown again starts from its starting value, replacing the answer given there', async () => {
    const { saved } = await open([ask('height', { min: 140, max: 200, default: 165 }), info]);
    // Moves the answer away from 165. Returning to the step mounts it anew, which writes 165 over
    // the changed height.
    await adjust('height-wheel', 'increment', 3);
    await press('wizard-next');
    await press('wizard-back');
    await press('wizard-next');
    expect(await saved()).toEqual({ height: 165 });
  });

  it('ends with "Baigti" that closes without saving, and pops from the first page when allowed', async () => {
    const { pop, save } = await open([ask('weight'), ask('goal')], {
      canPopFirst: true,
      saveAtEnd: false,
    });
    // The pop is only recorded, so the questionnaire stays open and the same test can go on to the
    // last step.
    await press('wizard-back');
    expect(pop).toHaveBeenCalledTimes(1);
    await press('wizard-next');
    await press('wizard-finish');
    // One pop came from the back control and one from the finish button.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
  });

  it('without steps saves the empty answers, as the last step would', async () => {
    // With an empty list there is no step at index 0, so the page falls to its no-steps view,
    // whose save sends an empty set of answers.
    const { saved, save } = await open([]);
    expect(screen.getByText('Klausimų šiuo metu nėra.')).toBeTruthy();
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    expect(await saved()).toEqual({});
    expect(save.mock.calls[0][0]).toBe('/wizard_completed_page');
  });

  it('without steps, opened where it may close, offers back and "Baigti"', async () => {
    const { pop, save } = await open([], { canPopFirst: true, saveAtEnd: false });
    // Each of the two buttons must pop once, which makes the expected count 2.
    await press('wizard-back');
    await press('wizard-finish');
    expect(pop).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
  });

  it('shows "Not found" for an unknown field key and lets the member past it', async () => {
    const { saved } = await open([ask('gender'), ask('weight')]);
    expect(screen.getByText('Not found')).toBeTruthy();
    await press('wizard-next');
    // The unknown step adds no key of its own. The 50 is the weight control's starting value when
    // no classifier is given.
    expect(await saved()).toEqual({ weight: 50 });
  });

  // Measured against the fixed clock, a birthday that falls today passes and one that falls
  // tomorrow does not.
  it.each([
    ['one day short of 18 years', '2007-05-21', true],
    ['exactly 18 years', '2007-05-20', false],
  ])('a birth date %s: warned and kept %p', async (_, dateOfBirth, kept) => {
    const { warn } = await open([ask('date_of_birth'), ask('height')], {
      profile: new UserProfileModel({ dateOfBirth }),
    });
    await press('wizard-next');
    // A refused step keeps the counter at 1/2, an accepted one moves it to 2/2.
    expect(counter()).toBe(kept ? '1/2' : '2/2');
    // Comparing the whole call list also proves that the warning is shown once when refused and
    // not at all when accepted.
    expect(warn.mock.calls).toEqual(
      kept ? [['Programėlė naudotis gali tik pilnametystės sulaukę asmenys.', 'fixed']] : [],
    );
  });

  // The age check belongs to moving on and saving. Closing without a save discards the answers, so
  // there it is skipped.
  it.each([
    ['"Baigti" closes without the check', false, 'wizard-finish'],
    ['"Išsaugoti" keeps the page', true, 'wizard-save'],
  ])('an under-age birth date on the last step: %s', async (_, saveAtEnd, button) => {
    const { warn, pop, save } = await open([ask('date_of_birth')], {
      profile: new UserProfileModel({ dateOfBirth: '2007-05-21' }),
      saveAtEnd,
    });
    await press(button);
    expect(warn).toHaveBeenCalledTimes(saveAtEnd ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(saveAtEnd ? 0 : 1);
    // Holds for both rows: one is stopped by the check, the other closes without saving.
    expect(save).not.toHaveBeenCalled();
  });

  it('cuts the day to the month end and keeps it when a leap year allows it', async () => {
    const { saved } = await open([ask('date_of_birth')], {
      profile: new UserProfileModel({ dateOfBirth: '2001-03-31' }),
    });
    // March 31 becomes February 28, as 2001 is no leap year. Three years on, February has 29 days,
    // but the day stays 28: the cut is not undone.
    await adjust('birth-month-wheel', 'decrement');
    await adjust('birth-year-wheel', 'increment', 3);
    expect(await saved()).toEqual({ date_of_birth: '2004-02-28' });
  });

  it('keeps the day wheel on the day chosen after a month change when the step is drawn again', async () => {
    const { saved, redraw } = await open([ask('date_of_birth')], {
      profile: new UserProfileModel({ dateOfBirth: '2001-03-31' }),
    });
    await adjust('birth-month-wheel', 'decrement');
    // The month change has cut 31 to 28, so one step down gives 27.
    await adjust('birth-day-wheel', 'decrement');
    // The redraw passes the stored profile with day 31 again. The wheel must keep the member's 27
    // and not start over from the profile.
    await redraw();
    expect(screen.getByTestId('birth-day-wheel').props.accessibilityValue).toEqual({ text: '27' });
    expect(await saved()).toEqual({ date_of_birth: '2001-02-27' });
  });

  it('starts a choice from the stored answer the step offers and writes it at once', async () => {
    const { saved } = await open(
      [
        ask('diet', { values: ['omnivore', 'vegan'] }),
        ask('activity_level', {
          values: [
            'sedentary',
            'lightly_active',
            'moderately_active',
            'very_active',
            'extra_active',
          ],
        }),
      ],
      { profile: new UserProfileModel({ diet: 'vegan', activityLevel: 'very_active' }) },
    );
    // The stored answer is the second of the two offered, so a control that just took the first
    // value would fail here.
    expect(screen.getByTestId('diet-chosen').props.children).toBe('Veganas');
    await press('wizard-next');
    // Markers count from zero: "very_active" is the fourth value, hence 3.
    expect(screen.getByTestId('activity-level-chart-marker-3')).toBeTruthy();
    // Neither choice has been touched yet, so both answers were written when their steps appeared.
    expect(await saved()).toEqual({ diet: 'vegan', activity_level: 'very_active' });
    await press('activity-level-chart-bar-0');
    // The second save reads the page's current answers, so the tap replaces the activity level and
    // leaves the diet alone.
    expect(await saved()).toEqual({ diet: 'vegan', activity_level: 'sedentary' });
  });

  it('names the chosen work type and describes it; an unknown key shows nothing', async () => {
    const { saved } = await open([
      ask('work_type', { values: ['sedentary', 'light_physical', 'heavy_physical', 'student'] }),
    ]);
    // The slider starts on the first value, so two steps reach "heavy_physical" at index 2.
    await adjust('work-type-slider', 'increment', 2);
    expect(screen.getByTestId('work-type-chosen').props.children).toBe('Fizinis darbas');
    expect(screen.getByTestId('work-type-description').props.children).toBe(
      'Pavyzdžiui, valytoja arba kurjerė, siuntas išvežiojanti dviračiu.',
    );
    // The fourth value has no display name: the name is blank and the description says it is not
    // specified, yet the key itself is still saved.
    await adjust('work-type-slider', 'increment');
    expect(screen.getByTestId('work-type-chosen').props.children).toBe('');
    expect(screen.getByTestId('work-type-description').props.children).toBe('Nenurodyta');
    expect(await saved()).toEqual({ work_type: 'student' });
  });

  it("draws an info step in the app's tag styles, as the markup reads, and opens only safe links", async () => {
    // The launcher is shared across the file, so links opened earlier are dropped before the exact
    // comparison at the end.
    launcher.opened.length = 0;
    await open([
      {
        type: 'info',
        data: {
          html:
            '<h2>Kaip tai veikia?</h2>\n<p>\n  Atsakyk   į kelis\n  klausimus.\n</p>\n' +
            '<ol><li>Pirmas</li></ol>' +
            '<p><a href="https://example.com/apie">Plačiau</a> <a href="javascript:alert(1)">Kita</a></p>',
        },
      },
      ask('height'),
    ]);
    // A drawn style may be a nested array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByText('Kaip tai veikia?').props.style).fontSize).toBe(
      AppHtmlTagTheme.h2.fontSize,
    );
    // The service's line breaks and indentation are markup, not text to show.
    expect(textOf(screen.getByText('Atsakyk į kelis klausimus.'))).toBe(
      'Atsakyk į kelis klausimus.',
    );
    // Items of a numbered list must take the list item style.
    expect(StyleSheet.flatten(screen.getByText('Pirmas').props.style).fontSize).toBe(
      AppHtmlTagTheme.li.fontSize,
    );
    await fireEvent.press(screen.getByText('Plačiau'));
    await fireEvent.press(screen.getByText('Kita'));
    // Both links were pressed, but only the web address reaches the launcher; the script one is
    // ignored.
    expect(launcher.opened).toEqual(['https://example.com/apie']);
  });

  it('gives an info step that names "body_fat" the guide link too', async () => {
    await open([
      { type: 'info', data: { html: '<p>Kaip matuoti?</p>', field_key: 'body_fat' } },
      ask('height'),
    ]);
    // The step's type decides the body, so there is HTML and no wheel, while the guide link
    // depends on the field key alone.
    expect(screen.getByText('Kaip matuoti?')).toBeTruthy();
    expect(screen.queryByTestId('body-fat-wheel')).toBeNull();
    expect(screen.getByTestId('wizard-body-fat-guide')).toBeTruthy();
  });

  it('asks for the body-fat index and adds the guide link to that step only', async () => {
    await open([ask('body_fat'), ask('height')]);
    expect(screen.getByText('Įvesk savo kūno riebalų indeksą (%).')).toBeTruthy();
    expect(screen.getByTestId('wizard-body-fat-guide')).toBeTruthy();
    await press('wizard-next');
    // The link belongs to the step and not to the page, so it goes once a step with another field
    // key is shown.
    expect(screen.queryByTestId('wizard-body-fat-guide')).toBeNull();
  });
});

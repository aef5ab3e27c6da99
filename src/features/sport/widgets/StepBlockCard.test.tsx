/*
 * Checks the warm-up and stretching cards from the tap to the open sheet, with a training run over
 * a small programme and a navigator that shows modals. Storage and the box store are set up before
 * the run starts, and the totals bloc joins the run's registry. `renderCards` opens workout 9 and
 * draws both cards; the tile ids and root route names then tell what is open.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { startTrainingRun, type TrainingRun } from '@test/fakes/FakeTrainingRun';
import { ModalTestNavigator, rootRouteNames } from '@test/fakes/ModalTestNavigator';
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { StretchCard, WarmupCard } from './StepBlockCard';

// A workout of one main step, two warm-up steps and one stretching step.
const PROGRAMME = programme([
  week(1, [
    workout(9, [step(1, stepExercise(11, exercise(1), [set(12, 40)]))], {
      warmup: {
        steps: [
          step(2, stepExercise(21, exercise(2), [set(30, 0)])),
          step(3, stepExercise(31, exercise(3), [set(20, 0)])),
        ],
      },
      stretch: { steps: [step(4, stepExercise(41, exercise(4), [set(45, 0)]))] },
    }),
  ]),
]);

let run: TrainingRun;

/**
 * Advances fake time and lets promises resolve between timers, all inside act.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  await initFakeStorage();
  await initTrainingBoxStore();
  DeviceSizeConfig.initDeviceSizeConfig({ width: 390, height: 844 });
  run = await startTrainingRun(PROGRAMME);
  // The sheet's content reads this bloc and sends it a load event, so it is registered before a
  // sheet opens.
  run.registry.value(TotalExerciseRowBloc, new TotalExerciseRowBloc(run.logger));
});
afterEach(() => jest.useRealTimers());

async function renderCards() {
  const w = await run.openOverview(9);
  await renderWithApp(
    <ModalTestNavigator>
      <WarmupCard workout={w} />
      <StretchCard workout={w} />
    </ModalTestNavigator>,
    { registry: run.registry },
  );
}

/**
 * Ids are sorted, so the comparison does not depend on drawing order; the anchored pattern skips
 * longer ids that merely start the same way.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^step-tile-\d+$/)
    .map((t) => String(t.props.testID))
    .sort();

describe('the warm-up and stretching cards', () => {
  it.each([
    ['warmup-card', 'warmup-content', 'Apšilimai', ['step-tile-2', 'step-tile-3']],
    ['stretch-card', 'stretch-content', 'Tempimai', ['step-tile-4']],
  ])('%s opens a sheet of its own block of steps only', async (card, content, title, expected) => {
    await renderCards();
    // No tile exists before the tap, so those found later come from the sheet.
    expect(tiles()).toEqual([]);
    await fireEvent.press(screen.getByTestId(card));
    await settle();
    expect(screen.getByTestId(content)).toHaveTextContent(title, { exact: false });
    expect(tiles()).toEqual(expected);
    expect(rootRouteNames()).toHaveLength(2);
  });

  it('closes the sheet with a tap beside it and leaves the workout as it was', async () => {
    await renderCards();
    await fireEvent.press(screen.getByTestId('warmup-card'));
    await settle();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(screen.queryByTestId('warmup-content')).toBeNull();
    expect(rootRouteNames()).toEqual(['/']);
    // The first warm-up step holds a single set, so one false means the closing tap completed
    // nothing.
    expect(run.sets(2, 9).map((s) => s.completed)).toEqual([false]);
  });
});

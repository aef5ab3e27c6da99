/*
 * Runs EnrollmentChangeReaction on a real EnrollmentsBloc whose repository reads from a FakeHttp.
 * setUp loads a first enrolment answer, then builds the reaction with ports that write their names
 * into calls. recheck swaps the answer and has the bloc check again, so a test sees which ports
 * ran and in what order.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';

import { EnrollmentChangeReaction } from './EnrollmentChangeReaction';

async function setUp(first: { status: number; body: object }) {
  const http = new FakeHttp().json('GET', '/enrollment', first.status, first.body);
  const bloc = new EnrollmentsBloc(new EnrollmentRepository(http), new FakeLogger(), {
    pauseStatusRepository: { getPauseStatus: async () => ({ allowPause: false }) },
  });
  // The first load settles before anything is attached, so calls holds only what later changes
  // cause.
  bloc.add(EnrollmentsEvent.loadEnrollments());
  await bloc.settled();
  const calls: string[] = [];
  const reaction = new EnrollmentChangeReaction(bloc, {
    popCoveringPage: () => calls.push('pop'),
    restartGate: () => calls.push('gate'),
    reloadProgramme: () => calls.push('reload'),
  });
  const recheck = async (status: number, body: object) => {
    http.json('GET', '/enrollment', status, body);
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
  };
  return { reaction, calls, recheck };
}

beforeEach(async () => {
  await initFakeStorage();
});

describe('the reaction to an enrolment that changes while the app runs', () => {
  // A 404 stands for no enrolment: 200 then 404 is one that ended, 404 then 200 one that began.
  it.each([
    ['one that ended closes the covering page and runs the gate', 200, 404, ['pop', 'gate']],
    [
      'one that began closes the covering page and reloads the programme',
      404,
      200,
      ['pop', 'reload'],
    ],
  ])('%s, once however many chips are shown', async (_, before, after, expected) => {
    const { reaction, calls, recheck } = await setUp({ status: before, body: { id: 7 } });
    const detachHome = reaction.attach();
    const detachTraining = reaction.attach();
    await recheck(after, { id: 7 });
    // Two chips are attached, yet each port appears once; a subscription per chip would give pop
    // and its partner twice.
    expect(calls).toEqual(expected);
    detachHome();
    detachTraining();
  });

  it('listens only while a chip is shown, and a chip detached twice counts once', async () => {
    const { reaction, calls, recheck } = await setUp({ status: 200, body: { id: 7 } });
    const detachHome = reaction.attach();
    const detachTraining = reaction.attach();
    detachHome();
    // If this repeat released another hold, the training chip's would be lost and the 404 below
    // would go unnoticed.
    detachHome();
    await recheck(404, {});
    expect(calls).toEqual(['pop', 'gate']);

    detachTraining();
    // Emptied in place because the ports push into this same array.
    calls.length = 0;
    await recheck(200, { id: 8 });
    expect(calls).toEqual([]);
  });
});

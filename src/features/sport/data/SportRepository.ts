import { BaseRepository, DECODE } from '@/http/BaseRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { Transaction } from '@/logging/tracing';
import { JsonReader, parseJsonObject } from '@/models/json';
import type { Box } from '@/storage/box';

import { buildWorkoutLog } from './buildWorkoutLog';
import { SaveWorkoutResponseModel } from './SaveWorkoutResponseModel';
import type { SetEntity } from './SetEntity';
import { SportModel } from './SportModel';
import type { WorkoutEntity } from './WorkoutEntity';
import { WorkoutLogRefusedError } from './WorkoutLogRefusedError';
import type { Workouts } from './Workouts';

/** The member's programme and the log of a finished workout. */
export class SportRepository extends BaseRepository {
  /**
   * The programme. A 500, a dropped connection or an unreadable answer give null (the span is
   * marked); any other status than 200 gives the empty programme.
   */
  async getMyPlan(parent: Transaction): Promise<SportModel | null> {
    const path = '/sport/my-programme';
    try {
      return await this.traced(parent, 'REQUEST START', path, () =>
        this.request<SportModel | null>(
          { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
          ({ status }) => {
            if (status === 200) return DECODE;
            if (status === 500) return null;
            return new SportModel();
          },
          (body) => SportModel.fromText(body),
        ),
      );
    } catch {
      // The span carries the failure; the holder treats it as no programme.
      return null;
    }
  }

  /**
   * Sends the log of `workout` built from the progress boxes. Nothing is sent when no main-part
   * set was completed: the answer is then null, so that nothing is reported as logged. An error status is logged and fails the call with
   * `WorkoutLogRefusedError`, so the caller keeps the progress for another try; a transport
   * failure reaches the caller as it is.
   */
  async sendSportModelToAdmin(
    workout: Workouts,
    workoutsBox: Box<WorkoutEntity>,
    setsBox: Box<SetEntity[]>,
    finishedAt: string,
    logger: AppFimberLogger,
  ): Promise<SaveWorkoutResponseModel | null> {
    const log = buildWorkoutLog(workout, workoutsBox, setsBox, finishedAt);
    if (!log) return null;
    const path = '/sport/log';
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl(path),
        headers: 'headersJson',
        body: JSON.stringify(log),
      },
      ({ status, body }) => {
        if (status === 200) return DECODE;
        logger.e(`POST ${path} response ${body} with code ${status}`);
        throw new WorkoutLogRefusedError(status);
      },
      (body) => SaveWorkoutResponseModel.fromJson(JsonReader.of(parseJsonObject(body))),
    );
  }
}

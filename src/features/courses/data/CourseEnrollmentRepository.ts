import { BaseRepository } from '@/http/BaseRepository';

/** Course enrolment and plan activation on the service. */
export class CourseEnrollmentRepository extends BaseRepository {}

import { BaseRepository } from '@/http/BaseRepository';

/** The member's meal plans and recipes on the service. */
export class NutritionRepository extends BaseRepository {}

import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';
import { parseJsonList } from '@/models/json';

import { MealPlansModel } from './MealPlansModel';
import { RecipesModel } from './RecipesModel';

const MEAL_PLANS_PATH = 'nutrition/my-mealplans';
const RECIPES_PATH = 'nutrition/beta-recipes';

/** The member's meal plans, e-mailing a plan's PDF, and the recipes. */
export class NutritionRepository extends BaseRepository {
  /**
   * GET "nutrition/my-mealplans". Only a 2xx answer is read: an error reply would otherwise read
   * as a member without plans and be kept as such for minutes.
   */
  async getMealPlans(): Promise<MealPlansModel> {
    return this.request(
      { method: 'GET', url: this.serviceUrl(MEAL_PLANS_PATH), headers: 'headers' },
      any2xxOrFail(MEAL_PLANS_PATH),
      (body) => MealPlansModel.fromJsonText(body, MEAL_PLANS_PATH),
    );
  }

  /** POST "/nutrition/my-mealplans/{key}/send-email": true only for status 200. */
  async sendPdfToEmail(key: string): Promise<boolean> {
    // The key is the service's own identifier, but it still must not reach another path.
    const path = `/nutrition/my-mealplans/${encodeURIComponent(key)}/send-email`;
    return this.request(
      { method: 'POST', url: this.serviceUrl(path), headers: 'headersJson' },
      ({ status }) => status === 200,
    );
  }

  /**
   * GET "nutrition/beta-recipes": a JSON list of recipes. Only a 2xx answer is read, so an error
   * reply is never kept as "no recipes"; one broken element fails the whole call.
   */
  async getRecipes(): Promise<RecipesModel> {
    return this.request(
      { method: 'GET', url: this.serviceUrl(RECIPES_PATH), headers: 'headers' },
      any2xxOrFail(RECIPES_PATH),
      (body) => RecipesModel.fromServiceList(parseJsonList(body, RECIPES_PATH)),
    );
  }
}

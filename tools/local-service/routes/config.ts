/*
 * Serves the configuration document at GET "/config", with image and page addresses built from
 * base. The handler is not wrapped in authed, so it answers before sign-in. The minimum version
 * comes from the shared configState object, while the rest is fixed.
 */
import type { Router } from '../router';

/** The configuration document; tests change "min_app_version" through the control call. */
export const configState: {
  /**
   * Null is allowed and is sent on as null.
   */
  minAppVersion: { major: number; minor: number; patch: number } | null;
} = {
  minAppVersion: { major: 1, minor: 0, patch: 0 },
};

export function registerConfig(router: Router, base: string): void {
  // Reads configState on each request, so a changed version shows in the next answer without
  // registering again.
  router.get('/config', () => ({
    body: {
      login_image_mobile_url: `${base}/images/login-mobile.jpg`,
      login_image_web_url: `${base}/images/login-web.jpg`,
      min_app_version: configState.minAppVersion,
      home_bottom_ad: {
        ad_image_url: `${base}/images/ad-equipment.jpg`,
        ad_title: 'Treniruočių inventorius',
        ad_description: 'Hanteliai, gumos ir kilimėliai namų treniruotėms',
        ad_url: `${base}/shop`,
        ad_button_title: 'Žiūrėti',
      },
      days_left_image_url: `${base}/images/days-left.jpg`,
      community_url: `${base}/community`,
      // Category keys, as posts carry them; the app names them. No post is filed under "health".
      post_categories: ['nutrition', 'sport', 'psychology', 'health'],
      app_update_url: `${base}/store/app`,
      home_inventory: [
        { value: 'dumbbells', title: 'Hanteliai' },
        { value: 'resistance_bands', title: 'Pasipriešinimo gumos' },
        { value: 'mat', title: 'Kilimėlis' },
        { value: 'kettlebell', title: 'Svarsčiai' },
      ],
    },
  }));
}

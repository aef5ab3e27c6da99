import { isSignupLink } from '@/navigation/linkPath';
import { resetLinkValues } from '@/navigation/resetLink';
import type { RecoverPasswordArguments } from '@/navigation/routeArguments';

/** The part of a navigator the mapper pushes on. */
export interface LinkNavigator {
  pushNamed(name: '/reset-password', argument: RecoverPasswordArguments): boolean;
  pushNamed(name: '/signup'): boolean;
}

/**
 * Opens the page a link asks for: the password reset when the link carries its values, else
 * the sign-up for a link to it.
 */
export class DeepLinkPathMapper {
  /** True when a page was opened; throws for a link whose query cannot be decoded. */
  handleLink(link: string, navigator: LinkNavigator): boolean {
    const values = resetLinkValues(link);
    if (values) {
      navigator.pushNamed('/reset-password', values);
      return true;
    }
    if (isSignupLink(link)) {
      navigator.pushNamed('/signup');
      return true;
    }
    return false;
  }
}

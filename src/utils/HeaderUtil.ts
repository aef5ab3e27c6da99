import { Platform } from 'react-native';

/** The "X-Platform" value: "android" on Android, "ios" everywhere else (the web build too). */
export class HeaderUtil {
  get appPlatform(): string {
    return Platform.OS === 'android' ? 'android' : 'ios';
  }
}

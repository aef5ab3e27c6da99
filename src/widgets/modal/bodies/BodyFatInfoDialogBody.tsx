import { View } from 'react-native';

/** The body-fat guide (its content is built with the account screens). */
export function BodyFatInfoDialogBody() {
  return <View testID="body-fat-info-body" />;
}

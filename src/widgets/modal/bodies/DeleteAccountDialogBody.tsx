import { View } from 'react-native';

/** Account deletion with its confirmation word (its content is built with the account screens). */
export function DeleteAccountDialogBody() {
  return <View testID="delete-account-body" />;
}

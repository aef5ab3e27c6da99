/*
 * Follows one sheet from `presentModal` to its settled promise over a test navigator, logging the
 * route names when it is open, after its body closes it and after time has moved on.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalTestNavigator, rootRouteNames } from '@test/fakes/ModalTestNavigator';
import { presentModal } from './modalRoutes';

it('probe', async () => {
  jest.useFakeTimers();
  await render(<ModalTestNavigator />);
  // Differs from undefined, which is what a sheet closed without a result resolves with, so the
  // last log tells the two apart.
  let result: unknown = 'pending';
  await act(async () => {
    void presentModal({ kind: 'sheet', build: (h) => <Text onPress={() => h.close(5)}>body</Text>, isDismissible: true, enableDrag: true, isScrollControlled: false, backgroundColor: '#fff', topRadius: 16 }).then((r) => { result = r; });
  });
  console.log(rootRouteNames());
  expect(screen.getByText('body')).toBeTruthy();
  await fireEvent.press(screen.getByText('body'));
  console.log(rootRouteNames());
  await act(async () => { jest.advanceTimersByTime(1000); });
  console.log(rootRouteNames(), result, screen.queryByText('body'));
});

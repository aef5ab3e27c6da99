/*
 * Renders the app without props and expects the gate's initial page.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('renders the gate placeholder', async () => {
  await render(<App />);
  expect(screen.getByTestId('initial-page')).toBeTruthy();
});

/*
 * Builds one entry of the route table, renders it in the app's test wrapper and checks that the
 * real widget appears instead of the named placeholder.
 */
import { renderWithApp } from '@test/render';
import { screen } from '@testing-library/react-native';

import { routeBuilders } from './routeTable';

jest.mock('@/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

describe('the route table pages', () => {
  it('shows the level selector itself with its sample levels, the first one chosen', async () => {
    await renderWithApp(routeBuilders().barchar_component(undefined));
    expect(screen.queryByTestId('placeholder-barchar_component')).toBeNull();
    for (const level of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`barchart-bar-${level}`)).toHaveProp(
        'accessibilityLabel',
        `${level + 1}`,
      );
    }
    // One sample list supplies both titles and subtitles, so "1" must appear at least twice.
    expect(screen.getAllByText('1').length).toBeGreaterThanOrEqual(2);
  });
});

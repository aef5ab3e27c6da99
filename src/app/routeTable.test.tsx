import { renderWithApp } from '@test/render';
import { screen } from '@testing-library/react-native';

import { routeTable } from './routeTable';

jest.mock('@/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

describe('the route table pages', () => {
  it('shows the level selector itself with its sample levels, the first one chosen', async () => {
    const build = await routeTable.barchar_component!.load();
    await renderWithApp(build(undefined));
    for (const level of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`barchart-bar-${level}`)).toHaveProp(
        'accessibilityLabel',
        `${level + 1}`,
      );
    }
    expect(screen.getAllByText('1').length).toBeGreaterThanOrEqual(2);
  });
});

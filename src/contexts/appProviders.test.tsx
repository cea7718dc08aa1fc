import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { APP_PROVIDERS, nestProviders } from './appProviders';

/** The order the app-wide providers nest in, outermost first: each reads only those above it. */
const ORDER = [
  'EditionThemeProvider',
  'PaperThemeProvider',
  'GlobalNotificationProvider',
  'RemoteConfigProvider',
  'UserCardProvider',
  'UserProvider',
  'InvoiceRefundProvider',
  'TripTimerProvider',
  'RoutesProvider',
  'DeeplinkProvider',
  'LocationsProvider',
  'CategoriesProvider',
  'HomeScreenStateProvider',
  'BasicPlanProvider',
  'NotificationsProvider',
];

describe('the app-wide providers', () => {
  const names = Object.keys(APP_PROVIDERS);

  test('are listed in their nesting order, those built so far', () => {
    expect(names.filter((name) => !ORDER.includes(name))).toEqual([]);
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
  });

  test('each under its own name', () => {
    expect(Object.entries(APP_PROVIDERS).map(([, Provider]) => Provider.name)).toEqual(names);
  });
});

test('nestProviders puts the first outermost and the children innermost', async () => {
  const wrapping = (name: string) =>
    function Wrapping({ children }: { children: ReactNode }) {
      return <View testID={name}>{children}</View>;
    };
  const providers = [wrapping('outer'), wrapping('middle'), wrapping('inner')];
  await render(<>{nestProviders(providers, <Text>app</Text>)}</>);
  const inner = within(within(screen.getByTestId('outer')).getByTestId('middle')).getByTestId('inner');
  expect(within(inner).getByText('app')).toBeOnTheScreen();
  expect(within(inner).queryByTestId('middle')).toBeNull();
});

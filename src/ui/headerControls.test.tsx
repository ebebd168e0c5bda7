/*
 * Presses the cart badge and the search bar inside a navigation stack and checks which routes
 * remain. When the stack already holds the target, the press goes back to it and drops the screens
 * above; otherwise it pushes the target on top. Both tests wait for the target's text before they
 * read the root state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { realPause, renderInStack, until } from '../testing/stackHarness';
import { CartBadge } from './CartBadge';
import { HeaderSearchBar } from './HeaderSearchBar';

function Header() {
  return (
    <View>
      <HeaderSearchBar />
      <CartBadge value={2} />
    </View>
  );
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

test.each([
  ['the cart badge', 'cart-badge', 'Cart'],
  ['the search bar', 'header-search-bar', 'SearchTab'],
])('%s goes back to its route when the stack holds it already', async (_c, testID, route) => {
  const view = renderInStack([
    { name: route, component: named(`the ${route}`) },
    { name: 'Other', component: named('other') },
    { name: 'CertifiedPhones', component: Header },
  ]);
  fireEvent.press(screen.getByTestId(testID));
  await until(() => expect(screen.getByText(`the ${route}`)).toBeTruthy());
  await realPause(50);
  // With Cart, Other and CertifiedPhones on the stack, going back leaves Cart alone; a push would
  // leave a second Cart on top of the three.
  expect(view.nav.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
});

test.each([
  ['cart-badge', 'Cart'],
  ['header-search-bar', 'SearchTab'],
])('%s pushes %s when the stack does not hold it', async (testID, route) => {
  const view = renderInStack([{ name: 'CertifiedPhones', component: Header }], [route]);
  fireEvent.press(screen.getByTestId(testID));
  await until(() => expect(screen.getByText(`probe:${route}`)).toBeTruthy());
  await realPause(50);
  expect(view.nav.getRootState()?.routes.map((entry) => entry.name)).toEqual([
    'CertifiedPhones',
    route,
  ]);
});

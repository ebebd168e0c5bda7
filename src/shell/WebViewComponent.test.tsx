/*
 * Opens the web page screen once per page key and checks the title and the address it loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { baseUrl } from '../api/client';
import { WebViewComponent } from './WebViewComponent';

const Stack = createStackNavigator();

test.each([
  ['privacyPolicy', 'Privacy Policy', 'webview-privacy-policy'],
  ['termsCondition', 'Terms & Conditions', 'webview-terms-conditions'],
  ['aboutUs', 'About Us', 'webview-about-us'],
  ['contactUs', 'Contact Us', 'webview-contact-us'],
])('%s shows "%s" and loads /%s on the service host', async (page, title, path) => {
  // The route name need not match the one in the screen's types, since only `params` are read.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LoggedAccountWebView"
          component={WebViewComponent}
          initialParams={{ page }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText(title)).toBeTruthy();
  // Drops a closing "api/" from the base URL, as the pages sit at the root of the host.
  const origin = baseUrl().replace(/api\/$/, '');
  expect(screen.getByTestId('webpage')).toHaveTextContent(`${origin}${path}`);
  expect(screen.getByTestId('webpage')).not.toHaveTextContent(/api\//);
});

/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { tabBarHideList } from '../core/routes';
import { removeKey, writeKey } from '../core/storage';
import { createAppStore, type RootState } from '../core/store';
import { phone } from '../testing/fixtures';
import { recordingServerForFile } from '../testing/recordingServer';
import { fakeAppTimers, quiet, until } from '../testing/stackHarness';
import { AppTabs } from './AppTabs';

// The animation runtime does not run under jest; the carousels' plain forms stand in.
jest.mock('../platform/carousel', () => jest.requireActual('../platform/carousel.tsx'));
jest.mock('../platform/snapCarousel', () => jest.requireActual('../platform/snapCarousel.tsx'));
jest.mock('../platform/deviceName', () => ({ getDeviceName: jest.fn(async () => '') }));

const HOME = 'v1/home';
const COUNT = 'cart-count';

const server = recordingServerForFile();

beforeEach(async () => {
  server.answer(HOME, {
    body: { banners: [], certifiedAds: [phone(1)], brands: [['http://127.0.0.1/a.png']] },
  });
  server.answer(COUNT, { body: { count: 2 } });
  await removeKey('token');
});

afterEach(() => jest.useRealTimers());

describe('start-up inside the tab tree', () => {
  function Tree() {
    const flag = useSelector((state: RootState) => state.loggedIn.value);
    return (
      <NavigationContainer>
        <AppTabs flag={flag} hideList={tabBarHideList} />
      </NavigationContainer>
    );
  }

  test.each([
    ['no token', undefined, 2],
    ['a token', 'tok-1', 1],
  ])(
    'with %s stored, the home data and the cart count are asked for as often as Home mounts',
    async (_, token, times) => {
      if (token) await writeKey('token', token);
      fakeAppTimers();
      server.watchApp();
      render(
        <Provider store={createAppStore()}>
          <Tree />
        </Provider>,
      );
      await until(() => screen.getByText('Popular Brands'));
      // No more can come once every request has its answer and nothing is left to run; the
      // timers the start set are let run in case one of them would send.
      await quiet(server);
      act(() => jest.runOnlyPendingTimers());
      await quiet(server);
      expect(server.requestsTo(HOME)).toHaveLength(times);
      expect(server.requestsTo(COUNT)).toHaveLength(times);
    },
  );
});

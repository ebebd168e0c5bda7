/*
 * Draws the landing page from one catalogue reply, with the cart count, the device name and the
 * stored sign-in check loaded beside it. All of these start in layout effects at mount and arrive
 * independently. The reply's phones go straight to the strip, while its banners and brands pass
 * through deferred values. Scrolling moves the header through one shared animated value and not
 * through React state. The memoised parts depend on props that keep their identity, so a new array
 * or callback on each render would undo their benefit.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UpdateFcmTokenApi } from '../../api/account';
import { GetCartCount, HomeData } from '../../api/catalogue';
import { isAbsent } from '../../api/decode';
import type { Banner, CertifiedAdSummary } from '../../api/records';
import { navigateTo, useAppNavigation, type AppNavigation } from '../../core/navigation';
import { keepCartCount, useSession } from '../../core/session';
import { Logo } from '../../icons/Logo';
import { CertifiedPhoneIcon, ImeiIcon, SellIcon, SpecsIcon } from '../../icons/QuickActionIcons';
import { WarrantyPicture } from '../../icons/WarrantyPicture';
import { WaveBackdrop } from '../../icons/WaveBackdrop';
import { AutoCarousel } from '../../platform/carousel';
import { getDeviceName } from '../../platform/deviceName';
import { Picture, warmPictures } from '../../platform/Picture';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { Button } from '../../ui/Button';
import { CartBadge } from '../../ui/CartBadge';
import { HeaderSearchBar } from '../../ui/HeaderSearchBar';
import { useLoad } from '../../ui/hooks/useLoad';
import { useRetryOnFocus } from '../../ui/hooks/useRetryOnFocus';
import { useCartBadge, type BadgeValue } from '../../ui/useCartBadge';
import { CertifiedPhoneHome } from './components/CertifiedPlaceholders';
import { CertifiedTile } from './components/CertifiedTile';

/**
 * As high as the header's logo row. At the full shift the logo has left the page and the remaining
 * 45 of the header's 85 keep the search field and cart badge in view.
 */
const HEADER_SHIFT = 40;
const AUTOPLAY_DELAY = 3;

type HomeRoute = 'CashBrand' | 'SpecsBrand' | 'ImeiVerify' | 'Accessories' | 'CertifiedPhones';
type QuickAction = { label: string; route: HomeRoute; icon: ReactElement };

/**
 * The icon elements are created once, when the module loads, and reused in each render. The route
 * is also the button's React key, so a route may stand here only once.
 */
const quickActions: QuickAction[] = [
  { label: 'Certified Phones', route: 'CertifiedPhones', icon: <CertifiedPhoneIcon size={42} /> },
  { label: 'Sell Phone', route: 'CashBrand', icon: <SellIcon size={42} /> },
  { label: 'IMEI Verification', route: 'ImeiVerify', icon: <ImeiIcon size={42} /> },
  { label: 'Phone Specs', route: 'SpecsBrand', icon: <SpecsIcon size={42} /> },
];

// The reply's pictures are fetched as soon as it lands, ahead of the render that draws them: a
// start without a token builds the tree again right after Home mounts, and the second Home draws
// the same pictures from the same reply.
function loadHome() {
  return HomeData().then((reply) => {
    // An absent reply is passed on before its lists are read, so that useLoad receives it as it
    // came.
    if (isAbsent(reply)) return reply;
    // Only the first banner is warmed, since the others are not visible at the start, but the
    // covers of all recent phones are. With no banners the optional access yields undefined
    // instead of throwing. The reply does not wait for the pictures.
    warmPictures([reply.banners[0]?.image_small, ...reply.certifiedAds.map((ad) => ad.cover)]);
    return reply;
  });
}

export function Home() {
  const navigation = useAppNavigation();
  const session = useSession();
  const { width } = useWindowDimensions();

  // The badge has two sources: the hook brings in the stored count, and the cart request below
  // writes through the same setter.
  const [badge, setBadge] = useCartBadge();

  // Created by the state initialiser, so one value lasts for the life of the mount. The scroll
  // event writes to it and the header's shift reads from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Turns the scroll offset into an upward shift: 25 becomes -25, 300 is held at -40, and an
  // overscroll of -10 gives 0. Without the clamp the header would go on moving out of the page, or
  // drop down on a pull. The memo keeps the object the same, so Header is not drawn again because
  // of it.
  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_SHIFT],
        outputRange: [0, -HEADER_SHIFT],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // The mount steps, once per mount and in this order, run as Home is put on screen rather than
  // after the frame that first shows it: its requests leave a frame sooner.
  useLayoutEffect(() => {
    UpdateFcmTokenApi();
  }, []);

  // Loading holds from the first render; the request starts as the screen mounts.
  const home = useLoad(loadHome, [], { when: 'layout' });
  // Loaded once per mount; only a load that failed is asked for again, at the next focus.
  useRetryOnFocus(() => home.failed, home.reload);

  // A failed request, or a reply without a count, leaves both the stored count and the badge as
  // they were. The test is for undefined only, so a count of 0 is stored and shown like any other.
  useLayoutEffect(() => {
    GetCartCount()
      .then((reply) => {
        if (reply.count === undefined) return;
        // Stored even after the screen has gone: the count is the app's, not the screen's.
        keepCartCount(reply.count);
        setBadge(reply.count);
      })
      .catch(() => {});
  }, [setBadge]);

  // While the name is loading, or if it cannot be had, this is an empty text, which SellBox takes
  // as "no name" and answers with its general sentence.
  const deviceName = useLoad(getDeviceName, [], { when: 'layout' }).data || '';

  // Nothing on the page waits for this check; void marks the promise as deliberately left alone.
  useLayoutEffect(() => {
    // The flag is the app's, so it is set even when Home has gone meanwhile.
    void session.verifyStoredSignIn();
  }, [session]);

  const loading = home.loading;
  // Not deferred, unlike the two lists below, because the strip is shown while loading or when
  // there are phones. If the phones came a render later than the end of loading, the whole strip
  // would vanish for that render and then return.
  const recent: readonly CertifiedAdSummary[] = home.data?.certifiedAds ?? none;
  // The reply's recent phones are drawn first; the banners and the brands at the page's foot
  // follow in a render of their own, after the strip has drawn.
  const banners: readonly Banner[] = useDeferredValue(home.data?.banners ?? none);
  // In the render where loading has just ended this is still the empty list, so the blank room
  // holds the foot of the page until the brands are ready.
  const brandPages: readonly string[][] = useDeferredValue(home.data?.brands ?? none);

  // Shared by all parts that navigate. It changes only with navigation, which lets their memo
  // hold.
  const go = useCallback((route: HomeRoute) => navigateTo(navigation, route), [navigation]);
  // Copies the vertical offset of each scroll event into scrollY. No React state is set, so
  // scrolling moves the header without rendering Home again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Each part is drawn again only when what it shows changes: a badge or device name that comes
  // in redraws its own part, not the page.
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <View style={local.page}>
        <Animated.ScrollView
          testID="home-scroll"
          contentContainerStyle={local.headerRoom}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {banners.length > 0 ? <Banners banners={banners} width={width} /> : null}
          <QuickActions go={go} />
          <SellBox deviceName={deviceName} go={go} />
          {loading || recent.length > 0 ? (
            <RecentStrip loading={loading} recent={recent} navigation={navigation} go={go} />
          ) : null}
          <WarrantyBox go={go} />
          {!loading && brandPages.length > 0 ? (
            <Brands pages={brandPages} width={width} />
          ) : (
            <View style={local.brandRoom} testID="brand-room" />
          )}
        </Animated.ScrollView>
        <Header shift={shift} badge={badge} />
      </View>
    </SafeAreaView>
  );
}

/**
 * One shared empty list instead of a new one per render. A fresh array would look like a change
 * each time to memo and to useDeferredValue, which would then schedule further renders for
 * nothing. It is declared below Home but read only when Home renders, after the module has loaded.
 */
const none: readonly never[] = [];

type Go = (route: HomeRoute) => void;

const Banners = memo(function Banners({
  banners,
  width,
}: {
  banners: readonly Banner[];
  width: number;
}) {
  // The cast only drops readonly to suit the carousel's type; the array passed is the same one.
  // The id serves as the slide's key, so ids have to differ within a reply.
  return (
    <AutoCarousel
      testID="banner-carousel"
      data={banners as Banner[]}
      keyOf={(banner) => String(banner.id)}
      width={width}
      height={210}
      interval={AUTOPLAY_DELAY}
      renderItem={(banner) => (
        <Picture
          testID={`banner-${banner.id}`}
          uri={banner.image_small}
          resizeMode="contain"
          style={{ width, height: 210 }}
        />
      )}
    />
  );
});

const QuickActions = memo(function QuickActions({ go }: { go: Go }) {
  return (
    <View style={local.quickCard} testID="quick-actions">
      {quickActions.map((action) => (
        <Pressable
          key={action.route}
          accessibilityRole="button"
          onPress={() => go(action.route)}
          style={({ pressed }) => [local.quickButton, pressed && local.pressed]}
        >
          {action.icon}
          <Text style={local.quickLabel}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const SellBox = memo(function SellBox({ deviceName, go }: { deviceName: string; go: Go }) {
  // The two halves of the sentence are written as strings because JSX trims spaces at line ends,
  // which would join the name to its neighbours. The name is a nested Text, so it can be styled
  // while the sentence wraps as one and is cut after two lines.
  return (
    <View style={local.sellBox}>
      <WaveBackdrop height={220} />
      <View style={local.sellContent}>
        <Text testID="device-name-text" style={local.sellText} numberOfLines={2}>
          {deviceName === '' ? (
            'Sell your old phone now'
          ) : (
            <>
              {'Sell your '}
              <Text style={local.deviceName}>{deviceName}</Text>
              {' now'}
            </>
          )}
        </Text>
        <Button
          title="Get Instant Cash"
          onPress={() => go('CashBrand')}
          style={local.primaryButton}
          textStyle={local.primaryButtonText}
        />
      </View>
    </View>
  );
});

const placeholders = [0, 1, 2, 3, 4, 5];

/**
 * The heading and "View More" stand outside the choice between placeholders and tiles, so the link
 * already works during loading. Home leaves out the whole strip once a load has ended without
 * phones.
 */
const RecentStrip = memo(function RecentStrip({
  loading,
  recent,
  navigation,
  go,
}: {
  loading: boolean;
  recent: readonly CertifiedAdSummary[];
  navigation: AppNavigation;
  go: Go;
}) {
  return (
    <View style={local.section} testID="recent-strip">
      <View style={local.headingRow}>
        <Text style={local.heading}>Recent Certified Phones</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => go('CertifiedPhones')}>
          <Text style={local.viewMore}>View More</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.strip}
      >
        {loading ? (
          placeholders.map((n) => (
            <CertifiedPhoneHome key={n} style={local.placeholderBox} testID="recent-placeholder" />
          ))
        ) : (
          <RecentTiles recent={recent} navigation={navigation} />
        )}
      </ScrollView>
    </View>
  );
});

// Only the first tiles of the strip fit on the screen: they are drawn first, the rest in a render
// of their own right after.
const firstTiles = 3;

function RecentTiles({
  recent,
  navigation,
}: {
  recent: readonly CertifiedAdSummary[];
  navigation: AppNavigation;
}) {
  // The second argument counts only in this component's first render. That works because
  // RecentTiles is mounted when the placeholders give way, with the phones already there. Of eight
  // phones, three are drawn at once and all eight in the next render; keys made from the ids keep
  // the first three tiles mounted.
  const shown = useDeferredValue(recent, recent.slice(0, firstTiles));
  return shown.map((item) => (
    <CertifiedTile key={String(item.id)} item={item} navigation={navigation} />
  ));
}

const WarrantyBox = memo(function WarrantyBox({ go }: { go: Go }) {
  return (
    <View style={local.warrantyBox}>
      <Text style={local.heading}>Verify your mobile warranty</Text>
      <WarrantyPicture size={200} />
      <Button
        title="Check Warranty"
        onPress={() => go('ImeiVerify')}
        style={local.primaryButton}
        textStyle={local.primaryButtonText}
      />
    </View>
  );
});

const Brands = memo(function Brands({
  pages,
  width,
}: {
  pages: readonly string[][];
  width: number;
}) {
  // Each inner list of the reply is one slide: [[a, b], [c]] gives a slide with two logos and one
  // with a single logo. Slides have no id and are keyed by position. A logo's key joins its
  // position and address, so the same picture may occur twice on a slide.
  return (
    <View style={local.brandsSection} testID="brand-section">
      <Text style={[local.heading, local.brandsHeading]}>Popular Brands</Text>
      <AutoCarousel
        testID="brand-carousel"
        data={pages as string[][]}
        keyOf={(_, index) => String(index)}
        width={width}
        height={210}
        interval={AUTOPLAY_DELAY}
        renderItem={(page) => (
          <View style={[local.brandSlide, { width }]}>
            {page.map((logo, index) => (
              <Picture
                key={`${index}-${logo}`}
                uri={logo}
                resizeMode="contain"
                style={local.brandLogo}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
});

const Header = memo(function Header({
  shift,
  badge,
}: {
  shift: Animated.AnimatedInterpolation<number>;
  badge: BadgeValue;
}) {
  // Comes after the scroll view and is placed absolutely, so it lies over the page instead of
  // taking space in it. The shift is applied by the animated view itself; only a new badge value
  // draws this part again.
  return (
    <Animated.View
      testID="home-header"
      style={[local.header, { transform: [{ translateY: shift }] }]}
    >
      <View style={local.logoRow}>
        <Logo width={130} height={40} />
      </View>
      <View style={local.searchRow}>
        <HeaderSearchBar variant="home" />
        <CartBadge value={badge} />
      </View>
    </Animated.View>
  );
});

/**
 * Shared by the quick actions and the warranty box, which spread it first so that their own keys
 * win. The shadow keys work on iOS, elevation on Android.
 */
const card = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  shadowColor: colors.shadow,
  shadowOpacity: 0.07,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The header's height, the logo row and headerRoom belong together. Content starts at 80, just
 * under the 85 of the header, and the quick card's margin of 14 puts it at 94, clear of the edge
 * when there are no banners. The page's hidden overflow cuts off the header as it slides up, so it
 * does not run into the safe area.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.page },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 85,
    backgroundColor: colors.surface,
    zIndex: 10,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logoRow: { height: 40, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 8 },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 10,
  },
  // Blank room at the top of the page, which the header covers at rest.
  headerRoom: { paddingTop: 80 },
  pressed: { opacity: 0.7 },
  // Two rows of two.
  quickCard: {
    ...card,
    marginHorizontal: 12,
    marginTop: 14,
    paddingVertical: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  quickButton: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  quickLabel: {
    marginTop: 8,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.textStrong,
  },
  sellBox: { marginTop: 18, height: 220, justifyContent: 'center' },
  sellContent: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  sellText: { fontSize: fontSizes.heading, lineHeight: 28, color: colors.ink, textAlign: 'center' },
  deviceName: { fontWeight: fontWeights.bold, color: colors.primary },
  primaryButton: {
    marginTop: spacing.lg,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: spacing.xxl,
  },
  primaryButtonText: { fontSize: fontSizes.input, fontWeight: fontWeights.bold },
  section: { marginTop: 18 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  viewMore: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.primary },
  strip: { paddingLeft: 14, paddingRight: 2, paddingBottom: 8 },
  placeholderBox: { width: 155, marginRight: 12 },
  warrantyBox: {
    ...card,
    marginHorizontal: 12,
    marginTop: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  brandsSection: { marginTop: 22 },
  brandsHeading: { paddingHorizontal: 14 },
  // The row sits high in its slide: the tab bar lies over the page's last 60.
  brandSlide: {
    height: 210,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: 24,
  },
  brandLogo: { width: 60, height: 60 },
  brandRoom: { height: 170 },
});

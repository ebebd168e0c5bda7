import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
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
import type { Banner, CertifiedAdSummary } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { keepCartCount, useSession } from '../../core/session';
import { Logo } from '../../icons/Logo';
import { CertifiedPhoneIcon, ImeiIcon, SellIcon, SpecsIcon } from '../../icons/QuickActionIcons';
import { WarrantyPicture } from '../../icons/WarrantyPicture';
import { WaveBackdrop } from '../../icons/WaveBackdrop';
import { AutoCarousel } from '../../platform/carousel';
import { getDeviceName } from '../../platform/deviceName';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { Button } from '../../ui/Button';
import { CartBadge } from '../../ui/CartBadge';
import { HeaderSearchBar } from '../../ui/HeaderSearchBar';
import { useLoad } from '../../ui/hooks/useLoad';
import { useRetryOnFocus } from '../../ui/hooks/useRetryOnFocus';
import { useCartBadge } from '../../ui/useCartBadge';
import { CertifiedPhoneHome } from './components/CertifiedPlaceholders';
import { CertifiedTile } from './components/CertifiedTile';

const HEADER_SHIFT = 40;
const AUTOPLAY_DELAY = 3;

type HomeRoute = 'CashBrand' | 'SpecsBrand' | 'ImeiVerify' | 'Accessories' | 'CertifiedPhones';
type QuickAction = { label: string; route: HomeRoute; icon: ReactElement };

const quickActions: QuickAction[] = [
  { label: 'Certified Phones', route: 'CertifiedPhones', icon: <CertifiedPhoneIcon size={42} /> },
  { label: 'Sell Phone', route: 'CashBrand', icon: <SellIcon size={42} /> },
  { label: 'IMEI Verification', route: 'ImeiVerify', icon: <ImeiIcon size={42} /> },
  { label: 'Phone Specs', route: 'SpecsBrand', icon: <SpecsIcon size={42} /> },
];

export function Home() {
  const navigation = useAppNavigation();
  const session = useSession();
  const { width } = useWindowDimensions();

  const [badge, setBadge] = useCartBadge();

  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = scrollY.interpolate({
    inputRange: [0, HEADER_SHIFT],
    outputRange: [0, -HEADER_SHIFT],
    extrapolate: 'clamp',
  });

  // Each of these requests runs once per mount, in this order.
  useEffect(() => {
    UpdateFcmTokenApi();
  }, []);

  // The home data request starts at mount, so loading holds from the first render.
  const home = useLoad(HomeData, []);
  // Loaded once per mount; only a load that failed is asked for again, at the next focus.
  useRetryOnFocus(() => home.failed, home.reload);

  useEffect(() => {
    GetCartCount()
      .then((reply) => {
        if (reply.count === undefined) return;
        // Stored even after the screen has gone: the count is the app's, not the screen's.
        keepCartCount(reply.count);
        setBadge(reply.count);
      })
      .catch(() => {});
  }, [setBadge]);

  const deviceName = useLoad(getDeviceName, []).data || '';

  useEffect(() => {
    // The flag is the app's, so it is set even when Home has gone meanwhile.
    void session.verifyStoredSignIn();
  }, [session]);

  const loading = home.loading;
  const banners: Banner[] = home.data?.banners ?? [];
  const recent: CertifiedAdSummary[] = home.data?.certifiedAds ?? [];
  const brandPages: string[][] = home.data?.brands ?? [];

  const go = (route: HomeRoute) => navigateTo(navigation, route);
  const showStrip = loading || recent.length > 0;
  const showBrands = !loading && brandPages.length > 0;

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <View style={local.page}>
        <Animated.ScrollView
          testID="home-scroll"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <View style={local.headerRoom} />

          {banners.length > 0 ? (
            <AutoCarousel
              testID="banner-carousel"
              data={banners}
              keyOf={(banner) => String(banner.id)}
              width={width}
              height={210}
              interval={AUTOPLAY_DELAY}
              renderItem={(banner) => (
                <Image
                  testID={`banner-${banner.id}`}
                  source={{ uri: banner.image_small }}
                  resizeMode="contain"
                  style={{ width, height: 210 }}
                />
              )}
            />
          ) : null}

          <View style={local.quickCard} testID="quick-actions">
            {[0, 2].map((start) => (
              <View key={start} style={local.quickRow}>
                {quickActions.slice(start, start + 2).map((action) => (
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
            ))}
          </View>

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

          {showStrip ? (
            <View style={local.section} testID="recent-strip">
              <View style={local.headingRow}>
                <Text style={local.heading}>Recent Certified Phones</Text>
                <Pressable
                  accessibilityRole="link"
                  hitSlop={8}
                  onPress={() => go('CertifiedPhones')}
                >
                  <Text style={local.viewMore}>View More</Text>
                </Pressable>
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={local.strip}
              >
                {loading
                  ? [0, 1, 2, 3, 4, 5].map((n) => (
                      <View key={n} style={local.placeholderBox} testID="recent-placeholder">
                        <CertifiedPhoneHome />
                      </View>
                    ))
                  : recent.map((item) => (
                      <CertifiedTile key={String(item.id)} item={item} navigation={navigation} />
                    ))}
              </ScrollView>
            </View>
          ) : null}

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

          {showBrands ? (
            <View style={local.brandsSection} testID="brand-section">
              <Text style={[local.heading, local.brandsHeading]}>Popular Brands</Text>
              <AutoCarousel
                testID="brand-carousel"
                data={brandPages}
                keyOf={(_, index) => String(index)}
                width={width}
                height={210}
                interval={AUTOPLAY_DELAY}
                renderItem={(page) => (
                  <View style={[local.brandSlide, { width }]}>
                    {page.map((logo, index) => (
                      <Image
                        key={`${index}-${logo}`}
                        source={{ uri: logo }}
                        resizeMode="contain"
                        style={local.brandLogo}
                      />
                    ))}
                  </View>
                )}
              />
            </View>
          ) : (
            <View style={local.brandRoom} testID="brand-room" />
          )}
        </Animated.ScrollView>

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
      </View>
    </SafeAreaView>
  );
}

const card = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  shadowColor: colors.shadow,
  shadowOpacity: 0.07,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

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
  headerRoom: { height: 80 },
  pressed: { opacity: 0.7 },
  quickCard: { ...card, marginHorizontal: 12, marginTop: 14, paddingVertical: 6 },
  quickRow: { flexDirection: 'row' },
  quickButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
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

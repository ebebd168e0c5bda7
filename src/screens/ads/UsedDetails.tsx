/*
 * Shows one ad in full: gallery, price, condition, seller, description and, if asked for, related
 * ads, with a footer of actions below. The outer component reads the route parameters and hands a
 * definite ad to the inner one, so the inner hooks can count on having it. The facts on screen
 * come from the ad carried in the route; the details request supplies only the related list. One
 * footer kind, worked out from the ad and a route flag, steers the bottom padding, the chat button
 * in the seller row and the footer itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdsDetails } from '../../api/catalogue';
import type { Ad } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { useSignedIn } from '../../core/session';
import { PhoneIcon, PinIcon } from '../../icons/AdDetailsIcons';
import { openDialer } from '../../platform/dialer';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import { DetailsBackButton } from '../../ui/DetailsBackButton';
import { DetailsGallery } from '../../ui/DetailsGallery';
import { DetailsFooter } from './components/DetailsFooter';
import { LetterAvatar } from './components/LetterAvatar';
import { MakeOffer } from './components/MakeOffer';
import { RelatedAds } from './components/RelatedAds';
import { footerKind, footerRoom, onUnlessFalse } from './hooks/detailsFooter';

export function UsedDetails() {
  const params = useRouteParams<'UsedDetails'>();
  const ad = params.ad;
  // A route opened without an ad gets a screen with nothing but the back button, so the user can
  // still leave. The check sits in this component and not in AdDetails, where an early return
  // ahead of the hooks would change their order between renders.
  if (!ad) {
    return (
      <SafeAreaView style={local.screen}>
        <DetailsBackButton style={local.back} />
      </SafeAreaView>
    );
  }
  return (
    <AdDetails
      ad={ad}
      showRelated={onUnlessFalse(params.showRelated)}
      showActionButtons={onUnlessFalse(params.showActionButtons)}
    />
  );
}

/**
 * Both flags are required here because the wrapper has already turned the route values into plain
 * booleans.
 */
type Props = { ad: Ad; showRelated: boolean; showActionButtons: boolean };

function AdDetails({ ad, showRelated, showActionButtons }: Props) {
  const navigation = useAppNavigation();
  const signedIn = useSignedIn();
  // Stays empty until the details reply arrives, and also after a failed request, since the error
  // handler leaves it alone.
  const [related, setRelated] = useState<readonly Ad[]>([]);
  // Starts true exactly when the effect below will send a request, so the first frame already
  // passes RelatedAds a loading state and not an empty result. With showRelated false nothing is
  // requested and it stays false.
  const [relatedLoading, setRelatedLoading] = useState(showRelated);
  // Holds whether the offer dialog was asked for; whether it shows also depends on focus. With
  // this true and the screen out of focus MakeOffer gets false, and the dialog returns with the
  // focus unless it was closed in between.
  const [modalVisible, setModalVisible] = useState(false);
  // A dialog lies over every screen: it shows only while its own screen is in front.
  const focused = useIsFocused();

  const latest = useLatest();
  useEffect(() => {
    // The related section is not rendered in this case, so there is nothing to fetch.
    if (!showRelated) return;
    latest.run(() => AdsDetails(ad.id), {
      // Only the related ads are taken from the reply; title, price and seller stay as the route
      // delivered them.
      onSuccess: (reply) => {
        setRelated(reply.related);
        setRelatedLoading(false);
      },
      // Ends the loading state without touching the list, so RelatedAds is not left loading after
      // a failure.
      onError: () => setRelatedLoading(false),
    });
    // Loaded once, for the ad the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value 'none' removes both the footer and the chat button in the seller row, so the two
  // cannot disagree. The footer and the bottom padding are both given this kind and signedIn; a
  // change to the footer's height has to be matched in footerRoom.
  const kind = footerKind(ad, showActionButtons);
  const handleCall = () => openDialer(ad.seller_phone);
  // Passes the ad's id and the user_id stored on the ad. The seller row and the footer share this
  // handler, so both open the same conversation.
  const openChat = () => navigateTo(navigation, 'Chat', { ad_id: ad.id, user_id: ad.user_id });
  // The flag on the ad is negative, so it is inverted here. Only the phone line of the seller row
  // hangs on it; the location below stays either way.
  const phoneShown = !ad.seller_phone_hidden;

  // The gallery and the back button share a wrapper so that the absolutely placed button lies over
  // the pictures and scrolls away with them. A price of 25000 reads "Rs. 25000", while a sold ad
  // reads "SOLD OUT" in the sold colour. An empty description drops its whole section, heading
  // included.
  return (
    <SafeAreaView style={local.screen} edges={['top', 'bottom']}>
      <ScrollView
        testID="details-body"
        contentContainerStyle={{ paddingBottom: footerRoom(kind, signedIn) }}
      >
        <View>
          <DetailsGallery images={ad.images} />
          <DetailsBackButton style={local.back} />
        </View>

        <View style={local.facts}>
          <Text style={local.title}>{ad.title}</Text>
          <Text style={[local.price, ad.sold ? local.sold : null]} testID="details-price">
            {ad.sold ? 'SOLD OUT' : `Rs. ${ad.price}`}
          </Text>
          <Text style={local.fact}>{`Condition: ${ad.condition}`}</Text>
          <Text style={local.fact}>{`Company: ${ad.brand.name}`}</Text>
          <Text style={local.fact}>{`Posted ${ad.created_at_relative}`}</Text>
        </View>

        <View style={local.seller} testID="seller-row">
          <LetterAvatar name={ad.seller_name} />
          <View style={local.sellerText}>
            <Text numberOfLines={2} style={local.sellerName}>
              {ad.seller_name}
            </Text>
            {phoneShown ? (
              <Pressable
                accessibilityRole="link"
                testID="seller-phone"
                onPress={handleCall}
                style={local.line}
              >
                <PhoneIcon />
                <Text style={local.lineText}>{ad.seller_phone}</Text>
              </Pressable>
            ) : null}
            <View style={local.line}>
              <PinIcon />
              <Text numberOfLines={2} style={local.lineText}>
                {ad.complete_location}
              </Text>
            </View>
          </View>
          {kind !== 'none' ? (
            <Pressable
              accessibilityRole="button"
              testID="seller-chat"
              onPress={openChat}
              style={local.sellerChat}
            >
              <Text style={local.sellerChatText}>Chat</Text>
            </Pressable>
          ) : null}
        </View>

        {ad.description !== '' ? (
          <View style={local.description}>
            <Text style={local.heading}>Description</Text>
            <Text style={local.descriptionText}>{ad.description}</Text>
          </View>
        ) : null}

        {showRelated ? (
          <RelatedAds loading={relatedLoading} ads={related} navigation={navigation} />
        ) : null}
      </ScrollView>

      {kind !== 'none' ? (
        <DetailsFooter
          kind={kind}
          signedIn={signedIn}
          onCall={handleCall}
          onOffer={() => setModalVisible(true)}
          onChat={openChat}
        />
      ) : null}

      <MakeOffer
        modalVisible={modalVisible && focused}
        setModalVisible={setModalVisible}
        navigation={navigation}
        price={ad.price}
        ad={ad}
      />
    </SafeAreaView>
  );
}

/**
 * The back style is used twice: against the whole screen when there is no ad, and against the
 * gallery wrapper otherwise. Its radius of 15 is half of 30, which makes a circle. The flex on
 * sellerText makes a long name wrap within its own column and not push out the 70 wide chat
 * button.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  back: { position: 'absolute', top: 10, left: 10, width: 30, height: 30, borderRadius: 15 },
  facts: { paddingHorizontal: '3%', paddingTop: spacing.sm },
  title: { fontSize: fontSizes.heading, fontWeight: fontWeights.semibold, color: colors.text },
  price: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    color: colors.primary,
    marginTop: spacing.xs,
  },
  sold: { color: colors.secondary },
  fact: { fontSize: fontSizes.label, color: colors.textSoft, marginTop: spacing.xs },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    marginHorizontal: '3%',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  sellerText: { flex: 1, marginLeft: spacing.smPlus },
  sellerName: { fontSize: fontSizes.input, fontWeight: fontWeights.semibold, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  lineText: { marginLeft: spacing.xsPlus, fontSize: fontSizes.small, color: colors.textMild },
  sellerChat: {
    width: 70,
    height: 35,
    borderRadius: radii.pill,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sellerChatText: { color: colors.onPrimary, fontSize: fontSizes.label },
  description: { paddingHorizontal: '3%', paddingTop: spacing.md },
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.semibold, color: colors.text },
  descriptionText: {
    fontSize: fontSizes.label,
    color: colors.textMild,
    lineHeight: 22,
    marginTop: spacing.xs,
  },
});

/*
 * Lists the signed-in user's ads and leads to posting, viewing, editing, selling or deleting one.
 * The useListLoads hook owns loading and names the view to draw; this component turns that name
 * into placeholders, a retry view, a grid or an empty state. Its own state is the ad whose actions
 * are open: a tile sets it, the sheet shows it, and closing or choosing an entry clears it. The
 * sheet's choices are passed on as navigation, so no ad is changed here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UpdateFcmTokenApi } from '../../api/account';
import { getMyAds } from '../../api/ads';
import type { Ad, MyAdsReply } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { NoResultsPicture } from '../../icons/NoResultsPicture';
import { colors, spacing, styles } from '../../theme';
import { EmptyState } from '../../ui/EmptyState';
import { useListLoads } from '../../ui/hooks/useListLoads';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { AdActionsSheet } from './components/AdActionsSheet';
import { PhoneAd } from './components/PhoneAd';
import { PhoneAdPlaceholderCard } from './components/PhoneAdPlaceholder';

const PLACEHOLDERS = 6;

/**
 * Defined outside the component, so the hook is given the same function on each render.
 */
const adsOf = (reply: MyAdsReply) => reply.ads;

/** The signed-in user's own ads, with the actions of each. */
export function MyAds() {
  const navigation = useAppNavigation();
  // Doubles as the open state of the sheet: undefined means closed, so there is no separate flag
  // to keep in step.
  const [selected, setSelected] = useState<Ad | undefined>();

  // Its own task: nothing of it is read back.
  const list = useListLoads(getMyAds, adsOf, { beforeMountLoad: UpdateFcmTokenApi });

  // Clears the selection before navigating. This screen stays mounted under the one it opens, so a
  // selection left in place would show the sheet again when the user comes back.
  const closeThen = (go: () => void) => {
    setSelected(undefined);
    go();
  };

  // The failed view has its own branch, so a load that broke is not shown as "No ads posted". The
  // empty state is the last branch and takes whatever view is none of the three named before it.
  let body;
  if (list.view === 'placeholders') {
    body = (
      <View style={local.grid}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <PhoneAdPlaceholderCard key={index} />
        ))}
      </View>
    );
  } else if (list.view === 'failed') {
    body = <LoadFailed onRetry={list.retry} style={local.empty} />;
  } else if (list.view === 'list') {
    // The ad's id serves as the key and as part of the test id, so a reload that reorders the list
    // keeps each tile with its ad. Passing own gives the tile its actions, and the callback holds
    // on to that tile's ad.
    body = (
      <View style={local.grid}>
        {list.list.map((ad) => (
          <PhoneAd
            key={ad.id}
            item={ad}
            navigation={navigation}
            own={{ onActions: () => setSelected(ad) }}
            testID={`own-ad-${ad.id}`}
          />
        ))}
      </View>
    );
  } else {
    body = (
      <EmptyState
        picture={<NoResultsPicture size={200} />}
        title="No ads posted"
        message="It seems like you have not posted any ad. Tap the button below to post an ad."
        action={{
          title: 'Post Your Ad',
          variant: 'secondary',
          onPress: () => navigateTo(navigation, 'Post'),
          testID: 'my-ads-post',
        }}
        style={local.empty}
        testID="my-ads-empty"
      />
    );
  }

  // The header button repeats the way to the post form, because the one in the empty state is gone
  // as soon as there is an ad. The sheet sits outside the ScrollView, so it does not depend on
  // which body is drawn.
  return (
    <Screen
      title="My Ads"
      onBack={() => navigation.goBack()}
      background={colors.page}
      headerRight={
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'Post')}
          style={[styles.appHeaderSideBox, local.postBox]}
          testID="my-ads-header-post"
        >
          <Text variant="body" tone="primary" weight="semibold" numberOfLines={1}>
            Post Ad
          </Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={local.content}>{body}</ScrollView>
      <AdActionsSheet
        ad={selected}
        onClose={() => setSelected(undefined)}
        onEdit={(ad) => closeThen(() => navigateTo(navigation, 'EditAd', { ad }))}
        onSold={(ad) =>
          closeThen(() => navigateTo(navigation, 'MyAdAction', { ad, action: 'sold' }))
        }
        onDelete={(ad) =>
          closeThen(() => navigateTo(navigation, 'MyAdAction', { ad, action: 'delete' }))
        }
      />
    </Screen>
  );
}

/**
 * The content has flexGrow 1 so that it fills the screen even when short. Without it, the flex 1
 * of the empty and failed views would have no spare height to centre in.
 */
const local = StyleSheet.create({
  content: { padding: spacing.md, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { flex: 1, justifyContent: 'center' },
  postBox: { width: 70 },
});

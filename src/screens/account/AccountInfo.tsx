/*
 * Shows the account menu and refreshes its header on each focus. The focus effect calls the
 * push-token update and reads the stored user; a record found is reduced to four text fields and
 * kept in state, from which the badge, contact line, provider icon and Account section are
 * derived. Entries navigate to other screens, and Logout starts the server call before it clears
 * the session, then goes Home. `Section` and `Entry` only lay out what `AccountInfo` hands them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UpdateFcmTokenApi } from '../../api/account';
import { asText } from '../../api/decode';
import type { User } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { readUser, useSession } from '../../core/session';
import type { WebPageKey } from '../../core/webPages';
import { FacebookIcon, GoogleIcon } from '../../icons/AccountIcons';
import { colors, fontSizes, spacing } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import { Text } from '../../ui/Text';
import { callLogoutApi, facebookLogout, googleLogout } from './hooks/logout';

type ShownUser = Pick<User, 'name' | 'email' | 'phone' | 'registered_with'>;

// The stored record is whatever was written; a field of the wrong kind shows as empty.
const shownUser = (record: User): ShownUser => ({
  name: asText(record.name),
  email: asText(record.email),
  phone: asText(record.phone),
  registered_with: asText(record.registered_with),
});

/**
 * An undefined user counts as not social, so the Account section shows before the first read
 * finishes and when nothing usable is stored.
 */
const isSocial = (user: ShownUser | undefined) =>
  user?.registered_with === 'facebook' || user?.registered_with === 'google';

/** The signed-in user's menu: who is signed in, orders and requests, account, support, logout. */
export function AccountInfo() {
  const navigation = useAppNavigation();
  const session = useSession();
  const latest = useLatest();
  const [user, setUser] = useState<ShownUser>();

  // `useFocusEffect` runs its effect again whenever the callback changes, so `useCallback` is
  // needed. An inline function would be new on each render, and since the effect sets state it
  // would keep starting itself again.
  useFocusEffect(
    useCallback(() => {
      UpdateFcmTokenApi();
      latest.run(readUser, {
        onSuccess: (record) => {
          // A missing record leaves the state alone, so the user shown before stays on screen
          // instead of turning blank.
          if (record) setUser(shownUser(record));
        },
      });
    }, [latest]),
  );

  // The order matters. The logout call needs the stored token, so it starts before `signOut`
  // removes it. The provider sign-outs are passed in as a callback, which lets them run after the
  // keys are cleared and before the signed-in flag drops. Going Home comes last.
  const handleLogout = () => {
    // Not awaited: a slow or failing server must not hold up the local sign-out.
    void callLogoutApi();
    session.signOut(() => {
      googleLogout();
      facebookLogout();
    });
    navigateTo(navigation, 'Home');
  };

  const openPage = (page: WebPageKey) => navigation.push('LoggedAccountWebView', { page });
  // `Array.from` splits by code point, so a name that starts with an emoji yields the whole
  // character and not half of a surrogate pair. An empty name has no first element and gives an
  // empty badge.
  const initial = user ? (Array.from(user.name)[0] ?? '') : '';
  // `||` and not `??`, because an absent phone is an empty text here and must fall through to the
  // e-mail.
  const contact = user ? user.phone || user.email : '';

  return (
    <SafeAreaView style={local.page} edges={['top']}>
      <View style={local.band} testID="account-header">
        <View style={local.badge}>
          <Text tone="onPrimary" weight="bold" style={local.initial} testID="account-initial">
            {initial}
          </Text>
        </View>
        <View style={local.who}>
          <Text variant="heading" weight="semibold" numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <View style={local.contactLine}>
            {user?.registered_with === 'facebook' ? <FacebookIcon size={16} /> : null}
            {user?.registered_with === 'google' ? <GoogleIcon size={16} /> : null}
            <Text tone="muted" numberOfLines={1} style={local.contact}>
              {contact}
            </Text>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={local.list}>
        <Section heading="Orders and Requests">
          <Entry title="My Orders" onPress={() => navigateTo(navigation, 'MyOrder')} />
          <Entry
            title="My Instant Cash Requests"
            onPress={() => navigateTo(navigation, 'CashRequest')}
          />
        </Section>
        {isSocial(user) ? null : (
          <Section heading="Account">
            <Entry
              title="Account Details"
              onPress={() => navigateTo(navigation, 'AccountDetails')}
            />
            <Entry title="Change Password" onPress={() => navigateTo(navigation, 'ChangePass')} />
          </Section>
        )}
        <Section>
          <Entry title="Logout" onPress={handleLogout} />
        </Section>
        <Section heading="Support" last>
          <Entry title="About us" onPress={() => openPage('aboutUs')} />
          <Entry title="Terms & Conditions" onPress={() => openPage('termsCondition')} />
          <Entry title="Privacy Policy" onPress={() => openPage('privacyPolicy')} />
          <Entry title="Contact us" onPress={() => openPage('contactUs')} />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws a divider under the group unless it is the `last` one. Without a heading, as for Logout,
 * no heading text is rendered.
 */
function Section({
  heading,
  last = false,
  children,
}: {
  heading?: string;
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[local.section, last ? null : local.divided]}>
      {heading ? (
        <Text variant="title" weight="bold" style={local.heading}>
          {heading}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function Entry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={local.entry}>
      <Text variant="input" tone="textSoft">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The corner radius is half of this, 30 for 60, which makes the badge a circle.
 */
const badgeSize = 60;

/**
 * The band sets the shadow properties for iOS and `elevation` for Android. `who` takes the
 * remaining width and `contact` may shrink, so a long name or address is cut to one line instead
 * of pushing past the edge.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBand,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: fontSizes.display },
  who: { flex: 1, marginLeft: spacing.lg },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  contact: { marginLeft: spacing.xs, flexShrink: 1 },
  list: { paddingBottom: spacing.xxl },
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.smPlus },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  heading: { marginTop: spacing.sm, marginBottom: spacing.xs },
  entry: { paddingVertical: spacing.smPlus },
});

/*
 * Confirms and runs one of two actions on an ad handed in by navigation, marking it as sold or
 * deleting it. The route's action picks a kind, and the kind picks the texts, the icon and the API
 * call. MyAdAction chooses between an error box, the confirm block and the done view. Confirm owns
 * the request and its error text, and reports success upwards through onDone, which sets the flag
 * that replaces it. Going back is the one way out of each view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Delete, MarkAsSold } from '../../api/ads';
import { ApiFailure } from '../../api/client';
import { refusalText, type Outcome } from '../../api/decode';
import type { Ad } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { DeleteIcon, SoldIcon, TickPicture } from '../../icons/AdIcons';
import { colors, radii, spacing } from '../../theme';
import { Button } from '../../ui/Button';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { AdSummaryRow } from './components/AdSummaryRow';

/**
 * These names are also the keys of texts, so a new kind needs an entry there, and a look at each
 * place that tests for "sold" and treats the rest as delete.
 */
type Kind = 'sold' | 'delete';

/**
 * Shared by both kinds, since a 401 is about the session and not about the action.
 */
const SIGNED_OUT_TEXT = 'You must be logged in to perform this action';

/**
 * Both entries need the same keys, because the code reads texts[kind] without checking which kind
 * it has. The failed text is the fallback whenever a reply gives no usable reason.
 */
const texts = {
  sold: {
    title: 'Mark as sold',
    question: 'Are you sure to mark this ad as sold?',
    warning: 'Once you mark this as sold, users will not be able to send you message for this ad.',
    failed: 'There was some error while marking ad as sold, please try again.',
    done: 'Marked as Sold',
    doneLine: 'Your ad has been marked as sold successfully.',
  },
  delete: {
    title: 'Delete ad',
    question: 'Are you sure to delete this ad?',
    warning: 'Once you delete this ad, users will not be able to send you message for this ad.',
    failed: 'There was some error while deleting ad, please try again.',
    done: 'Ad Deleted',
    doneLine: 'Your ad has been deleted successfully.',
  },
} as const;

// Any action but "sold", a missing one included, is a delete, which the user still confirms.
const kindOf = (action: unknown): Kind => (action === 'sold' ? 'sold' : 'delete');

/**
 * Serves both a failed action and a missing ad, so both are found under the same test id.
 */
function ErrorBox({ text }: { text: string }) {
  return (
    <View style={local.errorBox} testID="ad-action-error">
      <Text variant="body" tone="onPrimary" style={local.centre}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Needs a real ad, which the caller checks first. The error lives in this component and goes away
 * with it once onDone makes the parent draw the done view.
 */
function Confirm({ ad, kind, onDone }: { ad: Ad; kind: Kind; onDone: () => void }) {
  const navigation = useAppNavigation();
  // Undefined means no box. The value is set only when a run ends, so an earlier error stays on
  // screen while a retry is pending and is then replaced, or removed with the block on success.
  const [error, setError] = useState<string | undefined>();
  const copy = texts[kind];
  const { submit, pending: busy } = useSubmit(
    (): Promise<Outcome> => (kind === 'sold' ? MarkAsSold(ad.id) : Delete(ad.id)),
    {
      // A reply that arrived can still be a refusal. For example, status "error" with the message
      // "Already sold" shows that message, while "error" without a message makes refusalText give
      // nothing and falls back to copy.failed. An unknown status skips refusalText and goes
      // straight to the fallback.
      onSuccess: (outcome) => {
        if (outcome.status === 'success') onDone();
        else if (outcome.status === 'unknown') setError(copy.failed);
        else setError(refusalText(outcome) ?? copy.failed);
      },
      // Handles requests that failed outright. Only an ApiFailure with status 401 gets the
      // signed-out text; a 403, or an error of another type, gets the general one.
      onError: (failure) =>
        setError(
          failure instanceof ApiFailure && failure.status === 401 ? SIGNED_OUT_TEXT : copy.failed,
        ),
    },
  );
  // The capital letter is required: JSX would take a lower-case name for a built-in element and
  // not for this variable.
  const Icon = kind === 'sold' ? SoldIcon : DeleteIcon;
  return (
    <View style={local.block} testID="ad-action-confirm">
      <Icon size={80} color={colors.caution} />
      <Text variant="headline" tone="caution" weight="semibold" style={local.centre}>
        Confirm Action
      </Text>
      <Text variant="subtitle" tone="caution" style={local.centre}>
        {copy.question}
      </Text>
      <Text variant="body" tone="caution" style={local.centre}>
        {copy.warning}
      </Text>
      {busy ? (
        <Pressable style={local.wait} testID="ad-action-wait">
          <Text variant="label" tone="onPrimary">
            Please wait
          </Text>
        </Pressable>
      ) : (
        <View style={local.buttons}>
          <Button
            title="Cancel"
            variant="outline"
            onPress={() => navigation.goBack()}
            style={[local.button, local.cancel]}
            textStyle={local.cancelText}
            testID="ad-action-cancel"
          />
          <Button
            title="Confirm"
            onPress={() => submit()}
            style={[local.button, local.confirm]}
            testID="ad-action-run"
          />
        </View>
      )}
      {error !== undefined ? <ErrorBox text={error} /> : null}
    </View>
  );
}

/** Asks, then marks one own ad as sold or deletes it, and tells how it went. */
export function MyAdAction() {
  const navigation = useAppNavigation();
  const { ad, action } = useRouteParams<'MyAdAction'>();
  const kind = kindOf(action);
  // Goes from false to true once and is never reset, so the done view stays until the screen is
  // left.
  const [done, setDone] = useState(false);

  // The order of the branches matters. The missing ad is tested first, so Confirm below is sure to
  // get one, and done is tested before Confirm so that a finished action cannot be offered again.
  let body;
  if (!ad) {
    body = (
      <View style={local.block}>
        <ErrorBox text="This ad could not be opened." />
      </View>
    );
  } else if (done) {
    body = (
      <View style={local.block} testID="ad-action-done">
        <TickPicture size={80} color={colors.primary} />
        <Text variant="headline" tone="primary" weight="semibold" style={local.centre}>
          {texts[kind].done}
        </Text>
        <Text variant="subtitle" tone="primary" style={local.centre}>
          {texts[kind].doneLine}
        </Text>
        <Text variant="body" tone="primary" style={local.centre}>
          Now users will not be able to send you message for this ad.
        </Text>
        <Button
          title="Goto My Ads"
          onPress={() => navigation.goBack()}
          style={local.back}
          testID="ad-action-back"
        />
      </View>
    );
  } else {
    body = <Confirm ad={ad} kind={kind} onDone={() => setDone(true)} />;
  }

  // The title and the back button do not depend on the ad, so even the error view has a heading
  // and a way out.
  return (
    <Screen title={texts[kind].title} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content}>
        {ad ? <AdSummaryRow ad={ad} /> : null}
        {body}
      </ScrollView>
    </Screen>
  );
}

/**
 * Both buttons take flex 1 in a stretched row, so they share its width equally. The wait block has
 * a fixed size instead, since it stands alone in their place.
 */
const local = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  block: { alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.xl },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
  button: { flex: 1 },
  cancel: { borderColor: colors.caution },
  cancelText: { color: colors.caution },
  confirm: { backgroundColor: colors.caution },
  wait: {
    width: 150,
    height: 45,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.caution,
  },
  errorBox: {
    width: '80%',
    padding: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.danger,
  },
  back: { width: 150, height: 45 },
});

/*
 * Shows a picture in a frame of the given height and, when pressed, the same picture in a
 * full-screen modal. A single `open` flag links the two: the frame sets it, and the close button
 * or the system's close request clears it. Both images share one source and use "contain", so
 * neither is cropped.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { colors } from '../theme';

type Props = { uri: string; height: number; testID?: string };

/** One picture shown whole; a touch opens it across the whole screen until closed. */
export function ImageViewer({ uri, height, testID }: Props) {
  // Held per picture, so each one in a gallery opens its own modal.
  const [open, setOpen] = useState(false);
  // The hook renders again when the window changes, so an open picture is resized on rotation. In
  // a window 800 high it gets 680.
  const window = useWindowDimensions();
  // Without a uri the frame is still drawn at its height, just with no picture in it.
  const source = uri ? { uri } : undefined;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        testID={testID}
        onPress={() => setOpen(true)}
        style={[local.frame, { height }]}
      >
        <Image source={source} resizeMode="contain" style={local.fill} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={local.backdrop}>
          <Image
            source={source}
            resizeMode="contain"
            style={{ width: window.width, height: window.height * 0.85 }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="image-viewer-close"
            hitSlop={12}
            onPress={() => setOpen(false)}
            style={local.close}
          >
            <CloseIcon size={16} color={colors.onPrimary} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * `close` is positioned absolutely, so the picture stays centred in the backdrop as if the button
 * weren't there.
 */
const local = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.surface },
  fill: { width: '100%', height: '100%' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.viewerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.viewerControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

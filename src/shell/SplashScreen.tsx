/*
 * Shows the logo growing from 10 to 300 wide in 350 ms; how long the splash stays up is the
 * parent's choice.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Logo } from '../icons/Logo';
import { colors } from '../theme';

/**
 * Height per unit of width: at 300 wide the logo is about 60.6 high.
 */
const ratio = 86 / 426;

export function SplashScreen() {
  const [width] = useState(() => new Animated.Value(10));
  const [logoWidth, setLogoWidth] = useState(10);

  useEffect(() => {
    // `Logo` takes plain numbers, so each animated value is copied into state.
    const id = width.addListener(({ value }) => setLogoWidth(value));
    Animated.timing(width, { toValue: 300, duration: 350, useNativeDriver: false }).start();
    return () => width.removeListener(id);
  }, [width]);

  return (
    <View style={local.screen} testID="splash">
      <Animated.View style={[local.logoBox, { width }]}>
        <Logo width={logoWidth} height={logoWidth * ratio} />
      </Animated.View>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', paddingTop: '45%' },
  logoBox: { aspectRatio: 426 / 86, alignItems: 'center', justifyContent: 'center' },
});

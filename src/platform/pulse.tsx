import { useEffect } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// One shared pulse drives every block on screen, so they pulse in step; it runs only while one
// is drawn, and on the native driver, so it costs the JavaScript thread nothing while it runs.
const pulse = new Animated.Value(0);
const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
let users = 0;
let loop: Animated.CompositeAnimation | undefined;

const half = (toValue: number) =>
  Animated.timing(pulse, {
    toValue,
    duration: 800,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  });

function usePulse() {
  useEffect(() => {
    users += 1;
    if (users === 1) {
      loop = Animated.loop(Animated.sequence([half(1), half(0)]));
      loop.start();
    }
    return () => {
      users -= 1;
      if (users === 0) loop?.stop();
    };
  }, []);
}

/** A block whose opacity pulses for as long as it is drawn. */
export function PulseView({ style }: { style: StyleProp<ViewStyle> }) {
  usePulse();
  return <Animated.View style={[style, { opacity }]} />;
}

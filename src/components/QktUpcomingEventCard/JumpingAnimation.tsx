import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';

const JUMP_MS = 300;
const JUMP_HEIGHT = 5;
// The browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** Moves its children up and back, 300 ms each way, for as long as it is shown. */
export function JumpingAnimation({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -JUMP_HEIGHT, duration: JUMP_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: JUMP_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return <Animated.View style={[styles.row, style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

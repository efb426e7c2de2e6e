/*
 * Draws a looping spinner and a white panel that centres it as an in-page loader. One animated
 * value runs from 0 to 1 over and over, is mapped to an angle, and turns the square that holds the
 * dots, so the dots keep fixed places inside it. The loop starts when the spinner mounts and stops
 * when it unmounts.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';

import { SheetPanel } from './sheets/SheetPanel';

const SIZE = 50;
const DOT = 12;
const TURN_MS = 1200;

/** Four accent dots turning in a 50 square. */
export function RotatingDots(): ReactElement {
  // The lazy initialiser keeps one value for the component's life; a new value on each render
  // would restart the effect and the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, so the jump from 1 back to 0 is not seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, 300 ms into a turn, the value is 0.25 and the angle 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.dots, { transform: [{ rotate }] }]}
    >
      <View style={[styles.dot, styles.topLeft]} />
      <View style={[styles.dot, styles.topRight]} />
      <View style={[styles.dot, styles.bottomLeft]} />
      <View style={[styles.dot, styles.bottomRight]} />
    </Animated.View>
  );
}

/** The in-page loader: the white panel, filling its space, with the turning dots. */
export function CommonLoader(): ReactElement {
  return (
    <SheetPanel radius={15} style={styles.panel} testID="commonLoader">
      <RotatingDots />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { width: SIZE, height: SIZE },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: CustomColor.green.g6,
  },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
});

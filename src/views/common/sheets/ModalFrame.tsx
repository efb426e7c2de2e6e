// Draws one sheet or dialog entry of the navigator's stack in its own full-screen layer.
import { isValidElement, type ReactElement, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { ModalEntry } from '@/core/Navigator';
import { app } from '@/core/runtime';

import { readModalLook } from './showSheet';

const BARRIER = '#0000008a';
const OPEN_MS = 220;
const SETTLE_MS = 160;
/** Movement before a touch counts as a drag, so taps on the content still reach it. */
const DRAG_SLOP = 8;
/** A release past this share of the sheet's height, or faster than this, closes the sheet. */
const CLOSE_SHARE = 0.5;
const CLOSE_VELOCITY = 0.7; // px per ms
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

export interface ModalFrameProps {
  entry: ModalEntry<unknown>;
  /** Only the top entry is read out by screen readers. */
  isTop: boolean;
}

/**
 * Draws the barrier first and the content over it. The full-screen layers around the content use
 * box-none, so they take no touches themselves and a tap beside the content reaches the barrier.
 * An entry that is not on top stays drawn but is hidden from screen readers.
 */
export function ModalFrame({ entry, isTop }: ModalFrameProps): ReactElement {
  const close = () => app.navigator.closeModal(entry.id);
  const { dismissible } = entry.options;
  // The content is typed as unknown; whatever is not a React element, a plain string included, is
  // drawn as nothing.
  const content = isValidElement(entry.content) ? entry.content : null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      testID={`modal.${entry.id}`}
    >
      {dismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`modal.${entry.id}.barrier`}
        />
      ) : (
        <View
          style={[StyleSheet.absoluteFill, styles.barrier]}
          testID={`modal.${entry.id}.barrier`}
        />
      )}
      {entry.kind === 'sheet' ? (
        <BottomSheet entry={entry} onClose={close}>
          {content}
        </BottomSheet>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={lookStyle(entry)} testID={`modal.${entry.id}.dialog`}>
            {content}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by sheets and dialogs; an undefined height lets the content set it.
 */
function lookStyle(entry: ModalEntry<unknown>) {
  const look = readModalLook(entry.options.style);
  return { backgroundColor: look.backgroundColor, height: look.height };
}

/** The drag-to-close gesture and the slide of one sheet. */
class SheetMotion {
  /**
   * Distance below the resting place, where 0 is fully open. It starts at the window's height, so
   * the sheet is out of sight until open() runs.
   */
  readonly offset = new Animated.Value(Dimensions.get('window').height);
  /**
   * Stays 0 until the first layout, and until then only speed can close the sheet.
   */
  private height = 0;
  readonly responder;

  constructor(draggable: boolean, close: () => void) {
    // Also runs when another responder takes the gesture over, so the sheet is not left part of
    // the way down.
    const settle = () =>
      Animated.timing(this.offset, {
        toValue: 0,
        duration: SETTLE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    this.responder = PanResponder.create({
      // Claims only downward moves that are more vertical than sideways: dy 10 with dx 4 starts a
      // drag, while dy 10 with dx 12, or dy -20, does not.
      onMoveShouldSetPanResponder: (_event, move) =>
        draggable && move.dy > DRAG_SLOP && Math.abs(move.dy) > Math.abs(move.dx),
      // Stops at 0, so a drag that turns upward cannot lift the sheet off the bottom edge.
      onPanResponderMove: (_event, move) => this.offset.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_event, move) => {
        // A sheet 400 high closes when released at dy 201; at 200 it slides back unless the finger
        // is moving down faster than the velocity limit.
        const far = this.height > 0 && move.dy > this.height * CLOSE_SHARE;
        if (far || move.vy > CLOSE_VELOCITY) close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }

  /**
   * Runs on every layout, so the closing distance follows content that changes its height.
   */
  readonly measured = (height: number): void => {
    this.height = height;
  };

  /** Slides the sheet in; returns the stop for the unmount. */
  open(): () => void {
    const opening = Animated.timing(this.offset, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: nativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }
}

function BottomSheet(props: {
  entry: ModalEntry<unknown>;
  onClose: () => void;
  children: ReactElement | null;
}): ReactElement {
  const { entry, onClose } = props;
  // One motion lasts as long as the sheet is mounted, so a new render keeps the offset and a drag
  // in progress. The draggable option and onClose are taken from the first render only.
  const [motion] = useState(() => new SheetMotion(entry.options.draggable, onClose));
  // The function that open() returns becomes the effect's cleanup.
  useEffect(() => motion.open(), [motion]);

  return (
    <KeyboardAvoidingView
      style={[StyleSheet.absoluteFill, styles.bottom]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
    >
      <Animated.View
        {...motion.responder.panHandlers}
        onLayout={(event) => motion.measured(event.nativeEvent.layout.height)}
        style={[lookStyle(entry), { transform: [{ translateY: motion.offset }] }]}
        testID={`modal.${entry.id}.sheet`}
      >
        {props.children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center', padding: 24 },
});

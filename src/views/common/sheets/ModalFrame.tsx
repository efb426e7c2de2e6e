// Placeholder until the UI kit's sheet helper lands: draws a modal entry's content plainly.
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalEntry } from '@/core/Navigator';

/** Draws one sheet or dialog entry of the navigator's stack, above everything below it. */
export function ModalFrame({ entry }: { entry: ModalEntry<unknown>; isTop: boolean }): ReactElement {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {isValidElement(entry.content) ? entry.content : null}
      </View>
    </View>
  );
}

// Placeholder until the UI kit lands: draws each sheet or dialog entry's content plainly.
import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ModalEntry } from '@/core/Navigator';

/** Draws the modal entries (sheets, dialogs) that sit above the page at `index` of the stack. */
export function ModalLayer({ entries }: { entries: readonly ModalEntry<unknown>[] }): ReactElement {
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {isValidElement(entry.content) ? entry.content : null}
        </View>
      ))}
    </>
  );
}

/*
 * Turns the navigator's entry list into stacked layers and redraws when its revision changes. The
 * host finds the topmost page and hides the entries below it, modals included, while modals above
 * it stay visible over the page. Pages slide and fade in through `PageLayer`; modals go to
 * `ModalFrame`, which is told whether it is the topmost entry. Layers are keyed by entry id, so
 * each keeps its state as the stack changes around it.
 */
import { isValidElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Entry, PageEntry } from '@/core/Navigator';
import type { AppNavigator, AppPage } from '@/core/runtime';
import { ModalFrame } from '@/views/common/sheets/ModalFrame';

const TRANSITION_MS = 300;

/**
 * Draws the navigator's stack in order, each entry in a full-screen layer. Pages under the top
 * page stay mounted (their views keep scroll and input state) but are hidden.
 */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(navigator.subscribe, navigator.getRevision, navigator.getRevision);
  const entries = navigator.entries;
  // For page, modal, page the index is 2, so the first two layers are hidden; for page, page,
  // modal it is 1, and the modal stays in view.
  const topPageIndex = findLastPageIndex(entries);
  const topId = entries[entries.length - 1]?.id;
  // Kept from the first render, so the page the host started with appears in place instead of
  // sliding in.
  const [firstId] = useState(() => entries[0]?.id);

  return (
    <View style={styles.fill}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageLayer
            key={entry.id}
            entry={entry}
            hidden={index < topPageIndex}
            animate={entry.id !== firstId}
          />
        ) : (
          <View
            key={entry.id}
            style={[styles.layer, index < topPageIndex && styles.hidden]}
            pointerEvents="box-none"
          >
            <ModalFrame entry={entry} isTop={entry.id === topId} />
          </View>
        ),
      )}
    </View>
  );
}

function PageLayer({
  entry,
  hidden,
  animate,
}: {
  entry: PageEntry<AppPage>;
  hidden: boolean;
  animate: boolean;
}) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));

  useEffect(() => {
    if (!animate) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [animate, progress]);

  const view = entry.page.render();
  // At a width of 400, progress 0.25 gives an offset of 300. It is rebuilt on each render, so it
  // follows a window resize.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      style={[
        styles.layer,
        styles.page,
        { opacity: progress, transform: [{ translateX }] },
        hidden && styles.hidden,
      ]}
      testID={entry.name}
    >
      {isValidElement(view) ? view : null}
    </Animated.View>
  );
}

/**
 * With no page in the stack the result is -1, and as no index is below that, nothing is hidden.
 */
function findLastPageIndex(entries: readonly Entry<AppPage, unknown>[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) if (entries[i]?.kind === 'page') return i;
  return -1;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  page: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});

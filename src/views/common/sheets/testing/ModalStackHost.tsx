// Test host: draws the navigator's stack the way the root host does, pages as bare layers.
import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteDefinition } from '@/core/Navigator';
import { type AppPage, app, resetApp, startNavigation } from '@/core/runtime';
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';

import { ModalFrame } from '../ModalFrame';

const page = (name: string): RouteDefinition<AppPage> => ({
  name,
  build: () => ({ render: () => null }),
});

/** A fresh runtime whose navigator knows "/home" and "/bidding" and starts on "/home". */
export function startTestNavigation(): void {
  resetApp(new ManualFrameScheduler(), new FixedClock(0));
  startNavigation([page('/home'), page('/bidding')], '/home');
}

export function ModalStackHost(): ReactElement {
  const navigator = app.navigator;
  useSyncExternalStore(navigator.subscribe, navigator.getRevision);
  const entries = navigator.entries;
  return (
    <View style={StyleSheet.absoluteFill}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <View key={entry.id} style={StyleSheet.absoluteFill} testID={entry.name} />
        ) : (
          <ModalFrame key={entry.id} entry={entry} isTop={index === entries.length - 1} />
        ),
      )}
    </View>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SheetPanelProps {
  /** Radius of the two top corners (default 16); the bottom corners stay square. */
  radius?: number;
  /** Fixed height; without it the content sets the height. */
  height?: number;
  /** Extra layout such as inner spacing. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The white panel that sheets, in-page loaders and empty states are drawn on. */
export function SheetPanel({
  radius = 16,
  height,
  style,
  children,
  testID,
}: SheetPanelProps): ReactElement {
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        height === undefined ? null : { height },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffffff', overflow: 'hidden' },
});

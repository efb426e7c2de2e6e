import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { Button, primaryButtonLook, secondaryButtonLook } from '@/widgets/Button';

import { SheetPanel } from './sheets/SheetPanel';

const HEIGHT_WITH_DESCRIPTION = 240;
const HEIGHT_WITHOUT_DESCRIPTION = 220;

export interface AlertModalProps {
  /** The question or notice. */
  title: string;
  /** A line under the title; empty shows none and makes the sheet lower. */
  description: string;
  /** Caption of the primary button. */
  confirmText: string;
  /** Caption of the secondary button. */
  cancelText: string;
  /** Runs on the primary button; the sheet stays open unless it closes it. */
  onConfirm: () => void;
  /** Runs on the secondary button; the sheet stays open unless it closes it. */
  onCancel: () => void;
  /** Shows only the primary button. */
  singleButton: boolean;
}

/** Content of a confirmation sheet. It never closes itself: the actions decide. */
export function AlertModal(props: AlertModalProps): ReactElement {
  const hasDescription = props.description !== '';
  const button = { fontSize: 18, marginTop: 30, marginBottom: 15, allowFontScaling: false };
  return (
    <SheetPanel
      radius={16}
      height={hasDescription ? HEIGHT_WITH_DESCRIPTION : HEIGHT_WITHOUT_DESCRIPTION}
      style={styles.panel}
      testID="alertModal"
    >
      <Text allowFontScaling={false} style={CustomTypo.semiBold(CustomColor.green.g2, 18)}>
        {props.title}
      </Text>
      {hasDescription ? (
        <Text
          allowFontScaling={false}
          style={[CustomTypo.regular(CustomColor.green.g2, 12), styles.description]}
        >
          {props.description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {props.singleButton ? null : (
          <View style={styles.slot}>
            <Button
              {...secondaryButtonLook}
              {...button}
              label={props.cancelText}
              onTap={props.onCancel}
            />
          </View>
        )}
        <View style={styles.slot}>
          <Button
            {...primaryButtonLook}
            {...button}
            label={props.confirmText}
            onTap={props.onConfirm}
          />
        </View>
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 26, paddingBottom: 46, alignItems: 'flex-start' },
  description: { marginTop: 16 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 25 },
  slot: { flex: 1 },
});

/*
 * Shows three memory figures of the device and takes them again on a tap. getMemoryInfo asks the
 * platform's device info and converts the bytes, the component keeps the last result in state, and
 * each Row prints its figure or a dash. The figures are a snapshot: they change on mount and on
 * refresh, not by themselves.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';

interface MemoryFigures {
  used: number;
  maxToUse: number;
  total: number;
}

const BYTES_PER_MB = 1048576;
/**
 * Rounds down: 1572864 bytes give 1, and less than one full megabyte gives 0. Negative figures and
 * NaN fail the test and become 0 too.
 */
const megabytes = (bytes: number): number => (bytes > 0 ? Math.floor(bytes / BYTES_PER_MB) : 0);

/** The app's used and usable memory and the device's total, in whole megabytes; 0 where unknown. */
async function getMemoryInfo(): Promise<MemoryFigures> {
  const device = getDeviceInfo();
  // Without device info the result is zeros and not an error, so the rows still draw, each with a
  // dash.
  if (!device) return { used: 0, maxToUse: 0, total: 0 };
  const [used, max, total] = await Promise.all([
    device.getUsedMemory(),
    device.getMaxMemory(),
    device.getTotalMemory(),
  ]);
  return { used: megabytes(used), maxToUse: megabytes(max), total: megabytes(total) };
}

const shown = (figure: number): string => (figure > 0 ? `${figure}` : '-');

function Row({ label, figure, testID }: { label: string; figure: number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <StyledText noMargin>{label}</StyledText>
      <StyledText noMargin bold testID={testID}>
        {shown(figure)}
      </StyledText>
      <StyledText noMargin>{gettext(' MB')}</StyledText>
    </View>
  );
}

export function MemoryInfo(): React.JSX.Element {
  const [figures, setFigures] = useState<MemoryFigures>({ used: 0, maxToUse: 0, total: 0 });
  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, so a new function each time would start another read after each state change,
  // without end.
  const refresh = useCallback(() => {
    // A failed read is dropped and the earlier figures stay; before the first success those are
    // the zeros.
    void getMemoryInfo().then(setFigures, () => undefined);
  }, []);
  useEffect(refresh, [refresh]);
  return (
    <View style={styles.block}>
      <Row label={gettext('Used: ')} figure={figures.used} testID="memory-used" />
      <Row label={gettext('Max to use: ')} figure={figures.maxToUse} testID="memory-max" />
      <Row label={gettext('Total: ')} figure={figures.total} testID="memory-total" />
      <SingleTouchable onPress={refresh} testID="memory-refresh">
        <View style={styles.refresh}>
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path
              d="M13 3v4H9M13 7a5 5 0 1 0-1.5 4.5"
              stroke="#A0AFBE"
              strokeWidth={1.6}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
          <StyledText>{gettext('Refresh')}</StyledText>
        </View>
      </SingleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  refresh: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});

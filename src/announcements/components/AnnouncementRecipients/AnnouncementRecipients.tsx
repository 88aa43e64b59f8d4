/*
 * Draws a pressable row with a label, a count and an arrow, which opens the personas preview for
 * the given ids. The total can be known before the ids: a list record maps to a count with an
 * empty id list, and only a details record fills the ids in. Until they are there, the row shows
 * the skeleton and cannot be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '@/src/common/components/buttons';
import { FieldLabel } from '@/src/common/components/fields';
import { ArrowRightIcon } from '@/src/common/components/icons';
import { useNavigateToPersonasPreview } from '@/src/common/components/PersonasPreviewScreen';
import { useTheme } from '@/src/core/theme';
import { gettext, ngettext } from '@/src/core/translation';
import { PersonasFieldSkeleton } from './PersonasFieldSkeleton';

interface AnnouncementRecipientsProps {
  /** How many it went to. */
  total: number;
  /** The personas it was addressed to; empty until the details have come. */
  ids: readonly number[];
}

/** "Recipients" and how many; pressed, the people and groups it went to. */
export function AnnouncementRecipients({ total, ids }: AnnouncementRecipientsProps): React.JSX.Element {
  const theme = useTheme();
  const openPreview = useNavigateToPersonasPreview();
  // A total of 5 without ids means they are still to come. A total of 0 without ids is already
  // complete, so the row shows its count and can be pressed, passing an empty list on.
  const waiting = total !== 0 && ids.length === 0;
  const label = gettext('Recipients');
  return (
    <SingleTouchable
      disabled={waiting}
      onPress={() => openPreview(ids, label)}
      style={[styles.row, { backgroundColor: theme.colors.white }]}
      role="button"
      accessibilityLabel={label}
      testID="announcement-recipients"
    >
      <View style={styles.text}>
        <FieldLabel label={label} focused={false} invalid={false} />
        {waiting ? (
          <PersonasFieldSkeleton />
        ) : (
          <BaseText fontSize={16} lineHeight={24} themeColor="gray">
            {ngettext('1 employee', '%(total)s Employees', total, { total })}
          </BaseText>
        )}
      </View>
      <ArrowRightIcon />
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1 },
});

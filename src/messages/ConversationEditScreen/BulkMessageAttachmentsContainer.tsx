import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The block under the bulk message that holds its attachments and the button to add more. */
export default function BulkMessageAttachmentsContainer({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.block} testID="bulk-message-attachments">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
});

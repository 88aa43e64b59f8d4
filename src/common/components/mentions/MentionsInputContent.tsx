import React from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/src/core/theme';
import type { InputSlice } from './inputSlices';

/** One run of text per piece: a mention as "@" and its name in the primary colour, plain text as it is. */
export function MentionsInputContent({ inputSlices }: { inputSlices: readonly InputSlice[] }): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      {inputSlices.map((slice) =>
        slice.type === 'mention' ? (
          <Text
            key={`${slice.content}${slice.startIndex}`}
            style={{ color: theme.colors.primary }}
            testID="mention-run"
          >{`@${slice.name}`}</Text>
        ) : (
          <Text key={`${slice.content}${slice.startIndex}`}>{slice.content}</Text>
        ),
      )}
    </>
  );
}

/*
 * Lets the user edit a list of IP addresses as rows of text and passes the result back through a
 * callback in the navigation params. The rows live in local state, starting from a copy of the
 * list received, so nothing reaches the caller until Save succeeds. Save itself sits in the
 * header, outside the component: an effect puts the current save function into the params, and
 * navigationOptions draws the button while one is there.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { HeaderTextButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { isIpAddress, normaliseIpAddresses } from '../ipAddresses';

type Params = {
  data?: readonly string[];
  currentIpAddress?: string;
  updateIpAddresses?: (list: string[]) => void;
  title?: string;
  /** Set by the screen while the list differs from the one it was opened with. */
  onSave?: () => void;
};

/**
 * Order counts: the same two addresses swapped make a different list, while text typed and then
 * restored makes an equal one, which takes Save away again.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The addresses a location lets clock-ins come from. Saving hands back only real addresses, trimmed
 * and each once; an address that is none keeps the screen open with a message under its row.
 */
export function IpAddressListScreen({ navigation }: { navigation: NavigationObject<Params> }): React.JSX.Element {
  const theme = useTheme();
  const params = navigation.state.params ?? {};
  // Copied once at mount and never set again, so dirty keeps comparing with the opening list even
  // if the params change later.
  const [initial] = useState(() => [...(params.data ?? [])]);
  const [list, setList] = useState<string[]>(initial);
  // Turns true at the first Save and is not reset, so from then on each row is judged again as it
  // is typed, and not before.
  const [checked, setChecked] = useState(false);
  const current = params.currentIpAddress ?? '';
  const dirty = !sameList(list, initial);

  const save = () => {
    // Nothing is handed back unless the whole list passes: with one good row and one bad row the
    // callback is not called and both rows stay as typed.
    const { addresses, invalid } = normaliseIpAddresses(list);
    setChecked(true);
    if (invalid.length > 0) return;
    params.updateIpAddresses?.(addresses);
    navigation.goBack();
  };
  // save closes over the list of its own render, so it must be put into the params again after
  // each change or the header would save older rows. Depending on save itself would not do: it is
  // a new function at every render, and setting params renders again.
  useEffect(() => {
    navigation.setParams({ onSave: dirty ? save : undefined });
    // The header's Save follows the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [list]);

  // Rows are addressed by position because two of them may hold the same text, such as two blank
  // ones just added.
  const change = (index: number, text: string) => setList((rows) => rows.map((row, at) => (at === index ? text : row)));
  return (
    <ListContainer testID="ip-address-list" bgColor={theme.boxColor}>
      {list.map((address, index) => {
        // An empty row gets no message, and spaces around an address are not held against it, as
        // the trimmed text is what is tested.
        const wrong = checked && address.trim() !== '' && !isIpAddress(address.trim());
        // Keyed by index, so removing the first of three rows unmounts the last input while the
        // remaining texts move up; the inputs show the right text because their value comes from
        // the list.
        return (
          <View key={index} style={[styles.row, { borderBottomColor: theme.separatorColor }]}>
            <View style={styles.grow}>
              <TextInput
                autoFocus
                accessibilityLabel={gettext('Ip Address')}
                placeholder={gettext('Ip Address')}
                value={address}
                onChangeText={(text) => change(index, text)}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              {wrong ? (
                <FieldErrorText>
                  {gettext('%(address)s is not an IP address', { address: address.trim() })}
                </FieldErrorText>
              ) : null}
            </View>
            <SingleTouchable
              accessibilityRole="button"
              accessibilityLabel={gettext('Remove')}
              onPress={() => setList((rows) => rows.filter((_row, at) => at !== index))}
              testID={`ip-address-remove-${index}`}
            >
              <StyledText noMargin fontSize={22} color={theme.colors.danger}>
                −
              </StyledText>
            </SingleTouchable>
          </View>
        );
      })}
      <SingleTouchable
        accessibilityRole="button"
        onPress={() => setList((rows) => [...rows, ''])}
        style={styles.row}
        testID="ip-address-add"
      >
        <StyledText noMargin color={theme.brand}>{`+  ${gettext('Add Address')}`}</StyledText>
      </SingleTouchable>
      {current !== '' && !list.includes(current) ? (
        <SingleTouchable
          accessibilityRole="button"
          onPress={() => setList((rows) => [...rows, current])}
          style={styles.row}
          testID="ip-address-add-current"
        >
          <StyledText noMargin fontSize={14} color={theme.brand}>
            {gettext('Add your current IP Address %(currentIpAddress)s to this location', {
              currentIpAddress: current,
            })}
          </StyledText>
        </SingleTouchable>
      ) : null}
    </ListContainer>
  );
}

IpAddressListScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // Before the first setParams there may be no params at all, hence the empty object; without
  // onSave the header has no right button.
  const { onSave, title }: Params = navigation.state.params ?? {};
  return {
    title: title ?? gettext('IP Address'),
    headerRight: onSave
      ? () => (
          <HeaderTextButton onPress={onSave} testID="ip-address-save">
            {gettext('Save')}
          </HeaderTextButton>
        )
      : undefined,
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, borderBottomWidth: 1 },
  grow: { flex: 1, paddingVertical: 8 },
  input: { fontSize: 16, paddingVertical: 8 },
});

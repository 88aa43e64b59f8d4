/*
 * Shows how many IP addresses a location has and opens a screen for them when pressed. In view
 * mode the list comes from `selected` and opens read-only; otherwise it comes from the form field,
 * and the editing screen hands the new list back through `input.onChange`.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { CustomViewRow } from '@/src/common/components/fields/FieldRows';
import { Label } from '@/src/common/components/fields/Label';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields/types';
import { StyledText } from '@/src/common/components/ui';
import { gettext, ngettext } from '@/src/core/translation';
import { IP_ADDRESS_LIST_SCREEN, LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';

/**
 * One shared frozen list stands for "no addresses", so nothing can be added to it by accident.
 */
const NO_ADDRESSES: readonly string[] = Object.freeze([]);

/** One address, centred in its row. */
function ListItem({ item }: { item: string }): React.JSX.Element {
  return (
    <StyledText noMargin textAlign="center" fillRow>
      {item}
    </StyledText>
  );
}

interface Props {
  input?: Partial<FieldInput>;
  meta?: FieldMeta;
  viewMode?: boolean;
  selected?: readonly string[];
  navigation: Pick<NavigationObject, 'navigate'>;
  currentIpAddress?: string;
  /** A top-level key of the theme for the count; without it the count is lightened. */
  themeColor?: string;
}

const countText = (count: number) => ngettext('%(count)s address', '%(count)s addresses', count, { count });

/** The addresses clock-ins at a location may come from: edited on their own screen, or listed read-only. */
export function IpAddressPickerField({
  input,
  meta,
  viewMode = false,
  selected,
  navigation,
  currentIpAddress = '',
  themeColor,
}: Props): React.JSX.Element {
  const fieldValue = Array.isArray(input?.value) ? (input.value as string[]) : undefined;
  // Each mode reads its own source only: `selected` has no effect while editing, nor the form
  // value in view mode.
  const list = (viewMode ? selected : fieldValue) ?? NO_ADDRESSES;
  const row = (
    <CustomViewRow hasArrow={!(viewMode && list.length === 0)}>
      <Label>{gettext('IP ADDRESS')}</Label>
      <StyledText noMargin themeColor={themeColor} lighten={!themeColor}>
        {countText(list.length)}
      </StyledText>
      {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
    </CustomViewRow>
  );
  // With nothing to list, the row loses its press and its arrow. While editing, an empty list
  // stays pressable, since the first address is added from there.
  if (viewMode && list.length === 0) return <View testID="ip-address-field">{row}</View>;

  const press = () => {
    if (viewMode) {
      // The list is copied here and below, so a screen that changes its array leaves the form
      // value and the frozen empty list alone.
      navigation.navigate(LIST_VIEW_SCREEN, { title: gettext('IP Address'), ItemComponent: ListItem, data: [...list] });
      return;
    }
    navigation.navigate(IP_ADDRESS_LIST_SCREEN, {
      title: gettext('IP Address'),
      data: [...list],
      currentIpAddress,
      // The edited list replaces the whole field value; trimming and removing duplicates wait
      // until `locationBody` builds the request.
      updateIpAddresses: (addresses: string[]) => input?.onChange?.(addresses),
    });
  };
  return (
    <SingleTouchable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={gettext('IP ADDRESS')}
      testID="ip-address-field"
    >
      {row}
    </SingleTouchable>
  );
}

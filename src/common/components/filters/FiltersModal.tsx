/*
 * Lets the user edit a working copy of the filter sections and hands it to the owner only on
 * Apply. Each edit replaces the copy, from which the errors are derived again; while there are
 * any, Apply shows a notice and the sheet stays open. Reset passes the decision to the owner
 * without touching the copy.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import type { Toast } from '@/src/utils/types';
import { SingleTouchable } from '../buttons';
import { Label } from '../fields/Label';
import { XIcon } from '../icons';
import { ModalBarButton, ModalButtonBar, ModalCard, ModalTitleRow } from '../modals';
import { CustomToastsContainer } from '../toasts';
import { StyledText } from '../ui';
import {
  REQUIRED_SECTIONS_NOTICE,
  getFilterSectionsIfDirty,
  heightRange,
  rebaseWorkingSections,
  validate,
  type FilterSections,
} from './filterRules';
import { Filters } from './Filters';

interface FiltersModalProps {
  sections: FilterSections;
  title: string;
  applyFilters: (sections: FilterSections) => void;
  resetFilters: () => void;
  /** Closes the modal that holds the sheet. */
  close: () => void;
}

/**
 * The working copy of the sections, made when the sheet opens. Owners rebuild their table whenever
 * their data is read again, often with the same content: the user's unapplied changes are carried
 * onto the new table rather than dropped.
 */
function useFilters(sections: FilterSections): [FilterSections, (next: FilterSections) => void] {
  // The argument counts only at the first render; later tables arrive through the effect below.
  const [working, setWorking] = useState(sections);
  // Remembers the owner's table that the copy was last based on, which is needed to tell the
  // user's changes from the owner's.
  const given = useRef(sections);
  useEffect(() => {
    const before = given.current;
    given.current = sections;
    // True on mounting, when the copy already equals the given table and there is nothing to carry
    // over.
    if (before === sections) return;
    // The updater form rebases the newest copy, including edits still waiting to be rendered.
    setWorking((current) => rebaseWorkingSections(before, current, sections));
  }, [sections]);
  return [working, setWorking];
}

function useHeightRange(): { min: number; max: number } {
  // The window height is read once per mount, so the range stays fixed while the sheet is open.
  return useMemo(() => heightRange(Dimensions.get('window').height), []);
}

/** The sheet: title bar, the filters, "Reset filters" and "Apply filters", and its own notice. */
export function FiltersModal({
  sections,
  title,
  applyFilters,
  resetFilters,
  close,
}: FiltersModalProps): React.JSX.Element {
  const theme = useTheme();
  const [working, setWorking] = useFilters(sections);
  const errors = useMemo(() => validate(working), [working]);
  // Stays true after the first Apply, so the list knows from then on that a submission was tried.
  const [submitted, setSubmitted] = useState(false);
  const [notices, setNotices] = useState<Toast[]>([]);
  const range = useHeightRange();

  const apply = () => {
    setSubmitted(true);
    if (Object.keys(errors).length > 0) {
      const text = gettext(REQUIRED_SECTIONS_NOTICE);
      // Pressing Apply repeatedly with the same problem keeps a single notice; once it is removed,
      // the next attempt adds it again.
      setNotices((current) =>
        current.some((notice) => notice.text === text)
          ? current
          : [...current, { id: `${current.length}-${Date.now()}`, text, type: 'error' }],
      );
      return;
    }
    // Closing comes first, but `sections` and `working` are values of this render and remain
    // usable afterwards.
    close();
    // The comparison is with the owner's current table. Without a difference the result is falsy
    // and the owner is not called, so Apply then merely closes the sheet.
    const changed = getFilterSectionsIfDirty(sections, working);
    if (changed) applyFilters(changed);
  };
  const reset = () => {
    close();
    resetFilters();
  };

  return (
    <ModalCard testID="filters-sheet">
      <ModalTitleRow style={{ paddingHorizontal: 11, borderBottomWidth: 1, borderBottomColor: theme.separatorColor }}>
        <Label>{gettext(title)}</Label>
        <SingleTouchable onPress={close} testID="filters-close">
          <XIcon color={theme.mainLabelColor} />
        </SingleTouchable>
      </ModalTitleRow>
      <View
        style={{
          backgroundColor: theme.bgLight,
          borderBottomWidth: 1,
          borderBottomColor: theme.separatorColor,
          minHeight: range.min,
          maxHeight: range.max,
        }}
      >
        <Filters sections={working} setSections={setWorking} errors={errors} submitted={submitted} />
      </View>
      <ModalButtonBar>
        <ModalBarButton onPress={reset} testID="filters-reset">
          <StyledText noMargin bold fontSize={14} color={theme.dangerLabelColor}>
            {gettext('Reset filters').toUpperCase()}
          </StyledText>
        </ModalBarButton>
        <ModalBarButton onPress={apply} withBorder testID="filters-apply">
          <StyledText noMargin bold fontSize={14} color={theme.lightLabelColor}>
            {gettext('Apply filters').toUpperCase()}
          </StyledText>
        </ModalBarButton>
      </ModalButtonBar>
      <CustomToastsContainer
        messages={notices}
        removeToast={(id) => setNotices((current) => current.filter((notice) => notice.id !== id))}
      />
    </ModalCard>
  );
}

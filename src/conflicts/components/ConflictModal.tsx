/*
 * Draws the card that lists a parked request's conflicts and lets the user cancel or proceed.
 * Everything shown comes from props; the one piece of state kept here is the chosen resolve
 * option, which is handed to `confirmAction` on proceeding. `visibleSections` picks the sections
 * for the conflict body, and each section draws its rows from the lists it names. Neither button
 * closes the card itself: they call the owner, which opens and closes it through the instance
 * received from `setModalInstance`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import {
  AnnouncementIcon,
  HorizontalSeparator,
  ModalComponent,
  MODAL_BOX_MAX_WIDTH,
  SingleTouchable,
  StyledText,
} from '@/src/common/components';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { PersonasDict } from '../helpers';
import type { ConflictBody, ResolveOption } from '../types';
import {
  conflictList,
  conflictsHeading,
  getConflictsCount,
  visibleSections,
  type ConflictRowContext,
  type ConflictSection,
} from './conflictSections';

export interface ConflictModalProps {
  /**
   * Called with the instance on mount and with null on unmount, so the owner has to accept both.
   */
  setModalInstance: (modal: ModalComponent | null) => void;
  /**
   * Receives null or undefined when the option without a value is chosen or there were no options.
   */
  confirmAction: (option: string | null | undefined) => void;
  cancelAction: () => void;
  cancelButtonText: string;
  confirmButtonText: string;
  allConflicts: ConflictBody;
  personasDict: PersonasDict;
  usTimeFormat: boolean;
  overtimeThreshold?: number | null;
  /**
   * Null leaves out the question of how to proceed.
   */
  resolveTimeOffConflictOptions: readonly ResolveOption[] | null;
  /**
   * Minutes in one unit of a time-off cap: the container passes 60 for caps in hours and otherwise
   * the length of the work day.
   */
  leaveCapUnits?: number;
}

// Taken once, when the modal is first loaded; rotations are not followed.
const WINDOW = Dimensions.get('window');

/**
 * The ring fits its 16-unit box: radius 7 plus half of the 1.5 stroke reaches 7.75 from the centre
 * at 8, so the edge is not clipped.
 */
function CheckCircle({ selected }: { selected: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      style={{ marginRight: 10 }}
      testID={selected ? 'selected-circle' : 'unselected-circle'}
    >
      <Circle
        cx={8}
        cy={8}
        r={7}
        stroke={selected ? theme.brand : theme.secondaryLabelColor}
        strokeWidth={1.5}
        fill="none"
      />
      {selected ? <Circle cx={8} cy={8} r={4} fill={theme.brand} /> : null}
    </Svg>
  );
}

/**
 * Holds no state: the choice lives in `ConflictModal`, which also needs it for the proceed button.
 */
function ResolveOptions({
  options,
  chosen,
  onChoose,
}: {
  options: readonly ResolveOption[];
  chosen: string | null | undefined;
  onChoose: (value: string | null | undefined) => void;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID="conflict-resolve-options">
      <StyledText noMargin fontSize={18} lineHeight={24} color={theme.modalTitleTextColor} style={styles.title}>
        {gettext('How do you want to proceed?')}
      </StyledText>
      <HorizontalSeparator />
      <View style={styles.options}>
        {options.map((option) => {
          // Null and undefined are treated as the same choice. The state starts as null while a
          // plain option has an undefined value, so without this no option would be marked at
          // first.
          const selected = (option.value ?? null) === (chosen ?? null);
          // The value serves as React key, test id and mark of selection, so options need distinct
          // values, with at most one lacking a value.
          return (
            <SingleTouchable
              key={String(option.value ?? '')}
              onPress={() => onChoose(option.value)}
              style={styles.option}
              role="radio"
              aria-checked={selected}
              testID={`conflict-option-${String(option.value ?? 'none')}`}
            >
              <CheckCircle selected={selected} />
              <StyledText noMargin fontSize={14} color={selected ? theme.brand : theme.secondaryLabelColor}>
                {option.label}
              </StyledText>
            </SingleTouchable>
          );
        })}
      </View>
    </View>
  );
}

function Section({
  section,
  body,
  context,
  resolve,
}: {
  section: ConflictSection;
  body: ConflictBody;
  context: ConflictRowContext;
  /**
   * Built once by `ConflictModal` and placed only in sections that ask for it with
   * `withResolveOptions`.
   */
  resolve: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  // A section may draw on several lists, each with its own row component, and shows them as one
  // run. The list's key is part of the row key because entries of different lists may share an id;
  // an entry without an id falls back to its position.
  return (
    <View testID="conflict-section">
      <StyledText noMargin fontSize={18} lineHeight={24} color={theme.modalTitleTextColor} style={styles.title}>
        {gettext(section.title)}
      </StyledText>
      <HorizontalSeparator />
      {section.lists.flatMap(({ key, Row }) =>
        conflictList(body, key).map((conflict, index) => (
          <Row key={`${key}-${String(conflict.id ?? index)}`} conflict={conflict} {...context} />
        )),
      )}
      {section.withResolveOptions ? resolve : null}
    </View>
  );
}

/**
 * The conflicts of the parked request, by kind, with cancel and proceed. The owner opens and
 * closes it; a tap beside the card or the back request cancels at once.
 */
export function ConflictModal(props: ConflictModalProps): React.JSX.Element {
  const theme = useTheme();
  const { setModalInstance, confirmAction, cancelAction, allConflicts, resolveTimeOffConflictOptions } = props;
  // Null stands for the option without a value, so proceeding without touching the options sends
  // no resolve action.
  const [chosen, setChosen] = useState<string | null | undefined>(null);
  const modal = useRef<ModalComponent | null>(null);
  // Kept stable because React calls a changed ref callback again, first with null and then with
  // the instance. The container opens the modal when it receives an instance while a park is
  // visible, so a new callback on each render would repeat that.
  const setRef = useCallback(
    (instance: ModalComponent | null) => {
      modal.current = instance;
      setModalInstance(instance);
    },
    [setModalInstance],
  );
  // On unmount the owner is told to let go of the instance, so it does not call open or close on a
  // modal that is gone.
  useEffect(() => () => setModalInstance(null), [setModalInstance]);

  // Shared by the cancel button, the backdrop and the close request. The component stays mounted
  // between parks, so the choice has to be cleared by hand for the next one to start without it.
  const dismiss = () => {
    setChosen(null);
    cancelAction();
  };
  // Counts entries of kinds that have no section too, so the heading can exceed the number of
  // rows: two `business_closed` entries give 2 and no rows.
  const count = getConflictsCount(allConflicts);
  // The same values go to every row whatever its kind; each row takes what it needs.
  const context: ConflictRowContext = {
    personasDict: props.personasDict,
    usTimeFormat: props.usTimeFormat,
    overtimeThreshold: props.overtimeThreshold,
    leaveCapUnits: props.leaveCapUnits,
  };
  // Needs both the feature and a list of options; with either missing, sections that would hold
  // the question show just their rows.
  const resolve =
    isFeatureEnabled(FEATURES_ENABLED.timeOffConflictsApproval) && resolveTimeOffConflictOptions ? (
      <ResolveOptions options={resolveTimeOffConflictOptions} chosen={chosen} onChoose={setChosen} />
    ) : null;
  // The card takes 90% of the window's width up to the shared maximum, so a window 400 wide gives
  // 360 unless that maximum is smaller. The list is held to 60% of the height and scrolls beyond
  // it, which keeps the heading and buttons in view.
  return (
    <ModalComponent
      ref={setRef}
      backdrop
      align="center"
      backdropAction={dismiss}
      onRequestClose={dismiss}
      testID="conflict-modal"
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.boxColor, width: Math.min(WINDOW.width * 0.9, MODAL_BOX_MAX_WIDTH) },
        ]}
      >
        <View style={styles.heading}>
          <AnnouncementIcon tone="red" />
          <StyledText bold themeColor="danger" testID="conflict-count">
            {conflictsHeading(count)}
          </StyledText>
        </View>
        <ScrollView style={{ maxHeight: WINDOW.height * 0.6 }} contentContainerStyle={styles.scroll}>
          {/* Taps inside the list stay in the card. */}
          <TouchableWithoutFeedback>
            <View>
              {visibleSections(allConflicts).map((section) => (
                <Section
                  key={section.title}
                  section={section}
                  body={allConflicts}
                  context={context}
                  resolve={resolve}
                />
              ))}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <HorizontalSeparator />
        <View style={styles.buttons}>
          <SingleTouchable style={styles.button} onPress={dismiss} accessibilityRole="button" testID="conflict-cancel">
            <StyledText noMargin bold fontSize={13} lineHeight={16}>
              {props.cancelButtonText}
            </StyledText>
          </SingleTouchable>
          <SingleTouchable
            style={styles.button}
            onPress={() => confirmAction(chosen)}
            accessibilityRole="button"
            testID="conflict-proceed"
          >
            <StyledText noMargin bold fontSize={13} lineHeight={16} color={theme.brand}>
              {props.confirmButtonText}
            </StyledText>
          </SingleTouchable>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * Equal flex gives both buttons half of the card, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  scroll: { paddingHorizontal: 16 },
  title: { marginTop: 16, marginBottom: 10 },
  options: { marginTop: 16, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

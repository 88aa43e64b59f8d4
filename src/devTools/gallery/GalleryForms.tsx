/*
 * Runs a form and its select screens on a navigator whose state lives in this component and not in
 * the app's. Pressing a picker row navigates to a select screen and hands it the field's onChange,
 * so the choice goes straight into the form's values in the store. The form screen reads those
 * values again and shows them. The navigator, the reducer and the first state depend on one
 * another in that order: the reducer asks the navigator's router for each next state.
 */
import React, { useCallback, useMemo, useReducer } from 'react';
import { ScrollView, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import {
  NavigationContainer,
  createStackNavigator,
  type NavigationAction,
  type NavigationObject,
  type NavigationState,
} from '@/platform/navigation';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { EmployeesPersonasSelectScreen } from '@/src/common/components/EmployeesPersonasSelectScreen';
import { PositionPickerField } from '@/src/common/components/fields/personaPickers';
import { PersonasSelectScreen } from '@/src/common/components/PersonasSelectScreen';
import type { FieldInput } from '@/src/common/components/fields/types';
import { FiltersAnchor, type FilterSections } from '@/src/common/components/filters';
import { selectScreenRoutes } from '@/src/common/components/selectScreens';
import { SwitchFormField } from '@/src/common/components/fields/formFields';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { PersonaPickerFormField } from '@/src/common/components/fields/PersonaPickerField/PersonaPickerFormField';
import { GallerySection } from './GallerySection';

interface Fruit {
  id: number;
  name: string;
}

/**
 * These same objects are the select screen's data and the field's stored value, so the row can
 * print names without looking anything up by id.
 */
const FRUITS: Fruit[] = [
  { id: 1, name: 'Apple' },
  { id: 2, name: 'Banana' },
  { id: 3, name: 'Cherry' },
  { id: 4, name: 'Damson' },
];

const FruitItem = ({ item }: { item: Fruit }) => <StyledText>{item.name}</StyledText>;

/** A picker row of the gallery's form: it opens the multi-select screen and keeps what comes back. */
function FruitPickerField({
  input,
  navigation,
  prefix,
}: {
  input: FieldInput;
  navigation: NavigationObject;
  prefix: string;
}) {
  // The form library gives an empty string for a field without a value, and the fallback turns
  // that into an empty list. With Apple and Cherry chosen the row reads "Apple, Cherry".
  const chosen = (input.value as Fruit[] | '') || [];
  // What the screen passes to selectItem becomes the field's whole value, so it has to be a list
  // of fruits. The current choice goes along as selected.
  const open = () =>
    navigation.navigate('MultiSelectScreen', {
      data: FRUITS,
      selected: chosen,
      selectItem: input.onChange,
      title: 'Select fruits',
      ItemComponent: FruitItem,
      filterProperty: 'name',
    });
  return (
    <SingleTouchable onPress={open} withPadding testID={`${prefix}-fruit-picker`}>
      <StyledText testID={`${prefix}-fruit-value`}>
        {chosen.length ? chosen.map((fruit) => fruit.name).join(', ') : 'No fruit chosen'}
      </StyledText>
    </SingleTouchable>
  );
}

/**
 * Each section repeats its key inside itself, and each option is keyed by its own value. Both
 * options start active.
 */
const FILTERS: FilterSections = {
  fruits: {
    key: 'fruits',
    title: 'Fruits',
    isExpanded: true,
    data: { 1: { value: 1, label: 'Apple', isActive: true }, 2: { value: 2, label: 'Banana', isActive: true } },
  },
};

interface FormProps {
  prefix: string;
  navigation: NavigationObject;
}

/**
 * The extra props on a Field, such as navigation and prefix, are passed on to its component, which
 * is how the picker rows reach the navigator.
 */
function GalleryFormBody({ prefix, navigation }: FormProps & InjectedFormProps<Record<string, unknown>, FormProps>) {
  return (
    <ScrollView contentContainerStyle={{ padding: 8 }}>
      <Field name="fruits" component={FruitPickerField} navigation={navigation} prefix={prefix} />
      {/* Signed in (a stored session), it offers the organisation's positions and creates new ones. */}
      <Field
        name="positions"
        component={PositionPickerField}
        navigation={navigation}
        label="Positions"
        testID={`${prefix}-position-picker`}
      />
      <PersonaPickerFormField
        name="members"
        navigation={navigation}
        label="Members"
        testID={`${prefix}-members-picker`}
      />
      <SwitchFormField name="paid" label="Unpaid leave" reversed testID={`${prefix}-unpaid`} />
      <DateFormField name="start" label="Start" testID={`${prefix}-start`} />
      <DateFormField name="startTime" mode="time" label="Start time" testID={`${prefix}-start-time`} />
      <FiltersAnchor
        sections={FILTERS}
        title="Gallery filters"
        applyFilters={() => undefined}
        resetFilters={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * Values stay in the store when the form unmounts, so moving between screens or drawing the
 * gallery anew does not lose them.
 */
const GalleryForm = reduxForm<Record<string, unknown>, FormProps>({ destroyOnUnmount: false })(GalleryFormBody);

/**
 * The navigator gives a screen its navigation prop, so the prefix is carried in by this closure.
 * Every call makes a new component type, which React would mount from scratch, so call it only
 * where the result is kept.
 */
function formScreen(prefix: string) {
  function GalleryFormScreen({ navigation }: { navigation: NavigationObject }) {
    return <GalleryForm form={`KitGalleryForms-${prefix}`} prefix={prefix} navigation={navigation} />;
  }
  GalleryFormScreen.navigationOptions = { title: 'Form' };
  return GalleryFormScreen;
}

/** A form on a small navigator of its own, so the select screens open without the app's route tables. */
export function GalleryForms({ prefix }: { prefix: string }): React.JSX.Element {
  // Built once for each prefix. A navigator made on every render would bring new screen types with
  // it and remount the form each time.
  const Navigator = useMemo(
    () =>
      createStackNavigator({
        GalleryForm: formScreen(prefix),
        ...selectScreenRoutes,
        EmployeesPersonasSelectScreen,
        PersonasSelectScreen,
      }),
    [prefix],
  );
  // A null or undefined answer from the router keeps the current state, so an action it does not
  // handle cannot leave the container without one.
  const reduce = useCallback(
    (state: NavigationState, action: NavigationAction) => Navigator.router?.getStateForAction(action, state) ?? state,
    [Navigator],
  );
  // The initial state is computed only on mount, from the navigator of that moment. The prefix is
  // therefore expected to stay the same for as long as the component is mounted.
  const [state, dispatch] = useReducer(reduce, undefined, () =>
    Navigator.router.getInitialState(`gallery-forms-${prefix}`),
  );
  // The gallery page scrolls, so the navigator gets a fixed height here; there is no bounded space
  // for it to fill by itself.
  return (
    <GallerySection title="Forms" testID={`${prefix}-forms`}>
      <View style={{ height: 520 }}>
        <NavigationContainer
          navigator={Navigator}
          state={state}
          dispatch={dispatch}
          hubKey={`gallery-forms-${prefix}`}
        />
      </View>
    </GallerySection>
  );
}

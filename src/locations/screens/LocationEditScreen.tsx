/*
 * Runs the form that adds or edits a location. LocationEditScreen computes the first values once
 * from the stored details, the user and the device's country, and LocationForm keeps the edited
 * values in the redux-form state under LOCATION_FORM. From there the body reads single fields back
 * for the map and the country picker, and useCountrySync writes country codes in. The header is
 * drawn outside the component, so the save function and the id travel to it through the navigation
 * params.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, change, initialize, isPristine, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { CustomCountryPickerField, TimezoneField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer, SectionContainer } from '@/src/common/components/lists';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { useMountEffect, useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { GROUP_MAX_TITLE_LENGTH } from '@/src/config/constants/limits';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { fetchIpAddress, geocodeGetCountryCode } from '@/src/utils';
import { getCountriesCustomDictionary } from '@/src/utils/helpers/getCountriesCustomDictionary';
import { selectSignedInUser } from '@/src/authentication';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { MembersSections } from '@/src/common/components/personaEdit/MembersSections';
import { saveLocation, type LocationRecord } from '../actions';
import { GeolocationPickerField } from '../components/GeolocationPickerField';
import { IpAddressPickerField } from '../components/IpAddressPickerField';
import { MapComponent } from '../components/MapComponent';
import { LOCATION_FORM } from '../epics';
import {
  countryFieldChanges,
  countryIndexOfIso,
  initialLocationValues,
  withCountry,
  type CountryCodes,
} from '../locationEditorValues';
import { addressSearchParams, validateLocationForm } from '../locationForm';
import { extractCoordinates, getMapRegion } from '../mapRegion';

const valueOf = formFieldReader<LocationRecord>(LOCATION_FORM);
/**
 * Made once here because isPristine returns a new selector at each call; the hook below then
 * passes the same one at every render.
 */
const pristine = isPristine(LOCATION_FORM);

interface BodyProps {
  navigation: NavigationObject;
  showIpAddresses: boolean;
  currentIpAddress: string;
}

function LocationFormBody({
  navigation,
  showIpAddresses,
  currentIpAddress,
}: BodyProps & InjectedFormProps<LocationRecord, BodyProps>) {
  const dispatch = useAppDispatch();
  const mapCenter = useAppSelector((state) => valueOf(state, 'mapCenter'));
  const coordinates = useAppSelector((state) => valueOf(state, 'coordinates'));
  const countryCode = useAppSelector((state) => valueOf(state, 'countryCode'));
  const countryISOCode = useAppSelector((state) => valueOf(state, 'countryISOCode'));
  // Kept between renders so that the address field receives the same keys and callbacks while
  // other fields are typed in.
  const search = useMemo(() => addressSearchParams(dispatch), [dispatch]);
  const countries = useMemo(getCountriesCustomDictionary, []);
  // A new region only for a new centre, so a map the user moved stays where it was while they type.
  const mapRegion = useMemo(() => getMapRegion(mapCenter), [mapCenter]);
  // Text such as "(52.2, 21.0)" becomes latitude 52.2 and longitude 21; without coordinates the
  // map gets null and no parsing is tried. The memo keeps the same object until the text changes.
  const marker = useMemo(() => (coordinates ? extractCoordinates(coordinates) : null), [coordinates]);
  return (
    <ListContainer testID="location-edit">
      <SectionContainer>
        <TextFormField
          name="name"
          label={gettext('Location name')}
          maxLength={GROUP_MAX_TITLE_LENGTH}
          testID="location-name"
        />
        <Field
          name="address"
          component={GeolocationPickerField}
          label={gettext('Address')}
          navigation={navigation}
          itemsKey={search.itemsKey}
          loadingKey={search.loadingKey}
          loadItems={search.loadItems}
          onSelect={search.selectItem}
        />
      </SectionContainer>
      <MapComponent mapRegion={mapRegion} coordinates={marker} />
      <SectionContainer>
        {/* The same right inset as the fields under it, so that the chevrons line up. */}
        <View style={styles.countryRow}>
          <CustomCountryPickerField
            countriesDictionary={countries}
            countryCode={countryCode}
            countryISOCode={countryISOCode}
          />
        </View>
        <TextFormField name="phone" label={gettext('Phone')} keyboardType="phone-pad" testID="location-phone" />
        <Field
          name="timezone"
          component={TimezoneField}
          label={gettext('Time zone')}
          navigation={navigation}
          testID="location-timezone"
        />
      </SectionContainer>
      <MembersSections navigation={navigation} />
      {showIpAddresses ? (
        <SectionContainer>
          <Field
            name="ipAddresses"
            component={IpAddressPickerField}
            navigation={navigation}
            currentIpAddress={currentIpAddress}
          />
        </SectionContainer>
      ) : null}
    </ListContainer>
  );
}

/**
 * Created at module level: wrapping the body inside the screen would give a new component type at
 * each render, and React would then remount the whole form.
 */
const LocationForm = reduxForm<LocationRecord, BodyProps>({
  form: LOCATION_FORM,
  validate: validateLocationForm,
})(LocationFormBody);

/** Keeps the dial code and ISO code with the country the picker shows, and a new location with the device's country. */
function useCountrySync(isNew: boolean, initial: LocationRecord): void {
  const dispatch = useAppDispatch();
  const countryCodeCustom = useAppSelector((state) => valueOf(state, 'countryCodeCustom'));
  // Undefined until redux-form has initialised the form, so it is tested before use below.
  const values = useAppSelector((state): LocationRecord | undefined => state.form?.[LOCATION_FORM]?.values);
  const unchanged = useAppSelector(pristine);
  const deviceCountry = useAppSelector((state) => state.utils.geodata.data);
  // The codes last written to the form by this hook, or the ones it opened with. A ref, because
  // changing it must not cause a render.
  const remembered = useRef<CountryCodes>({ countryCode: initial.countryCode, countryISOCode: initial.countryISOCode });

  // Listening to values as well as to the picked country makes any edit run this, so the codes are
  // also checked when the first change is to another field.
  useEffect(() => {
    // An untouched form is left alone; writing codes into it would make it count as changed and
    // bring up the header's save button.
    if (unchanged) return;
    const changes = countryFieldChanges(countryCodeCustom, remembered.current);
    // Stored before the dispatches, since these change values and run the effect again: that run
    // must compare with the new codes, not with the old ones.
    remembered.current = { ...remembered.current, ...changes };
    for (const [field, value] of Object.entries(changes)) dispatch(change(LOCATION_FORM, field, value));
  }, [values, countryCodeCustom, unchanged, dispatch]);

  // The device country last handled, beginning with the one known at mount, so the effect's first
  // run does nothing.
  const firstDevice = useRef(deviceCountry);
  useEffect(() => {
    // The first values already hold the country known when the editor opened.
    if (!isNew || deviceCountry === firstDevice.current) return;
    // Recorded before the checks below, so a country that cannot be used is still counted as
    // handled.
    firstDevice.current = deviceCountry;
    // A negative index means no usable entry was found for the ISO code, and the form then keeps
    // the country it has.
    const index = countryIndexOfIso(deviceCountry?.countryISOCode);
    if (index < 0 || !values) return;
    if (unchanged) {
      // The user changed nothing yet: the device's country becomes part of the first values.
      const next = withCountry(values, index);
      // The remembered codes must move together with the new first values; otherwise the user's
      // first edit would be compared with the codes from before the device's country arrived.
      remembered.current = { countryCode: next.countryCode, countryISOCode: next.countryISOCode };
      // Initialising again, rather than changing fields, keeps the form pristine, so leaving or
      // saving treats the device's country as if it had been there from the start.
      dispatch(initialize(LOCATION_FORM, next));
    } else {
      // Only the picker's index is set here. That changes the form's values, which runs the effect
      // above, and it brings the two codes into line.
      dispatch(change(LOCATION_FORM, 'countryCodeCustom', index));
    }
    // Only a new device country is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [deviceCountry]);
}

/** What the editor is opened with: the save's own settings when it was opened from a picker. */
type EditParams = { personaSaveParams?: PersonaSaveParams };

/** What the header reads: what the screen sets for its buttons. */
type EditHeaderParams = {
  /**
   * Taken by the header as its left button when present.
   */
  confirmPopup?: React.ReactNode;
  saveLocation?: (values: LocationRecord) => void;
  id?: unknown;
};

/** Adds a location or edits one: its place found by address, its phone, time zone, members and clock-in addresses. */
export function LocationEditScreen({ navigation }: { navigation: NavigationObject<EditParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.locations.location.details);
  const user = useAppSelector(selectSignedInUser);
  const deviceCountry = useAppSelector((state) => state.utils.geodata.data);
  const orgSettings = useAppSelector(selectOrgSettings);
  const currentIpAddress = useAppSelector((state) => state.utils.ipAddress.ipAddress);
  const personaSaveParams = navigation.getParam('personaSaveParams');
  // Decided by the stored record having no id, not by a navigation param.
  const isNew = details.id === undefined;
  // The initialiser runs at the first render only, so a later change of the details, the user or
  // the device's country does not replace what has been typed. A device country that arrives late
  // goes through useCountrySync instead.
  const [initialValues] = useState(() =>
    initialLocationValues(details, {
      hiddenDict: user.personasHiddenOnScheduleDict,
      userTimezone: user.timezone,
      deviceCountry,
    }),
  );

  // Keeps its identity while the picker's save settings stay the same, which in turn keeps
  // extraParams below the same object.
  const save = useCallback(
    (values: LocationRecord) => {
      dispatch(saveLocation(values, personaSaveParams));
    },
    [dispatch, personaSaveParams],
  );
  // Memoised so that a render caused by typing does not hand the back hook a new object; a new one
  // is made when the id or the save function changes.
  const extraParams = useMemo(() => ({ id: details.id, saveLocation: save }), [details.id, save]);
  useNavigationBack(navigation, LOCATION_FORM, extraParams);
  useCountrySync(isNew, initialValues);

  // The IP address is asked for at every opening, the country only for a new location when none is
  // known yet. Both answers come through the store: the first feeds the IP address field, the
  // second the device country effect.
  useMountEffect(() => {
    dispatch(fetchIpAddress());
    if (isNew && !deviceCountry) dispatch(geocodeGetCountryCode());
    // Asked once, when the editor opens.
  });

  // The IP address section needs both clock-in settings to be exactly true, so a setting that is
  // not loaded or is absent hides it.
  return (
    <LocationForm
      initialValues={initialValues}
      navigation={navigation}
      showIpAddresses={orgSettings.clockInEnabled === true && orgSettings.clockInGeoRequired === true}
      currentIpAddress={currentIpAddress}
    />
  );
}

LocationEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params: EditHeaderParams = navigation.state.params ?? {};
  // Both undefined and null ids read as a new location, whereas an id of 0 would still give the
  // edit title. No save function means no right button.
  const { confirmPopup, saveLocation: save, id } = params;
  return {
    title: id !== undefined && id !== null ? gettext('Edit location') : gettext('Add location'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => <SubmitHeaderButton form={LOCATION_FORM} onSubmit={save} hideWhenPristine asyncSubmit />
      : null,
  };
};

const styles = StyleSheet.create({
  countryRow: { minHeight: 64, paddingRight: 16 },
});

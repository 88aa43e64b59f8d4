/*
 * Shows the text inputs inside a small redux-form form, then two field rows that stand outside any
 * form. The inputs keep their values in the store under a form name that ends in the prefix, so
 * the light and dark columns can be mounted together without sharing what is typed. Both form
 * checks run on the form's values, one giving errors and the other warnings.
 */
import React from 'react';
import { View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import {
  NewTextInputField,
  PersonasField,
  SectionContainer,
  TextInputField,
  ViewModeEmptyField,
} from '@/src/common/components';
import { FormRow } from '@/src/common/components/fields';
import { getFormEmailWarnings } from '@/src/utils/helpers/getFormEmailWarnings';
import { GallerySection } from './GallerySection';

interface GalleryFormValues {
  email?: string;
  name?: string;
}

interface GalleryFormProps {
  prefix: string;
}

/**
 * A missing or empty name gives an error under the field's own key, and an empty object means the
 * form is valid. A single space counts as a name.
 */
const validate = (values: GalleryFormValues) => (values.name ? {} : { name: 'Required' });

function GalleryFormBody({
  prefix,
}: GalleryFormProps & InjectedFormProps<GalleryFormValues, GalleryFormProps>): React.JSX.Element {
  return (
    <View>
      <SectionContainer noMargin>
        <FormRow>
          <Field
            name="email"
            component={TextInputField}
            label="E-mail"
            testID={`${prefix}-email`}
            autoCapitalize="none"
          />
        </FormRow>
      </SectionContainer>
      <Field name="name" component={NewTextInputField} placeholder="Name" testID={`${prefix}-name`} />
    </View>
  );
}

// No suggestion is a null warning, which the form library's types leave out.
const warn = (values: GalleryFormValues) => getFormEmailWarnings(values);

/**
 * The form's name is left out here because GalleryFields passes it as the form prop.
 */
const GalleryForm = reduxForm<GalleryFormValues, GalleryFormProps>({ warn, validate })(GalleryFormBody);

export function GalleryFields({ prefix }: { prefix: string }): React.JSX.Element {
  return (
    <GallerySection title="Fields" testID={`${prefix}-fields`}>
      <GalleryForm form={`KitGallery-${prefix}`} prefix={prefix} />
      <PersonasField selectedCount={3} placeholder="Recipients" onPress={() => undefined} />
      <ViewModeEmptyField label="Locations" type="location" />
    </GallerySection>
  );
}

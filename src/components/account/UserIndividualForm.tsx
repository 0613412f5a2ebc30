/*
 * Collects the customer's details and passes them on once they are valid. The form keeps the
 * values, while each input starts from `initialValues` and reports its changes back; `submit`
 * checks the whole record, stores the errors for the inputs to show and calls `formSubmit` when
 * there are none. The phone's digits also choose its mask, so the grouping follows the typing.
 */
import * as Device from 'expo-device';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { translate, type MessageKey } from '@/i18n';

import {
  hasErrors,
  startingValues,
  validateCustomerForm,
  type CustomerField,
  type CustomerFormErrors,
  type CustomerFormValues,
} from './customerForm';
import { isEmailCaretHidden } from './emailCaret';
import { hasCountryCode, phoneMaskFor } from './phoneMask';
import { TvTextInput } from './TvTextInput';
import { CustomButton } from '../buttons/CustomButton';

type Props = {
  /** Called with the values once they pass validation. */
  formSubmit: (values: CustomerFormValues) => void;
  /**
   * Read on the first render only: later changes reach neither the values nor the inputs, so the
   * form should mount once these are known.
   */
  initialValues?: CustomerFormValues;
  /**
   * Reaches the save button as its loading state, which holds back a second save while one runs.
   */
  isSubmiting: boolean;
  /**
   * Also makes the password required in validation, not just visible.
   */
  showPasswordField: boolean;
};

/**
 * The inputs take an empty text as no error.
 */
const errorText = (key: MessageKey | undefined) => (key ? translate(key) : '');

/** The customer's name, e-mail, phone and (when asked for) password, checked on save. */
export function UserIndividualForm({
  formSubmit,
  initialValues,
  isSubmiting,
  showPasswordField,
}: Props) {
  // Given values are not filled up: a phone absent from them stays undefined until typed, hence
  // the `?? ''` where the mask is chosen.
  const [values, setValues] = useState(() => startingValues(initialValues));
  const [errors, setErrors] = useState<CustomerFormErrors>({});
  // The mask groups Brazilian numbers; a phone loaded with a country code keeps every digit.
  const [wholePhone] = useState(() => hasCountryCode(initialValues?.phone ?? ''));
  // Merges into the latest values, so two changes before a render both survive. The handler keeps
  // the first argument, the text as shown; the phone input therefore passes on the second, its
  // digits.
  const setField = (field: CustomerField) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const submit = () => {
    // `found` is used below because `errors` still holds the previous result until the next
    // render.
    const found = validateCustomerForm(values, showPasswordField);
    setErrors(found);
    if (!hasErrors(found)) formSubmit(values);
  };

  return (
    <KeyboardAwareScrollView
      bottomOffset={24}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <TvTextInput
        label={translate('userIndividualFormFullName')}
        error={errorText(errors.name)}
        initialText={initialValues?.name}
        onChangeText={setField('name')}
      />
      <TvTextInput
        label={translate('userIndividualFormEmail')}
        keyboardType="email-address"
        error={errorText(errors.email)}
        initialText={initialValues?.email}
        autoCapitalize="none"
        caretHidden={isEmailCaretHidden(Platform.OS, Device.brand)}
        onChangeText={setField('email')}
      />
      <TvTextInput
        label={translate('userIndividualFormPhone')}
        error={errorText(errors.phone)}
        initialText={initialValues?.phone}
        mask={wholePhone ? undefined : phoneMaskFor(values.phone ?? '')}
        keyboardType="phone-pad"
        onChangeText={(_, digits) => setField('phone')(digits)}
      />
      {showPasswordField ? (
        <TvTextInput
          label={translate('userIndividualFormPassword')}
          error={errorText(errors.password)}
          secureTextEntry
          onChangeText={setField('password')}
        />
      ) : null}
      <View style={styles.save}>
        <CustomButton
          text={translate('userIndividualFormSave')}
          loading={isSubmiting}
          onPress={submit}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  save: { marginTop: 8 },
});

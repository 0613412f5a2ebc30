/*
 * Loads the customer, then shows a spinner, a retry view or the edit form, depending on the
 * loading flag and on whether a customer was read. Raising the attempt counter runs the loading
 * effect again. A save compares the form's values with the loaded ones to choose what to send, and
 * reports the outcome in an alert while the form stays in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CustomerFormValues } from '@/components/account/customerForm';
import { UserIndividualForm } from '@/components/account/UserIndividualForm';
import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import { customersNuvemService } from '@/services';
import { chromeColors } from '@/theme';

import { LoadFailed } from './LoadFailed';
import { customerFormValuesOf, fieldsToSave, saveFailureMessage } from './userDataRules';

/** The signed-in customer's name, e-mail and phone, loaded on opening and saved on request. */
export function UserDataScreen() {
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Until the customer has been read there is no form: saving an empty one would erase data.
  const [customer, setCustomer] = useState<CustomerFormValues>();
  const [attempt, setAttempt] = useState(0);
  // Loading is switched on together with the new attempt, so the spinner replaces the retry view
  // while the request runs.
  const tryAgain = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    // Cleanup clears this flag, so an answer arriving after the screen has closed, or after a
    // newer attempt has begun, changes no state.
    let shown = true;
    customersNuvemService
      .getLoggedUserData()
      .then((record) => {
        if (shown) setCustomer(customerFormValuesOf(record));
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [attempt]);

  // Takes the loaded values as an argument because the form exists only once customer is defined.
  const save = (loaded: CustomerFormValues, values: CustomerFormValues) => {
    setSaving(true);
    // Both handlers go to a single then, so an error thrown while announcing success is not
    // reported as a failed save.
    customersNuvemService.updateLoggedUserData(fieldsToSave(loaded, values)).then(
      () => {
        setSaving(false);
        showAlert('', translate('userDataScreenSavedInformation'), [{ text: 'OK' }]);
      },
      (failure: unknown) => {
        setSaving(false);
        showAlert(translate('messageWarning'), translate(saveFailureMessage(failure)), [
          { text: 'OK' },
        ]);
      },
    );
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="user-data-loading">
        <ActivityIndicator size="large" color={chromeColors.accountSpinner} />
      </View>
    );
  }
  // Reached after a rejected request and also when the answer was not a customer record, since
  // both leave customer undefined.
  if (!customer) return <LoadFailed onTryAgain={tryAgain} />;
  return (
    <View style={styles.screen}>
      <UserIndividualForm
        formSubmit={(values) => save(customer, values)}
        initialValues={customer}
        isSubmiting={saving}
        showPasswordField={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.screen },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chromeColors.screen,
  },
});

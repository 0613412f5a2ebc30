import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the grid loads nothing: neither the first page's frames nor the spinner. */
export const gridSettled = () =>
  waitFor(() => {
    expect(screen.queryByTestId('product-grid-placeholders')).toBeNull();
    expect(screen.queryByTestId('product-grid-spinner')).toBeNull();
  });

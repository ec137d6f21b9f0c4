/*
 * Walks from the start page to the sign-in page and back inside a navigation container, taking the
 * presence of the "back" element as the sign of which page is up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignInStack } from '../SignInStack';

test('"LOG IN" opens the sign-in page, whose back arrow returns to the start', async () => {
  render(
    <NavigationContainer>
      <SignInStack />
    </NavigationContainer>,
  );

  expect(await screen.findByText('LOG IN')).toBeVisible();
  expect(screen.queryByTestId('back')).toBeNull();

  fireEvent.press(screen.getByTestId('signin-login'));
  fireEvent.press(await screen.findByTestId('back'));

  // Leaving the page may take more than one render, so its absence is polled for.
  await waitFor(() => expect(screen.queryByTestId('back')).toBeNull());
  expect(screen.getByText('LOG IN')).toBeVisible();
});

/*
 * Checks the error page in two steps: errorPageTexts as a plain function of the route parameters,
 * then the page itself in a stack navigator, where focus and going back can be seen. The rows
 * compare only the members they list, so a row about the button says nothing of the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationService } from '@/services/navigation/navigationService';
import { RootNavigationContainer } from '@/app/RootNavigationContainer';
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { ERROR_PAGE_BUTTON_ID, ErrorPage } from './ErrorPage';
import { errorPageTexts } from './errorPageTexts';

const DEFAULT_HINT = 'Please go back and verify your information. Press OK to try again.';

describe('errorPageTexts', () => {
  // Only a strict true switches the caller's message on, so 'yes' leaves the key path as the
  // message. The button parameter is a key as well: 'title' shows the page's title text. The
  // values 42 and {} are not strings and count as absent.
  it.each([
    [
      'no parameters',
      undefined,
      { message: 'Please go back, verify your information and try again.', buttonTitle: 'TRY AGAIN', hint: DEFAULT_HINT },
    ],
    [
      "the caller's own message",
      { errorMessage: 'The code could not be sent. Try again.', shouldUseErrorAsDefaultText: true },
      { message: 'The code could not be sent. Try again.', hint: DEFAULT_HINT },
    ],
    [
      'an unknown key without the switch',
      { errorMessage: 'noSuchKey', shouldUseErrorAsDefaultText: 'yes' },
      { message: 'errorOnboardingPage.errorMsg.noSuchKey', hint: DEFAULT_HINT },
    ],
    ['a button text of its own', { buttonMessage: 'title' }, { buttonTitle: "That Didn't Go As Planned." }],
    [
      'parameters of the wrong kind',
      { errorMessage: 42, buttonMessage: {} },
      { message: 'Please go back, verify your information and try again.', buttonTitle: 'TRY AGAIN' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(errorPageTexts(params)).toMatchObject(expected);
  });

  it('shows the provider error on two lines and speaks it on one', () => {
    const { message, hint } = errorPageTexts({ errorMessage: 'adobeAuthError' });
    expect(message).toMatch(/^Oh no! It looks like The Skyvane isn't part of your cable\/satellite plan\.\nContact your provider/);
    // The hint is a text entry of its own, not made from the message, so this line keeps the two
    // in step. A string pattern replaces the first line break only.
    expect(hint).toBe(message.replace('\n', ' '));
  });
});

describe('ErrorPage', () => {
  const Stack = createStackNavigator();
  const Home = placeholderPage('home');

  it('takes the focus on its one button, which goes back to the page that opened it', () => {
    render(
      <RootNavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="ErrorPage" component={ErrorPage} />
        </Stack.Navigator>
      </RootNavigationContainer>,
    );
    // The page is opened on top of home so that goBack has somewhere to return to; act lets it
    // render and take the focus before the queries run.
    act(() => navigationService.navigate('ErrorPage', { errorMessage: 'adobeAuthError' }));
    const button = screen.getByTestId(ERROR_PAGE_BUTTON_ID);
    expect(document.activeElement).toBe(button);
    // The spoken label has its own wording and differs from the visible title checked next.
    expect(button.getAttribute('aria-label')).toBe("That didn't go as planned");
    expect(screen.getByText("That Didn't Go As Planned.")).toBeTruthy();

    fireEvent.click(button);
    expect(navigationService.getCurrentRoute()).toBe('home');
  });
});

/*
 * Checks the shared interface parts by what a user or a screen reader finds: titles, roles,
 * disabled and busy states, and the callbacks that presses and typing reach. Each test renders one
 * part, or a small form around it, with mock callbacks. Where a part changes with its props, the
 * test renders it again in place, so the same instance has to move from one state to the other.
 */
import { useRef } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { ListFooter } from './ListFooter';
import { Screen } from './Screen';
import { TextField } from './TextField';

describe('Button', () => {
  test('a press calls onPress once', () => {
    const onPress = jest.fn();
    render(<Button title="Place Order" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
  });

  test.each<[string, { busy?: boolean; disabled?: boolean }]>([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('while %s it ignores presses and says so', (_, state) => {
    const onPress = jest.fn();
    render(<Button title="Place Order" onPress={onPress} testID="go" {...state} />);
    fireEvent.press(screen.getByTestId('go'));
    // A press on the title climbs to the nearest enabled handler above it, so this checks that the
    // label offers no way past the blocked button.
    fireEvent.press(screen.getByText('Place Order'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toBeDisabled();
    // Both states block presses, but only a request in progress is reported as busy; a button that
    // is merely disabled must not claim to be working.
    if (state.busy) expect(screen.getByTestId('go')).toBeBusy();
    else expect(screen.getByTestId('go')).not.toBeBusy();
  });

  test('shows the busy title while busy, and its own title again after', () => {
    render(<Button title="Place Order" busyTitle="Please wait" busy onPress={jest.fn()} />);
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    // Leaving out busy while keeping busyTitle shows that the busy flag, not the presence of a
    // second title, decides which text is drawn.
    screen.rerender(<Button title="Place Order" busyTitle="Please wait" onPress={jest.fn()} />);
    expect(screen.getByText('Place Order')).toBeTruthy();
  });
});

describe('TextField', () => {
  test('shows its error line only while it has an error', () => {
    render(<TextField label="Email" value="" onChangeText={jest.fn()} testID="email" />);
    expect(screen.queryByTestId('email-error')).toBeNull();
    screen.rerender(
      <TextField label="Email" value="" onChangeText={jest.fn()} testID="email" error="Invalid" />,
    );
    // The error line takes its testID from the field's own, email becoming email-error. The next
    // check finds the same text by its alert role.
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid');
  });

  test('reports typing and keeps the entry secure when asked', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Password" value="" onChangeText={onChangeText} secureTextEntry />);
    const field = screen.getByLabelText('Password');
    fireEvent.changeText(field, 'hunter2');
    expect(onChangeText).toHaveBeenCalledWith('hunter2');
    expect(field).toHaveProp('secureTextEntry', true);
  });

  test("the return key of one field can move focus to the next through the next's ref", () => {
    // Holds the password input outside the component, so the test can spy on the very object that
    // the form focuses.
    let next: TextInput | null = null;
    function Form() {
      const passwordRef = useRef<TextInput>(null);
      return (
        <View>
          <TextField
            testID="email"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <TextField
            testID="password"
            ref={(input) => {
              // One callback ref fills both holders: passwordRef for the form's own handler and
              // next for the test.
              passwordRef.current = input;
              next = input;
            }}
          />
        </View>
      );
    }
    render(<Form />);
    expect(next).not.toBeNull();
    // The spy has to be in place before the event, since the handler looks up focus on this object
    // when it runs. TypeScript does not follow assignments made inside callbacks and still takes
    // next for null, hence the cast through unknown.
    const focus = jest.spyOn(next as unknown as TextInput, 'focus');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  test('shows its lines and runs its action', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        picture={<Text>picture</Text>}
        title="No results found"
        message="Try using different filters."
        action={{ title: 'Change Filters', onPress }}
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change Filters' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws no button without an action', () => {
    render(<EmptyState title="Nothing here" />);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListFooter', () => {
  test('shows a spinner while loading, or the placeholder given instead', () => {
    render(<ListFooter loading testID="foot" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The placeholder takes the spinner's place rather than joining it, so the spinner count drops
    // from 1 to 0.
    screen.rerender(<ListFooter loading placeholder={<Text>rows</Text>} testID="foot" />);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test.each([
    ['at the end with a text', { end: true, endText: 'No more ads' }, 'No more ads'],
    ['at the end without a text', { end: true }, undefined],
    ['neither loading nor at the end', {}, undefined],
  ])('%s', (_, props, text) => {
    render(<ListFooter loading={false} testID="foot" {...props} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Only the row with an end text draws a footer. Reaching the end without a text, or being
    // idle, must leave no element with the testID at all.
    if (text) expect(screen.getByTestId('foot')).toHaveTextContent(text);
    else expect(screen.queryByTestId('foot')).toBeNull();
  });
});

describe('Screen', () => {
  test('a title draws the app header, whose back control calls onBack', () => {
    const onBack = jest.fn();
    render(
      <Screen title="Login" onBack={onBack} testID="shell">
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // The test never draws this control itself: passing a title is enough for Screen to supply a
    // header that has it.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a scrolling screen lets taps through while the keyboard is up', () => {
    render(
      <Screen scroll header={<Text>own header</Text>}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // With handled, a tap that a child takes reaches that child while the keyboard is open. Under
    // React Native's default, the first tap outside the input only closes the keyboard, so a
    // button would need a second one.
    expect(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' })).toBeTruthy();
  });
});

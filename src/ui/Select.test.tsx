/*
 * Checks `Select` through what a user sees and through its calls to `onDone`. The parent here
 * never feeds a reported value back, so `value` stays as first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

/**
 * The order matters: the tests expect positions by it, such as 2 for "Highest Price".
 */
const options = [
  { label: 'Newly Listed', value: 'new' },
  { label: 'Lowest Price', value: 'low' },
  { label: 'Highest Price', value: 'high' },
];

/**
 * Returns the mock so that each test can read what was reported.
 */
function renderSelect(value: string | undefined) {
  const onDone = jest.fn();
  render(
    <Select
      title="Sort By"
      placeholder="Pick one"
      options={options}
      value={value}
      onDone={onDone}
    />,
  );
  return onDone;
}

test('the field shows the chosen label, or the placeholder when nothing is chosen', () => {
  renderSelect('high');
  expect(screen.getByText('Highest Price')).toBeTruthy();
  // Removes the first field so that the second query sees only the new one.
  screen.unmount();
  renderSelect(undefined);
  expect(screen.getByText('Pick one')).toBeTruthy();
});

// The closers are functions because the sheet exists only once the test has rendered and opened
// it.
test.each([
  ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('select-backdrop'))],
])('closing by %s reports the option chosen in the sheet and its position', (_, close) => {
  const onDone = renderSelect('new');
  fireEvent.press(screen.getByTestId('select'));
  expect(screen.getByText('Sort By')).toBeTruthy();
  fireEvent.press(screen.getByText('Highest Price'));
  // A press on an option only marks it; the report waits for the close.
  expect(onDone).not.toHaveBeenCalled();
  close();
  expect(onDone).toHaveBeenCalledWith('high', 2);
  expect(screen.queryByText('Done')).toBeNull();
});

// The second round shows that reopening starts again from `value`.
test('a sheet closed without a choice reports the value it opened with, each time', () => {
  const onDone = renderSelect('low');
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Done'));
  }
  expect(onDone.mock.calls).toEqual([
    ['low', 1],
    ['low', 1],
  ]);
});

test('a number held as text marks the option of that number, and closing reports the option', () => {
  const onDone = jest.fn();
  render(
    <Select
      title="Brand"
      placeholder="Select a brand"
      options={[
        { label: 'Apple', value: 1 },
        { label: 'Samsung', value: 2 },
      ]}
      value={'2' as unknown as number}
      onDone={onDone}
    />,
  );
  expect(screen.getByText('Samsung')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select'));
  // Positions count from 0, so this is Samsung.
  expect(screen.getByTestId('select-option-1').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByText('Done'));
  // The number 2 from the option is reported, not the text '2' that was passed in.
  expect(onDone).toHaveBeenCalledWith(2, 1);
});

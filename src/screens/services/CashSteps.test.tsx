/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { model, sixAnswers } from '../../testing/deviceFixtures';
import { fakeAppTimers, renderNavigator } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { CashHardware } from './CashHardware';
import { CashQuality } from './CashQuality';
import { CashVariants } from './CashVariants';

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

/** The three steps in one stack, with a probe standing for the contact form. */
function openFlow(first: 'CashVariants' | 'CashQuality', item: object) {
  // CashHardware gets no initial params, because it must receive everything from the question
  // step.
  const steps = [
    { name: 'CashVariants', component: CashVariants, initialParams: { item } },
    { name: 'CashQuality', component: CashQuality, initialParams: { item } },
    { name: 'CashHardware', component: CashHardware },
  ];
  // The first entry is the screen the stack opens with, so starting at the questions means
  // swapping the first two steps.
  const view = renderNavigator(first === 'CashQuality' ? [steps[1], steps[0], steps[2]] : steps, [
    'CashInfo',
  ]);
  // A function rather than a value, so that each call reads the stack as it is at that moment.
  return { ...view, routes: () => view.nav.getRootState()?.routes.map((r) => r.name) };
}

/**
 * Screens further down the stack stay mounted, so the same testID can match more than once. The
 * last match belongs to the screen on top.
 */
const shownScreen = () => screen.getAllByTestId('step-continue').at(-1)!;
const pressContinue = () => fireEvent.press(shownScreen());
/**
 * Gathers the error lines of all mounted screens, so an empty array means that none of them shows
 * a message.
 */
const errorLine = () => screen.queryAllByTestId('step-error').map((node) => node.props.children);
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const chosen = (testID: string) =>
  screen.getAllByTestId(testID).at(-1)!.props.accessibilityState?.checked;

const withVariants = model(7, {
  name: 'Galaxy S22',
  has_variants: true,
  variants: [
    { id: 31, name: '128 GB' },
    { id: 32, name: '256 GB' },
  ],
});

/**
 * Works on a question screen that is already partly filled too, since a pick replaces the earlier
 * answer to the same question.
 */
function answerAll() {
  // Option ids in table order: the first option everywhere, then the picks of `sixAnswers`.
  press('q1-1');
  press('q2-2');
  press('q3-3');
  press('q4-3');
  press('q5-1');
  press('q6-3');
}

test('a variant must be chosen; its id, not its name, goes on with the item', () => {
  const flow = openFlow('CashVariants', withVariants);
  expect(screen.getByText('Galaxy S22')).toBeTruthy();
  expect(screen.getByText('Choose Variant')).toBeTruthy();
  expect(errorLine()).toEqual([]);
  // Complaining twice must still show one line, and a single choice afterwards must clear it
  // completely.
  pressContinue();
  pressContinue();
  expect(errorLine()).toEqual(['Please choose a variant']);
  press('variant-32');
  expect(errorLine()).toEqual([]);
  // Pressing the chosen variant again leaves it chosen: the boxes act like radio buttons, not like
  // the hardware toggles.
  press('variant-32');
  expect(chosen('variant-32')).toBe(true);
  pressContinue();
  expect(flow.routes()).toEqual(['CashVariants', 'CashQuality']);
  expect(flow.nav.getCurrentRoute()?.params).toEqual({ item: withVariants, variant: 32 });
});

// Both rows end in an empty list on the screen. With nothing to choose, the missing choice blocks
// Continue and the flow stays on this step.
test.each([
  ['an empty list', { has_variants: true, variants: [] }],
  ['no list at all', { has_variants: true }],
])('with %s of variants there are no boxes and "Continue" only complains', (_c, extra) => {
  const flow = openFlow('CashVariants', model(3, extra));
  expect(screen.queryAllByTestId(/^variant-/)).toHaveLength(0);
  pressContinue();
  expect(errorLine()).toEqual(['Please choose a variant']);
  expect(flow.routes()).toEqual(['CashVariants']);
});

test('the six questions: titles and options in order, two to a row', () => {
  openFlow('CashQuality', model(5));
  expect(screen.getByText('Tell Us About Your Phone')).toBeTruthy();
  const titles = [
    '1) Condition Of Your Phone',
    '2) Scratches on Screen',
    '3) Screen Condition',
    '4) Battery Status',
    '5) Body Damage',
    '6) Phone Back',
  ];
  const options = [
    ['Good', 'Normal', 'Bad'],
    ['Scratchless', 'Minor', 'Major'],
    ['Fine', 'Broken', 'Not Working'],
    ['Good', 'Normal', 'Bad'],
    ['No Dents', 'Minor', 'Major'],
    ['Normal', 'Cracked', 'Minor Scratches', 'Major Scratches'],
  ];
  titles.forEach((title, index) => {
    // The question ids count from one, so index 0 reads question-q1.
    const question = screen.getByTestId(`question-q${index + 1}`);
    type Child = { props: { label?: string; children?: unknown } };
    // The grid's children are the title and a nested array of boxes. Flattening them gives one
    // list, in which a box carries its words in label and the title in its children.
    const texts = (question.props.children as Child[][])
      .flat()
      .map((child) => child.props.label ?? child.props.children);
    expect(texts).toEqual([title, ...options[index]]);
  });
});

test('the error list: the first missing answer shows, answering moves on, "Continue" appends again', () => {
  const flow = openFlow('CashQuality', model(5));
  // All six questions are open, but only the first message is shown. Answering q1 brings up the
  // message for q2.
  pressContinue();
  expect(errorLine()).toEqual(['Please select condition of your phone']);
  press('q1-1');
  expect(errorLine()).toEqual(['Please select scratches on screen']);
  // Both presses report the five open questions again. Answering one must remove every copy of its
  // message, or the line would not be empty after q6.
  pressContinue();
  pressContinue();
  press('q2-1');
  press('q3-1');
  press('q4-1');
  press('q5-1');
  expect(errorLine()).toEqual(['Please select phone back']);
  press('q6-1');
  expect(errorLine()).toEqual([]);
  // Completing the answers does not move on by itself; that takes another press on Continue.
  expect(flow.routes()).toEqual(['CashQuality']);
});

test('only one question unanswered: its message, gone once it is answered', () => {
  openFlow('CashQuality', model(5));
  press('q1-1');
  press('q2-1');
  press('q4-1');
  press('q5-1');
  press('q6-1');
  // Only q3 was skipped, so its message shows although later questions are already answered.
  pressContinue();
  expect(errorLine()).toEqual(['Please select screen condition']);
  press('q3-2');
  expect(errorLine()).toEqual([]);
});

test('equal option texts in two questions are answered apart', () => {
  openFlow('CashQuality', model(5));
  // "Good" is the first option of both q1 and q4. A choice matched by text alone, without its
  // question, would mark both boxes.
  press('q1-1');
  expect(chosen('q1-1')).toBe(true);
  expect(chosen('q4-1')).toBe(false);
});

test('a model without variants: no `variant` along the flow, answers as option texts', () => {
  const item = model(5);
  const flow = openFlow('CashQuality', item);
  answerAll();
  pressContinue();
  // The answers arrive as option texts beside the item, not nested under a key of their own.
  expect(flow.nav.getCurrentRoute()?.params).toEqual({ item, ...sixAnswers });
  expect(screen.getByText('Select If Any Of Them Not Working')).toBeTruthy();
  pressContinue();
  // The probe records the params it was opened with. Untouched choices go on as an empty list and
  // two false flags.
  expect(flow.seen.at(-1)).toEqual({
    name: 'CashInfo',
    params: { item, ...sixAnswers, hardwares: [], charger: false, box: false },
  });
});

test('hardware keeps the order of choosing; toggles go back off; a variant stays on', () => {
  const flow = openFlow('CashVariants', withVariants);
  press('variant-31');
  pressContinue();
  answerAll();
  pressContinue();
  // Reads the labels from the grid's children, so the order of the boxes is checked along with
  // their names.
  const names = screen
    .getByTestId('hardware-grid')
    .props.children.map((box: { props: { label: string } }) => box.props.label);
  expect(names).toEqual([
    'Microphone',
    'Speaker',
    'Camera',
    'Audio Receiver',
    'Bluetooth',
    'Charging Port',
    'Wifi Signal',
    'Face ID',
    'Fingerprint',
    'Heat Up',
  ]);
  // Camera goes on, Microphone goes on, Camera goes off, Wifi Signal goes on and Camera comes
  // back. Removing and adding again puts Camera at the end, which gives Microphone, Wifi Signal,
  // Camera.
  press('hardware-3');
  press('hardware-1');
  press('hardware-3');
  press('hardware-7');
  press('hardware-3');
  // Two presses cancel each other out, so the charger ends as false while the box, pressed once,
  // ends as true.
  press('toggle-charger');
  press('toggle-charger');
  press('toggle-box');
  pressContinue();
  expect(flow.seen.at(-1)?.params).toEqual({
    item: withVariants,
    variant: 31,
    ...sixAnswers,
    hardwares: ['Microphone', 'Wifi Signal', 'Camera'],
    charger: false,
    box: true,
  });
});

test('a chosen hardware icon is white, the others "#222222"', () => {
  openFlow('CashQuality', model(5));
  answerAll();
  pressContinue();
  press('hardware-2');
  // The icon is found by its size of 35. The query throws unless exactly one element inside the
  // box matches.
  const iconOf = (id: string) =>
    within(screen.getAllByTestId(`hardware-${id}`).at(-1)!).UNSAFE_getByProps({ size: 35 });
  expect(iconOf('2').props.color).toBe(colors.onPrimary);
  expect(iconOf('1').props.color).toBe(colors.text);
});

test('going back to an earlier step shows its choices and message as they were', () => {
  const flow = openFlow('CashQuality', model(5));
  press('q1-2');
  pressContinue();
  answerAll();
  // answerAll has just set q1 to its first option, so the second option is picked again to have a
  // choice that differs from the default picks.
  press('q1-2');
  pressContinue();
  press('hardware-5');
  // Going back removes the hardware screen, while the question screen below it stayed mounted with
  // its state. The next Continue therefore opens a new hardware screen with nothing chosen.
  act(() => flow.nav.goBack());
  expect(chosen('q1-2')).toBe(true);
  pressContinue();
  expect(chosen('hardware-5')).toBe(false);
});

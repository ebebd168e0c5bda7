import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { renderInStack } from '../../testing/stackHarness';
import { useLatest } from './useLatest';
import { useLoad } from './useLoad';
import { useSubmit } from './useSubmit';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Settles a request inside act, so the updates it causes are flushed. */
const inAct = (settle: () => void = () => {}) => act(async () => settle());

describe('useLatest', () => {
  function Search({ requests }: { requests: ReturnType<typeof deferred<string>>[] }) {
    const latest = useLatest();
    const [shown, setShown] = useState('none');
    return (
      <>
        <Text testID="shown">{shown}</Text>
        <Pressable
          testID="ask"
          onPress={() => {
            const request = deferred<string>();
            requests.push(request);
            latest.run(() => request.promise, {
              onSuccess: setShown,
              onError: () => setShown('failed'),
            });
          }}
        />
      </>
    );
  }

  test('a reply that a newer request superseded is dropped, whichever comes first', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    render(<Search requests={requests} />);
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('ask'));
    await inAct(() => requests[1].resolve('second'));
    await inAct(() => requests[0].resolve('first'));
    expect(screen.getByTestId('shown')).toHaveTextContent('second');
  });

  test('a failure of a superseded request changes nothing', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    render(<Search requests={requests} />);
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('ask'));
    requests[0].reject(new Error('gone'));
    await inAct(() => requests[1].resolve('second'));
    expect(screen.getByTestId('shown')).toHaveTextContent('second');
  });

  test('nothing is applied after unmount', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    const onSuccess = jest.fn();
    function Once() {
      const latest = useLatest();
      return (
        <Pressable
          testID="ask"
          onPress={() => {
            const request = deferred<string>();
            requests.push(request);
            latest.run(() => request.promise, { onSuccess });
          }}
        />
      );
    }
    const { unmount } = render(<Once />);
    fireEvent.press(screen.getByTestId('ask'));
    unmount();
    await inAct(() => requests[0].resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useLoad', () => {
  test('shows loading, then the data; a reload drops the reply it superseded', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    function Loaded() {
      const load = useLoad(() => {
        const request = deferred<string>();
        requests.push(request);
        return request.promise;
      }, []);
      return (
        <>
          <Text testID="state">{`${load.status}:${load.data ?? ''}`}</Text>
          <Pressable testID="reload" onPress={load.reload} />
        </>
      );
    }
    renderInStack([{ name: 'Loaded', component: Loaded }]);
    await inAct();
    expect(screen.getByTestId('state')).toHaveTextContent('loading:');
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('reload'));
    await inAct(() => requests[1].resolve('new'));
    await inAct(() => requests[0].resolve('old'));
    expect(screen.getByTestId('state')).toHaveTextContent('done:new');
    expect(requests).toHaveLength(2);
  });

  test('a failed load says so and keeps the data it had', async () => {
    let answer: () => Promise<string> = () => Promise.resolve('first');
    function Loaded() {
      const load = useLoad(() => answer(), []);
      return (
        <>
          <Text testID="state">{`${load.status}:${load.data ?? ''}`}</Text>
          <Pressable testID="reload" onPress={load.reload} />
        </>
      );
    }
    renderInStack([{ name: 'Loaded', component: Loaded }]);
    await inAct();
    expect(screen.getByTestId('state')).toHaveTextContent('done:first');
    answer = () => Promise.reject(new Error('down'));
    fireEvent.press(screen.getByTestId('reload'));
    await inAct();
    expect(screen.getByTestId('state')).toHaveTextContent('failed:first');
  });

  test("'focus' loads each time the screen comes into focus, 'mount' once", async () => {
    const counts = { mount: 0, focus: 0 };
    function Loaded() {
      useLoad(() => Promise.resolve(++counts.mount), []);
      useLoad(() => Promise.resolve(++counts.focus), [], { when: 'focus' });
      return <Text>loaded</Text>;
    }
    function Other() {
      return <Text>other</Text>;
    }
    const { nav } = renderInStack([
      { name: 'Loaded', component: Loaded },
      { name: 'Other', component: Other, later: true },
    ]);
    await inAct();
    act(() => nav.navigate('Other'));
    await inAct();
    act(() => nav.goBack());
    await inAct();
    expect(counts).toEqual({ mount: 1, focus: 2 });
  });
});

describe('useSubmit', () => {
  function Form({
    action,
    onSuccess,
  }: {
    action: (text: string) => Promise<string>;
    onSuccess?: (value: string) => void;
  }) {
    const [text, setText] = useState('typed');
    const { submit, pending } = useSubmit(action, { onSuccess });
    return (
      <>
        <TextInput
          testID="field"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => submit(text)}
        />
        <Pressable testID="send" onPress={() => submit(text)}>
          <Text>{pending ? 'Please wait' : 'Send'}</Text>
        </Pressable>
      </>
    );
  }

  test('one request while one runs, whether the button or the keyboard presses', async () => {
    const request = deferred<string>();
    const action = jest.fn(() => request.promise);
    render(<Form action={action} />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await inAct(() => request.resolve('ok'));
    expect(screen.getByText('Send')).toBeOnTheScreen();
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed submit frees the form and keeps what was typed', async () => {
    const action = jest.fn((text: string) => Promise.reject(new Error(text)));
    render(<Form action={action} />);
    fireEvent.changeText(screen.getByTestId('field'), 'kept');
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('field').props.value).toBe('kept');
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a reply after the screen closed runs no handler', async () => {
    const request = deferred<string>();
    const onSuccess = jest.fn();
    const { unmount } = render(<Form action={() => request.promise} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('send'));
    unmount();
    await inAct(() => request.resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an action that throws at once counts as a failed submit', async () => {
    const onError = jest.fn();
    function Thrower() {
      const { submit } = useSubmit(
        (): Promise<void> => {
          throw new Error('bad input');
        },
        { onError },
      );
      return <Pressable testID="send" onPress={() => submit()} />;
    }
    render(<Thrower />);
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

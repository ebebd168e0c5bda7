/*
 * Checks when the request hooks apply a reply, drop it or report a failure. Small components start
 * requests on mount, focus or press, and many tests keep each request in an array in starting
 * order, so an index names one request and the test can settle them in any order. The loading
 * tests then read a text that joins status and data, such as done:new. Components that use the
 * loading hooks are drawn with renderInStack because those hooks listen for screen focus;
 * useLatest and useSubmit need only a plain render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { absent, type Absent } from '../../api/decode';
import { renderInStack } from '../../testing/stackHarness';
import { useLatest } from './useLatest';
import { useListLoads } from './useListLoads';
import { useLoad } from './useLoad';
import { useSubmit } from './useSubmit';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return below; the exclamation marks tell TypeScript so.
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
            // The request is stored before run starts it, so requests[0] belongs to the first
            // press and requests[1] to the second.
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
    // The second press raised the generation to 2, so this reply matches and lands. The first
    // request still carries 1, so its later reply is dropped and the text stays at second.
    await inAct(() => requests[1].resolve('second'));
    await inAct(() => requests[0].resolve('first'));
    expect(screen.getByTestId('shown')).toHaveTextContent('second');
  });

  test('a failure of a superseded request changes nothing', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    render(<Search requests={requests} />);
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('ask'));
    // This rejection needs no act of its own: the first request carries generation 1 while the
    // current one is 2, so onError is skipped and no state changes. The act on the next line also
    // gives its handler time to run.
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
    // Unmounting clears the mounted flag and raises the generation, so the late reply fails both
    // checks. It must come before the request settles, or the handler would run as usual.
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
    // Lets the mount effects finish, so exactly one request is out before the reload is pressed.
    await inAct();
    expect(screen.getByTestId('state')).toHaveTextContent('loading:');
    expect(requests).toHaveLength(1);
    // The reload starts while the first load is still out. The status is already loading, so
    // nothing on screen changes, but the second request becomes the only one whose reply may land.
    fireEvent.press(screen.getByTestId('reload'));
    await inAct(() => requests[1].resolve('new'));
    await inAct(() => requests[0].resolve('old'));
    expect(screen.getByTestId('state')).toHaveTextContent('done:new');
    expect(requests).toHaveLength(2);
  });

  test('a failed load says so and keeps the data it had', async () => {
    // The component's fetch reads this variable when it is called, so a test can change the next
    // reply by assigning it, without drawing the component again.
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
    // The reload kept the old data while it ran, and the failure changes the status but copies
    // that data over, so the text goes from done:first through loading:first to failed:first.
    expect(screen.getByTestId('state')).toHaveTextContent('failed:first');
  });

  test("'focus' loads each time the screen comes into focus, 'mount' once", async () => {
    // Each fetch raises its own counter, so the counts are the number of loads started, whether or
    // not a reply has landed.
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
    // Loaded stays mounted beneath Other, so coming back gives it focus again without a new mount.
    // The focus count goes from 1 to 2, while the mount load has no changed deps to run it again.
    act(() => nav.navigate('Other'));
    await inAct();
    act(() => nav.goBack());
    await inAct();
    expect(counts).toEqual({ mount: 1, focus: 2 });
  });
  test("a 'layout' load starts before the screen's effects, even those declared ahead of it", async () => {
    const order: string[] = [];
    function Ordered() {
      useEffect(() => {
        order.push('effect');
      }, []);
      useLoad(() => {
        order.push('mount load');
        return Promise.resolve('b');
      }, []);
      useLoad(
        () => {
          order.push('layout load');
          return Promise.resolve('a');
        },
        [],
        { when: 'layout' },
      );
      return null;
    }
    renderInStack([{ name: 'Ordered', component: Ordered }]);
    await inAct();
    // React runs layout effects before passive ones, so the layout load comes first although it is
    // declared last. The other two are both passive effects and run in the order they are
    // declared.
    expect(order).toEqual(['layout load', 'effect', 'mount load']);
  });

  test('a reply decoded as absent is a failed load, and a reload brings the data', async () => {
    let answer: () => Promise<string | Absent> = () => Promise.resolve(absent);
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
    // An absent reply resolves its promise, yet useLatest passes it to onError. No earlier load
    // brought data, so nothing follows the colon.
    expect(screen.getByTestId('state')).toHaveTextContent('failed:');
    answer = () => Promise.resolve('here');
    fireEvent.press(screen.getByTestId('reload'));
    await inAct();
    expect(screen.getByTestId('state')).toHaveTextContent('done:here');
  });
});

describe('useListLoads', () => {
  type Reply = { items: string[] };
  type Request = ReturnType<typeof deferred<Reply | Absent>>;

  let requests: Request[] = [];
  // A fresh array for each test keeps index 0 for the focus load and index 1 for the mount load.
  // History reads the variable at each call, so it picks up the new array.
  beforeEach(() => {
    requests = [];
  });

  function History() {
    const loads = useListLoads(
      () => {
        // The focus, mount and retry loads all call this one function, so only the starting order
        // tells them apart.
        const request = deferred<Reply | Absent>();
        requests.push(request);
        return request.promise;
      },
      (reply: Reply) => reply.items,
    );
    return (
      <>
        <Text testID="view">{`${loads.view}:${loads.list.join(',')}`}</Text>
        <Pressable testID="retry" onPress={loads.retry} />
      </>
    );
  }

  const listOf = (...items: string[]) => ({ items });
  const failure = new Error('down');

  // The focus load starts first, then the mount load behind placeholders; each row settles them
  // in the order given and names what the screen then shows.
  test.each([
    [
      'focus list, then mount failure',
      [
        [0, listOf('a')],
        [1, failure],
      ],
      'list:a',
    ],
    [
      'mount failure, then focus list',
      [
        [1, failure],
        [0, listOf('a')],
      ],
      'list:a',
    ],
    [
      'focus failure, then mount list',
      [
        [0, failure],
        [1, listOf('b')],
      ],
      'list:b',
    ],
    [
      'both lists: the later answer decides',
      [
        [1, listOf('m')],
        [0, listOf('f')],
      ],
      'list:f',
    ],
    [
      'both answer empty',
      [
        [0, listOf()],
        [1, listOf()],
      ],
      'empty:',
    ],
    [
      'both fail',
      [
        [0, failure],
        [1, failure],
      ],
      'failed:',
    ],
    [
      'both absent',
      [
        [0, absent],
        [1, absent],
      ],
      'failed:',
    ],
    [
      'absent, then an empty list',
      [
        [1, absent],
        [0, listOf()],
      ],
      'empty:',
    ],
    [
      'a list, then an absent reply keeps it',
      [
        [0, listOf('a')],
        [1, absent],
      ],
      'list:a',
    ],
  ] as const)('%s', async (_name, steps, shown) => {
    renderInStack([{ name: 'History', component: History }]);
    await inAct();
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('view')).toHaveTextContent('placeholders:');
    // Each answer is flushed before the next is settled, so the hook counts them down one at a
    // time. In the row with a list and then an absent reply, the second leaves no load out and
    // sets failed, but replied is already true, so list:a stays.
    for (const [index, answer] of steps) {
      // Only an Error rejects. An absent reply resolves like a list does, so those rows check that
      // the hook itself turns it into a failure.
      await inAct(() =>
        answer instanceof Error ? requests[index].reject(answer) : requests[index].resolve(answer),
      );
    }
    expect(screen.getByTestId('view')).toHaveTextContent(shown);
  });

  test('placeholders stay until the mount load answers, even after the focus load', async () => {
    renderInStack([{ name: 'History', component: History }]);
    // The focus load is silent and does not lower the count of loads behind placeholders. That
    // count stays at 1 until the mount load answers, so even a reply that has landed stays hidden.
    await inAct(() => requests[0].resolve(listOf()));
    expect(screen.getByTestId('view')).toHaveTextContent('placeholders:');
    await inAct(() => requests[1].resolve(listOf('a')));
    expect(screen.getByTestId('view')).toHaveTextContent('list:a');
  });

  test('the failed view waits for every load, and "Try again" loads behind placeholders', async () => {
    renderInStack([{ name: 'History', component: History }]);
    // The mount load's failure ends the placeholders, but the focus load is still out, so failed
    // is not set and the view is a list with no rows. The next failure brings the number out to 0,
    // and only then does the failed view show.
    await inAct(() => requests[1].reject(failure));
    expect(screen.getByTestId('view')).toHaveTextContent('list:');
    await inAct(() => requests[0].reject(failure));
    expect(screen.getByTestId('view')).toHaveTextContent('failed:');
    // Retry raises the placeholder count from 0 to 1 at once, so the placeholders show before any
    // reply. Its load is the third one started, hence requests[2] below.
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('view')).toHaveTextContent('placeholders:');
    await inAct(() => requests[2].resolve(listOf('c')));
    expect(screen.getByTestId('view')).toHaveTextContent('list:c');
  });
});

test('the step before the mount load runs once, between the first focus load and the mount load', async () => {
  const order: string[] = [];
  function Ordered() {
    useListLoads(
      () => {
        order.push('load');
        // A promise that never settles keeps replies out of the test, so the order records only
        // when each load starts.
        return new Promise<{ items: string[] }>(() => {});
      },
      (reply) => reply.items,
      { beforeMountLoad: () => order.push('before') },
    );
    return null;
  }
  renderInStack([{ name: 'Ordered', component: Ordered }]);
  await inAct();
  // The focus effect is declared before the mount effect, so its load leaves first. The mount
  // effect then runs the extra step and sends its own load.
  expect(order).toEqual(['load', 'before', 'load']);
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
    // The button and the keyboard share this one submit, so a single guard covers both. The label
    // follows pending, which shows when the form is free again.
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
    // The guard is a ref set synchronously by the first press, so it holds whether or not the form
    // has been drawn again with pending set. This press and the next return before they reach the
    // action.
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await inAct(() => request.resolve('ok'));
    expect(screen.getByText('Send')).toBeOnTheScreen();
    // The reply released the guard, so this press starts a second request and the count goes from
    // 1 to 2.
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed submit frees the form and keeps what was typed', async () => {
    const action = jest.fn((text: string) => Promise.reject(new Error(text)));
    render(<Form action={action} />);
    fireEvent.changeText(screen.getByTestId('field'), 'kept');
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('field').props.value).toBe('kept');
    // The second press proves that the rejection released the guard; if it had stayed set, the
    // action would have been called only once.
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a reply after the screen closed runs no handler', async () => {
    const request = deferred<string>();
    const onSuccess = jest.fn();
    const { unmount } = render(<Form action={() => request.promise} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('send'));
    // When the reply lands after this, the hook releases its guard but returns before it sets
    // state or calls a handler.
    unmount();
    await inAct(() => request.resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a reply decoded as absent counts as a failed submit', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    function Sender() {
      // The promise resolves, so only the check for an absent value sends this reply to onError
      // instead of onSuccess.
      const { submit } = useSubmit(() => Promise.resolve(absent), { onSuccess, onError });
      return <Pressable testID="send" onPress={() => submit()} />;
    }
    render(<Sender />);
    await inAct(() => fireEvent.press(screen.getByTestId('send')));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('an action that throws at once counts as a failed submit', async () => {
    const onError = jest.fn();
    function Thrower() {
      const { submit } = useSubmit(
        (): Promise<void> => {
          // This throws before any promise exists. The hook catches it and turns it into a
          // rejected promise, so it takes the same path as a failed request: the guard is released
          // and onError runs once, instead of the error escaping through the press.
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

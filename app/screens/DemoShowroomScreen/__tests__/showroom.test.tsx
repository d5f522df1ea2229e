/*
 * Pins two things: the content and order of the demo records that feed the drawer, and the timing
 * of scroll retries. The record tests read the real `Demos` array, so adding, renaming or
 * reordering a use case means changing the expected lists too. The retry tests run on fake timers
 * and log each callback into one array, which lets a single assertion check both what ran and in
 * which order.
 */
import { Demos } from '../demos';
import { drawerEntries } from '../DemoShowroomScreen';
import { createScrollRetry } from '../scrollRetry';
import { iconNames } from '../../../components/Icon';

describe('records index', () => {
  it('lists the ten records in order, with their use cases', () => {
    expect(drawerEntries(Demos).map((e) => [e.name, e.useCases.length])).toEqual([
      ['Icon', 4],
      ['TextField', 3],
      ['Toggle', 4],
      ['Button', 1],
      ['ListItem', 7],
      ['Card', 5],
      ['AutoImage', 3],
      ['Text', 5],
      ['Header', 5],
      ['EmptyState', 3],
    ]);
  });

  // The Button record holds one plain View without a `name` prop, so its drawer entry is a list
  // with a single undefined, not an empty list.
  it.each([
    ['ListItem', ['Height', 'Separators', 'Icons', 'Custom Left/Right Components', 'Passing Content', 'Integrating w/ FlatList', 'Styling']],
    ['Button', [undefined]],
    ['Toggle', ['Variants', 'Statuses', 'Passing Content', 'Styling']],
  ])('the drawer entry of %s names %j', (name, useCases) => {
    expect(drawerEntries(Demos).find((e) => e.name === name)?.useCases).toEqual(useCases);
  });

  // Relies on Icon being the first record and on the icon grid being its first use case. It also
  // needs the mapped cells to be the sole child there, since a sibling would nest the array and
  // hide the keys.
  it('shows one icon cell per registry name, in the registry order', () => {
    const icons = Demos[0].data[0];
    const cells = (icons.props as { children: { key: string }[] }).children.map((c) => c.key);
    expect(cells).toEqual(iconNames);
  });
});

describe('scroll retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay is fixed at 50 ms, so each test advances the clock by that much to let a pending
  // retry fire.
  function setUp(maxRetries = 3) {
    const calls: string[] = [];
    const retry = createScrollRetry({
      scrollToEnd: () => calls.push('end'),
      scrollTo: (i) => calls.push(`to ${i}`),
      giveUp: () => calls.push('gave up'),
      maxRetries,
      delayMs: 50,
    });
    return { calls, retry };
  }

  it('goes to the end at once and tries the same position 50 ms later', () => {
    const { calls, retry } = setUp();
    retry.failed(17);
    expect(calls).toEqual(['end']);
    jest.advanceTimersByTime(49);
    expect(calls).toEqual(['end']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['end', 'to 17']);
  });

  // With two retries allowed, the first two failures each give an 'end' and a 'to 9'. The third
  // goes straight to 'gave up', without another scroll to the end.
  it('stops after the last allowed retry fails, says so once, and schedules nothing more', () => {
    const { calls, retry } = setUp(2);
    for (let i = 0; i < 3; i++) {
      retry.failed(9);
      jest.advanceTimersByTime(50);
    }
    expect(calls).toEqual(['end', 'to 9', 'end', 'to 9', 'gave up']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The limit of 1 is used up by the first failure, so the second gives up. After the reset, 4
  // gets its own retry, and the missing 'to 3' shows that the earlier timer never fired.
  it('a new jump counts its failures afresh', () => {
    const { calls, retry } = setUp(1);
    retry.failed(3);
    retry.failed(3);
    retry.reset();
    retry.failed(4);
    jest.advanceTimersByTime(50);
    expect(calls).toEqual(['end', 'gave up', 'end', 'to 4']);
  });

  // Both failures scroll to the end at once, but the second replaces the first's timer, so 'to 1'
  // is absent. After `cancel`, the last failure leaves only its immediate 'end'.
  it('only the latest retry runs, and closing cancels it', () => {
    const { calls, retry } = setUp(5);
    retry.failed(1);
    retry.failed(2);
    jest.advanceTimersByTime(50);
    expect(calls).toEqual(['end', 'end', 'to 2']);
    retry.failed(3);
    retry.cancel();
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['end', 'end', 'to 2', 'end']);
  });
});

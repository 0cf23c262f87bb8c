import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

function Placeholder({ failed, retry }: { failed: boolean; retry(): void }) {
  return failed ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>failed</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

const Loaded = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;

describe('lazyComponent', () => {
  it('fetches again on retry and on the next drawing after a failure, and once after a success', async () => {
    let calls = 0;
    let answers = false;
    const Lazy = lazyComponent<{ name: string }>(() => {
      calls++;
      return answers ? Promise.resolve(Loaded) : Promise.reject(new Error('chunk failed'));
    }, Placeholder);

    const first = render(<Lazy name="a" />);
    await screen.findByText('failed');
    first.unmount();
    // A new drawing asks again: the failure was not kept.
    render(<Lazy name="b" />);
    await screen.findByText('failed');
    expect(calls).toBe(2);

    answers = true;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('loaded b')).toBeOnTheScreen();
    expect(calls).toBe(3);

    // Once in, it draws at once and is not fetched again.
    render(<Lazy name="c" />);
    expect(screen.getByText('loaded c')).toBeOnTheScreen();
    expect(calls).toBe(3);
  });

  it('shares one fetch among drawings made while it is on its way', async () => {
    let calls = 0;
    let resolve: (component: typeof Loaded) => void = () => undefined;
    const Lazy = lazyComponent<{ name: string }>(() => {
      calls++;
      return new Promise((done) => (resolve = done));
    }, Placeholder);
    render(
      <>
        <Lazy name="x" />
        <Lazy name="y" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    resolve(Loaded);
    expect(await screen.findByText('loaded x')).toBeOnTheScreen();
    expect(screen.getByText('loaded y')).toBeOnTheScreen();
    expect(calls).toBe(1);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';

// A phone's keyboard as each platform reports it: iOS before it moves, Android once it has.
const KEYBOARD = 336;
const [SHOW, HIDE] =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
// The keyboard's events as the platform would send them, to the listeners left on Keyboard.
const listeners = new Map<string, Set<(event: object) => void>>();
const send = (name: string, event: object) => act(() => listeners.get(name)?.forEach((listener) => listener(event)));
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: object) => void) => {
    const named = listeners.get(name) ?? new Set();
    listeners.set(name, named.add(listener));
    return { remove: () => named.delete(listener) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenY: 852 - height, screenX: 0, width: 394 },
  startCoordinates: { height: 0, screenY: 852, screenX: 0, width: 394 },
  duration: 250,
  easing: 'keyboard',
});

const flat = (node: { props: { style?: unknown } } | null) =>
  (StyleSheet.flatten(node?.props.style as never) ?? {}) as Record<string, unknown>;

/** The style of the dialog's frame around the field (the toolkit draws it in two views on iOS, one on Android). */
function frame(label: string): Record<string, unknown> {
  for (let at = screen.getByLabelText(label).parent; at; at = at.parent) {
    if (typeof at.type !== 'string' || flat(at).maxWidth === undefined) continue;
    let outer = at.parent;
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    return { ...flat(outer), ...flat(at) };
  }
  throw new Error('no dialog frame');
}

const FORMS = [
  ['support request', '/socialsupport', 'Add Request for Support', 'Whatsapp Number'],
  ['majlis announcement', '/upcomingmajlis', 'Add Majalis', 'Whatsapp Number'],
] as const;

describe.each(FORMS)(`the %s form on ${Platform.OS} with the keyboard up`, (_form, route, open, lowest) => {
  it('sits above the keyboard with its buttons, scrolls the focused field into view, and returns when it goes', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
    const window = Dimensions.get('window').height;
    await renderApp({ route, services: testServices({ content: recordingContent({}) }) });
    fireEvent.press(await screen.findByLabelText(open));
    const field = await screen.findByLabelText(lowest);
    const height = frame(lowest).maxHeight;
    expect(frame(lowest).marginBottom).not.toBe(KEYBOARD);

    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    send(SHOW, keyboardEvent(KEYBOARD));
    // Centred in the window with a foot margin of the keyboard: centred in the room above it.
    expect(frame(lowest).marginBottom).toBe(KEYBOARD);
    expect(frame(lowest).maxHeight).toBeLessThanOrEqual(window - KEYBOARD);
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(scrolled).toHaveBeenCalledWith(field, expect.any(Number), true);

    send(HIDE, keyboardEvent(0));
    expect(frame(lowest).marginBottom).not.toBe(KEYBOARD);
    expect(frame(lowest).maxHeight).toBe(height);
  });
});

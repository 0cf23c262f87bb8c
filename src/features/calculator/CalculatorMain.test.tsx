import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

const openCalculator = async () => {
  await renderApp({ route: '/calculator' });
  await screen.findByTestId('zakat-calculator');
};

function enterValue(asset: string, text: string) {
  fireEvent.press(screen.getByTestId(`asset-${asset}`));
  expect(screen.getByText(`Enter value for ${asset}`)).toBeOnTheScreen();
  if (text) fireEvent.changeText(screen.getByPlaceholderText('Enter value'), text);
  fireEvent.press(screen.getByText('Enter'));
}

const card = (asset: string) => screen.getByTestId(`asset-${asset}`);

describe('zakat calculator', () => {
  it('starts at 0.00, takes 2.5 percent of what is typed, and reads text that is no number as 0', async () => {
    await openCalculator();
    expect(screen.getByText('Tap on Assets to calculate Zakat')).toBeOnTheScreen();
    expect(screen.getAllByText('Value: 0.00')).toHaveLength(3);
    expect(screen.getAllByText('Zakat: 0.00')).toHaveLength(3);
    expect(screen.getByTestId('zakat-total')).toHaveTextContent('Total Zakat: 0.00');

    enterValue('Gold', '1000');
    enterValue('Silver', '200.5');
    enterValue('Cash', '40');
    expect(card('Gold')).toHaveTextContent('Value: 1000.00Zakat: 25.00', { exact: false });
    expect(card('Silver')).toHaveTextContent('Zakat: 5.01', { exact: false });
    expect(card('Cash')).toHaveTextContent('Zakat: 1.00', { exact: false });
    expect(screen.getByTestId('zakat-total')).toHaveTextContent('Total Zakat: 31.01');

    // Reopened, the field starts empty; closing without typing keeps the value.
    fireEvent.press(card('Gold'));
    expect(screen.getByPlaceholderText('Enter value')).toHaveDisplayValue('');
    fireEvent.press(screen.getByText('Enter'));
    expect(card('Gold')).toHaveTextContent('Value: 1000.00', { exact: false });

    enterValue('Silver', 'abc');
    expect(card('Silver')).toHaveTextContent('Value: 0.00Zakat: 0.00', { exact: false });
    enterValue('Cash', 'NaN');
    expect(screen.getByTestId('zakat-total')).toHaveTextContent('Total Zakat: 25.00');
  });

  it('updates the card behind the dialog on every change', async () => {
    await openCalculator();
    fireEvent.press(card('Gold'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter value'), '12');
    expect(card('Gold')).toHaveTextContent('Value: 12.00', { exact: false });
    fireEvent.changeText(screen.getByPlaceholderText('Enter value'), '');
    expect(card('Gold')).toHaveTextContent('Value: 0.00', { exact: false });
  });
});

describe('khums calculator', () => {
  it('shows a fifth of the whole savings, keeping the total through other text', async () => {
    await openCalculator();
    fireEvent.press(screen.getByText('Khums'));
    const total = await screen.findByTestId('khums-total');
    expect(total).toHaveTextContent('Total Khums: 0.0');
    const savings = screen.getByPlaceholderText('Enter Your Savings');
    fireEvent.changeText(savings, '100');
    expect(screen.getByTestId('khums-total')).toHaveTextContent('Total Khums: 20.0');
    fireEvent.changeText(savings, '7');
    expect(screen.getByTestId('khums-total')).toHaveTextContent('Total Khums: 1.4000000000000001');
    for (const text of ['', '7.5', 'seven']) fireEvent.changeText(savings, text);
    expect(screen.getByTestId('khums-total')).toHaveTextContent('Total Khums: 1.4000000000000001');
  });

  it('switching away and back starts each calculator afresh', async () => {
    await openCalculator();
    enterValue('Gold', '1000');
    fireEvent.press(screen.getByText('Khums'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Your Savings'), '100');
    fireEvent.press(screen.getByText('Zakat Calculator'));
    await screen.findByTestId('zakat-calculator');
    expect(screen.getAllByText('Value: 0.00')).toHaveLength(3);
    fireEvent.press(screen.getByText('Khums'));
    expect(await screen.findByTestId('khums-total')).toHaveTextContent('Total Khums: 0.0');
  });
});

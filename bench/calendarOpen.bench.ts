import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '../src/data/database/DocumentDatabase';
import { Timestamp } from '../src/data/database/Timestamp';
import { renderApp } from '../src/test/renderApp';
import { fakeContent, testServices } from '../src/test/testServices';

// The calendar screen opened from its home tile on a collection of 500 days with events, today among them.
it('times the calendar opening with 500 events', async () => {
  const today = new Date();
  const documents: Record<string, DocumentData> = {};
  for (let i = 0; i < 500; i++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 250 + i, 12);
    documents[`cal-${String(i).padStart(3, '0')}`] = {
      docID: `cal-${i}`,
      date: Timestamp.fromDate(day),
      events: [{ eventTitle: `Event ${i}`, eventDescp: `Description of event ${i}` }],
    };
  }
  const services = testServices({ content: fakeContent({ islamic_calender: documents }) });
  await renderApp({ route: '/home', services });
  const times: number[] = [];
  for (let run = 0; run < 7; run++) {
    const tile = await screen.findByTestId('tile-/eventclender');
    const started = performance.now();
    fireEvent.press(tile);
    await screen.findByText('Event Title:   Event 250', undefined, { timeout: 10_000, interval: 5 });
    times.push(performance.now() - started);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await screen.findByTestId('feature-grid');
  }
  const measured = times.slice(2).sort((a, b) => a - b);
  process.stdout.write(
    `calendar opening with 500 events (tile tapped → today's event listed, test renderer): median ${measured[2]!.toFixed(0)} ms (${measured[0]!.toFixed(0)}–${measured[4]!.toFixed(0)}), 5 runs after 2 warm-ups\n`,
  );
});

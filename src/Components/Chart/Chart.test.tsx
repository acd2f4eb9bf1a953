/*
 * Checks that a chart with fewer than two points shows a hint in place of the line and its title.
 */
import { screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { Chart } from './Chart';
import { ChartItem } from './ChartAs';

describe('progress chart', () => {
  // The extra brackets keep each list, one empty and one with a single item, as one argument.
  it.each([[[]], [[new ChartItem('01-03-2024', 80, '')]]])(
    'asks for two logs with %j, without a title',
    async (items) => {
      renderWeergave(await zetWeergaveTestOp(), <Chart items={items} titel="Gewicht" yFormatter={String} />);
      screen.getByText('Je dient tenminste twee keer te loggen om je voortgang te visualiseren');
      expect(screen.queryByText('Gewicht')).toBeNull();
    },
  );
});
